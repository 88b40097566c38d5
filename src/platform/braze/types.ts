/** The service's push subscription state that the app sets. */
export type BrazePushSubscription = 'optedin' | 'unsubscribed';

/** One content card as the service hands it over; every field may be missing. */
export interface BrazeContentCard {
  id?: string;
  title?: string;
  cardDescription?: string;
  image?: string;
  type?: string;
  url?: string;
  pinned?: boolean;
  created?: number;
  clicked?: boolean;
  isControl?: boolean;
  extras?: Record<string, string>;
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
  addPushEventListener(listener: (event: unknown) => void): () => void;
  setPushNotificationSubscription(state: BrazePushSubscription): void;
  /** The cards the service holds on the device; the value is the service's. */
  getCachedContentCards(): Promise<unknown>;
  /** The cards fetched from the service. */
  getContentCards(): Promise<unknown>;
  /** Asks for fresh cards; they come through the cards-updated listener. */
  requestContentCardsRefresh(): void;
  logContentCardImpression(cardId: string): void;
  logContentCardClicked(cardId: string): void;
  logContentCardDismissed(cardId: string): void;
  /** The cards-updated event; its record holds the `cards` list. */
  addContentCardsUpdatedListener(listener: (event: unknown) => void): () => void;
  addSdkAuthenticationErrorListener(listener: (event: unknown) => void): () => void;
}
