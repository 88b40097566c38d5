import type { SortOption } from '../data/listing/types';
import type { LinkUrl } from './linkUrl';
import type { FiltersListingSetter, LinkNavigation } from './openers';

/** What a rule needs of the handler that runs it. */
export interface RuleContext {
  link: LinkUrl;
  navigation: LinkNavigation;
  setFiltersListing: FiltersListingSetter;
  setSortListing: (sort: SortOption) => void;
}

/** "end" stops the handling; "next" lets the following rules try the link. */
export type RuleOutcome = 'end' | 'next';

export interface LinkRule {
  /** Its place in the order in which rules are tried. */
  order: number;
  /** Login returns never reach it. */
  skipsLoginLinks: boolean;
  apply(context: RuleContext): RuleOutcome | Promise<RuleOutcome>;
}
