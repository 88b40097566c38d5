/** Properties sent with a survey screen event. */
export type ScreebProperties = Record<string, string | number | boolean>;

/** What the app uses of the survey service. */
export interface ScreebContract {
  close(): void;
  /** Tells the survey service which screen the user is on; surveys may target it. */
  trackScreen(name: string, properties?: ScreebProperties): void;
}
