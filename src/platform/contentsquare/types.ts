import type { ComponentType, ReactNode } from 'react';

/** One numbered custom variable of a screen view. */
export interface ContentsquareCustomVar {
  index: number;
  key: string;
  value: string | null | undefined;
}

/** What the app uses of the session-analytics SDK. */
export interface ContentsquareContract {
  /** Wraps views whose content session replays must never show (an e-mail address, say). */
  Mask: ComponentType<{ children?: ReactNode }>;
  start(): void;
  setDefaultMasking(masked: boolean): void;
  optIn(): void;
  optOut(): void;
  sendScreenName(name: string, customVars: ContentsquareCustomVar[]): void;
  /** Calls `listener` with each new session-replay link; answers the unsubscriber. */
  onSessionReplayLinkChange(listener: (link: string) => void): () => void;
}
