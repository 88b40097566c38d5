/** A back-button listener: true swallows the press, false lets the usual handling run. */
export type BackPressHandler = () => boolean;

/** The device's hardware back button. */
export interface BackButtonContract {
  /** Adds a listener (the newest is asked first); returns its remover. */
  addListener(handler: BackPressHandler): () => void;
  /**
   * What a press that no listener swallows does (null: nothing). Android's navigation goes back
   * by itself there; a browser, which has no such button, runs this handler instead.
   */
  setDefaultHandler(handler: (() => void) | null): void;
  /** Closes the app (Android leaves it to the launcher). */
  exitApp(): void;
}
