import type { NetworkContract, NetworkState } from './types';

/** A network that a test switches on and off; every subscriber hears each report. */
const listeners = new Set<(state: NetworkState) => void>();
let current: NetworkState = { connected: true };

export const netFake = {
  /** Sets the state the next read answers, without a report. */
  set(next: NetworkState): void {
    current = next;
  },
  /** Sets the state and reports it to every subscriber. */
  emit(next: NetworkState): void {
    current = next;
    for (const listener of [...listeners]) listener(next);
  },
};

export const recordingNetwork: NetworkContract = {
  getState: async () => current,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** What `jest.mock` of the network layer hands out. */
export const recordingNetworkModule = { network: recordingNetwork, netFake };
