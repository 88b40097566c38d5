/** What the app uses of the phone store's in-app review. */
export interface InAppReviewContract {
  /**
   * Starts the store's review flow and calls back once: true when the flow was asked for,
   * false when the store offers none or asking failed. Whether the store shows its dialog is
   * the store's choice.
   */
  rate(callback: (result: boolean) => void): void;
}
