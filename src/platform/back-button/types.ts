/** A back-button listener: true swallows the press, false lets the usual handling run. */
export type BackPressHandler = () => boolean;

/** The device's hardware back button. */
export interface BackButtonContract {
  /** Adds a listener (the newest is asked first); returns its remover. */
  addListener(handler: BackPressHandler): () => void;
}
