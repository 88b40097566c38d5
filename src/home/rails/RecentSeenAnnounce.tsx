/*
 * Shows the recently opened ads and keeps them in step with the focus, the history and the
 * favourites. The first render draws from the rail cache; while the home has focus, an effect
 * reads the stored references, fetches their ads, then orders, marks and publishes them. Later
 * changes go through `publish`, which updates ref, cache and state together, so effects can read
 * the current rows without depending on them.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { onEvent } from '../../core/events';
import { Log } from '../../core/log';
import { useLatest } from '../../core/useLatest';
import type { FavoriteEntry } from '../../data/favourites/favorisLandingHelper';
import { landingHelper, type AdPageNavigation } from '../../data/listing/landingHelper';
import {
  fetchAnnouncesByReferences,
  getLastVisitedAnnounces,
} from '../../data/listing/recentlyViewed';
import type { ListingHit } from '../../data/listing/types';
import { HeaderShortcuts } from '../HeaderShortcuts';
import { HomeAdRail } from './HomeAdRail';
import {
  openRecentSeenAd,
  pressRecentSeenHeart,
  RECENT_SEEN_ZONE,
  referenceOf,
  trackRailDisplay,
} from './homeRails';
import {
  applyFavoriteState,
  markByReference,
  RECENT_SEEN_COUNT,
  railRows,
  readRailCache,
  writeRailCache,
} from './recentSeen';

const log = Log.tag('home');

export const RECENT_SEEN_TITLE = 'Annonces récemment vues';

export interface RecentSeenAnnounceProps {
  navigation: AdPageNavigation;
  cardWidth: number;
  isConnectedToNet: boolean;
  /** The home screen's heart handler (adds or removes the favourite). */
  onSelectFav: (hit: ListingHit) => void;
  /** The signed-in user's favourites. */
  favorites?: readonly FavoriteEntry[] | null;
  favoriteNotConnected?: readonly FavoriteEntry[] | null;
  isConnected?: boolean;
  /** Told the rail's ads after each fetch, also when there are none. */
  onRecentSeenDataFetched?: (rows: ListingHit[]) => void;
}

/**
 * A hit without a reference falls back to its position, so it still has a key.
 */
const keyOf = (hit: ListingHit, index: number) => referenceOf(hit) ?? String(index);

/**
 * "Annonces récemment vues": the last twelve ads the user opened, newest first, asked afresh
 * at each visit of the home, with their hearts following the favourites.
 */
function RecentSeenAnnounceView({
  navigation,
  cardWidth,
  isConnectedToNet,
  onSelectFav,
  favorites,
  favoriteNotConnected,
  isConnected = false,
  onRecentSeenDataFetched,
}: RecentSeenAnnounceProps) {
  const marks = { isConnected, favorites, favoriteNotConnected };
  // Read when an answer or a press arrives. New callbacks or favourites from the parent therefore
  // do not restart the fetch, yet the newest ones are used.
  const latest = useLatest({ marks, onRecentSeenDataFetched, onSelectFav });
  const [rows, setRows] = useState<ListingHit[]>(() => {
    const cached = readRailCache();
    return cached ? applyFavoriteState({ announces: [...cached], ...marks }) : [];
  });
  const rowsRef = useRef(rows);

  // The ref is set first, so an event arriving before the next render already sees the new rows.
  // Callers pass a new array, since React skips an update to the same reference.
  const publish = useCallback((next: ListingHit[]) => {
    rowsRef.current = next;
    writeRailCache(next);
    setRows(next);
  }, []);

  // The marks follow the sign-in state and both favourites lists.
  useEffect(() => {
    // Nothing to mark, and publishing here would write an empty list to the cache on a first
    // mount.
    if (rowsRef.current.length === 0) return;
    publish(
      applyFavoriteState({
        announces: [...rowsRef.current],
        isConnected,
        favorites,
        favoriteNotConnected,
      }),
    );
  }, [isConnected, favorites, favoriteNotConnected, publish]);

  // A favourite changed anywhere turns its heart here.
  useEffect(
    () =>
      onEvent('refreshFavVxAnnouncesChoice', (payload) => {
        if (rowsRef.current.length === 0) return;
        // A missing reference becomes null, which clears every mark; a payload without isFav
        // counts as false.
        const reference = payload?.reference ?? null;
        const isFav = 'isFav' in payload && payload.isFav === true;
        markByReference(rowsRef.current, reference, isFav);
        // The marks were changed in place, so the copy is what makes React and the list redraw.
        publish([...rowsRef.current]);
      }),
    [publish],
  );

  // Asked again at every visit; an answer that comes after the user left is dropped.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) return undefined;
    // Belongs to one run of the effect and is checked after each await, so blur or unmount stops
    // that run. The request itself is not aborted.
    let active = true;
    // A failed read or request is logged and leaves the rows already on screen.
    void (async () => {
      const references = await getLastVisitedAnnounces(RECENT_SEEN_COUNT);
      if (!active) return;
      const hits = await fetchAnnouncesByReferences(references);
      if (!active) return;
      // Uses the marks as they stand now, so a favourite changed while the request was pending is
      // not lost.
      const next = applyFavoriteState({
        announces: railRows(references, hits),
        ...latest.current.marks,
      });
      publish(next);
      latest.current.onRecentSeenDataFetched?.(next);
      trackRailDisplay(next, RECENT_SEEN_ZONE);
    })().catch((error: unknown) => log.error('recently seen ads not shown', error));
    return () => {
      active = false;
    };
  }, [isFocused, latest, publish]);

  const landing = useMemo(() => landingHelper({ navigation }), [navigation]);
  const openAd = useCallback(
    (hit: ListingHit) => openRecentSeenAd(hit, landing.goToDetailAnnonce),
    [landing],
  );
  // Looks the handler up at press time, so the cards keep the same function across renders.
  const pressHeart = useCallback(
    (hit: ListingHit) => pressRecentSeenHeart(hit, (ad) => latest.current.onSelectFav(ad)),
    [latest],
  );

  // Must stay below the hooks, which have to run in the same order on every render.
  if (rows.length === 0) return null;
  return (
    <View>
      <HeaderShortcuts text={RECENT_SEEN_TITLE} style={styles.title} />
      <HomeAdRail
        testID="home-recent-seen"
        data={rows}
        cardWidth={cardWidth}
        disabled={!isConnectedToNet}
        onSelectCell={openAd}
        onSelectFav={pressHeart}
        keyExtractor={keyOf}
        isRecentSeen
      />
    </View>
  );
}

export const RecentSeenAnnounce = memo(RecentSeenAnnounceView);

const styles = StyleSheet.create({ title: { marginTop: 8 } });
