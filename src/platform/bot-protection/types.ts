import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** The bot-protection SDK's interceptor for one HTTP client, as the app uses it. */
export interface BotProtectionInterceptor {
  /** Yields the configuration to send. */
  requestAdapter(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig>;
  /** Notes an answer for the SDK's own event tracking; nothing waits for it. */
  eventHandler(response: AxiosResponse): void;
  /**
   * Solves a bot-protection block when it can (challenge, cookie, one more sending through the
   * client) and yields that outcome; otherwise fails with the failure.
   */
  responseAdapter(error: AxiosError): Promise<AxiosResponse>;
}

export interface BotProtectionContract {
  /** The SDK's key, set once at start. */
  setSdkKey(key: string): void;
  createInterceptor(client: AxiosInstance): BotProtectionInterceptor;
  /** The bot-protection cookie the SDK has kept for the site pages, or null. */
  getStoredCookie(): Promise<string | null>;
  /**
   * Hands the SDK's cookie store a page's cookie text; it keeps only its own cookie
   * ("datadome") out of it.
   */
  storeCookies(cookieText: string): void;
}
