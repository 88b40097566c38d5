/** What the app uses of the bot-protection SDK at start. */
export interface DataDomeContract {
  setSdkKey(key: string): void;
}
