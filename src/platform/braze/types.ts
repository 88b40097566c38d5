/** The service's push subscription state that the app sets. */
export type BrazePushSubscription = 'optedin' | 'unsubscribed';

/**
 * A content card as the service hands it over: the fields are the service's and unchecked
 * (the notification centre reads them through its own reader).
 */
export interface BrazeContentCard {
  id?: unknown;
  extras?: unknown;
  [field: string]: unknown;
}

/** What the app asks of the customer-engagement service. */
export interface BrazeContract {
  changeUser(userId: string): void;
  setEmail(email: string): void;
  registerPushToken(token: string): void;
  logCustomEvent(name: string, properties: Record<string, unknown>): void;
  /** The service's id of this device. */
  getDeviceId(): Promise<string>;
  /** The service's own push events (received, opened); the record is the service's. */
  subscribeToPushEvents(listener: (event: unknown) => void): () => void;
  setPushNotificationSubscription(state: BrazePushSubscription): void;
  /** The content cards the service holds on this device. */
  getCachedContentCards(): Promise<BrazeContentCard[]>;
  /** The content cards fetched from the service. */
  getContentCards(): Promise<BrazeContentCard[]>;
  /** Asks for fresh cards; they come with the next content-card update. */
  requestContentCardsRefresh(): void;
  logContentCardImpression(cardId: string): void;
  logContentCardClicked(cardId: string): void;
  logContentCardDismissed(cardId: string): void;
  /**
   * Listens to the service's content-card updates; the event is the service's record, its
   * `cards` the new list. Returns the remover.
   */
  subscribeToContentCardsUpdates(listener: (event: unknown) => void): () => void;
  /** Listens to the service's authentication errors; returns the remover. */
  subscribeToSdkAuthenticationErrors(listener: (event: unknown) => void): () => void;
}
