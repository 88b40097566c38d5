/** How an auth session ended: back on the return address, or closed without it. */
export type AuthSessionResult =
  | { type: 'success'; url: string }
  | { type: 'cancel' }
  | { type: 'dismiss' }
  | { type: 'opened' }
  | { type: 'locked' };

export interface AuthSessionOptions {
  /** A private session: no cookies shared with the browser. */
  ephemeral: boolean;
  noReferrer: boolean;
  showTitle: boolean;
  hideAddressBarOnScroll: boolean;
  shareAction: boolean;
  closeOnRedirect: boolean;
  showInRecents: boolean;
  headers: Record<string, string>;
}

export interface BrowserOptions {
  showTitle: boolean;
  hideAddressBarOnScroll: boolean;
  shareAction: boolean;
  closeOnRedirect: boolean;
  closeButton: boolean;
  readerMode: boolean;
  animated: boolean;
  presentation: 'fullScreen';
  modal: boolean;
  headers: Record<string, string>;
}

export interface InAppBrowserContract {
  /** Whether the device offers an in-app browser. */
  isAvailable(): Promise<boolean>;
  /** Opens an auth session that ends on a return to `returnUrl` or when the user closes it. */
  openAuthSession(
    url: string,
    returnUrl: string,
    options: AuthSessionOptions,
  ): Promise<AuthSessionResult>;
  /** Opens a page; resolves when the user closes it. */
  open(url: string, options: BrowserOptions): Promise<void>;
  /** Closes whatever the in-app browser shows. */
  close(): void;
}
