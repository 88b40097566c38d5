/*
 * Renders the last-search card over a mocked storage read and follows what it draws, what it
 * reports to its parent and which save handler it calls. A focus gain starts a read, and its
 * result goes both to the screen and to `onRecentSearchDataFetched`. `globals.refreshToken`
 * decides between guest and signed-in behaviour, for the saved label as for the handler. The token
 * and the last-read cache outlive a card, so both are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { globals } from '../../../core/globals';
import type { StoredSearch } from '../../../core/storageKeys';
import { useFiltersParamsStore } from '../../../core/stores/filtersStore';
import { getStoredSearch } from '../../../data/listing/storedSearch';
import { haptics } from '../../../platform/haptics';
import { sendRecentSearch } from '../../../tracking/savedSearches';
import type { SaveResult } from '../saveResult';
import { RecentSearchItem, type RecentSearchItemProps } from './RecentSearchItem';
import { lastSearchCache } from './lastSearchCache';

// Only the read is replaced; the module's other exports stay real, so the card still works on the
// search with the app's own rules.
jest.mock('../../../data/listing/storedSearch', () => ({
  ...jest.requireActual('../../../data/listing/storedSearch'),
  getStoredSearch: jest.fn(),
}));
jest.mock('../../../tracking/savedSearches', () => ({
  ...jest.requireActual('../../../tracking/savedSearches'),
  sendRecentSearch: jest.fn(),
}));

/**
 * The families are stored with an encoded comma, which the opening test expects decoded in the
 * listing's parameters.
 */
const SEARCH: StoredSearch = {
  alreadyHave: true,
  item: { criteria: { makesModelsCommercialNames: 'RENAULT', families: 'AUTO%2CUTILITY' } },
  labels: ['Renault'],
};
const FLAGGED: StoredSearch = {
  ...SEARCH,
  item: { criteria: { ...SEARCH.item?.criteria, isSavedSearch: 'true' } },
};

/**
 * A promise settled by hand, to hold a read or a save open while the test looks at the card. The
 * executor runs at once, so `resolve` is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Mounts a focused card with a save that succeeds; the props are returned so that a test can
 * re-render with them and inspect the handlers.
 */
function mount(overrides: Partial<RecentSearchItemProps> = {}) {
  const props: RecentSearchItemProps = {
    isFocused: true,
    savedSearches: null,
    navigation: { reset: jest.fn() },
    onRecentSearchDataFetched: jest.fn(),
    handlerSaveConnected: jest.fn(async (): Promise<SaveResult> => 'saved'),
    handlerSaveNotConnected: jest.fn(),
    ...overrides,
  };
  const view = render(<RecentSearchItem {...props} />);
  return { props, ...view };
}

/** The save button, checked to read `name`. */
function saveButton(name: string) {
  const button = screen.getByTestId('last-search-save');
  expect(button).toHaveAccessibleName(name);
  return button;
}

// Clearing the mocks forgets their calls but keeps their implementations, so the stored search is
// set again here; otherwise a pending or flagged read would carry over from an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  lastSearchCache.reset();
  globals.refreshToken = null;
  jest.spyOn(haptics, 'impulse').mockImplementation(() => undefined);
  jest.mocked(getStoredSearch).mockResolvedValue(SEARCH);
});

describe('the last-search card', () => {
  it('draws the stored search and reports it; a search of families only hides it and reports null', async () => {
    const { props, rerender } = mount();
    expect(await screen.findByText('Votre dernière recherche')).toBeTruthy();
    expect(screen.getByText('Renault')).toBeTruthy();
    // Only "Renault" is stored; the card adds the three general labels for the price, fuel and
    // year that the criteria leave open.
    expect(props.onRecentSearchDataFetched).toHaveBeenLastCalledWith(
      expect.objectContaining({
        labels: ['Renault', 'Tous les prix', 'Tous les carburants', 'Toutes les années'],
      }),
    );

    // The label is still stored, so it is the criteria that hide the card: an empty `priceMax`
    // does not count as one, which leaves the families alone.
    jest.mocked(getStoredSearch).mockResolvedValue({
      alreadyHave: true,
      item: { criteria: { families: 'AUTO,UTILITY', priceMax: '' } },
      labels: ['Renault'],
    });
    // Losing and regaining focus makes the mounted card read storage again.
    rerender(<RecentSearchItem {...props} isFocused={false} />);
    rerender(<RecentSearchItem {...props} isFocused />);
    await waitFor(() => expect(props.onRecentSearchDataFetched).toHaveBeenLastCalledWith(null));
    expect(screen.queryByText('Votre dernière recherche')).toBeNull();
  });

  // The same flagged record reads two ways: the saved flag counts only with a refresh token.
  it.each([
    ['a guest', null, 'Enregistrer la recherche'],
    ['signed in', 'refresh', 'Recherche déjà enregistrée'],
  ])('a search flagged saved, %s: "%s"', async (_case, token, label) => {
    globals.refreshToken = token;
    jest.mocked(getStoredSearch).mockResolvedValue(FLAGGED);
    mount();
    expect(await screen.findByText(label)).toBeTruthy();
  });

  it('a second card starts from the last read: drawn before its own read ends', async () => {
    const first = mount();
    await screen.findByText('Renault');
    first.unmount();
    // This read never ends, so whatever the second card draws can only come from the cache.
    jest.mocked(getStoredSearch).mockReturnValue(new Promise(() => undefined));
    mount();
    expect(screen.getByText('Renault')).toBeTruthy();
  });

  it('a read that ends after the blur is dropped', async () => {
    const { props, rerender } = mount();
    await screen.findByText('Renault');
    const late = deferred<StoredSearch | null>();
    jest.mocked(getStoredSearch).mockReturnValue(late.promise);
    // The second focus starts the late read, and the blur after it comes while that read is still
    // pending.
    rerender(<RecentSearchItem {...props} isFocused={false} />);
    rerender(<RecentSearchItem {...props} isFocused />);
    rerender(<RecentSearchItem {...props} isFocused={false} />);
    // Forgets the report of the first read, so that any call from here on would come from the late
    // one.
    jest.mocked(props.onRecentSearchDataFetched!).mockClear();
    // Null would hide the card and be reported if it were applied, so both checks below would
    // notice it.
    await act(async () => late.resolve(null));
    expect(props.onRecentSearchDataFetched).not.toHaveBeenCalled();
    expect(screen.getByText('Renault')).toBeTruthy();
  });

  it('opening the search sends the click first, then reopens the list from the last search', async () => {
    const { props } = mount();
    fireEvent.press(await screen.findByRole('button', { name: 'Renault' }));
    const reset = jest.mocked(props.navigation.reset);
    // Jest numbers calls across all mocks, so the two positions can be compared directly.
    expect(jest.mocked(sendRecentSearch).mock.invocationCallOrder[0]).toBeLessThan(
      reset.mock.invocationCallOrder[0],
    );
    // Index 1 makes the listing the active route with the home beneath it, so going back leads
    // home.
    expect(reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: 'Home' },
        { name: 'Listing', params: { previous_screen: 'Home', fromRecentSearch: true } },
      ],
    });
    expect(useFiltersParamsStore.getState().filtersParamListing).toContain('families=AUTO,UTILITY');
    expect(globals.fromSavedSearch).toBe(false);
    expect(props.handlerSaveConnected).not.toHaveBeenCalled();
  });
});

describe('saving from the card', () => {
  it('one tap, one save: a spinner while it runs, then the saved form and the impulse', async () => {
    globals.refreshToken = 'refresh';
    const answer = deferred<SaveResult>();
    // The save stays open until `answer` is resolved, which gives the test time to press a second
    // time.
    const { props } = mount({ handlerSaveConnected: jest.fn(() => answer.promise) });
    fireEvent.press(await screen.findByText('Enregistrer la recherche'));
    const spinning = saveButton('Enregistrement de la recherche');
    fireEvent.press(spinning);
    expect(props.handlerSaveConnected).toHaveBeenCalledTimes(1);
    expect(spinning).toBeDisabled();
    expect(screen.queryByText('Enregistrer la recherche')).toBeNull();
    expect(haptics.impulse).not.toHaveBeenCalled();

    await act(async () => answer.resolve('saved'));

    // The list has not caught up yet: the just-saved search stands for saved.
    expect(saveButton('Recherche déjà enregistrée')).toBeDisabled();
    expect(haptics.impulse).toHaveBeenCalledWith('soft');
    // The mocked storage still holds the unflagged search, so the flag reported here comes from
    // the card after its save.
    expect(props.onRecentSearchDataFetched).toHaveBeenLastCalledWith(
      expect.objectContaining({
        item: { criteria: expect.objectContaining({ isSavedSearch: 'true' }) },
      }),
    );
  });

  // A returned "error" and a rejected promise must end alike: the search stays unsaved and can be
  // saved again.
  it.each([
    ['an "error" outcome', async (): Promise<SaveResult> => 'error'],
    [
      'a handler that fails',
      async (): Promise<SaveResult> => {
        throw new Error('down');
      },
    ],
  ])(
    '%s leaves the card as it was, the spinner gone, the impulse given',
    async (_case, handler) => {
      globals.refreshToken = 'refresh';
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      mount({ handlerSaveConnected: jest.fn(handler) });
      fireEvent.press(await screen.findByText('Enregistrer la recherche'));
      // The impulse comes once the save has ended, so waiting for it keeps the next check from
      // looking at the spinner.
      await waitFor(() => expect(haptics.impulse).toHaveBeenCalledTimes(1));
      expect(screen.getByText('Enregistrer la recherche')).toBeTruthy();
    },
  );

  it('a guest is handed to the login; the outcome after it marks the card saved and reads again', async () => {
    const { props } = mount();
    fireEvent.press(await screen.findByText('Enregistrer la recherche'));
    // For a guest the impulse follows the hand-over itself and does not wait for the outcome of
    // the login.
    await waitFor(() => expect(haptics.impulse).toHaveBeenCalledTimes(1));
    // Takes the arguments of the first call: the search to save and the callback that later brings
    // the outcome.
    const [[search, onSaveResult]] = jest.mocked(props.handlerSaveNotConnected).mock.calls;
    expect(search.labels?.[0]).toBe('Renault');

    // Plays the login and the save: the token must be there as well as the flag, since a guest's
    // flagged search still reads as unsaved.
    globals.refreshToken = 'refresh';
    jest.mocked(getStoredSearch).mockResolvedValue(FLAGGED);
    await act(async () => void onSaveResult('saved'));
    // One read at mount and one set off by the outcome, with no focus change between them.
    expect(getStoredSearch).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('Recherche déjà enregistrée')).toBeTruthy();
  });
});
