/** One report of the device's network state; `connected` is null while unknown. */
export interface NetworkState {
  connected: boolean | null;
}

/** What the app uses of the network state. */
export interface NetworkContract {
  /** The current state, asked once. */
  getState(): Promise<NetworkState>;
  /** Calls `listener` on every change; answers the unsubscriber. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}
