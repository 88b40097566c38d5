/**
 * The rules a link is tried against, in their order; the first that takes the link opens its
 * screen and, for most, ends the handling. Loaded with the first link, apart from the start.
 */
import { checkAuthAndRedirect } from '../core/auth';
import type { AppRouteName } from '../data/routes/types';
import { globals } from '../core/globals';
import { updateSorting } from '../data/listing/storedSearch';
import { setDeeplinkListing } from '../tracking/exit';
import { LANDING_RULES } from './landingPages';
import { createOpeners, type LinkOpeners } from './openers';
import type { LinkRule, RuleContext, RuleOutcome } from './ruleTypes';
import { handleAutoRedirections, parseScreenLink, type ScreenLinkAction } from './screenLinks';
import { SITE_RULES } from './siteRules';

export { applyCampaign } from './campaign';

const MESSAGES_ROUTE = 'MessageScreen' satisfies AppRouteName;

export const openersOf = (context: RuleContext): LinkOpeners =>
  createOpeners(context.navigation, context.setFiltersListing);

/** Account paths of the site ("/compte/…"): the account screen, once signed in where needed. */
const accountPathRule: LinkRule = {
  order: 9,
  skipsLoginLinks: false,
  apply(context) {
    const entry = handleAutoRedirections(context.link.url);
    if (!entry) return 'next';
    // The messages are a root screen, opened as the "messages" screen link opens them.
    if (entry.screen === MESSAGES_ROUTE) {
      context.navigation.navigate(MESSAGES_ROUTE);
      return 'end';
    }
    openersOf(context).navigateToTabAndScreen({ tab: entry.tab, screen: entry.screen });
    return 'end';
  },
};

export async function runScreenLink(action: ScreenLinkAction, context: RuleContext): Promise<void> {
  const open = openersOf(context);
  switch (action.kind) {
    case 'filters':
      return open.goToFilter();
    case 'root':
      return context.navigation.navigate(action.route, action.params);
    case 'tabScreen':
      return open.navigateToTabAndScreen(action.target, action.params);
    case 'tab':
      return open.goToBottomTabScreen(action.tab);
    case 'deposit':
      globals.deepLink = true;
      return context.navigation.navigate('BottomTab', {
        screen: 'SellMenu',
        params: { screen: 'DepositScreen', initial: false },
      });
    case 'favourites':
      if (checkAuthAndRedirect('favorite', 'popinFavoris')) open.goToBottomTabScreen('favorite');
      return;
    case 'listing':
      return open.goToListing();
    case 'recentSearch':
      return open.goToListingRecentSearch();
    case 'specificFilters':
      if (action.fromNotification) globals.fromNotification = true;
      if (action.sort) await updateSorting(action.sort);
      return open.goToListingWithSpecificFilters(action.filters);
    case 'inApp':
      return open.goToInApp(action.id, action.optionKind);
    case 'detail':
      return open.goToDetail(action.id, action.vertical);
    case 'productDetail':
      return open.goToPDLPDetail(action.id, action.vertical, action.pdlpUrl);
    case 'none':
      return;
  }
}

/** Links naming an app screen with their `screen` parameter. */
const screenLinkRule: LinkRule = {
  order: 18,
  skipsLoginLinks: true,
  async apply(context): Promise<RuleOutcome> {
    if (!context.link.query.has('screen')) return 'next';
    setDeeplinkListing('screen');
    await runScreenLink(parseScreenLink(context.link), context);
    return 'next';
  },
};

export const LINK_RULES: readonly LinkRule[] = [
  ...LANDING_RULES,
  ...SITE_RULES,
  accountPathRule,
  screenLinkRule,
].sort((a, b) => a.order - b.order);
