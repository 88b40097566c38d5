/** One numbered custom variable of a screen view. */
export interface ContentsquareCustomVar {
  index: number;
  key: string;
  value: string | null | undefined;
}

/** What the app uses of the session-analytics SDK for screen views. */
export interface ContentsquareContract {
  optIn(): void;
  sendScreenName(name: string, customVars: ContentsquareCustomVar[]): void;
}
