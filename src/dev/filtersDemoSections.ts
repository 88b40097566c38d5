import type { ComponentType } from 'react';

/**
 * The Filters sections shown by the dev surface `?ui-demo=filters`, top to bottom. A section
 * joins the surface by adding its entry here; each is drawn over the real filters store, as on
 * the Filters screen.
 */
export interface FiltersDemoSection {
  /** Shown above the section on the surface. */
  name: string;
  Component: ComponentType;
}

export const filtersDemoSections: FiltersDemoSection[] = [];
