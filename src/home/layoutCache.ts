import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '../core/useLatest';

/** The last known layout of the home's lower sections, kept for the life of the process. */
export interface HomeLayoutSnapshot {
  hasRecentSearch: boolean;
  hasRecentSeenAnnounces: boolean;
  isReady: true;
}

interface Resolution {
  recentSearchReady: boolean;
  recentSeenReady: boolean;
  hasRecentSearch: boolean;
  hasRecentSeenAnnounces: boolean;
}

let processSnapshot: HomeLayoutSnapshot | null = null;

/** Forgets the layout, as a new process would (tests). */
export function resetHomeLayoutSnapshot(): void {
  processSnapshot = null;
}

function startFrom(snapshot: HomeLayoutSnapshot | null): Resolution {
  return {
    recentSearchReady: false,
    recentSeenReady: false,
    hasRecentSearch: snapshot?.hasRecentSearch ?? false,
    hasRecentSeenAnnounces: snapshot?.hasRecentSeenAnnounces ?? false,
  };
}

/** The process snapshot after a complete resolution: replaced only when a flag differs. */
function settle(resolution: Resolution): HomeLayoutSnapshot {
  const { hasRecentSearch, hasRecentSeenAnnounces } = resolution;
  if (
    processSnapshot === null ||
    processSnapshot.hasRecentSearch !== hasRecentSearch ||
    processSnapshot.hasRecentSeenAnnounces !== hasRecentSeenAnnounces
  ) {
    processSnapshot = { hasRecentSearch, hasRecentSeenAnnounces, isReady: true };
  }
  return processSnapshot;
}

export interface HomeLayoutCache {
  snapshot: HomeLayoutSnapshot | null;
  isReady: boolean;
  hasRecentSearch: boolean;
  hasRecentSeenAnnounces: boolean;
  onRecentSearchResolved: (search: unknown) => void;
  onRecentSeenResolved: (list: unknown) => void;
}

/**
 * When the home's lower sections show and where the selection goes: the last-search card and
 * the recently seen rail each report what they found; once both have, since the latest focus
 * gain, the layout follows them. Until then the last known layout stands (none at first).
 */
export function useHomeLayoutCache(isFocused: boolean): HomeLayoutCache {
  const [snapshot, setSnapshot] = useState<HomeLayoutSnapshot | null>(processSnapshot);
  const resolution = useRef<Resolution>(startFrom(processSnapshot));
  const focused = useLatest(isFocused);

  // Each focus gain waits for both sections again, from the last known layout.
  useEffect(() => {
    if (isFocused) resolution.current = startFrom(processSnapshot);
  }, [isFocused]);

  const merge = useCallback(
    (change: Partial<Resolution>) => {
      if (!focused.current) return;
      const next = { ...resolution.current, ...change };
      resolution.current = next;
      if (next.recentSearchReady && next.recentSeenReady) setSnapshot(settle(next));
    },
    [focused],
  );

  const onRecentSearchResolved = useCallback(
    (search: unknown) => merge({ recentSearchReady: true, hasRecentSearch: search != null }),
    [merge],
  );
  const onRecentSeenResolved = useCallback(
    (list: unknown) =>
      merge({
        recentSeenReady: true,
        hasRecentSeenAnnounces: Array.isArray(list) && list.length > 0,
      }),
    [merge],
  );

  return {
    snapshot,
    isReady: snapshot !== null,
    hasRecentSearch: snapshot?.hasRecentSearch ?? false,
    hasRecentSeenAnnounces: snapshot?.hasRecentSeenAnnounces ?? false,
    onRecentSearchResolved,
    onRecentSeenResolved,
  };
}

export type HomeVxAnnouncesChoicePlacement = 'top' | 'bottom';

/** The selection goes above the suggestions when a last search shows, else at the bottom. */
export function getHomeVxAnnouncesChoicePlacement(
  hasRecentSearch: boolean,
): HomeVxAnnouncesChoicePlacement {
  return hasRecentSearch ? 'top' : 'bottom';
}

export function useHomeVxAnnouncesChoicePlacement(
  hasRecentSearch: boolean,
): HomeVxAnnouncesChoicePlacement {
  return getHomeVxAnnouncesChoicePlacement(hasRecentSearch);
}
