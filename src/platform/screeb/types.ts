/** What the app uses of the survey service. */
export interface ScreebContract {
  close(): void;
}
