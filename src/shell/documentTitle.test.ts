import { APP_TITLE, documentTitleOf } from './documentTitle';

describe('the page title of the screen in front', () => {
  it.each([
    ['its own title', { title: ' Mes favoris (2) ' }, 'favoris', 'Mes favoris (2)'],
    [
      'its header text when its title is empty',
      { title: '', headerTitle: '12 annonces' },
      'Listing',
      '12 annonces',
    ],
    ['the French name of a route whose title is empty', { title: '' }, 'Listing', 'Résultats'],
    [
      'the French name of a route whose header draws its own title',
      { headerTitle: () => null },
      'Home',
      'Accueil',
    ],
    ['the app name for a route with no French name', { title: '   ' }, 'AppEmptyScreen', APP_TITLE],
    [
      'the app name, not a prototype key, for a route named like one',
      undefined,
      'constructor',
      APP_TITLE,
    ],
    ['the app name before any route', undefined, undefined, APP_TITLE],
  ])('is %s', (_case, options, routeName, expected) => {
    expect(
      documentTitleOf(options, routeName === undefined ? undefined : { name: routeName }),
    ).toBe(expected);
  });
});
