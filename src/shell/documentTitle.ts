import { headerTitle } from '../ui/texts';

/** What the page's title says when a screen has no name of its own. */
export const APP_TITLE = 'Mervane';

/**
 * The French name of the screens whose header title is empty or drawn by a component of their
 * own (the home, the result list while it counts, the ad page before its title is known).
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
]);

const named = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The browser page's title for the screen in front: its title, else its header's text, else the
 * French name of its route, else the app's name. Never a route name, which is no French word.
 */
export function documentTitleOf(
  options: { title?: unknown; headerTitle?: unknown } | undefined,
  route: { name: string } | undefined,
): string {
  if (named(options?.title)) return options.title.trim();
  if (named(options?.headerTitle)) return options.headerTitle.trim();
  return (route && ROUTE_TITLES.get(route.name)) ?? APP_TITLE;
}
