/*
 * Checks the order in which the page title is chosen: the screen's own title, its header text, the
 * French name of the route shown, then the app name. A route that holds a navigator is first
 * followed to its inner screen.
 */
import { APP_TITLE, documentTitleOf } from './documentTitle';

describe('the page title of the screen in front', () => {
  // 'BottomTab' with nothing asked leads through 'SearchAndListing' to 'Home', hence 'Accueil'.
  // With screens asked, the path is 'BottomTab', 'SellMenu', 'Sell'; the given title is then
  // passed over, because it belongs to the outer route. An asked screen of 42 is not text, so the
  // first routes apply again.
  it.each([
    ['its own title', { title: ' Mes favoris (2) ' }, { name: 'favoris' }, 'Mes favoris (2)'],
    [
      'its header text when its title is empty',
      { title: '', headerTitle: '12 annonces' },
      { name: 'Listing' },
      '12 annonces',
    ],
    [
      'the French name of a route whose title is empty',
      { title: '' },
      { name: 'Listing' },
      'Résultats',
    ],
    [
      'the French name of a route whose header draws its own title',
      { headerTitle: () => null },
      { name: 'Home' },
      'Accueil',
    ],
    // The start-up screen hands over to the tabs: the title is asked before they are drawn.
    ['the home for the tabs not drawn yet', {}, { name: 'BottomTab' }, 'Accueil'],
    [
      'the screen a navigation asks the tabs for',
      { title: 'ignored: the tabs’ own' },
      { name: 'BottomTab', params: { screen: 'SellMenu', params: { screen: 'Sell' } } },
      'Vendre',
    ],
    ['the first screen of a tab not drawn yet', undefined, { name: 'myAccount' }, 'Mon compte'],
    [
      'the app name for a route with no French name',
      { title: '   ' },
      { name: 'AppEmptyScreen' },
      APP_TITLE,
    ],
    [
      'the app name, not a prototype key, for a route named like one',
      undefined,
      { name: 'constructor' },
      APP_TITLE,
    ],
    [
      'the home for a navigation whose asked screen is no name',
      undefined,
      { name: 'BottomTab', params: { screen: 42 } },
      'Accueil',
    ],
    ['the app name before any route', undefined, undefined, APP_TITLE],
  ])('is %s', (_case, options, route, expected) => {
    expect(documentTitleOf(options, route)).toBe(expected);
  });
});
