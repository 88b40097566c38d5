/*
 * Keeps one web-view failure record in a zustand store; updates replace the whole record, and a
 * reset puts the shared empty one back.
 */
import { create } from 'zustand';

import { applyUpdate, createSelectors, type Update } from './createSelectors';

/** The web-view failure on display; one for the whole app. */
export interface WebViewErrorRecord {
  /** The web view's error event, null when none. */
  error: unknown;
  url: string;
  screen: string;
}

/**
 * Frozen because the initial state and every reset share this one object: an edit in place would
 * otherwise show up after later resets.
 */
export const NO_WEBVIEW_ERROR: WebViewErrorRecord = Object.freeze({
  error: null,
  url: '',
  screen: '',
});

interface ErrorState {
  error: WebViewErrorRecord;
  setError: (update: Update<WebViewErrorRecord>) => void;
  initError: () => void;
}

export const useErrorStore = createSelectors(
  create<ErrorState>()((set, get) => ({
    error: NO_WEBVIEW_ERROR,
    setError: (update) => set({ error: applyUpdate(update, get().error) }),
    initError: () => set({ error: NO_WEBVIEW_ERROR }),
  })),
);

/**
 * Taken once at load, so `useErrorActions` subscribes to nothing and returns the same object at
 * each render.
 */
const errorActions = {
  setError: useErrorStore.getState().setError,
  initError: useErrorStore.getState().initError,
};

export const useErrorActions = () => errorActions;
