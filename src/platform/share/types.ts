/** What the share sheet shows. */
export interface ShareContent {
  title?: string;
  message: string;
  url?: string;
}

export interface ShareOptions {
  /** The subject line, for apps that take one (mail). */
  subject?: string;
  dialogTitle?: string;
}

/** The system share sheet. */
export interface ShareContract {
  /** Opens the sheet; resolves once the system has taken the request. */
  share(content: ShareContent, options?: ShareOptions): Promise<void>;
}
