import { memo, useEffect, useSyncExternalStore } from 'react';

import type { RecentSearchItemProps } from './card/RecentSearchItem';
import { lastSearchChunk } from './lastSearchLoader';

export type { RecentSearchItemProps } from './card/RecentSearchItem';

/**
 * The home's last-search card. Its code loads on first display, beside the home's first frame;
 * nothing is drawn until then. A failed load is tried again when the network comes back (the
 * card waits for it) and on the next display.
 */
export const RecentSearchItem = memo(function RecentSearchItem(props: RecentSearchItemProps) {
  const chunk = useSyncExternalStore(
    lastSearchChunk.subscribe,
    lastSearchChunk.current,
    lastSearchChunk.current,
  );
  useEffect(() => {
    // A failure is logged by the loader.
    if (!lastSearchChunk.current()) lastSearchChunk.load().catch(() => undefined);
  }, []);
  if (!chunk) return null;
  const Card = chunk.RecentSearchItem;
  return <Card {...props} />;
});
