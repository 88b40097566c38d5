import { headerTitle } from '../ui/texts';

/** What the page's title says when a screen has no name of its own. */
export const APP_TITLE = 'Mervane';

/**
 * The French name of the screens whose header title is empty or drawn by a component of their
 * own (the home, the result list while it counts, the ad page before its title is known), and
 * of the first screen of each tab, which the title is asked for before its stack is drawn.
 */
const ROUTE_TITLES: ReadonlyMap<string, string> = new Map([
  ['Home', 'Accueil'],
  ['Filters', 'Filtrer'],
  ['Listing', 'Résultats'],
  ['AnnounceDetail', 'Annonce'],
  ['AnnounceDetailPDLP', 'Annonce'],
  ['AppUpdateScreen', 'Mise à jour'],
  ['InfoAchatScreen', headerTitle.deposit],
  ['TechnicalSheet', headerTitle.technicalSheet],
  ['Logout', 'Déconnexion'],
  ['favoris', 'Mes favoris'],
  ['LoggedInSavedSearch', headerTitle.savedSearches],
  ['Sell', headerTitle.sell],
  ['MyAccount', 'Mon compte'],
]);

/**
 * The first route of each route that holds a navigator: what it shows while its own state is
 * not known yet (the tabs as the start-up screen hands over to them).
 */
const FIRST_ROUTES: ReadonlyMap<string, string> = new Map([
  ['BottomTab', 'SearchAndListing'],
  ['SearchAndListing', 'Home'],
  ['favorite', 'favoris'],
  ['SavedSearchs', 'LoggedInSavedSearch'],
  ['SellMenu', 'Sell'],
  ['myAccount', 'MyAccount'],
]);

type TitledRoute = { name: string; params?: unknown };

/** The inner screen a navigation asks a navigator route for (`{ screen, params }`), if any. */
function askedScreen(params: unknown): { name: string; params?: unknown } | null {
  if (typeof params !== 'object' || params === null) return null;
  const { screen, params: inner } = params as { screen?: unknown; params?: unknown };
  return typeof screen === 'string' ? { name: screen, params: inner } : null;
}

/** The name of the screen a route shows: itself, or the screen its navigator opens on. */
function shownRouteName(route: TitledRoute): string {
  let current: TitledRoute = route;
  // Navigators nest three deep at most (root, tabs, a tab's stack).
  for (let depth = 0; depth < 4; depth++) {
    const asked = askedScreen(current.params);
    const first = FIRST_ROUTES.get(current.name);
    if (asked) current = asked;
    else if (first !== undefined) current = { name: first };
    else break;
  }
  return current.name;
}

const named = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The browser page's title for the screen in front: its title, else its header's text, else the
 * French name of its route, else the app's name; never a route name, which is no French word.
 * A route whose navigator has not drawn yet stands for the screen that navigator opens on.
 */
export function documentTitleOf(
  options: { title?: unknown; headerTitle?: unknown } | undefined,
  route: TitledRoute | undefined,
): string {
  if (!route) return APP_TITLE;
  const shown = shownRouteName(route);
  // The options are the ones of the route given; an inner screen not drawn yet has none.
  if (shown === route.name) {
    if (named(options?.title)) return options.title.trim();
    if (named(options?.headerTitle)) return options.headerTitle.trim();
  }
  return ROUTE_TITLES.get(shown) ?? APP_TITLE;
}
