/*
 * Runs the recently seen rail with its real card component over mocked HTTP, focus and tracking.
 * The rendering tests put a reference history in AsyncStorage, script recordedGet, render rail()
 * and await settle() before they read the screen, `fetched` or `calls`. Those arrays, the focus
 * flag and the rail's cache outlive a test, so beforeEach resets them. The last block calls
 * applyFavoriteState directly, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { emitEvent } from '../../core/events';
import type { ListingHit } from '../../data/listing/types';
import { adRow } from '../../listing/cards/__fixtures__/ads';
import { recordedGet } from '../../testing/recordingGetCall';
import { RecentSeenAnnounce, type RecentSeenAnnounceProps } from './RecentSeenAnnounce';
import { applyFavoriteState, resetRailCache } from './recentSeen';

/**
 * One list shared by the tracking mocks and the heart callback, so a test can compare the order of
 * calls across different functions.
 */
const calls: unknown[][] = [];
const recorder =
  (name: string) =>
  (...args: unknown[]) => {
    calls.push([name, ...args]);
  };
/**
 * The mocked useIsFocused reads this at each render. Assigning it renders nothing, so a test must
 * also rerender for the rail to notice.
 */
let mockFocused = true;

// jest.mock is hoisted above the imports, which is why the factory requires the module itself
// instead of using the imported recordedGet.
jest.mock('../../core/http', () => require('../../testing/recordingGetCall').httpModule);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));
jest.mock('../../listing', () => ({
  ...jest.requireActual('../../listing'),
  LazyAnnounceCardListing: jest.requireActual('../../listing/cards/AnnounceCardListing').default,
}));
// The actual module is not spread in, so another tracking function called by the rail is undefined
// until it gets an entry here.
jest.mock('../../tracking/firstPartyEvents', () => ({
  trackDisplayHomeClassifiedList: recorder('trackDisplayHomeClassifiedList'),
  trackOpenedSeenAnnounce: recorder('trackOpenedSeenAnnounce'),
  trackSeenAnnounceFavoriteAdd: recorder('trackSeenAnnounceFavoriteAdd'),
}));
jest.mock('../../tracking/home', () => ({
  sendClickHomeCaroussel: recorder('sendClickHomeCaroussel'),
  sendClickHomeCarousselRecentSeen: recorder('sendClickHomeCarousselRecentSeen'),
}));

/**
 * Counts from one: refs(3) gives E1, E2, E3.
 */
const refs = (count: number) => Array.from({ length: count }, (_, i) => `E${i + 1}`);
const hit = (reference: string): ListingHit =>
  adRow({ reference, ownerCorrelationId: `o-${reference}` });
/**
 * A hit is either a row or an array around one; this and `marks` unwrap both shapes.
 */
const reference = (row: ListingHit) => (Array.isArray(row) ? row[0] : row)?.item?.reference;
const marks = (rows: ListingHit[]) =>
  rows.map((row) => (Array.isArray(row) ? row[0] : row)?.item?.isFav);

const navigate = jest.fn();
/**
 * Gets one entry per onRecentSeenDataFetched call, so its length tells how often the rail
 * reported.
 */
let fetched: ListingHit[][] = [];

function rail(props: Partial<RecentSeenAnnounceProps> = {}) {
  return (
    <RecentSeenAnnounce
      navigation={{ navigate }}
      cardWidth={360}
      isConnectedToNet
      onSelectFav={recorder('homeHeart')}
      onRecentSeenDataFetched={(rows) => fetched.push(rows)}
      {...props}
    />
  );
}

/**
 * The load awaits storage and then the request before it sets state, so one microtask turn is too
 * few. Ten turns inside act cover that chain; no timer is advanced, and a longer chain would need
 * more turns.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  recordedGet.reset();
  // The cache survives unmounting. Without this the first render would already show the ads of the
  // previous test.
  resetRailCache();
  // Emptied in place because the recorders push into this very array; `fetched` may be replaced,
  // as rail() looks the variable up when the callback runs.
  calls.length = 0;
  fetched = [];
  mockFocused = true;
  navigate.mockReset();
});

describe('the recently seen rail', () => {
  it('asks for the twelve newest of the history and shows them newest first', async () => {
    await AsyncStorage.setItem('AnnouncesRef', JSON.stringify(refs(20)));
    // The service answers in its own order, one ad wrapped, one it no longer has left out.
    recordedGet.answer(() => ({
      body: { hits: [hit('E9'), [hit('E20')], ...refs(18).slice(9).reverse().map(hit)] },
    }));
    render(rail());
    await settle();
    expect(recordedGet.calls).toHaveLength(1);
    const query = new URLSearchParams(recordedGet.calls[0]!.split('?')[1]);
    // The history is stored oldest first. Of E1 to E20, slice(8) keeps E9 to E20, which is twelve,
    // and reverse puts E20 in front.
    expect(query.get('reference')).toBe(refs(20).slice(8).reverse().join(','));
    expect(query.get('sort')).toBe('default');
    // E19 was not answered: skipped without a gap.
    const expected = ['E20', 'E18', 'E17', 'E16', 'E15', 'E14', 'E13', 'E12', 'E11', 'E10', 'E9'];
    // The rows follow the order of the request, not of the answer, and the single inner list shows
    // that the callback ran once.
    expect(fetched.map((rows) => rows.map(reference))).toEqual([expected]);
    expect(screen.getByText('Annonces récemment vues')).toBeOnTheScreen();
    expect(calls.filter(([name]) => name === 'trackDisplayHomeClassifiedList')).toEqual([
      [
        'trackDisplayHomeClassifiedList',
        expected.map((ref) => ({ classified_ref: ref, owner_correlation_id: `o-${ref}` })),
        'annoncesVues',
      ],
    ]);
  });

  it('draws nothing and reports an empty rail for an empty history, asking nothing', async () => {
    render(rail());
    await settle();
    expect(recordedGet.calls).toEqual([]);
    // One report holding an empty list, which differs from no report at all (`[]`).
    expect(fetched).toEqual([[]]);
    expect(screen.queryByText('Annonces récemment vues')).toBeNull();
  });

  it('drops an answer that comes after the home lost the focus', async () => {
    await AsyncStorage.setItem('AnnouncesRef', JSON.stringify(['E1']));
    let answer!: () => void;
    // Holds the answer back until the test calls answer(), so the focus can be lost while the
    // request is pending.
    const after = new Promise<void>((resolve) => (answer = resolve));
    recordedGet.answer(() => ({ body: { hits: [hit('E1')] }, after }));
    const view = render(rail());
    // Brings the rail as far as the pending request. The rerender must then come before answer(),
    // or the rail would still count as focused when the hits arrive.
    await settle();
    mockFocused = false;
    view.rerender(rail());
    answer();
    await settle();
    expect(fetched).toEqual([]);
    expect(calls).toEqual([]);
    expect(screen.queryByText('Annonces récemment vues')).toBeNull();
  });

  it('starts a new rail from the last one and asks again at each focus', async () => {
    await AsyncStorage.setItem('AnnouncesRef', JSON.stringify(['E1', 'E2']));
    recordedGet.answer(() => ({ body: { hits: [hit('E1'), hit('E2')] } }));
    const first = render(rail());
    await settle();
    first.unmount();
    // This request never resolves, so whatever the second rail shows can only come from the cache
    // the first one filled.
    recordedGet.answer(() => ({ body: { hits: [] }, after: new Promise(() => undefined) }));
    render(rail({ favoriteNotConnected: [{ classifiedReference: 'E1', addDate: '2027-01-01' }] }));
    // Before any answer: the cached rail, re-marked with the current favourites.
    expect(screen.getAllByTestId('announce-card')).toHaveLength(2);
    // Newest first means E2, then E1, so the mark for E1 is the second value.
    expect(
      screen.getAllByTestId('card-heart').map((heart) => heart.props.accessibilityState?.selected),
    ).toEqual([false, true]);
    await settle();
    // One request per mount: a filled cache does not replace the fetch.
    expect(recordedGet.calls).toHaveLength(2);
  });

  it('turns a heart on the favourite event, and clears every mark on the reset event', async () => {
    await AsyncStorage.setItem('AnnouncesRef', JSON.stringify(['E1', 'E2']));
    recordedGet.answer(() => ({ body: { hits: [hit('E1'), hit('E2')] } }));
    render(rail({ favoriteNotConnected: [{ classifiedReference: 'E1', addDate: '2027-01-01' }] }));
    await settle();
    // Reads the hearts in screen order, E2 before E1.
    const selected = () =>
      screen.getAllByTestId('card-heart').map((heart) => heart.props.accessibilityState?.selected);
    expect(selected()).toEqual([false, true]);
    act(() => emitEvent('refreshFavVxAnnouncesChoice', { reference: 'E2', isFav: true }));
    expect(selected()).toEqual([true, true]);
    // E9 is not in the rail, so no heart changes.
    act(() => emitEvent('refreshFavVxAnnouncesChoice', { reference: 'E9', isFav: false }));
    expect(selected()).toEqual([true, true]);
    // E1 is cleared although the favoriteNotConnected prop still names it: the prop has not
    // changed, so the effect that marks from the lists does not run again.
    act(() => emitEvent('refreshFavVxAnnouncesChoice', { reference: null }));
    expect(selected()).toEqual([false, false]);
  });

  it('opens an ad and sends the heart to the home in their orders', async () => {
    await AsyncStorage.setItem('AnnouncesRef', JSON.stringify(['E1']));
    recordedGet.answer(() => ({ body: { hits: [hit('E1')] } }));
    render(rail());
    await settle();
    // Drops the display report sent on load, leaving only what the press causes.
    calls.length = 0;
    fireEvent.press(screen.getByTestId('card-heart'));
    const ad = { reference: 'E1', customerReference: 'C42', customerType: 'PRO' };
    expect(calls.map(([name]) => name)).toEqual([
      'sendClickHomeCaroussel',
      'trackSeenAnnounceFavoriteAdd',
      'homeHeart',
    ]);
    expect(calls[0]).toEqual([
      'sendClickHomeCaroussel',
      'ajoutFavori',
      'ajout_favori',
      'annoncesVues',
      ad,
    ]);
    calls.length = 0;
    fireEvent.press(screen.getByTestId('announce-card'));
    expect(calls).toEqual([
      ['sendClickHomeCarousselRecentSeen', 'ouvertureDetailPA', 'ouverture_detailpa', ad],
      ['trackOpenedSeenAnnounce', 'E1', 'o-E1'],
    ]);
    // navigate is a separate mock, so its order relative to the two tracking calls is not checked
    // here.
    expect(navigate).toHaveBeenCalledWith(
      'AnnounceDetail',
      expect.objectContaining({ announceId: '691', notFromListing: true }),
    );
  });
});

describe('applyFavoriteState', () => {
  // Built anew for each case because applyFavoriteState changes the array it is given. E2 is
  // wrapped so both hit shapes are covered.
  const list = (): ListingHit[] => [hit('E1'), [hit('E2')] as ListingHit, hit('E3')];
  // Columns: label, isConnected, account favourites, guest favourites, expected marks for E1, E2,
  // E3. In the third case the guest entry for E2 must be ignored because the user is signed in.
  it.each([
    [
      'a guest by classifiedReference',
      false,
      [],
      [{ classifiedReference: 'E2', addDate: 'x' }],
      [false, true, false],
    ],
    [
      'a guest by the classified reference',
      false,
      [],
      [{ classifiedReference: '', addDate: 'x', classified: { reference: 'E3' } }],
      [false, false, true],
    ],
    [
      'a signed-in user by the classified reference',
      true,
      [{ classifiedReference: 'x', isCRMSubscribed: false, classified: { reference: 'E1' } }],
      [{ classifiedReference: 'E2', addDate: 'x' }],
      [true, false, false],
    ],
    [
      'a signed-in user by a local entry',
      true,
      [{ classifiedReference: 'E3', addDate: '01/01/2027' }],
      [],
      [false, false, true],
    ],
  ] as const)('marks %s', (_name, isConnected, favorites, favoriteNotConnected, expected) => {
    const announces = list();
    const result = applyFavoriteState({
      announces,
      isConnected,
      favorites: favorites as never,
      favoriteNotConnected: favoriteNotConnected as never,
    });
    // The same array comes back, so a caller that needs React to see a change has to pass in a
    // copy.
    expect(result).toBe(announces);
    expect(marks(result)).toEqual(expected);
  });
});
