/*
 * Checks both ways of removing signed-in favourites against the real store, while the requests,
 * events, tracking and toast are stubbed. The stubs for events, tracking and the single removal
 * append to one shared `calls` list, so an assertion on it proves order as well as content. Each
 * test seeds the store through `hold`, runs a removal, then compares `calls`, the store read
 * through `held`, and the callbacks.
 */
import * as events from '../core/events';
import { useFavoriteStore } from '../core/stores';
import type { HeldBookmark } from '../core/stores/types';
import * as client from '../data/favourites/bookmarkClient';
import * as favouritesTracking from '../tracking/favourites';
import { showToast } from '../ui/toast';
import { _removeAllFavoritesConnected, onDeleteFav, REMOVE_ALL_FAILED } from './favoriteDeletion';

jest.mock('../ui/toast', () => ({ ...jest.requireActual('../ui/toast'), showToast: jest.fn() }));
// Only the two requests are replaced. The rest of the module stays real because the failure branch
// builds its reported address from `BOOKMARKS_PATH`.
jest.mock('../data/favourites/bookmarkClient', () => ({
  ...jest.requireActual('../data/favourites/bookmarkClient'),
  removeFavoriteBookmark: jest.fn(),
  removeFavoriteBookmarks: jest.fn(),
}));

const removeOne = jest.mocked(client.removeFavoriteBookmark);
const removeAll = jest.mocked(client.removeFavoriteBookmarks);

/**
 * The outer reference differs from the ad's own, so removing "E1" finds this entry only through
 * `classified.reference`. A bare entry matches on `classifiedReference` instead.
 */
const served = (reference: string): HeldBookmark => ({
  classifiedReference: `bookmark-${reference}`,
  isCRMSubscribed: false,
  classified: { reference },
});
const bare = (reference: string): HeldBookmark => ({
  classifiedReference: reference,
  addDate: '02/01/2027',
});

const held = () => useFavoriteStore.getState().favorite.favoriteConnected;
const { updateFavorite } = useFavoriteStore.getState();
const hold = (list: HeldBookmark[]) =>
  updateFavorite((previous) => ({ ...previous, favoriteConnected: list }));

let calls: string[];
// `clearAllMocks` forgets recorded calls but keeps implementations, so the default for `removeOne`
// is set again here after a test has overridden it.
beforeEach(() => {
  jest.clearAllMocks();
  calls = [];
  // An event without a payload is logged by its name alone, which is why `reloadListing` appears
  // bare in the expected lists.
  jest.spyOn(events, 'emitEvent').mockImplementation(((name: string, payload?: unknown) => {
    calls.push(payload === undefined ? name : `${name} ${JSON.stringify(payload)}`);
  }) as never);
  jest
    .spyOn(favouritesTracking, 'sendClickFavoriteDelete')
    .mockImplementation(() => calls.push('click delete'));
  removeOne.mockImplementation(({ reference }) => calls.push(`DELETE ${reference}`));
});

describe('onDeleteFav', () => {
  it('unmarks, counts, drops the card, asks the service, then reloads the lists, in that order', async () => {
    hold([served('E1'), bare('E1'), bare('E2'), served('E3')]);
    // Logging the held count at the moment of the request proves the card went first: of four
    // entries, the served and the bare "E1" both go, leaving 2.
    removeOne.mockImplementation(({ reference }) => {
      calls.push(`DELETE ${reference} with ${held().length} held`);
    });
    await onDeleteFav('E1', updateFavorite);
    expect(calls).toEqual([
      'refreshFavVxAnnouncesChoice {"reference":"E1","isFav":false}',
      'click delete',
      'DELETE E1 with 2 held',
      'reloadListing',
    ]);
    // The ad's reference is read first because the outer one of a served entry is "bookmark-E3";
    // the bare entry falls back to "E2".
    expect(held().map((entry) => entry.classified?.reference ?? entry.classifiedReference)).toEqual(
      ['E2', 'E3'],
    );
  });

  it('keeps the removal when the service refuses it', async () => {
    hold([served('E1')]);
    // The refusal reaches the callback at once, and `onDeleteFav` passes one that ignores its
    // arguments, so nothing puts the card back.
    removeOne.mockImplementation((_reference, callback) => callback(new Error('500')));
    await onDeleteFav('E1', updateFavorite);
    expect(held()).toEqual([]);
  });
});

describe('removing all favourites', () => {
  const list = [served('E1'), bare('E2')];
  let removing: jest.Mock;
  let dialog: jest.Mock;
  beforeEach(() => {
    hold(list);
    removing = jest.fn();
    dialog = jest.fn();
  });

  // The stub answers inside the call itself, so the tests can assert straight afterwards without
  // awaiting.
  const answerWith = (error: Error | null, body: unknown) =>
    removeAll.mockImplementation((_batch, callback) => callback(error, body));

  it('sends the held list whole and, on success, unmarks, empties and closes', () => {
    answerWith(null, { success: true });
    _removeAllFavoritesConnected(list, updateFavorite, removing, dialog);
    expect(removeAll).toHaveBeenCalledWith({ data: list }, expect.any(Function));
    expect(calls).toEqual(['refreshFavVxAnnouncesChoice {"reference":null}']);
    expect(held()).toEqual([]);
    expect(removing.mock.calls).toEqual([[true], [false]]);
    expect(dialog).toHaveBeenCalledWith(false);
    expect(showToast).not.toHaveBeenCalled();
  });

  // Success needs a null error and a body whose `success` is exactly true: `{ ok: true }` leaves
  // it undefined and fails like the others.
  it.each([
    ['an answer without success', null, { ok: true }],
    ['an answer with success false', null, { success: false }],
    ['no body', null, undefined],
    ['a failed request', new Error('Network Error'), undefined],
  ])(
    '%s: the marks and the list stay, the spinner stops, the dialog stays, the toast says so',
    (_case, error, body) => {
      answerWith(error, body);
      _removeAllFavoritesConnected(list, updateFavorite, removing, dialog);
      expect(calls).toEqual([]);
      expect(held()).toEqual(list);
      expect(removing.mock.calls).toEqual([[true], [false]]);
      expect(dialog).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith(REMOVE_ALL_FAILED, 'error');
    },
  );

  // The list passed in decides this, not the store, which still holds two entries from
  // `beforeEach`. The early return comes before `setRemoving(true)`, so no spinner starts.
  it('with nothing held, only resets the marks', () => {
    _removeAllFavoritesConnected([], updateFavorite, removing, dialog);
    expect(removeAll).not.toHaveBeenCalled();
    expect(removing).not.toHaveBeenCalled();
    expect(calls).toEqual(['refreshFavVxAnnouncesChoice {"reference":null}']);
  });
});
