import { useEffect } from 'react';

import { useLatest } from '../../core/useLatest';

type Setter<T> = (value: T) => void;

export interface ResetFiltersOptions {
  isFocused: boolean;
  /** The push payload the home screen holds; while one is held the listing keeps its filter. */
  notifPayload: unknown;
  setFiltersPage: Setter<''>;
  setFiltersCar: Setter<''>;
  setFiltersUtility: Setter<''>;
  setFiltersMoto: Setter<''>;
  setFiltersScooter: Setter<''>;
  setFiltersQuad: Setter<''>;
  setFiltersListing: Setter<''>;
  setSortListing?: Setter<undefined>;
}

/** Whether a push payload is held (an empty record counts: the push handling set it). */
function holdsPayload(payload: unknown): boolean {
  return payload !== null && payload !== undefined && payload !== '' && payload !== false;
}

/**
 * A visit of the home starts a new search: at every focus gain, and at every new push payload
 * while focused, the criteria, the per-vertical criteria and the listing's sort are emptied; the
 * listing filter too, unless a push set it for the listing it opened.
 */
export function useResetFilters(options: ResetFiltersOptions): void {
  const { isFocused, notifPayload } = options;
  const setters = useLatest(options);
  useEffect(() => {
    if (!isFocused) return;
    const latest = setters.current;
    latest.setFiltersPage('');
    latest.setFiltersCar('');
    latest.setFiltersUtility('');
    latest.setFiltersMoto('');
    latest.setFiltersScooter('');
    latest.setFiltersQuad('');
    if (!holdsPayload(notifPayload)) latest.setFiltersListing('');
    latest.setSortListing?.(undefined);
  }, [isFocused, notifPayload, setters]);
}
