/*
 * Drives both favourite hooks together, as one screen would, with the real favourite operations
 * and only the bookmark fetch mocked. The mount helper keeps a small favourites store and rebuilds
 * the operations at each render, while the screen's setters are mocks. Because those setters
 * change no props, a test moves the screen on by calling rerender with new ones. Marks are written
 * into the row objects themselves, so the tests read them from the arrays they passed in, and use
 * setList calls to tell whether the list was asked to render again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { emitEvent } from '../../core/events';
import type { FavoriteRecord, GuestBookmark } from '../../core/stores/types';
import { guest, served } from '../../data/favourites/__fixtures__/favourites';
import { getFavoriteBookmarks } from '../../data/favourites/bookmarkClient';
import { favorisLandingHelper } from '../../data/favourites/favorisLandingHelper';
import type { ListingHit } from '../../data/listing/types';
import { useFavoriteRefresh, useVehicleFavorites } from './favoriteHooks';

jest.mock('../../data/favourites/bookmarkClient', () => ({
  ...jest.requireActual('../../data/favourites/bookmarkClient'),
  getFavoriteBookmarks: jest.fn(),
}));

/**
 * The rows start without an isFav field, so a mark can only come from the hooks.
 */
const rowsOf = (...references: string[]): ListingHit[] =>
  references.map((reference) => ({ item: { reference } }));
/**
 * A missing isFav reads as false here, the same as an explicit false.
 */
const marks = (rows: ListingHit[]) =>
  rows.map((row) => !Array.isArray(row) && row.item?.isFav === true);

interface Props {
  vehicules: ListingHit[];
  isConnected: boolean;
  isFocused: boolean;
  hasExecutedEffect: boolean;
  guests: GuestBookmark[];
}

/** The result list's favourite hooks on the real operations, with the screen's setters. */
function mount(initial: Partial<Props> = {}) {
  const setList = jest.fn();
  const setHasExecutedEffect = jest.fn();
  // Reassigned by updateFavorite without causing a render; the new value is seen by the next
  // render's operations.
  let store: FavoriteRecord = {
    favoriteConnected: [],
    favoriteNotConnected: [],
    changeState: false,
  };
  const props: Props = {
    vehicules: [],
    isConnected: false,
    isFocused: true,
    hasExecutedEffect: false,
    guests: [],
    ...initial,
  };
  const hook = renderHook(
    ({ vehicules, isConnected, isFocused, hasExecutedEffect, guests }: Props) => {
      // Built inside the render callback so that each render's effects close over that render's
      // guests and store.
      const ops = favorisLandingHelper({
        setIsLoading: jest.fn(),
        updateFavorite: (update) => (store = update(store)),
        favoriteNotConnected: guests,
        favoriteConnected: store.favoriteConnected,
        setList,
        addBookmark: jest.fn(),
        removeBookmark: jest.fn(),
        fetchBookmarks: jest.fn(),
      });
      const common = {
        ...ops,
        isConnected,
        isConnectedToNet: true,
        isFocused,
        vehicules,
        navigation: 'nav',
      };
      useFavoriteRefresh(common);
      useVehicleFavorites({
        ...common,
        hasExecutedEffect,
        favoriteNotConnected: guests,
        setHasExecutedEffect,
      });
    },
    { initialProps: props },
  );
  return { ...hook, setList, setHasExecutedEffect, props };
}

// Clears the recorded calls but keeps mock implementations, so the fetch count below starts from
// zero.
beforeEach(() => jest.clearAllMocks());

describe('a favourite changed anywhere', () => {
  it('turns the heart of the row, and a null reference clears them all', () => {
    const rows = rowsOf('R1', 'R2');
    // Unfocused, so neither the focus refresh nor the first marking runs and both setList calls
    // come from the events.
    const { setList } = mount({ vehicules: rows, isFocused: false });
    act(() => emitEvent('refreshFavVxAnnouncesChoice', { reference: 'R2', isFav: true }));
    expect(marks(rows)).toEqual([false, true]);
    act(() => emitEvent('refreshFavVxAnnouncesChoice', { reference: null }));
    expect(marks(rows)).toEqual([false, false]);
    expect(setList).toHaveBeenCalledTimes(2);
  });

  it('reaches the rows of the latest render and only them', () => {
    const first = rowsOf('R1');
    const next = rowsOf('R1');
    const context = mount({ vehicules: first, isFocused: false });
    context.rerender({ ...context.props, vehicules: next, isFocused: false });
    act(() => emitEvent('refreshFavVxAnnouncesChoice', { reference: 'R1', isFav: true }));
    expect(marks(next)).toEqual([true]);
    // The listener was renewed with the new rows, so the old row with the same reference must not
    // have gained an isFav value.
    expect(first[0]).toEqual({ item: { reference: 'R1' } });
    context.unmount();
    // Unmounting removes the listener: this event would otherwise turn the heart of R1 off.
    act(() => emitEvent('refreshFavVxAnnouncesChoice', { reference: 'R1', isFav: false }));
    expect(marks(next)).toEqual([true]);
  });
});

describe('the marks of a new list', () => {
  it('a guest with favourites: rows that come in are marked once, without a new list', () => {
    const context = mount({ guests: [guest('R2')] });
    const rows = rowsOf('R1', 'R2');
    // Focus and sign-in are unchanged, so the focus refresh stays quiet and the marks come from
    // the first marking alone.
    context.rerender({ ...context.props, vehicules: rows });
    expect(marks(rows)).toEqual([false, true]);
    expect(context.setHasExecutedEffect).toHaveBeenCalledWith(true);
    expect(context.setList).not.toHaveBeenCalled();
    const more = rowsOf('R2');
    // The setter is a mock, so the flag is passed by hand. With it true, R2 stays unmarked
    // although the guest holds it.
    context.rerender({ ...context.props, vehicules: more, hasExecutedEffect: true });
    expect(marks(more)).toEqual([false]);
  });

  // The hook leaves before setting the flag, so marking can still happen once the guest has a
  // favourite.
  it('a guest without favourites: nothing to mark', () => {
    const { setHasExecutedEffect } = mount({ vehicules: rowsOf('R1') });
    expect(setHasExecutedEffect).not.toHaveBeenCalled();
  });

  it('signed in: the server favourites are fetched and mark the rows, on focus the list renders again', async () => {
    jest.mocked(getFavoriteBookmarks).mockResolvedValue({ data: [served('R1')] });
    const rows = rowsOf('R1', 'R2');
    const { setHasExecutedEffect, setList } = mount({ vehicules: rows, isConnected: true });
    expect(setHasExecutedEffect).toHaveBeenCalledWith(true);
    await waitFor(() => expect(marks(rows)).toEqual([true, false]));
    // The focus refresh hands a copy of the rows; the first marking does not.
    await waitFor(() => expect(setList).toHaveBeenCalledTimes(1));
    expect(setList.mock.calls[0][0]).toEqual(rows);
    // One fetch comes from the focus refresh and one from the first marking, since both effects
    // run on mount.
    expect(getFavoriteBookmarks).toHaveBeenCalledTimes(2);
  });
});

describe('on focus', () => {
  it('a guest: the rows are marked from the guest favourites and the list renders again', () => {
    const rows = rowsOf('R1', 'R2');
    // The flag is already true, which rules out the first marking and leaves the focus change as
    // the cause of the marks.
    const context = mount({ vehicules: rows, isFocused: false, hasExecutedEffect: true });
    const guests = [guest('R1')];
    context.rerender({
      ...context.props,
      vehicules: rows,
      guests,
      isFocused: true,
      hasExecutedEffect: true,
    });
    expect(marks(rows)).toEqual([true, false]);
    expect(context.setList).toHaveBeenCalledWith(rows);
  });
});
