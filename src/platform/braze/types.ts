/** What the app asks of the customer-engagement service. */
export interface BrazeContract {
  changeUser(userId: string): void;
  setEmail(email: string): void;
  registerPushToken(token: string): void;
  logCustomEvent(name: string, properties: Record<string, unknown>): void;
  /** The service's id of this device. */
  getDeviceId(): Promise<string>;
  /** The content cards the service holds for this device (each with an id and its extras). */
  getCachedContentCards(): Promise<BrazeContentCard[]>;
  /** Listens to the service's content-card updates; returns the remover. */
  subscribeToContentCardsUpdates(listener: () => void): () => void;
}

/** A content card as the service caches it. */
export interface BrazeContentCard {
  id?: unknown;
  extras?: unknown;
  [field: string]: unknown;
}
