/** Properties sent with a survey screen event. */
export type ScreebProperties = Record<string, string | number | boolean>;

/** What the app uses of the survey service. */
/** The properties a user is identified with. */
export type ScreebIdentityProperties = Record<string, string | number | boolean>;

export interface ScreebContract {
  close(): void;
  /** Starts the service on a channel, anonymous or for one user with their properties. */
  start(channelId: string, userId?: string, properties?: ScreebIdentityProperties): void;
  /** Switches the service's own debug output. */
  debug(enabled: boolean): void;
  /** Switches the debug output of the survey targeting. */
  debugTargeting(enabled: boolean): void;
  /** Tells the survey service which screen the user is on; surveys may target it. */
  trackScreen(name: string, properties?: ScreebProperties): void;
}
