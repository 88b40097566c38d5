/*
 * Drives the save hook with the real saved-search client and criteria conversion against a test
 * server, so a save crosses the whole path from criteria to held search. Only the toast is
 * observed on the app's side: each test triggers a save, waits for the toast of its outcome, then
 * compares what the server holds.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getToken } from '../../core/auth';
import { SAVE_SEARCH_TOASTS } from '../../data/saved-searches/saveSearch';
import { addSearchSaved } from '../../data/saved-searches/savedSearchClient';
import { transformValuesToApi } from '../../search/vocabulary';
import { savedSearchServer } from '../../testing/savedSearchServer';
import { showToast } from '../../ui/toast';
import { useSaveParamsEffect, type SaveParamsOptions } from './useSaveParamsEffect';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => undefined }));
jest.mock('../../ui/toast', () => ({
  ...jest.requireActual('../../ui/toast'),
  showToast: jest.fn(),
}));

/**
 * Both tests share this handle. The second expects an empty list although the first saves a
 * search, so held searches must not carry over from one test to the next.
 */
const server = savedSearchServer('u-listing-save');
const CRITERIA = { makesModelsCommercialNames: 'PEUGEOT:3008', heightMax: '2500' };

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The list's save on the real saved-search client. */
function mountSave() {
  // With `saveIsSubmited` false the hook's effect returns early, so a request goes out only when a
  // test calls `_saveParams`.
  const options: SaveParamsOptions = {
    modalSavedButton: { current: false },
    isConnected: true,
    saveIsSubmited: false,
    setSaveIsSubmited: jest.fn(),
    notificationsGranted: false,
    sendClickOnSavedSearchModal: jest.fn(),
    loginSheet: { current: null },
    savedSearchValue: { criteria: CRITERIA },
    transformValuesToApi,
    addSearchSaved,
    getToken,
    setSaveSearchArmed: jest.fn(),
    saveSearchArmedRef: { current: true },
    savedAllSearchLabels: [],
  };
  return renderHook(() => useSaveParamsEffect(options)).result;
}

describe("the list's save on the saved-search service", () => {
  it('a new search is saved in metres; the same again is already saved', async () => {
    const save = mountSave();
    act(() => save.current._saveParams(false));
    // The toast is the last step of a successful completion, so once it shows the server has
    // already answered and its list can be read.
    await waitFor(() =>
      expect(showToast).toHaveBeenLastCalledWith(SAVE_SEARCH_TOASTS.saved, 'success', 3000),
    );
    expect((await server.heldOnServer()).map((held) => held.criteria)).toEqual([
      { makesModelsCommercialNames: 'PEUGEOT:3008', heightMax: '2.5' },
    ]);

    // `_saveParams` does not look at the armed flag it cleared, so this really sends a second
    // request with the same converted criteria.
    act(() => save.current._saveParams(false));
    await waitFor(() =>
      expect(showToast).toHaveBeenLastCalledWith(SAVE_SEARCH_TOASTS.alreadySaved, 'error', 3000),
    );
    expect(await server.heldOnServer()).toHaveLength(1);
  });

  it('a failing service shows the retry toast', async () => {
    // Must be set before the save, since it applies to the next request.
    await server.failNext('', 503);
    const save = mountSave();
    act(() => save.current._saveParams(false));
    await waitFor(() =>
      expect(showToast).toHaveBeenLastCalledWith(SAVE_SEARCH_TOASTS.failed, 'error', 3000),
    );
    expect(await server.heldOnServer()).toEqual([]);
  });
});
