/*
 * Runs the landing helper against the development server, started once for all the cases, and
 * checks what it asks for and hands on. The app's own requests go through `httpInstance`, while
 * `direct` lets a test reset the server, switch its answers and read the requests it recorded.
 * Native calls are read back from a journal. Globals, journal, search id, storage and server are
 * all reset before each test, since each of them outlives a single case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosInstance } from 'axios';

import { buildServer, type DevServer } from '../../../devserver/src/server';
import { globals, resetGlobals } from '../../core/globals';
import { httpInstance } from '../../core/http';
import type { ListingHit } from './types';
import { clearJournal, getJournal } from '../../platform/recorder';
import { connectToDevserver } from '../../testing/devserver';
import { TrackingBISingleton } from '../../tracking/state';
import { landingHelper } from './landingHelper';

// Stands in for the static-file plugin with one that registers nothing; `__esModule` makes the
// default import resolve to that stub.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => undefined }));

let server: DevServer;
let close: () => Promise<void>;
let direct: AxiosInstance;

beforeAll(async () => {
  server = await buildServer();
  ({ close, server: direct } = await connectToDevserver(server.app, [httpInstance]));
});
afterAll(() => close());

beforeEach(async () => {
  resetGlobals();
  clearJournal();
  TrackingBISingleton.searchId = undefined;
  // Without this, a visitor id stored by one test would be found by the next, and the count of
  // generated ids would depend on the order of the tests.
  await AsyncStorage.clear();
  await direct.post('/__test/reset', {});
});

const referenceOf = (hit: ListingHit) => (Array.isArray(hit) ? hit[0] : hit).item?.reference;

describe('the home selection', () => {
  it('asks for twelve cars in capitals and hands them on in order, pictures resized', async () => {
    const setList = jest.fn();
    await landingHelper({
      navigation: { navigate: jest.fn() },
      setVxAnnouncesChoice: setList,
    }).getListVxAnnouncesChoice();

    const asked = (await direct.get('/__test/requests', { params: { path: '/api/search' } })).data;
    expect(asked.map((request: { url: string }) => request.url)).toEqual([
      '/api/search?pageSize=12&sort=default&families=AUTO',
    ]);
    // The same query is sent again only after the recorded requests were read, so this call is not
    // counted among the helper's own.
    const served = (await direct.get('/api/search?pageSize=12&sort=default&families=AUTO')).data;
    const hits: ListingHit[] = setList.mock.calls[0][0];
    // Only references are compared, because the picture fields may differ once the resized ones
    // are copied in.
    expect(hits.map(referenceOf)).toEqual(served.hits.map(referenceOf));
    // The third row is served inside an array and must keep it through the picture step.
    expect(Array.isArray(hits[2])).toBe(true);
    const resized = await direct.get('/__test/requests', {
      params: { path: '/api/v1/resized-images-batch' },
    });
    expect(resized.data).toHaveLength(1);
  });

  it.each(['empty', 'failing'])('a selection answer switched to %s', async (mode) => {
    await direct.post('/__test/search', { homeSelection: mode });
    const setList = jest.fn();
    await landingHelper({
      navigation: { navigate: jest.fn() },
      setVxAnnouncesChoice: setList,
    }).getListVxAnnouncesChoice();
    // An empty list of ads is still an answer with hits; a failure leaves the list as it was.
    if (mode === 'empty') expect(setList).toHaveBeenCalledWith([]);
    else expect(setList).not.toHaveBeenCalled();
  });
});

describe('opening an ad', () => {
  const hit = (item: Record<string, unknown>): ListingHit => ({ item });
  const PAGE = { current: { injectJavaScript: jest.fn() } };

  beforeEach(() => PAGE.current.injectJavaScript.mockClear());

  // The expected id swaps the leading letter for its character code: E is 69 and B is 66, so E1200
  // gives 691200 and B77 gives 6677. A missing family reads as `auto`, and a missing make and
  // model leave only the space that joins them.
  it.each([
    [
      'a scooter',
      hit({ reference: 'E1200', vehicle: { make: 'PIAGGIO', model: 'MP3', family: 'SCOOTER' } }),
      { announceId: '691200', title: 'PIAGGIO MP3', vertical: 'moto', vehicleFamily: 'scooter' },
    ],
    [
      'a car without family, wrapped in a list',
      [hit({ reference: 'B77', vehicle: { make: 'RENAULT', model: 'CLIO' } })] as ListingHit,
      { announceId: '6677', title: 'RENAULT CLIO', vertical: 'auto', vehicleFamily: 'auto' },
    ],
    [
      'a utility vehicle',
      hit({ reference: 'E5', vehicle: { make: 'FORD', model: 'TRANSIT', family: 'UTILITY' } }),
      { announceId: '695', title: 'FORD TRANSIT', vertical: 'auto', vehicleFamily: 'utility' },
    ],
    ['a hit without reference', hit({}), { title: ' ', vertical: 'auto', vehicleFamily: 'auto' }],
  ])('%s', (_label, row, expected) => {
    const navigation = { navigate: jest.fn() };
    landingHelper({ navigation }).goToDetailAnnonce(row, true);
    // Jest treats an undefined property as absent here, so the case without a reference passes
    // whether `announceId` is left out or undefined.
    expect(navigation.navigate).toHaveBeenCalledWith('AnnounceDetail', {
      ...expected,
      notFromListing: true,
    });
  });

  // The first case meets all three conditions, and each of the others breaks just one: the origin,
  // the search id or the web view, the last being either not given or an empty handle.
  it.each([
    ['from the listing with a search id and a web view', false, 'S-42', PAGE, true],
    ['from a home carousel', true, 'S-42', PAGE, false],
    ['without a search id', false, undefined, PAGE, false],
    ['without a web view', false, 'S-42', undefined, false],
    ['with an empty handle', false, 'S-42', { current: null }, false],
  ])('writes the search-id cookie only %s', (_label, notFromListing, searchId, page, written) => {
    TrackingBISingleton.searchId = searchId;
    landingHelper({ navigation: { navigate: jest.fn() } }).goToDetailAnnonce(
      hit({ reference: 'E1' }),
      notFromListing,
      page,
    );
    expect(PAGE.current.injectJavaScript).toHaveBeenCalledTimes(written ? 1 : 0);
    if (!written) return;
    const script: string = PAGE.current.injectJavaScript.mock.calls[0][0];
    const expire = script.indexOf('search_id=; expires=Thu, 01 Jan 1970');
    const write = script.indexOf('"search_id=S-42; path=/"');
    expect(script).toContain('domain=mervane.localhost');
    // `indexOf` gives -1 when the text is missing, so this check must come first: otherwise a
    // script that never expires the old cookie would still pass the order check below.
    expect(expire).toBeGreaterThanOrEqual(0);
    expect(write).toBeGreaterThan(expire);
  });

  it('marks the listing holder before navigating', () => {
    const clickDetail = { current: false };
    // The holder is checked inside `navigate`, at the moment of the call; a check afterwards would
    // pass even if it were marked too late.
    const navigation = {
      navigate: jest.fn(() => expect(clickDetail.current).toBe(true)),
    };
    landingHelper({ navigation, clickDetail }).goToDetailAnnonce(hit({ reference: 'E1' }));
    // Proves that the expectation inside `navigate` did run.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the home tag-manager set-up', () => {
  const calls = () => getJournal('tagCommander').map((entry) => entry.method);
  const argsOf = (method: string) =>
    getJournal('tagCommander')
      .filter((entry) => entry.method === method)
      .map((entry) => entry.args);

  it('stores one visitor id, sends the exempt mode and the category only signed in', async () => {
    const { initTagCoAndSetUserId } = landingHelper({ navigation: { navigate: jest.fn() } });
    await initTagCoAndSetUserId();
    // Signing in between the two runs separates them: the first must send no category and the
    // second exactly one.
    globals.refreshToken = 'signed.in.token';
    await initTagCoAndSetUserId();

    expect(calls().filter((method) => method === 'generateAppVisitorId')).toHaveLength(1);
    const stored = await AsyncStorage.getItem('app_visitor_id');
    // One inner list per call: both runs pass on the stored id, so the second reads it back
    // instead of generating another.
    expect(argsOf('addAppVisitorId')).toEqual([[stored], [stored]]);
    expect(argsOf('addAppCmpMode')).toEqual([
      ['exempt', '0'],
      ['exempt', '0'],
    ]);
    expect(argsOf('addUserCategory')).toEqual([['particulier']]);
  });
});
