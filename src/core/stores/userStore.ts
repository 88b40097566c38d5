/*
 * Keeps which page the account tab shows, 'ACCOUNT' until it is changed.
 */
import { create } from 'zustand';

import { createSelectors } from './createSelectors';

export type AccountTabPage = 'ACCOUNT' | 'LOGIN';

interface UserState {
  accountTabPageActive: AccountTabPage;
  setActiveAccountTabPage: (page: AccountTabPage) => void;
}

export const useUserStore = createSelectors(
  create<UserState>()((set) => ({
    accountTabPageActive: 'ACCOUNT',
    setActiveAccountTabPage: (accountTabPageActive) => set({ accountTabPageActive }),
  })),
);

/**
 * Read once at load, so the hook below returns the same object at each render and subscribes to
 * nothing.
 */
const userActions = { setActiveAccountTabPage: useUserStore.getState().setActiveAccountTabPage };

export const useUserActions = () => userActions;
