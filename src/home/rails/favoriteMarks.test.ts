/*
 * Exercises the three hooks that mark the hearts of the home selection: the signed-in fetch, the
 * guest re-marking, and the first-focus marking with its event subscription. Most tests spread a
 * variation of START and mocked operations into a hook, then check whether refreshFavorie received
 * a whole favourites list or refreshFavorieByReference a single change. The last block uses the
 * real favorisLandingHelper over the favourite store and mocks the server answer beneath it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { emitEvent } from '../../core/events';
import { useFavoriteStore } from '../../core/stores/favoriteStore';
import type { GuestBookmark } from '../../core/stores/types';
import { served } from '../../data/favourites/__fixtures__/favourites';
import { getFavoriteBookmarks as fetchServerBookmarks } from '../../data/favourites/bookmarkClient';
import { favorisLandingHelper } from '../../data/favourites/favorisLandingHelper';
import type { ListingHit } from '../../data/listing/types';
import {
  useFavoritevxAnnouncesChoiceManagement,
  useFetchFavorites,
  useRefreshFavoritesWhenDisconnected,
  type SelectionMarkOperations,
} from './favoriteMarks';

// Serves the last block, where the real helper reaches the client. The other blocks pass their own
// getFavoriteBookmarks and never get this far.
jest.mock('../../data/favourites/bookmarkClient', () => ({
  ...jest.requireActual('../../data/favourites/bookmarkClient'),
  getFavoriteBookmarks: jest.fn(),
}));

const SELECTION: ListingHit[] = [{ item: { reference: 'E1' } }, { item: { reference: 'E2' } }];
/**
 * The guest holds E2 and the account E1, so the list passed to refreshFavorie shows which source
 * was used.
 */
const GUEST: GuestBookmark[] = [{ classifiedReference: 'E2', addDate: '2026-12-01T10:00:00Z' }];
const ACCOUNT = [served('E1')];
/**
 * One shared object, so its identity never changes between renders and cannot make an effect run
 * again.
 */
const navigation = {};

/**
 * New mocks for each test, so call counts start at zero. getDataSource picks the list by sign-in
 * state.
 */
function operations(): jest.Mocked<SelectionMarkOperations> {
  return {
    getDataSource: jest.fn((isConnected: boolean) => (isConnected ? ACCOUNT : GUEST)),
    getFavoriteBookmarks: jest.fn(async () => ACCOUNT),
    refreshFavorie: jest.fn(),
    refreshFavorieByReference: jest.fn(),
  };
}

/**
 * The inputs a test varies between renders. The operations and navigation are added separately and
 * stay the same objects across rerenders.
 */
interface State {
  isFocused: boolean;
  isConnected: boolean;
  isConnectedToNet: boolean;
  vxAnnouncesChoice: ListingHit[];
  favoriteNotConnected: GuestBookmark[];
}

/**
 * Meets each condition of the signed-in fetch, so a case needs to break just one of them to show
 * that it matters.
 */
const START: State = {
  isFocused: true,
  isConnected: true,
  isConnectedToNet: true,
  vxAnnouncesChoice: SELECTION,
  favoriteNotConnected: [],
};

/**
 * The async act lets pending promises and the updates they cause finish before the assertions run.
 */
const flush = () => act(async () => undefined);

describe('signed-in fetch of the selection hearts', () => {
  // Columns: label, change to START, expected number of fetches.
  it.each([
    ['online, focused, signed in with a selection', {}, 1],
    ['offline', { isConnectedToNet: false }, 0],
    ['unfocused', { isFocused: false }, 0],
    ['a guest', { isConnected: false }, 0],
    ['no selection yet', { vxAnnouncesChoice: [] }, 0],
  ])('%s', async (_label, change: Partial<State>, fetches) => {
    const ops = operations();
    renderHook(() => useFetchFavorites({ ...START, ...change, ...ops, navigation }));
    await flush();
    expect(ops.getFavoriteBookmarks).toHaveBeenCalledTimes(fetches);
    // The last argument is true here but false in the guest re-marking below.
    if (fetches) expect(ops.refreshFavorie).toHaveBeenCalledWith(true, SELECTION, ACCOUNT, true);
  });

  it('fetches again when the device comes back online, not when the selection changes', async () => {
    const ops = operations();
    const { rerender } = renderHook(
      (state: State) => useFetchFavorites({ ...state, ...ops, navigation }),
      { initialProps: START },
    );
    rerender({ ...START, isConnectedToNet: false });
    rerender({ ...START, vxAnnouncesChoice: [...SELECTION] });
    await flush();
    // One fetch at mount, none on going offline, one on coming back: two. The new selection array
    // arrives in the same render as the connection and adds no third.
    expect(ops.getFavoriteBookmarks).toHaveBeenCalledTimes(2);
  });
});

describe('guest re-marking of the selection', () => {
  it.each([
    ['a focused guest with a selection', {}, true],
    ['signed in', { isConnected: true }, false],
    ['unfocused', { isFocused: false }, false],
    ['no selection', { vxAnnouncesChoice: [] }, false],
  ])('%s', (_label, change: Partial<State>, marks) => {
    const ops = operations();
    renderHook(() =>
      useRefreshFavoritesWhenDisconnected({
        ...START,
        isConnected: false,
        ...change,
        ...ops,
        navigation,
      }),
    );
    // The guest list comes from getDataSource(false); the account is not involved.
    if (marks) expect(ops.refreshFavorie).toHaveBeenCalledWith(false, SELECTION, GUEST, false);
    else expect(ops.refreshFavorie).not.toHaveBeenCalled();
  });
});

describe('first-focus marking and the favourite event', () => {
  // A test may hand in operations it has prepared, such as a failing fetch. They must be ready
  // before the mount, as the first effect already uses them.
  function mount(initial: State, ops = operations()) {
    const hook = renderHook(
      (state: State) => useFavoritevxAnnouncesChoiceManagement({ ...state, ...ops, navigation }),
      { initialProps: initial },
    );
    return { ops, ...hook };
  }

  it('signed in: marks from the account once per mount and follows every favourite change', async () => {
    const { ops, rerender, unmount } = mount(START);
    await flush();
    expect(ops.getFavoriteBookmarks).toHaveBeenCalledTimes(1);
    expect(ops.refreshFavorie).toHaveBeenCalledWith(true, SELECTION, ACCOUNT, true);

    // Losing and regaining focus must not fetch again: the marking from the account is done once
    // per mount.
    rerender({ ...START, isFocused: false });
    rerender({ ...START, isFocused: true });
    await flush();
    expect(ops.getFavoriteBookmarks).toHaveBeenCalledTimes(1);

    // A favourite added on the ad page while the home is in the background.
    const later: ListingHit[] = [{ item: { reference: 'E3' } }];
    rerender({ ...START, isFocused: false, vxAnnouncesChoice: later });
    act(() => emitEvent('refreshFavVxAnnouncesChoice', { reference: 'E3', isFav: true }));
    // The event must reach the newest selection, not the one present at mount, even though the
    // home is unfocused.
    expect(ops.refreshFavorieByReference).toHaveBeenLastCalledWith(later, 'E3', true);
    act(() => emitEvent('refreshFavVxAnnouncesChoice', { reference: null }));
    // A payload without isFav is passed on as false, with the null reference kept as it is.
    expect(ops.refreshFavorieByReference).toHaveBeenLastCalledWith(later, null, false);

    unmount();
    emitEvent('refreshFavVxAnnouncesChoice', { reference: 'E1', isFav: false });
    // The count stays at the two earlier events, which shows that unmounting ended the
    // subscription.
    expect(ops.refreshFavorieByReference).toHaveBeenCalledTimes(2);
  });

  it('a guest without favourites is not subscribed until the first guest favourite', () => {
    const guest = { ...START, isConnected: false };
    const { ops, rerender } = mount(guest);
    // Sent while the guest list is still empty, so no listener exists and the event is lost rather
    // than queued.
    emitEvent('refreshFavVxAnnouncesChoice', { reference: 'E2', isFav: true });
    expect(ops.refreshFavorieByReference).not.toHaveBeenCalled();
    expect(ops.refreshFavorie).not.toHaveBeenCalled();

    // The first guest favourite: the selection is marked and handed on as a new list, so the
    // heart that added it turns at once.
    rerender({ ...guest, favoriteNotConnected: GUEST });
    expect(ops.refreshFavorie).toHaveBeenCalledWith(false, SELECTION, GUEST, true);
    // A guest is marked from the local list; the account is never asked.
    expect(ops.getFavoriteBookmarks).not.toHaveBeenCalled();
    act(() => emitEvent('refreshFavVxAnnouncesChoice', { reference: 'E1', isFav: true }));
    expect(ops.refreshFavorieByReference).toHaveBeenCalledWith(SELECTION, 'E1', true);
  });

  it('waits for focus and for a selection', () => {
    const { ops, rerender } = mount({ ...START, isFocused: false, vxAnnouncesChoice: [] });
    // Focus alone is not enough. The renders that lack a condition must not use up the one marking
    // per mount, so the next render, with both, still fetches.
    rerender({ ...START, vxAnnouncesChoice: [] });
    expect(ops.getFavoriteBookmarks).not.toHaveBeenCalled();
    rerender(START);
    expect(ops.getFavoriteBookmarks).toHaveBeenCalledTimes(1);
  });

  it('a failed bookmark fetch marks nothing and the event still re-marks', async () => {
    const ops = operations();
    ops.getFavoriteBookmarks.mockRejectedValue(new Error('offline'));
    mount(START, ops);
    await flush();
    // The rejection is absorbed and no marks are written from it. The subscription does not depend
    // on the fetch, so the event below still arrives.
    expect(ops.refreshFavorie).not.toHaveBeenCalled();
    act(() => emitEvent('refreshFavVxAnnouncesChoice', { reference: 'E2', isFav: true }));
    expect(ops.refreshFavorieByReference).toHaveBeenCalledWith(SELECTION, 'E2', true);
  });
});

describe('the selection hearts over the favourite operations of the home', () => {
  // One held favourite, so the stored count starts at 1 and either stays there or drops to 0.
  const HELD = [served('E1')];

  /** The operations as the home builds them, over the store, publishing to a carousel list. */
  function homeOperations(publish: (rows: ListingHit[]) => void) {
    // A snapshot taken once: the helper gets the lists as they are at this call, so the store has
    // to be filled beforehand.
    const { favorite, updateFavorite } = useFavoriteStore.getState();
    return favorisLandingHelper({
      setIsLoading: jest.fn(),
      updateFavorite,
      favoriteNotConnected: favorite.favoriteNotConnected,
      favoriteConnected: favorite.favoriteConnected,
      setList: publish,
      addBookmark: jest.fn(),
      removeBookmark: jest.fn(),
      fetchBookmarks: jest.fn(async () => []),
    });
  }

  // The store outlives a case and the second case empties it, so the whole `favorite` object is
  // put back each time.
  beforeEach(() =>
    useFavoriteStore.setState({
      favorite: { favoriteConnected: HELD, favoriteNotConnected: [], changeState: false },
    }),
  );

  // Columns: label, server answer, expected hearts for E1 and E2, expected stored count. An
  // undefined answer is the failure and must not be treated like an empty list, which is a valid
  // reply that clears the hearts.
  it.each([
    ['a failed fetch keeps the hearts and the count', undefined, [true, false], 1],
    ['an answer without entries clears them', { data: [] }, [false, false], 0],
  ])('%s', async (_label, answer, hearts, count) => {
    jest.mocked(fetchServerBookmarks).mockResolvedValue(answer);
    const selection: ListingHit[] = [
      { item: { reference: 'E1', isFav: true } },
      { item: { reference: 'E2', isFav: false } },
    ];
    const published: ListingHit[][] = [];
    const ops = homeOperations((rows) => published.push(rows));
    renderHook(() =>
      useFetchFavorites({ ...START, vxAnnouncesChoice: selection, ...ops, navigation }),
    );
    await flush();
    // After a failed fetch nothing may have been published, in which case the original selection
    // is what the carousel still shows.
    const shown = published.at(-1) ?? selection;
    expect(shown.map((hit) => (Array.isArray(hit) ? hit[0] : hit).item?.isFav)).toEqual(hearts);
    expect(useFavoriteStore.getState().favorite.favoriteConnected).toHaveLength(count);
  });
});
