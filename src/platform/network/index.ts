import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Network, NetworkState } from './types';

export type { Network, NetworkState } from './types';

const toState = (state: NetInfoState): NetworkState => ({ connected: state.isConnected });

export const network: Network = {
  getState: async () => toState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
};
