import { memo, useEffect, useState } from 'react';

import type { RecentSearchItemProps } from './lastSearch/RecentSearchItem';
import { lastSearchChunk } from './lastSearchLoader';

export type { RecentSearchItemProps } from './lastSearch/RecentSearchItem';

/**
 * The home's last-search card. Its code loads on first display, beside the home's first frame;
 * nothing is drawn until then (or when the load fails: the next display tries again).
 */
export const RecentSearchItem = memo(function RecentSearchItem(props: RecentSearchItemProps) {
  const [chunk, setChunk] = useState(lastSearchChunk.current);
  useEffect(() => {
    if (chunk) return;
    let live = true;
    lastSearchChunk.load().then(
      (loaded) => live && setChunk(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [chunk]);
  if (!chunk) return null;
  const Card = chunk.RecentSearchItem;
  return <Card {...props} />;
});
