import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

/*
 * Home sections that their own work has not built yet. Each stands under its real name and is
 * replaced, not kept beside, when that work lands.
 */

/** The last-search card: until it lands there is never a last search to show. */
export function RecentSearchItem({
  onRecentSearchDataFetched,
}: {
  onRecentSearchDataFetched?: (search: null) => void;
  [property: string]: unknown;
}) {
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) return undefined;
    // Reported at each visit, once the home has taken the visit in (as a read would be), so
    // the home's lower sections can show.
    const timer = setTimeout(() => onRecentSearchDataFetched?.(null), 0);
    return () => clearTimeout(timer);
  }, [isFocused, onRecentSearchDataFetched]);
  return null;
}

/** The search-suggestions rail: draws nothing until it lands. */
export function SearchSuggestions(_props: { navigation: unknown }) {
  return null;
}
