/** What the app asks of the customer-engagement service. */
export interface BrazeContract {
  changeUser(userId: string): void;
  setEmail(email: string): void;
  registerPushToken(token: string): void;
  logCustomEvent(name: string, properties: Record<string, unknown>): void;
  /** The service's id of this device. */
  getDeviceId(): Promise<string>;
}
