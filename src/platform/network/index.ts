/*
 * Adapts NetInfo to the app's contract: single reads and change reports pass through one mapper,
 * which keeps only `isConnected`, null included.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkContract, NetworkState } from './types';

export type { NetworkContract, NetworkState } from './types';

const toState = (state: NetInfoState): NetworkState => ({ connected: state.isConnected });

export const network: NetworkContract = {
  getState: async () => toState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
};
