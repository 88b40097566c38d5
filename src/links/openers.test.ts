/*
 * Checks the openers by the exact navigate calls, filter settings and global flags they leave, and
 * the link text rewriters by tables of input and result. The location helper runs for real over a
 * mocked device, so the tests steer it through the permission and the position promise. A listing
 * opens at once when globals.latitude is set; otherwise it waits for the position to arrive or
 * fail, which is why those tests advance the fake clock asynchronously before looking at navigate.
 */
import { globals, resetGlobals } from '../core/globals';
import { resetLocationState, setLocationPermission } from '../core/location/geolocationHelper';
import { location } from '../platform/location';
import {
  createOpeners,
  getSortConfig,
  removeAtKeysFromUrl,
  replaceUrlFilters,
  type TabTarget,
} from './openers';

jest.mock('../platform/location', () => ({
  location: {
    requestFinePermission: jest.fn(),
    hasFinePermission: jest.fn(),
    getCurrentPosition: jest.fn(),
  },
}));

const device = location as jest.Mocked<typeof location>;
const navigate = jest.fn();
const setFiltersListing = jest.fn();
/**
 * Called inside each test; the openers are new each time but share the two mocks above, which
 * beforeEach resets.
 */
const open = () => createOpeners({ navigate }, setFiltersListing);

/**
 * The search tab's stack with index 1, so Listing is shown and Home lies below it for going back.
 * The two last flags are the defaults of goToListingWithSpecificFilters.
 */
const filteredListing = {
  index: 1,
  routes: [
    { name: 'Home' },
    {
      name: 'Listing',
      params: {
        previous_screen: 'Home',
        noTracking: true,
        fromRecentSearch: true,
        doNotSendSearchId: false,
        isPdlp: false,
      },
    },
  ],
};

beforeEach(() => {
  jest.useFakeTimers();
  // This also removes mock implementations, so the permission answer below has to be set after it.
  jest.resetAllMocks();
  resetGlobals();
  resetLocationState();
  device.hasFinePermission.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('a listing for given filters', () => {
  it('opens Home › Listing at once while the position is known, then runs `after`', () => {
    globals.latitude = 48.8;
    // Both flags start at values the opener must change, so the last check cannot pass by default.
    globals.closedLisiting = true;
    globals.fromSavedSearch = true;
    const after = jest.fn();
    open().goToListingWithSpecificFilters('priceMax=1000', after);
    expect(setFiltersListing.mock.calls).toEqual([['priceMax=1000']]);
    expect(navigate.mock.calls).toEqual([
      ['BottomTab', { screen: 'SearchAndListing', params: { state: filteredListing } }],
    ]);
    expect(after).toHaveBeenCalledTimes(1);
    expect([globals.closedLisiting, globals.fromSavedSearch]).toEqual([undefined, false]);
  });

  it('without a location permission this run, opens as soon as the position is refused', async () => {
    open().goToListingWithSpecificFilters('priceMax=1000');
    // Advancing by 0 ms moves no clock time but lets pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(device.getCurrentPosition).not.toHaveBeenCalled();
    // The same function serves as success and failure callback, so a refused position still opens
    // the listing.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('with the permission, waits for the fix and opens when it fails', async () => {
    setLocationPermission(true);
    // The promise executor below runs at once and replaces this placeholder, so the test decides
    // when the position fails.
    let fail: (error: unknown) => void = () => undefined;
    device.getCurrentPosition.mockReturnValue(
      new Promise((_resolve, reject) => {
        fail = reject;
      }),
    );
    open().goToListingWithSpecificFilters('priceMax=1000');
    await jest.advanceTimersByTimeAsync(0);
    expect(navigate).not.toHaveBeenCalled();
    fail(new Error('no fix'));
    await jest.advanceTimersByTimeAsync(0);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('an empty filter opens nothing, and `after` still runs', () => {
    // A known latitude makes the opener run synchronously. The test is against null and undefined,
    // so 0 would count as known too.
    globals.latitude = 1;
    const after = jest.fn();
    open().goToListingWithSpecificFilters('', after);
    expect(navigate).not.toHaveBeenCalled();
    expect(setFiltersListing).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe('tab screens', () => {
  // Three cases: a tab outside TABS_KEEPING_FIRST_SCREEN gets no "initial", the other two get
  // initial: false to keep their first screen below, and a "from" in the parameters replaces the
  // default "Home".
  it.each([
    [
      'SavedSearchs',
      'LoggedInSavedSearch',
      {},
      { screen: 'LoggedInSavedSearch', params: { from: 'Home' } },
    ],
    [
      'myAccount',
      'AdsScreen',
      { from: 'Push' },
      { screen: 'AdsScreen', params: { from: 'Push' }, initial: false },
    ],
    [
      'SellMenu',
      'DepositScreen',
      { announceId: '1' },
      { screen: 'DepositScreen', params: { from: 'Home', announceId: '1' }, initial: false },
    ],
  ])('%s › %s', (tab, screen, params, nested) => {
    open().navigateToTabAndScreen({ tab, screen } as TabTarget, params);
    expect(navigate.mock.calls).toEqual([['BottomTab', { screen: tab, params: nested }]]);
    expect(globals.deepLink).toBe(true);
  });

  it.each([[{ tab: 'myAccount' }], [{ screen: 'AdsScreen' }]])('%p is ignored', (target) => {
    open().navigateToTabAndScreen(target as Partial<TabTarget>);
    expect(navigate).not.toHaveBeenCalled();
    // The guard returns before the flag is set, so an incomplete target leaves no trace.
    expect(globals.deepLink).toBe(false);
  });

  it('an ad opens above whatever is shown, marked as not from a list', () => {
    // Without a pdlpUrl the plain detail route is chosen and the vertical falls back to "auto".
    open().goToDetail('42');
    expect(navigate.mock.calls).toEqual([
      [
        'AnnounceDetail',
        { announceId: '42', vertical: 'auto', pdlpUrl: undefined, notFromListing: true },
      ],
    ]);
    expect(globals.deeplinkListing).toBe(true);
  });
});

describe('link filter rewriters', () => {
  // Words are matched whole: "cars" and "caravan" stay, since no word boundary follows their
  // "car", while "carTruck" is replaced as one word by two families.
  it.each([
    ['vertical=carTruck&x=1', 'vertical=AUTO,UTILITY&x=1'],
    ['vertical=car&v=truck', 'vertical=AUTO&v=UTILITY'],
    ['vertical=cars&m=caravan', 'vertical=cars&m=caravan'],
    ['moto,quad,scooter', 'MOTO,QUAD,SCOOTER'],
  ])('replaceUrlFilters(%s)', (text, expected) => {
    expect(replaceUrlFilters(text)).toBe(expected);
  });

  // In the first row the pair "at_medium=push%5D" takes the closing "%5D" with it, the loose "&"
  // is dropped and "%5D" is put back. "format_x" and "cat_y" stay because no word boundary
  // precedes their "at_", and "at_empty=" stays because its value is empty.
  it.each([
    ['filters=%5Bprice%3D1&at_medium=push%5D', 'filters=%5Bprice%3D1%5D'],
    ['a=1&at_campaign=x&b=2', 'a=1&b=2%5D'],
    ['a=1', 'a=1%5D'],
    ['a=1%5D', 'a=1%5D'],
    ['format_x=1&cat_y=2', 'format_x=1&cat_y=2%5D'],
    ['at_a-b_1=x&at_empty=&c=3', 'at_empty=&c=3%5D'],
  ])('removeAtKeysFromUrl(%s)', (text, expected) => {
    expect(removeAtKeysFromUrl(text)).toBe(expected);
  });

  // The name matches in any case and the first match decides, even when its value is unknown.
  // "constructor" falls to the default because LINK_SORTS has no prototype to inherit it from.
  it.each<[[string, string][], string]>([
    [[['sortBy', 'priceAsc']], 'Prix croissant'],
    [
      [
        ['x', '1'],
        ['SORTBY', 'firstTrafficDateDesc'],
      ],
      'Véhicules les plus récents',
    ],
    [[['SortBy', 'cheapest']], 'Le choix Mervane'],
    [
      [
        ['sortby', 'proximityDesc'],
        ['sortBy', 'priceAsc'],
      ],
      'Distance décroissante',
    ],
    [[], 'Le choix Mervane'],
    [[['sortBy', 'constructor']], 'Le choix Mervane'],
  ])('getSortConfig(%j)', (parameters, label) => {
    expect(getSortConfig(parameters).label).toBe(label);
  });

  it('the year-descending link sort is the year field, descending', () => {
    // The link's name for the sort differs from the field it orders by: firstTrafficDateDesc
    // becomes order "year".
    expect(getSortConfig([['sortBy', 'firstTrafficDateDesc']])).toMatchObject({
      order: 'year',
      sort: 'desc',
    });
  });
});
