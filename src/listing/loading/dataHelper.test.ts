/*
 * Drives the list's data factory through a fake screen and checks what it requests and which state
 * it leaves behind. A test queues an answer, calls an operation on `screen.helper()`, lets the
 * promises run with `settle()`, then reads the recorded URLs and `screen.state`. Since an
 * operation works with the values it was made with, a fresh helper is taken for each load, so that
 * page 1 sees the rows and counter left by page 0. The HTTP, position, tracking and bookmark
 * modules are mocked; AsyncStorage and `globals` are shared by the tests and therefore reset
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { globals, resetGlobals } from '../../core/globals';
import { getCall } from '../../core/http';
import { getFavoriteBookmarks } from '../../data/favourites/bookmarkClient';
import type { ListingHit, SortOption } from '../../data/listing/types';
import { fakePosition } from '../../testing/fakePosition';
import { recordedGet, type Answer } from '../../testing/recordingGetCall';
import { getSearchID, sendLoadPagination } from '../../tracking';
import { listingScreen, settle, type ScreenState } from './__fixtures__/listingScreen';
import { handleTrackingBIDisplayOfClassifieds } from '../tracking/displayTracking';

// Jest lifts these calls above the imports, so the factories load their helpers with `require`
// instead of using imported names. `postCall` comes after the spread and so wins over any entry of
// the same name.
jest.mock('../../core/http', () => ({
  ...require('../../testing/recordingGetCall').httpModule,
  postCall: jest.fn(async () => ({ status: 200, data: {} })),
}));
jest.mock('../../core/location', () => require('../../testing/fakePosition').locationModule);
jest.mock('../../tracking', () => ({
  getSearchID: jest.fn(() => 'id'),
  sendLoadPagination: jest.fn(async () => undefined),
}));
jest.mock('../tracking/displayTracking', () => ({
  handleTrackingBIDisplayOfClassifieds: jest.fn(),
}));
// Resolves to undefined on purpose: it exercises the `?.data ?? []` fallback for a signed-in user.
jest.mock('../../data/favourites/bookmarkClient', () => ({
  getFavoriteBookmarks: jest.fn(async () => undefined),
}));

const BFF = 'http://www.mervane.localhost:8090/api/v1';
/**
 * The field names cross over in the URL: `order: 'price'` is sent as `sort=price`, and `sort:
 * 'asc'` as `order=asc`.
 */
const PRICE_ASC: SortOption = {
  label: 'Prix croissant',
  order: 'price',
  sort: 'asc',
  trackingLabel: 'trierPrixCroissant',
};
const PROXIMITY: SortOption = {
  label: 'Distance',
  order: 'proximity',
  sort: 'asc',
  trackingLabel: 'trierDistance',
};

const ad = (reference: string): ListingHit => ({ item: { reference } });
/**
 * `extra` is spread last, so a test can override the total of 100 or the seed of 7.
 */
const page = (refs: string[], extra: Partial<{ total: number; seed: number }> = {}) => ({
  body: { hits: refs.map(ad), total: 100, seed: 7, ...extra },
});

const FILTER = 'families=AUTO,UTILITY';
const lastUrl = () => recordedGet.calls[recordedGet.calls.length - 1];
const query = (url: string) => new URL(url).searchParams;

/**
 * `getListVehicules` returns nothing to await, hence the `settle()`. Page 0 is not forced: the
 * page comes from the screen's state, so a screen made with `page: 1` requests page 1 within the
 * current search.
 */
async function firstPage(screen: ReturnType<typeof listingScreen>, filter = FILTER) {
  screen.helper().getListVehicules(null, filter);
  await settle();
}

// `clearAllMocks` forgets the recorded calls but keeps the implementations given in the
// `jest.mock` factories, which every test relies on.
beforeEach(async () => {
  recordedGet.reset();
  fakePosition.reset();
  resetGlobals();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the listing request', () => {
  it('asks the back end for the page with its key, and renews the search id first', async () => {
    recordedGet.answer(() => page([]));
    await firstPage(listingScreen());
    // Comparing the whole string pins the parameter order as well as the values, including the
    // literal `null` coordinates and the empty sort and makes.
    expect(lastUrl()).toBe(
      `${BFF}/listing?sort=&order=&latitude=null&longitude=null&vehicleFamily=&makes=&page=0&families=AUTO,UTILITY&bigViewPortWidth=462&smallViewPortWidth=236&spotlynMore=true`,
    );
    // Index 4 is the headers argument of `getCall(cancelToken, url, '', {}, headers)`.
    expect((getCall as jest.Mock).mock.calls[0][4]).toEqual({ 'x-api-key': 'dev-bff-key' });
    expect(getSearchID).toHaveBeenCalledWith(lastUrl());
  });

  // The expected texts are fragments of the URL. `listing?vehicleFamily=` shows that sort and
  // coordinates are left out altogether, because `vehicleFamily` directly follows the question
  // mark.
  it.each<[string, SortOption, { latitude: number; longitude: number } | null, string]>([
    [
      'a sort without a position: "null" coordinates',
      PRICE_ASC,
      null,
      'sort=price&order=asc&latitude=null&longitude=null&',
    ],
    [
      'the proximity sort without a position: the short form',
      PROXIMITY,
      null,
      'listing?vehicleFamily=',
    ],
    [
      'the proximity sort with a position',
      PROXIMITY,
      { latitude: 48.11, longitude: -1.68 },
      'sort=proximity&order=asc&latitude=48.11&longitude=-1.68&',
    ],
  ])('%s', async (_case, sort, fix, expected) => {
    // Must precede the load: the position is asked for inside `getListVehicules`, and its success
    // or failure callback sets `hasLocalisation` before the request is built.
    fakePosition.set(fix);
    recordedGet.answer(() => page([]));
    const screen = listingScreen({ sort });
    await firstPage(screen);
    expect(lastUrl()).toContain(expected);
    expect(screen.state.hasLocalisation).toBe(fix !== null);
  });

  it.each([
    ['one column at 393', 393, 1, [700, 462, 236]],
    ['two columns at 370', 370, 2, [730, 481, 245]],
  ])(
    'names the picture widths of %s and keeps them for the image batch',
    async (_c, cardWidth, numberOfColumns, [vantrel, big, small]) => {
      recordedGet.answer(() => page([]));
      await firstPage(listingScreen({ cardWidth, numberOfColumns }));
      expect(query(lastUrl()).get('bigViewPortWidth')).toBe(String(big));
      expect(query(lastUrl()).get('smallViewPortWidth')).toBe(String(small));
      // `requestPage` copies all three widths into `globals`, while the URL carries just the big
      // and small ones.
      expect(globals).toMatchObject({
        bigViewPortVantrelWidth: vantrel,
        bigViewPortWidth: big,
        smallViewPortWidth: small,
      });
    },
  );

  it('names the makes, passes them to the showroom card, and sends blanks as %20', async () => {
    recordedGet.answer(() => page([]));
    const screen = listingScreen();
    await firstPage(
      screen,
      'makesModelsCommercialNames=LAND ROVER:DEFENDER;LAND ROVER:EVOQUE&families=AUTO',
    );
    // A make is repeated for each of its models, so two LAND ROVER models give the name twice.
    // Blanks are escaped in the URL only; the showroom card gets the readable text.
    expect(lastUrl()).toContain('&makes=LAND%20ROVER,LAND%20ROVER&');
    expect(lastUrl()).not.toContain(' ');
    expect(screen.state.makesVantrels).toBe('LAND ROVER,LAND ROVER');
    expect(screen.state.families).toBe('AUTO');
  });

  it.each<[string, unknown, string]>([
    ['the stored sort of the last search', { sorting: PRICE_ASC }, 'sort=price&order=asc&'],
    ['no stored sort', null, 'sort=&order=&'],
    [
      'a stored sort without field or direction',
      { sorting: { ...PRICE_ASC, order: '', sort: '' } },
      'sort=&order=&',
    ],
  ])('reopened from the last search, names %s', async (_case, stored, expected) => {
    // `requestSort` reads the store while the request is being built, so the record has to be
    // there before the load.
    if (stored) await AsyncStorage.setItem('userSearchSorting', JSON.stringify(stored));
    recordedGet.answer(() => page([]));
    // The screen's own sort is proximity in all three cases, so the blank `sort=&order=&` proves
    // that a missing or empty stored sort does not fall back to it.
    await firstPage(listingScreen({ fromRecentSearch: true, sort: PROXIMITY }));
    expect(lastUrl()).toContain(expected);
  });

  it('keeps the Filters record in step, dimensions in metres from a text record', async () => {
    recordedGet.answer(() => page([]));
    // The record starts as query text and comes back as an object. The filter string counts in
    // millimetres, so 2500 becomes '2.5'.
    const screen = listingScreen({ filtersParam: 'heightMax=2.5&families=UTILITY' });
    await firstPage(screen, 'heightMax=2500&families=UTILITY');
    expect(screen.state.filtersParam).toEqual({ heightMax: '2.5', families: 'UTILITY' });
  });

  it('empties the phone events already sent when a load starts', async () => {
    // `getListVehicules` replaces this array synchronously, before it asks for the position.
    globals.trackedEvents = [{ classifiedRef: 'E1', eventType: 'call' }];
    recordedGet.answer(() => page([]));
    await firstPage(listingScreen());
    expect(globals.trackedEvents).toEqual([]);
  });
});

describe('the answer of a first page', () => {
  // The plural starts above 1, so a total of 0 stays singular.
  it.each([
    [0, '0 annonce'],
    [1, '1 annonce'],
    [1234, '1 234 annonces'],
  ])('titles a total of %p "%s"', async (total, title) => {
    recordedGet.answer(() => page(total === 0 ? [] : ['E1'], { total }));
    const screen = listingScreen();
    await firstPage(screen);
    expect(screen.state.title).toBe(title);
  });

  it('shows its rows at once: merged, counted, loading indicator cleared', async () => {
    recordedGet.answer(() => ({ body: { hits: [[ad('E1')], ad('E2')], total: 2, seed: 9 } }));
    const screen = listingScreen();
    await firstPage(screen);
    // The counter moves from 0 to 1 because the page had rows. It holds the index of the next page
    // to request, not of the one shown.
    expect(screen.state).toMatchObject({
      vehicules: [[ad('E1')], ad('E2')],
      page: 1,
      noMoreData: false,
      seed: 9,
      isLoading: false,
      fetchingMore: false,
      trackingSearchResult: false,
    });
    // The wrapped row is kept as sent and tracked as its ad.
    expect(handleTrackingBIDisplayOfClassifieds).toHaveBeenCalledWith(
      expect.anything(),
      [ad('E1'), ad('E2')],
      undefined,
      undefined,
    );
  });

  // The counter advances only when rows arrive, and `noMoreData` needs a page above 0, so an empty
  // first page does not close the paging.
  it('leaves an empty first page at page 0', async () => {
    recordedGet.answer(() => page([], { total: 0 }));
    const screen = listingScreen();
    await firstPage(screen);
    expect(screen.state).toMatchObject({
      page: 0,
      noMoreData: false,
      isLoading: false,
      vehicules: [],
    });
  });

  it.each<[string, Answer]>([
    ['a failed request', { fail: 500 }],
    ['a service error', { body: { error: 'down' } }],
  ])('shows the error page after %s, rows kept', async (_case, answer) => {
    recordedGet.answer(() => answer);
    const screen = listingScreen();
    await firstPage(screen);
    expect(screen.state).toMatchObject({ isLoading: false, loadError: true, page: 0 });
    // The setter is not called at all, so a failure leaves whatever rows were there.
    expect(screen.set.vehicules).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, boolean]>([
    ['arms the save-search button without a sort choice', false, true],
    ['not after the user chose a sort', true, false],
  ])('%s', async (_case, sortChangedByUser, armed) => {
    recordedGet.answer(() => page(['E1']));
    const screen = listingScreen({ sortChangedByUser });
    await firstPage(screen);
    // The ref and the state are set together: the ref can be read in the middle of a load, the
    // state makes the screen render.
    expect(screen.refs.saveSearchArmed.current).toBe(armed);
    expect(screen.set.saveSearchArmed).toHaveBeenCalledTimes(armed ? 1 : 0);
    // The flag is cleared after either case, so one sort choice holds back the button for one load
    // only.
    expect(screen.state.sortChangedByUser).toBe(false);
  });

  it('hands the sponsored row of the page and its showroom to the display tracking', async () => {
    const spl = [
      { type: 'SPL', item: { reference: 'S0' } },
      { type: 'FALLBACK', item: { reference: 'S1' } },
    ];
    const vantrel = { type: 'VANTREL', item: { name: 'Garage' } };
    recordedGet.answer(() => ({ body: { hits: [...spl, vantrel, ad('E1')], total: 1, seed: 1 } }));
    // On page 1 the sponsored row is at index 1 % 2 = 1, hence `spl[1]`, and the single showroom
    // row at 1 % 1 = 0. Showroom rows are passed for pages 0 and 1 only.
    const screen = listingScreen({ page: 1, vehicules: [ad('E0')] });
    await firstPage(screen);
    expect(handleTrackingBIDisplayOfClassifieds).toHaveBeenCalledWith(
      expect.objectContaining({ page: 1 }),
      [ad('E1')],
      spl[1],
      vantrel,
    );
    // The whole bucket is kept, not just the row picked for this page.
    expect(screen.set.keepSponsored).toHaveBeenCalledWith(spl);
  });

  it('tracks nothing while the screen is not focused, and still shows the rows', async () => {
    recordedGet.answer(() => page(['E1']));
    // `isLoading` starts as true so that the final false can only come from the load.
    const screen = listingScreen({ isFocused: false, isLoading: true });
    await firstPage(screen);
    expect(handleTrackingBIDisplayOfClassifieds).not.toHaveBeenCalled();
    expect(screen.state.vehicules).toEqual([ad('E1')]);
    // The answer takes the spinner down: no batch needs to be sent first.
    expect(screen.state.isLoading).toBe(false);
  });
});

describe('later pages', () => {
  async function scrolled(initial: Partial<ScreenState> = {}) {
    recordedGet.answer(() => page(['E1', 'E2']));
    const screen = listingScreen(initial);
    await firstPage(screen);
    return screen;
  }
  // Takes a new helper on each call; a reused one would still hold the earlier page and rows.
  const more = async (screen: ReturnType<typeof listingScreen>) => {
    screen.helper().loadMoreData(null, FILTER);
    await settle();
  };

  it('appends the next page, in the answer order, and marks guest favourites in it', async () => {
    const screen = await scrolled();
    recordedGet.answer(() => page(['E3', 'E4']));
    await more(screen);
    expect(query(lastUrl()).get('page')).toBe('1');
    // The tracking counts from 1: page index 1 is reported as 2.
    expect(sendLoadPagination).toHaveBeenCalledWith(2);
    expect(screen.state.vehicules).toEqual(['E1', 'E2', 'E3', 'E4'].map(ad));
    expect(screen.state.page).toBe(2);
    expect(screen.refreshFavorie).toHaveBeenCalledWith(
      false,
      [ad('E3'), ad('E4')],
      screen.guestFavourites,
      false,
    );
  });

  it('marks a signed-in user with the bookmark list, an unanswered list counting as none', async () => {
    const screen = await scrolled({ isConnected: true });
    recordedGet.answer(() => page(['E3']));
    await more(screen);
    expect(getFavoriteBookmarks).toHaveBeenCalled();
    // Page 0 marks no favourites, so this call comes from the second page.
    expect(screen.refreshFavorie).toHaveBeenCalledWith(true, [ad('E3')], [], false);
  });

  it('marks nothing offline', async () => {
    const screen = await scrolled({ isConnectedToNet: false });
    recordedGet.answer(() => page(['E3']));
    await more(screen);
    expect(screen.refreshFavorie).not.toHaveBeenCalled();
  });

  // An empty `hits` array ends the paging, unlike an answer without `hits`, which leaves it open
  // for another try.
  it('stops at an empty page: no more data, counter kept, no further request', async () => {
    const screen = await scrolled();
    recordedGet.answer(() => page([]));
    await more(screen);
    expect(screen.state).toMatchObject({ noMoreData: true, page: 1, fetchingMore: false });
    const asked = recordedGet.calls.length;
    await more(screen);
    expect(recordedGet.calls).toHaveLength(asked);
  });

  it('sends nothing while a page is on its way', async () => {
    const screen = await scrolled();
    // Set by hand before `more` builds its helper. The guard stands before `sendLoadPagination`,
    // so a refused page is not tracked either.
    screen.state.fetchingMore = true;
    const asked = recordedGet.calls.length;
    await more(screen);
    expect(recordedGet.calls).toHaveLength(asked);
    expect(sendLoadPagination).not.toHaveBeenCalled();
  });

  it.each<[string, Answer]>([
    ['failed', { fail: 503 }],
    ['came without hits', { body: { total: 3 } }],
  ])('can be asked again after one %s: the same page, rows kept', async (_case, answer) => {
    const screen = await scrolled();
    recordedGet.answer(() => answer);
    await more(screen);
    expect(screen.state).toMatchObject({ fetchingMore: false, page: 1 });
    expect(screen.state.vehicules).toEqual([ad('E1'), ad('E2')]);
    recordedGet.answer(() => page(['E3']));
    await more(screen);
    expect(query(lastUrl()).get('page')).toBe('1');
    // The failed request also asked for page 1, so it is the arrival of E3 that proves a second
    // request went out.
    expect(screen.state.vehicules).toEqual(['E1', 'E2', 'E3'].map(ad));
    // `requestPage` clears the error at its start, so a successful retry takes the error page
    // down.
    expect(screen.state.loadError).toBe(false);
  });
  it('a page cancelled because the list went away shows no error and can be asked again', async () => {
    const screen = await scrolled();
    // A cancelled request resets `fetchingMore` and nothing else.
    recordedGet.answer(() => ({ fail: 'cancelled' }));
    await more(screen);
    expect(screen.state).toMatchObject({ loadError: false, fetchingMore: false, page: 1 });
    expect(screen.state.vehicules).toEqual([ad('E1'), ad('E2')]);
    recordedGet.answer(() => page(['E3']));
    await more(screen);
    expect(query(lastUrl()).get('page')).toBe('1');
  });
});

describe('a search superseded by another', () => {
  it("drops the earlier search's answer, whenever it comes", async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is already the real resolver here; the empty
    // function above satisfies the type checker.
    const held = new Promise<void>((resolve) => (release = resolve));
    recordedGet.answer((url) =>
      url.includes('priceMax') ? { ...page(['OLD']), after: held } : page(['NEW'], { total: 1 }),
    );
    const screen = listingScreen();
    screen.helper().getListVehicules(null, 'priceMax=5000&families=AUTO');
    // Lets the first request leave before the second search starts, so that its answer is really
    // outstanding.
    await settle();
    // The user changes the filter: the screen resets and loads page 0 again.
    await firstPage(screen);
    release();
    await settle();
    expect(screen.state.vehicules).toEqual([ad('NEW')]);
    expect(screen.state.title).toBe('1 annonce');
    // One call means the superseded answer was dropped before any setter, not shown and then
    // overwritten.
    expect(screen.set.vehicules).toHaveBeenCalledTimes(1);
  });

  it('drops a later page of the earlier search', async () => {
    recordedGet.answer(() => page(['E1']));
    const screen = listingScreen();
    await firstPage(screen);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    recordedGet.answer(() => ({ ...page(['LATE']), after: held }));
    screen.helper().loadMoreData(null, FILTER);
    await settle();
    // Stands in for the screen's reset. Page 0 makes the next load start a new search, and the
    // emptied rows matter because `showPage` appends to them.
    Object.assign(screen.state, { page: 0, vehicules: [] });
    recordedGet.answer(() => page(['FRESH']));
    await firstPage(screen, 'priceMax=1000&families=AUTO');
    release();
    await settle();
    expect(screen.state.vehicules).toEqual([ad('FRESH')]);
  });
});

describe('a position that comes late', () => {
  it('sends no later page for a search that was replaced meanwhile', async () => {
    recordedGet.answer(() => page(['E1']));
    const screen = listingScreen();
    await firstPage(screen);
    let answerPosition: () => void = () => undefined;
    const location = jest.requireMock('../../core/location');
    // The spy is put on the same mocked module the helper imports. `mockReturnValueOnce` holds
    // back the position of `loadMoreData` alone; the new first page gets its position from the
    // usual fake.
    jest.spyOn(location, 'geolocationHelper').mockReturnValueOnce({
      getCurrentPosition: (ok: (latitude: number, longitude: number) => void) => {
        answerPosition = () => ok(48, 2);
      },
    });
    screen.helper().loadMoreData(null, FILTER);
    // No `settle()` is needed before this: `getCurrentPosition` is called synchronously, so
    // `answerPosition` is already captured.
    Object.assign(screen.state, { page: 0, vehicules: [] });
    recordedGet.answer(() => page(['FRESH']));
    await firstPage(screen, 'priceMax=1000&families=AUTO');
    const asked = recordedGet.calls.length;
    answerPosition();
    await settle();
    expect(recordedGet.calls).toHaveLength(asked);
    // The superseded check runs before `fetchingMore` is set; otherwise the flag would stay up and
    // block the new search's later pages.
    expect(screen.state.fetchingMore).toBe(false);
    expect(sendLoadPagination).not.toHaveBeenCalled();
  });
});

describe('the recently viewed ads', () => {
  it('hands the stored references to the screen, none when they cannot be read', async () => {
    const screen = listingScreen();
    await AsyncStorage.setItem('AnnouncesRef', '["E1","E2"]');
    await screen.helper().syncVisitedCars();
    expect(screen.state.visitedCars).toEqual(['E1', 'E2']);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem('AnnouncesRef', 'oops');
    await screen.helper().syncVisitedCars();
    // The unreadable record replaces the two earlier references with an empty list instead of
    // leaving them in place.
    expect(screen.state.visitedCars).toEqual([]);
  });
});
