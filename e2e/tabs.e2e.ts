/*
 * Drives the tab bar as a guest and as a signed-in user, checking which screen each tab opens and
 * which tag events its clicks leave in the journal. Where a test uses a stored session, it stores
 * it before the first `goto`, so the app boots with it. Each tab press is followed by a wait for
 * the screen's heading, which keeps the screens, and the events read afterwards, in the order of
 * the clicks.
 */
import { expect, test } from './fixtures';
import { tagEvents } from './journal';
import { ORIGIN } from './port';
import { expectSeen } from './seen';
import { signInFromTheFavouritesTab, storeSession } from './signIn';

const TAB_LABELS = ['Recherche', 'Favoris', 'Mes recherches', 'Vendre', 'Compte'];

test('the app boots to the five tabs, search first on the home screen', async ({ page }) => {
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(5);
  // `allInnerTexts` reads once without waiting, so the count of five is awaited first. The
  // comparison checks the order of the tabs as well as their names.
  expect(await tabs.allInnerTexts()).toEqual(TAB_LABELS);
  // Names match by substring and without regard to case, so without `exact` this would also find
  // "Mes recherches" and the locator would be ambiguous.
  await expect(page.getByRole('tab', { name: 'Recherche', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('each tab opens its screen; favourites ask a guest to sign in first', async ({ page }) => {
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));

  // A guest stays on the home screen and gets the login page in the in-app browser.
  await page.getByRole('tab', { name: 'Favoris' }).click();
  const browser = page.getByRole('dialog', { name: 'Navigateur intégré' });
  await expectSeen(browser);
  const loginPage = page.locator('iframe[title="Navigateur intégré"]');
  await expect(loginPage).toHaveAttribute('src', /app-authentification.*popinFavoris/);
  await page
    .frameLocator('iframe[title="Navigateur intégré"]')
    .getByRole('button', { name: 'Annuler' })
    .click();
  // The cancel button is inside the frame while the dialog belongs to the app around it, so its
  // closing shows that the press got through to the app.
  await expect(browser).toBeHidden();
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));

  await page.getByRole('tab', { name: 'Mes recherches' }).click();
  await expectSeen(page.getByRole('heading', { name: 'Mes recherches enregistrées' }));
  await page.getByRole('tab', { name: 'Vendre' }).click();
  await expectSeen(page.getByRole('heading', { name: 'Vendre' }));
  await page.getByRole('tab', { name: 'Compte' }).click();
  await expectSeen(page.getByRole('heading', { name: 'Mon compte' }));
  await page.getByRole('tab', { name: 'Recherche', exact: true }).click();
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
});

test('a signed-in user opens the favourites tab', async ({ page, request }) => {
  // A session the services accept: the favourites tab reads its list.
  await storeSession(page, request, { correlationId: 'u-tabs' });
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  await page.getByRole('tab', { name: 'Favoris' }).click();
  await expectSeen(page.getByRole('heading', { name: 'Mes favoris' }));
});

test('a guest who signs in from the favourites tab lands on the favourites', async ({ page }) => {
  await signInFromTheFavouritesTab(page);
  await expect(page.getByRole('tab', { name: 'Favoris' })).toHaveAttribute('aria-selected', 'true');
});

test("signed in, the tab bar sends each tab's click, the search tab none", async ({
  page,
  request,
}) => {
  // A session the services accept: the saved-searches tab reads its list.
  await storeSession(page, request, { correlationId: 'u-tabs' });
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  const search = page.getByRole('tab', { name: 'Recherche', exact: true });
  // The search tab is already selected after boot, so this covers a press on the current tab; the
  // later one covers the return from another tab. Neither may add an entry.
  await search.click();
  for (const [tab, heading] of [
    ['Favoris', 'Mes favoris'],
    ['Mes recherches', 'Mes recherches enregistrées'],
    ['Vendre', 'Vendre'],
    ['Compte', 'Mon compte'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await expectSeen(page.getByRole('heading', { name: heading }));
  }
  await search.click();
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));

  // Reads the journal afresh on each call, which lets `expect.poll` retry it. Page displays are
  // dropped, and each remaining tab-bar event is cut down to four values, so other fields of the
  // record do not affect the comparison.
  const tabClicks = async () =>
    (await tagEvents(page))
      .filter(({ name, record }) => name !== 'page.display' && record.event_page_zone === 'tabBar')
      .map(({ name, record }) => [
        name,
        record.click_page_name,
        record.site_level2,
        record.event_url,
      ]);
  const expected = [
    ['click.navigation', 'mesFavoris', 'compte', `${ORIGIN}/compte/mes-favoris`],
    [
      'click.navigation',
      'mesRecherchesEnregistrees',
      'compte',
      `${ORIGIN}/compte/notification/recherche`,
    ],
    ['intention_depot.click', 'vendre', 'depot', `${ORIGIN}/vendre-professionnel-particulier`],
    ['click.navigation', 'monCompte', 'compte', `${ORIGIN}/compte`],
  ];
  await expect.poll(tabClicks).toEqual(expected);
  // A later click arrives after any the last search press could have sent: there was none.
  await page.getByRole('tab', { name: 'Vendre' }).click();
  // `expected[2]` is the "Vendre" entry, so the list must be the first four entries and then that
  // one again. An event from the search press would make a sixth entry and break the equality.
  await expect.poll(tabClicks).toEqual([...expected, expected[2]]);
});
