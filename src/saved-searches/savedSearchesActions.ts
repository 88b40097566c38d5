/*
 * What the Saved searches tab does when a switch changes, "Supprimer" is pressed or the list
 * first shows searches to switch on: plain functions over the service client, given the
 * screen's own operations.
 */
import { Log } from '../core/log';
import { changeKey, readKeyReading, writeKey } from '../core/storageKeys';
import {
  addNotifSavedSearch,
  deleteSavedSearch,
  removeNotifSavedSearch,
  type StatusCallback,
} from '../data/saved-searches/savedSearchClient';
import {
  sendClickOnConfirmDeleteSavedSearchPage,
  sendClickOnSavedSearchNofication,
} from '../tracking/savedSearches';
import { autoToggleCandidates, isAccepted } from './savedSearchesRules';

const log = Log.tag('savedSearches');

const AUTO_TOGGLED_KEY = 'autoToggledSavedSearchHashes';

/** What the screen lends the actions. */
export interface TabOperations {
  /** Reads the list again; settles once the new list is there. */
  refetch: () => Promise<unknown>;
  leaveDeleteMode: () => void;
  clearSelection: () => void;
}

const statusOf = (
  call: (args: { hash: string }, done: StatusCallback) => Promise<void>,
  hash: string,
): Promise<boolean> =>
  new Promise((resolve) => {
    void call({ hash }, (error, status) => resolve(isAccepted(error, status)));
  });

/**
 * A switch change: the click, then the channel added or removed. On an accepted change the list
 * is read again and delete mode ends; resolves with whether the service accepted it.
 */
export async function handleToggleSavedSearch(
  on: boolean,
  hash: string,
  tab: Pick<TabOperations, 'refetch' | 'leaveDeleteMode'>,
): Promise<boolean> {
  sendClickOnSavedSearchNofication(on);
  const accepted = await statusOf(on ? addNotifSavedSearch : removeNotifSavedSearch, hash);
  if (accepted) {
    tab.leaveDeleteMode();
    await tab.refetch();
  }
  return accepted;
}

/**
 * "Supprimer": offline nothing; online the click, then one deletion per ticked search still
 * listed, all at once. Each answer reads the list again and ends delete mode; once all have
 * answered, the selection is cleared.
 */
export async function deleteAllSelected(
  state: { online: boolean; selected: ReadonlySet<string>; listed: readonly string[] },
  tab: TabOperations,
): Promise<void> {
  if (!state.online) return;
  sendClickOnConfirmDeleteSavedSearchPage();
  const hashes = state.listed.filter((hash) => state.selected.has(hash));
  await Promise.all(
    hashes.map(
      (hash) =>
        new Promise<void>((resolve) => {
          void deleteSavedSearch({ hash }, (error) => {
            if (error) log.warn('a saved search could not be deleted', error.message);
            void tab.refetch();
            tab.leaveDeleteMode();
            resolve();
          });
        }),
    ),
  );
  tab.leaveDeleteMode();
  tab.clearSelection();
}

/** Adds a hash to the stored list of searches switched on automatically. */
function rememberAutoToggled(hash: string): Promise<void> {
  return changeKey(AUTO_TOGGLED_KEY, async () => {
    const reading = await readKeyReading(AUTO_TOGGLED_KEY);
    if (reading.found === 'failure' || reading.found === 'unreadable') {
      log.warn('the searches switched on automatically could not be read; not stored', hash);
      return;
    }
    const stored = reading.found === 'value' ? reading.value : [];
    if (!stored.includes(hash)) await writeKey(AUTO_TOGGLED_KEY, [...stored, hash]);
  });
}

/**
 * Switches on, once per device, the alerts of the searches created in the window: every
 * request starts at once, and a search is stored as done only once the service accepted it, so
 * a failed one is tried again at the next visit. Nothing starts when the stored list can't be
 * read.
 */
export async function autoToggleNotifications(
  entries: readonly { hash?: string | null; creationDate?: string | null }[],
  switchOn: (hash: string) => Promise<boolean>,
): Promise<void> {
  const reading = await readKeyReading(AUTO_TOGGLED_KEY);
  if (reading.found === 'failure' || reading.found === 'unreadable') {
    log.warn('the searches switched on automatically could not be read; none switched on');
    return;
  }
  const stored = reading.found === 'value' ? reading.value : [];
  const hashes = autoToggleCandidates(entries, stored);
  await Promise.all(
    hashes.map(async (hash) => {
      if (await switchOn(hash)) await rememberAutoToggled(hash);
    }),
  );
}

/**
 * The one-time opt-in request of a user whose notifications are off: no prompt is drawn for it,
 * so it only records, under both keys, that it was made.
 */
export async function recordNotificationOptInRequest(): Promise<void> {
  const [searches, bookmarks] = await Promise.all([
    readKeyReading('isSavedSearchNotifModalShown'),
    readKeyReading('isBookmarkNotifModalShown'),
  ]);
  const shown = (reading: typeof searches) => reading.found === 'value' && reading.value === 'true';
  if (shown(searches) || shown(bookmarks)) return;
  await Promise.all([
    writeKey('isSavedSearchNotifModalShown', 'true'),
    writeKey('isBookmarkNotifModalShown', 'true'),
  ]);
}
