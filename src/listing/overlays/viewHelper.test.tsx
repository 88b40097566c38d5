/*
 * Calls `viewHelper` as the screen would, with plain values and mock setters, and renders the
 * elements it returns. Presses are then followed to the setters, the login, the tracking and the
 * stored key. The elements are built once per mount, so a setter call never changes what is on
 * screen: each state to be shown has to be passed in through `change` beforehand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated, Dimensions } from 'react-native';

import { goToLoginInApp } from '../../core/auth';
import { queryClient } from '../../core/queryClient';
import { readKey } from '../../core/storageKeys';
import { SORT_LIST } from '../../data/listing/sortOptions';
import type { ListingHit } from '../../data/listing/types';
import { NotifySellerModal } from '../../data/notify-seller/NotifySellerModal';
import { location } from '../../platform/location';
import { sendOpenListingSavedSearchConnectionModal } from '../../tracking/loginPrompts';
import { SAVE_SEARCH_TITLE, viewHelper, type ViewHelperOptions } from './viewHelper';

// The replacement is required inside the factory because Jest hoists these mocks above the
// imports, where an imported name would not be ready yet.
jest.mock(
  '../../platform/alert',
  () => require('../../platform/alert/recording').recordingAlertModule,
);
jest.mock(
  '../../platform/app-state',
  () => jest.requireActual('../../platform/app-state/recording').recordingAppStateModule,
);
jest.mock('../../core/auth', () => ({
  ...jest.requireActual('../../core/auth'),
  goToLoginInApp: jest.fn(),
}));
// Still returns a promise, like the function it replaces, and keeps the sort choice from sending
// tracking.
jest.mock('../../tracking/listingEvents', () => ({
  ...jest.requireActual('../../tracking/listingEvents'),
  sendSortsListingResults: jest.fn(async () => undefined),
}));
jest.mock('../../tracking/loginPrompts', () => ({
  ...jest.requireActual('../../tracking/loginPrompts'),
  sendOpenListingSavedSearchConnectionModal: jest.fn(),
}));
// Lets the tests reach the sheets' content directly: a sort row is pressed below without any sheet
// being opened first.
jest.mock('@gorhom/bottom-sheet', () => require('../../testing/inPlaceSheet').inPlaceSheetModule);

/**
 * A row is an array of wrapped ads; the helper has to unwrap it to reach the `item` whose four
 * fields the notify-the-seller sheet receives.
 */
const SELECTED: ListingHit = [
  {
    type: 'SPL',
    item: {
      reference: 'R1',
      ownerCorrelationId: 'O1',
      customerType: 'PRO',
      customerReference: 'C1',
    },
  },
];

/** The screen's values by name. */
function screenValues(change: Record<string, unknown> = {}) {
  // The defaults meet every condition for the save button: criteria present, no load error, armed
  // in both forms. Offset 0 also shows its title, so a test changes just the value it is about.
  const values = {
    selectedCard: { current: SELECTED },
    filtersParamListing: 'makesModelsCommercialNames=PEUGEOT',
    scrollStartOffset: 0,
    isConnected: true,
    buttonWidth: new Animated.Value(353),
    saveParams: jest.fn(),
    saveSearchArmedRef: { current: true },
    noMoreData: false,
    vehicules: [],
    fetchingMore: false,
    sortSheet: { current: null },
    closeSortSheet: jest.fn(),
    setVehicules: jest.fn(),
    setPage: jest.fn(),
    setSort: jest.fn(),
    sort: SORT_LIST[0],
    setHasExecutedEffect: jest.fn(),
    setSortListing: jest.fn(),
    setSortChangedByUser: jest.fn(),
    saveSearchArmed: true,
    loadError: false,
    setSaveIsSubmited: jest.fn(),
    notificationsGranted: true,
    clickSortDistance: { current: false },
    webViewRef: { current: 'web view' },
    notifySellerRef: { current: null },
    bottomInset: 0,
    lastRankRef: { current: 4 },
    ...change,
  };
  // The same object twice: `values` keeps the mock types for assertions, `args` is cast to what
  // the helper takes.
  return { values, args: values as unknown as ViewHelperOptions };
}

function mountModals(change: Record<string, unknown> = {}) {
  const { values, args } = screenValues(change);
  // The notify-the-seller sheet reads the feature document, not fetched here.
  const client = new QueryClient({ defaultOptions: { queries: { enabled: false } } });
  // This local client serves only the rendered components. The save button invalidates the app's
  // own `queryClient`, which is why a test spies on that one.
  render(
    <QueryClientProvider client={client}>
      {viewHelper(args).renderModals(true)}
    </QueryClientProvider>,
  );
  return values;
}

/**
 * Finds the button by its accessible name, which remains when the visible title is hidden, and
 * gives null when there is no button.
 */
const saveButton = () => screen.queryByRole('button', { name: SAVE_SEARCH_TITLE });

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(location, 'hasFinePermission').mockResolvedValue(false);
  await AsyncStorage.clear();
});
// Undoes the faked window size and the spies, which would otherwise leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('the columns', () => {
  // The two widths sit on either side of the limit: 600 already gives two columns, 599 still one.
  it.each([
    [600, 2],
    [599, 1],
  ])('a window %i wide: %i', (width, columns) => {
    // The width is read when `getNumberOfColumns` is called, so the fake must be in place by then.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
    expect(viewHelper(screenValues().args).getNumberOfColumns()).toBe(columns);
  });
});

describe('the save-search button', () => {
  it('shows its title only while the list is at rest at the top', () => {
    mountModals({ scrollStartOffset: 120 });
    expect(saveButton()).not.toBeNull();
    expect(screen.queryByText(SAVE_SEARCH_TITLE)).toBeNull();
  });

  it('is hidden after a load error, even armed', () => {
    mountModals({ loadError: true });
    expect(saveButton()).toBeNull();
  });

  it('signed in: saves with the notification permission and counts the save for the review', async () => {
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const values = mountModals();
    expect(screen.getByText(SAVE_SEARCH_TITLE)).toBeTruthy();
    fireEvent.press(saveButton()!);
    // The push switch is the `notificationsGranted` default, true.
    expect(values.saveParams).toHaveBeenCalledWith(true);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['savedSearches'] });
    // The key is written without being awaited, so the check polls for it.
    await waitFor(async () => expect(await readKey('SEARCH_SAVED')).toBe('true'));
    expect(goToLoginInApp).not.toHaveBeenCalled();
  });

  it('a guest: the login opens and the save waits for the sign-in', async () => {
    const values = mountModals({ isConnected: false });
    fireEvent.press(saveButton()!);
    expect(sendOpenListingSavedSearchConnectionModal).toHaveBeenCalledWith(false, 'listing');
    expect(goToLoginInApp).toHaveBeenCalledWith(undefined, undefined, 'popinRechercheEnregistree');
    expect(values.setSaveIsSubmited).toHaveBeenCalledWith(true);
    // A guest's press only raises the waiting flag; the save itself and the review count are left
    // out, hence the null key below.
    expect(values.saveParams).not.toHaveBeenCalled();
    expect(await readKey('SEARCH_SAVED')).toBeNull();
  });
});

describe('the sheets', () => {
  it('the sort sheet chooses through the screen and the store', () => {
    const values = mountModals();
    // This label belongs to the third option while the first is selected, so the press is a real
    // change of order.
    fireEvent.press(screen.getByText('Prix décroissant'));
    expect(values.setSortChangedByUser).toHaveBeenCalledWith(true);
    expect(values.setSort).toHaveBeenCalledWith(SORT_LIST[2]);
    expect(values.setSortListing).toHaveBeenCalledWith(SORT_LIST[2]);
    // The sheet knows this setter as `setData`; emptying the rows goes with the reload from the
    // first page.
    expect(values.setVehicules).toHaveBeenCalledWith([]);
    expect(values.closeSortSheet).toHaveBeenCalled();
  });

  it('the notify-the-seller sheet is about the ad whose heart was pressed last', () => {
    mountModals();
    // Looks the component up by type because the test is about the props it is handed, not what it
    // draws.
    const sheet = screen.UNSAFE_getByType(NotifySellerModal);
    expect(sheet.props.item).toEqual({
      reference: 'R1',
      ownerCorrelationId: 'O1',
      customerType: 'PRO',
      customerReference: 'C1',
    });
    // The holder itself is handed on, not its current content.
    expect(sheet.props.webviewRef).toEqual({ current: 'web view' });
  });
});
