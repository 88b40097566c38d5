import { create } from 'zustand';

import { createSelectors } from './createSelectors';

interface AnnounceState {
  /** The id of the last ad opened from a site link. */
  announce: string;
  setAnnounce: (announce: string) => void;
}

export const useAnnounceStore = createSelectors(
  create<AnnounceState>()((set) => ({
    announce: '',
    setAnnounce: (announce) => set({ announce }),
  })),
);

const announceActions = { setAnnounce: useAnnounceStore.getState().setAnnounce };

export const useAnnounceActions = () => announceActions;
