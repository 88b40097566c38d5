/*
 * Draws the last search as a card, reopens its listing on a press and saves it from its button.
 * The record starts from the process-wide cache; each focus then reads the stored search, and
 * `show` hands the result to the cache, the ref, the state and the parent together. The press
 * handlers work from refs, so they act on the current record rather than on that of an older
 * render. A positive save outcome flags the record and remembers its URL, which covers the time
 * before the saved list catches up.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { getIsConnected } from '../../../core/auth';
import { globals } from '../../../core/globals';
import { Log } from '../../../core/log';
import type { StoredSearch } from '../../../core/storageKeys';
import { useSetFiltersParamListing } from '../../../core/stores/filtersStore';
import { triggerHapticFeedback } from '../../../data/favourites/guestBookmarks';
import {
  openListingFromSearchStack,
  type ListingOptions,
} from '../../../data/listing/searchStackStates';
import { getStoredSearch } from '../../../data/listing/storedSearch';
import { sendRecentSearch } from '../../../tracking/savedSearches';
import { isSavedResult, type SaveResult } from '../saveResult';
import { RecentSearchItemScene } from './RecentSearchItemScene';
import { lastSearchCache, NOT_READ, type CachedLastSearch } from './lastSearchCache';
import {
  adaptRecentSearchItemSceneProps,
  buildListingFiltersFromRecentSearch,
  comparableRecentSearchUrl,
  getIsRecentSearchSaved,
  getRenderableRecentSearch,
  type ComparableSavedSearch,
  type RenderableRecentSearch,
} from './recentSearchRules';

const log = Log.tag('lastSearch');

export interface RecentSearchNavigation {
  reset: Parameters<typeof openListingFromSearchStack>[0]['reset'];
}

export interface RecentSearchItemProps {
  /** The home screen has the focus. */
  isFocused: boolean;
  /**
   * Null or undefined means the list is not loaded; the verdict then rests on the record's own
   * `isSavedSearch` flag.
   */
  savedSearches: readonly ComparableSavedSearch[] | null | undefined;
  navigation: RecentSearchNavigation;
  /** Told after every read (and after a local saved mark) what the card shows, or null. */
  onRecentSearchDataFetched?: (search: RenderableRecentSearch | null) => void;
  /** Saves the search at once; answers the outcome. */
  handlerSaveConnected: (search: StoredSearch) => Promise<SaveResult>;
  /** Sends a guest to the login; the search is saved after it and `onSaveResult` told. */
  handlerSaveNotConnected: (
    search: StoredSearch,
    onSaveResult: (result: SaveResult) => unknown,
  ) => void;
}

const LISTING: ListingOptions = {
  entryRoute: 'Home',
  listingParams: { previous_screen: 'Home', fromRecentSearch: true },
};

/**
 * Copies instead of changing its argument: the same object sits in the cache and in state, and
 * React skips an update whose reference is unchanged. The flag is the string 'true', the form the
 * rules compare with.
 */
const withSavedFlag = (search: RenderableRecentSearch): RenderableRecentSearch => ({
  ...search,
  item: { criteria: { ...search.item.criteria, isSavedSearch: 'true' } },
});

/** The home's "Votre dernière recherche" card: reopens the last search and saves it. */
function RecentSearchItemCard({
  isFocused,
  savedSearches,
  navigation,
  onRecentSearchDataFetched,
  handlerSaveConnected,
  handlerSaveNotConnected,
}: RecentSearchItemProps) {
  const [record, setRecord] = useState<CachedLastSearch>(lastSearchCache.read);
  const [isSaving, setIsSaving] = useState(false);
  const [justSavedUrl, setJustSavedUrl] = useState<string | null>(null);
  // Number of the newest read. If a focus starts read 1 and a blur moves the counter to 2, the
  // answer to read 1 finds 1 !== 2 and is ignored.
  const reads = useRef(0);
  // A ref beside `isSaving`, because a state change shows only at the next render: two quick
  // presses could both still see false there.
  const saving = useRef(false);
  const { width: windowWidth } = useWindowDimensions();
  const setFiltersParamListing = useSetFiltersParamListing();

  const current = record === NOT_READ ? null : record;
  // The record drawn, as the last change left it (only `show` changes it).
  const shown = useRef(current);
  const handlers = { onRecentSearchDataFetched, handlerSaveConnected, handlerSaveNotConnected };
  const latest = useRef(handlers);
  // Without a dependency list this runs after every committed render, so a read that ends later
  // tells the parent's newest callback.
  useEffect(() => {
    latest.current = handlers;
  });

  const show = useCallback((search: RenderableRecentSearch | null) => {
    lastSearchCache.write(search);
    shown.current = search;
    setRecord(search);
    latest.current.onRecentSearchDataFetched?.(search);
  }, []);

  /** Reads the stored search; a read overtaken by another, a blur or the unmount is dropped. */
  const readLastSearch = useCallback(async () => {
    reads.current += 1;
    const read = reads.current;
    const stored = await getStoredSearch();
    if (read !== reads.current) return;
    show(getRenderableRecentSearch(stored));
  }, [show]);

  useEffect(() => {
    if (!isFocused) return;
    void readLastSearch();
    return () => {
      reads.current += 1;
    };
  }, [isFocused, readLastSearch]);

  const criteria = current?.item.criteria;
  const url = useMemo(() => (criteria ? comparableRecentSearchUrl(criteria) : ''), [criteria]);
  const isConnected = getIsConnected();
  const verdict = useMemo(
    () => getIsRecentSearchSaved({ storedSearch: current, savedSearches, isConnected }),
    [current, savedSearches, isConnected],
  );
  // When a loaded list lacks the search, `verdict` is false even for a flagged record; the URL
  // match keeps the button in its saved form meanwhile.
  const isSearchSaved = (url !== '' && url === justSavedUrl) || verdict;

  // The just-saved search stands for saved until the refreshed list knows it.
  if (justSavedUrl !== null && !(isFocused && url !== '' && url === justSavedUrl && !verdict)) {
    // Setting state while rendering makes React render again at once; the null set here fails the
    // condition, so it cannot loop. A blur, another search or a positive verdict ends the mark.
    setJustSavedUrl(null);
  }

  const applySavedMark = useCallback(() => {
    const search = shown.current;
    if (!search) return;
    const savedUrl = comparableRecentSearchUrl(search.item.criteria);
    if (savedUrl !== '') setJustSavedUrl(savedUrl);
    if (search.item.criteria.isSavedSearch === 'true') return;
    show(withSavedFlag(search));
  }, [show]);

  const onSaveResult = useCallback(
    (result: SaveResult) => {
      if (isSavedResult(result)) applySavedMark();
      // `sendLastSearch` flags the stored record before it tells the card, so this read brings
      // back the flagged search and does not undo the mark.
      void readLastSearch();
    },
    [applySavedMark, readLastSearch],
  );

  const save = useCallback(async () => {
    const search = shown.current;
    if (saving.current || !search) return;
    saving.current = true;
    setIsSaving(true);
    let saved = false;
    try {
      // Asked again at the press, since the session may have changed after the render that drew
      // the button.
      if (getIsConnected()) {
        saved = isSavedResult(await latest.current.handlerSaveConnected(search));
      } else {
        // Not awaited: for a guest the spinner ends at once, and the outcome comes later through
        // `onSaveResult`.
        latest.current.handlerSaveNotConnected(search, onSaveResult);
      }
    } catch (error) {
      log.warn('saving the last search failed', error);
    } finally {
      if (saved) applySavedMark();
      saving.current = false;
      setIsSaving(false);
      triggerHapticFeedback();
    }
  }, [applySavedMark, onSaveResult]);
  const onSavePress = useCallback(() => void save(), [save]);

  const onPress = useCallback(() => {
    const search = shown.current;
    if (!search) return;
    sendRecentSearch();
    setFiltersParamListing(buildListingFiltersFromRecentSearch(search.item.criteria));
    globals.fromSavedSearch = false;
    globals.closedLisiting = undefined;
    openListingFromSearchStack(navigation, LISTING);
  }, [navigation, setFiltersParamListing]);

  const scene = useMemo(
    () =>
      adaptRecentSearchItemSceneProps({
        storedSearch: current,
        isConnected,
        isSearchSaved,
        isSaving,
        windowWidth,
      }),
    [current, isConnected, isSearchSaved, isSaving, windowWidth],
  );
  // Stays below the hooks, which must run in the same order at each render, card or no card.
  if (!scene) return null;
  return <RecentSearchItemScene {...scene} onPress={onPress} onSavePress={onSavePress} />;
}

export const RecentSearchItem = memo(RecentSearchItemCard);
