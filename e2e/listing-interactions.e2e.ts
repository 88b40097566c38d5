import type { APIRequestContext, Page } from '@playwright/test';

import { getCatalogue } from '../devserver/src/catalogue';
import { expect, test } from './fixtures';
import { readJournal, tagEvents } from './journal';
import { SERVER } from './port';
import { expectSeen } from './seen';
import { TEST_EMAIL } from './signIn';

// Favourites here are about the heart and the lists; the sheet a favourite offers has its own journeys.
test.use({ notifySellerSheet: false });

/*
 * The result list's interactions on the dev surface `?ui-demo=listing`: three catalogue ads with
 * their hearts, the sort button and sheet, and the save-search button, on the real stores and the
 * devserver's bookmark and saved-search services.
 */

const BOOKMARKS = '/api/bookmarks/me/classified-bookmarks';
/** The ads of the surface's three cards, in order: the catalogue's first page. */
const [first, second] = getCatalogue().map((ad) => ad.reference);
const SORTS = [
  'Le choix Mervane',
  'Prix croissant',
  'Prix décroissant',
  'Kilométrage croissant',
  'Annonces les moins récentes',
  'Annonces les plus récentes',
  'Véhicules les moins récents',
  'Véhicules les plus récents',
  'Véhicules les plus proches',
];

async function openDemo(page: Page) {
  await page.goto('/?ui-demo=listing');
  await expectSeen(page.getByLabel('Annonce 1').getByTestId('announce-card'));
  // The third card waits below the fold.
  await expect(page.getByLabel('Annonce 3').getByTestId('announce-card')).toBeAttached();
}

async function signIn(page: Page) {
  await page.getByRole('button', { name: 'Se connecter' }).click();
  const login = page.frameLocator('iframe[title="Navigateur intégré"]');
  await login.getByLabel('Adresse e-mail').fill(TEST_EMAIL);
  await login.getByRole('button', { name: 'Se connecter' }).click();
  await expectSeen(page.getByText('Connecté', { exact: true }));
}

const heart = (page: Page, card: number) =>
  page.getByLabel(`Annonce ${card}`).getByTestId('card-heart');
async function requestsTo(request: APIRequestContext, path: string, method: string) {
  const answer = await request.get(`${SERVER}/__test/requests?path=${path}`);
  return ((await answer.json()) as { method: string; url: string }[]).filter(
    (entry) => entry.method === method,
  );
}

test('the sort sheet: nine orders, a choice reloads the list, nearest first asks for the settings', async ({
  page,
}) => {
  await openDemo(page);
  const state = page.getByTestId('listing-state');
  await expect(state).toContainText('Tri : Le choix Mervane');
  await expect(state).toContainText('page reçue 1 fois');

  await page.getByRole('button', { name: 'Trier' }).click();
  await expectSeen(page.getByText('Trier', { exact: true }));
  for (const label of SORTS) await expectSeen(page.getByText(label, { exact: true }));
  await page.getByText('Prix croissant', { exact: true }).click();
  await expect(page.getByText('Kilométrage croissant', { exact: true })).toBeHidden();
  await expect(state).toContainText('Tri : Prix croissant · 3 annonces · page reçue 2 fois');
  await expect
    .poll(async () => (await tagEvents(page)).map((event) => event.record.sort_and_order))
    .toContain('trierPrixCroissant');

  // The browser holds no location permission here: nearest first offers the settings.
  await page.getByRole('button', { name: 'Trier' }).click();
  await page.getByText('Véhicules les plus proches', { exact: true }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Localisation désactivée' });
  await expectSeen(dialog);
  await expect(dialog).toContainText('Voulez-vous modifier vos paramètres de localisation ?');
  await dialog.getByRole('button', { name: 'Accéder aux paramètres' }).click();
  await expect(dialog).toBeHidden();
  await expect
    .poll(async () => (await readJournal(page, 'linking')).map((entry) => entry.method))
    .toContain('openSettings');
  await expect(state).toContainText('Tri : Prix croissant');
});

test('hearts: a guest keeps the favourite on the device and takes it to the account; a refused add is undone', async ({
  page,
  request,
  consoleErrors,
}) => {
  await openDemo(page);
  await expect(heart(page, 1)).toHaveAttribute('aria-pressed', 'false');
  await heart(page, 1).click();
  await expect(heart(page, 1)).toHaveAttribute('aria-pressed', 'true');
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('Bookmarks') ?? ''))
    .toContain(first);

  // Signing in hands the device's favourites to the account; the heart stays on.
  await signIn(page);
  await expect
    .poll(async () => JSON.stringify(await requestsTo(request, `${BOOKMARKS}/batch-add`, 'POST')))
    .toContain(first);
  await expect(heart(page, 1)).toHaveAttribute('aria-pressed', 'true');

  await request.post(`${SERVER}/__test/fail`, {
    data: { path: `${BOOKMARKS}/${second}`, times: 1, status: 503 },
  });
  await heart(page, 2).click();
  await expectSeen(page.getByText('Une erreur est survenue', { exact: true }));
  await expect(heart(page, 2)).toHaveAttribute('aria-pressed', 'false');
  expect(await requestsTo(request, `${BOOKMARKS}/${second}`, 'PUT')).toHaveLength(1);

  await heart(page, 2).click();
  await expect(heart(page, 2)).toHaveAttribute('aria-pressed', 'true');
  await expect
    .poll(async () => (await requestsTo(request, `${BOOKMARKS}/${second}`, 'PUT')).length)
    .toBe(2);

  await heart(page, 1).click();
  await expect(heart(page, 1)).toHaveAttribute('aria-pressed', 'false');
  await expect
    .poll(async () => (await requestsTo(request, `${BOOKMARKS}/${first}`, 'DELETE')).length)
    .toBe(1);

  // The browser logs the refused add; that one is provoked on purpose.
  const unexpected = consoleErrors.filter(
    (line) => !(line.startsWith('Failed to load resource') && line.includes('503')),
  );
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
});

test('the save button: a guest signs in and the search is saved on return, once', async ({
  page,
  request,
}) => {
  await openDemo(page);
  const save = page.getByRole('button', { name: 'Enregistrer ma recherche' });
  await expectSeen(save);
  await save.click();
  const login = page.frameLocator('iframe[title="Navigateur intégré"]');
  await login.getByLabel('Adresse e-mail').fill(TEST_EMAIL);
  await login.getByRole('button', { name: 'Se connecter' }).click();
  await expectSeen(page.getByText('Votre recherche a bien été enregistrée', { exact: true }));
  await expect(save).toBeHidden();

  const saved = await request.get(
    `${SERVER}/__test/requests?path=/api/saved-searches/me/notifs/search`,
  );
  const posts = ((await saved.json()) as { method: string; body: { criteria: unknown } }[]).filter(
    (entry) => entry.method === 'POST',
  );
  expect(posts.map((entry) => entry.body.criteria)).toEqual([
    { makesModelsCommercialNames: 'PEUGEOT:3008', heightMax: '2.5' },
  ]);
});
