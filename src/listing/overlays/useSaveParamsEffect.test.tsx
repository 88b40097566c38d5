/*
 * Checks the save hook in isolation: `addSearchSaved` is a stub that keeps its arguments, and the
 * test plays the service by calling the kept completion with an error or a status. A save
 * therefore has two observable moments, what happens at once on sending and what happens on the
 * answer. Effects are read from the mocks, the recorder's journal and the stored last search,
 * while rerenders with new props stand for the screen's state changes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '../../core/queryClient';
import { readKey } from '../../core/storageKeys';
import type { SavedSearchValue } from '../../data/listing/types';
import { SAVE_SEARCH_TOASTS } from '../../data/saved-searches/saveSearch';
import { getJournal, clearJournal } from '../../platform/recorder';
import { transformValuesToApi } from '../../search/vocabulary';
import { showToast } from '../../ui/toast';
import { removeFromSavedSearchLabelsAndCriteria } from '../header/chipRemoval';
import { useSaveParamsEffect, type AddSearchSaved } from './useSaveParamsEffect';

jest.mock('../../ui/toast', () => ({
  ...jest.requireActual('../../ui/toast'),
  showToast: jest.fn(),
}));

/**
 * Heights, widths and lengths are in millimetres here: '2500' is sent as '2.5' and '1800' as
 * '1.8'. 'abc' is no number and must pass through unchanged, as must the price.
 */
const CRITERIA = { priceMax: '20000', heightMax: '2500', widthMin: '1800', lengthMax: 'abc' };

/**
 * The values that can differ between cases; a rerender must give all three, hence the spreads of
 * `context.props`.
 */
interface Props {
  isConnected: boolean;
  saveIsSubmited: boolean;
  fromFilters: boolean;
}

function mount(
  initial: Partial<Props> = {},
  focused = true,
  searchValue: SavedSearchValue = { criteria: CRITERIA },
) {
  // Holds the latest call only, so `complete` answers the most recent save and does nothing when
  // none was sent.
  const answer: { call?: Parameters<AddSearchSaved> } = {};
  const addSearchSaved = jest.fn<ReturnType<AddSearchSaved>, Parameters<AddSearchSaved>>(
    (...call) => {
      answer.call = call;
    },
  );
  // Created once outside the render callback, so every render gets the same holders and a test can
  // read what the hook wrote into them.
  const refs = {
    modalSavedButton: { current: false },
    loginSheet: {
      current: {
        setModalVisible: jest.fn(),
        show: jest.fn(),
        hide: jest.fn(),
        isOpen: () => false,
      },
    },
    saveSearchArmed: { current: true },
  };
  // These setters record calls but change no prop: `saveIsSubmited` stays as mounted until a test
  // rerenders with another value.
  const set = {
    saveIsSubmited: jest.fn(),
    saveSearchArmed: jest.fn(),
  };
  const sendClick = jest.fn();
  const props: Props = { isConnected: true, saveIsSubmited: false, fromFilters: false, ...initial };
  // A minimal navigation whose focus is fixed for the whole mount; no focus event is ever emitted.
  const navigation = { isFocused: () => focused, addListener: () => () => undefined };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  const hook = renderHook(
    ({ isConnected, saveIsSubmited, fromFilters }: Props) =>
      useSaveParamsEffect({
        modalSavedButton: refs.modalSavedButton,
        fromFilters,
        isConnected,
        saveIsSubmited,
        setSaveIsSubmited: set.saveIsSubmited,
        notificationsGranted: true,
        sendClickOnSavedSearchModal: sendClick,
        loginSheet: refs.loginSheet,
        savedSearchValue: searchValue,
        transformValuesToApi,
        addSearchSaved,
        getToken: () => 'access-token',
        setSaveSearchArmed: set.saveSearchArmed,
        saveSearchArmedRef: refs.saveSearchArmed,
        savedAllSearchLabels: ['Prix max 20 000 €'],
      }),
    { initialProps: props, wrapper },
  );
  /** Answers the pending save as the service would. */
  const complete = (error: unknown, status: number | null) =>
    act(() => answer.call?.[1](error, status));
  return { ...hook, addSearchSaved, refs, set, sendClick, complete, props };
}

/**
 * Keeps only the names of the logged custom events, in order.
 */
const brazeEvents = () =>
  getJournal('braze')
    .filter((entry) => entry.method === 'logCustomEvent')
    .map((entry) => entry.args[0]);
const storedLastSearch = () => readKey('userSearch');

// The tables below compare whole call lists and expect an absent last search, so calls, journal
// and storage must all start empty in each case.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  clearJournal();
  await AsyncStorage.clear();
});

describe('a save', () => {
  it('sends the dimensions in metres, hides the button at once and closes the login sheet', () => {
    const context = mount();
    act(() => context.result.current._saveParams(false));
    expect(context.addSearchSaved).toHaveBeenCalledWith(
      {
        token: 'access-token',
        isOn: false,
        searchParams: {
          type: 'SEARCH',
          criteria: { priceMax: '20000', heightMax: '2.5', widthMin: '1.8', lengthMax: 'abc' },
        },
      },
      expect.any(Function),
    );
    // No answer has been given yet: the button is hidden on sending, both in the ref read during a
    // load and in the state the screen renders from.
    expect(context.refs.saveSearchArmed.current).toBe(false);
    expect(context.set.saveSearchArmed).toHaveBeenCalledWith(false);
    expect(context.set.saveIsSubmited).toHaveBeenCalledWith(false);
    expect(context.refs.modalSavedButton.current).toBe(true);
    expect(context.refs.loginSheet.current.setModalVisible).toHaveBeenCalledWith(false);
  });

  // Columns: name, error, status, expected toast, whether the last search is stored as saved,
  // whether the save counts as accepted. An already saved search is stored but not accepted, so it
  // triggers no click event, query refresh or Braze event; a 204 leads to nothing at all.
  it.each([
    [
      'an error naming 400',
      new Error('Request failed with status code 400'),
      null,
      [SAVE_SEARCH_TOASTS.alreadySaved, 'error'],
      true,
      false,
    ],
    [
      'another error',
      new Error('Network Error'),
      null,
      [SAVE_SEARCH_TOASTS.failed, 'error'],
      false,
      false,
    ],
    ['status 200', null, 200, [SAVE_SEARCH_TOASTS.saved, 'success'], true, true],
    ['status 201', null, 201, [SAVE_SEARCH_TOASTS.saved, 'success'], true, true],
    ['status 204', null, 204, null, false, false],
  ])('answered with %s', async (_case, error, status, toast, stored, accepted) => {
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const context = mount();
    act(() => context.result.current._saveParams(true));
    context.complete(error, status);
    // Comparing the full list also proves that no second toast is shown; 3000 is the duration
    // added to each expected toast.
    expect(jest.mocked(showToast).mock.calls).toEqual(toast ? [[...toast, 3000]] : []);
    expect(context.sendClick.mock.calls).toEqual(accepted ? [[true, 'listingPA']] : []);
    expect(invalidate.mock.calls).toEqual(accepted ? [[{ queryKey: ['savedSearches'] }]] : []);
    expect(brazeEvents()).toEqual(accepted ? ['ALERTS_SAVED_SEARCH_ENABLED'] : []);
    // The last search keeps the criteria as the listing holds them.
    if (stored) {
      // The hook does not await the write to storage, so the check is repeated until it lands.
      await waitFor(async () =>
        expect(await storedLastSearch()).toEqual({
          alreadyHave: true,
          item: { criteria: { ...CRITERIA, isSavedSearch: 'true' } },
          labels: ['Prix max 20 000 €'],
        }),
      );
    } else {
      // Lets pending promises settle first; otherwise a late write could slip past the null check.
      await act(async () => undefined);
      expect(await storedLastSearch()).toBeNull();
    }
  });

  it('after a chip removal handed the search on in metres, sends metres and keeps millimetres', async () => {
    // Filled synchronously by the removal's callback, before `mount` reads it.
    let afterRemoval: SavedSearchValue = {};
    removeFromSavedSearchLabelsAndCriteria(
      'À partir de 2015',
      { criteria: { priceMax: '9000', heightMax: '2500', yearMin: '2015' } },
      ['À partir de 2015', "Hauteur jusqu'à 2.5m"],
      undefined,
      (value) => (afterRemoval = value),
      undefined,
      undefined,
      'yearMin',
    );
    // The removal's value holds the height in metres, '2.5'. The hook first brings it back to
    // '2500' and only then converts it for the request; without that step the conversion would be
    // applied twice.
    const context = mount({}, true, afterRemoval);
    act(() => context.result.current._saveParams(false));
    expect(context.addSearchSaved.mock.calls[0][0].searchParams.criteria).toEqual({
      priceMax: '9000',
      heightMax: '2.5',
    });
    context.complete(null, 201);
    // Matches only the criteria named here; the labels are covered by the table above.
    await waitFor(async () =>
      expect(await storedLastSearch()).toMatchObject({
        item: { criteria: { priceMax: '9000', heightMax: '2500', isSavedSearch: 'true' } },
      }),
    );
  });

  it('names the Filters screen as the page of a save asked there', () => {
    const context = mount({ fromFilters: true });
    act(() => context.result.current._saveParams(false));
    context.complete(null, 201);
    expect(context.sendClick).toHaveBeenCalledWith(false, 'filtresRecherche');
  });
});

describe('the save a guest asked for before signing in', () => {
  it('goes on the first render after the sign-in, with the notification permission, once', () => {
    const context = mount({ isConnected: false, saveIsSubmited: true });
    expect(context.addSearchSaved).not.toHaveBeenCalled();
    // The effect has no dependency list and runs after every render, so this rerender is enough to
    // send the waiting save.
    context.rerender({ ...context.props, isConnected: true, saveIsSubmited: true });
    expect(context.addSearchSaved).toHaveBeenCalledTimes(1);
    // True comes from `notificationsGranted`, as nobody passes a push switch to a resumed save.
    expect(context.addSearchSaved.mock.calls[0][0].isOn).toBe(true);
    expect(context.set.saveIsSubmited).toHaveBeenLastCalledWith(false);
    // Plays the screen having applied `setSaveIsSubmited(false)`. The effect runs again here, and
    // this cleared flag is what stops a second request.
    context.rerender({ ...context.props, isConnected: true, saveIsSubmited: false });
    expect(context.addSearchSaved).toHaveBeenCalledTimes(1);
  });

  it('waits while the list is not focused', () => {
    // Signed in with a save waiting, so the missing focus is the sole reason nothing is sent.
    const context = mount({ isConnected: true, saveIsSubmited: true }, false);
    expect(context.addSearchSaved).not.toHaveBeenCalled();
  });
});
