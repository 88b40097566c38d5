import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { readJournal, tagEvents } from './journal';
import { LISTING_PATH, listingQueries } from './listingRequests';
import { SERVER } from './port';
import { expectSeen } from './seen';
import { TEST_EMAIL } from './signIn';

// Favourites here are about the heart and the lists; the sheet a favourite offers has its own journeys.
test.use({ notifySellerSheet: false });

/*
 * The result list's interactions on the dev surface `?ui-demo=listing`: the list screen on a
 * search for Peugeot 3008 under 2.5 m, with its hearts, the sort button and sheet, and the
 * save-search button, on the real stores and the devserver's bookmark and saved-search services.
 */

const BOOKMARKS = '/api/bookmarks/me/classified-bookmarks';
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

const cards = (page: Page) => page.getByLabel('Liste de résultats').getByTestId('announce-card');

type Row = { type?: string; item?: { reference?: string } };

/**
 * Opens the surface; answers the references of the first page's ads in the order of their
 * cards, as the devserver served them (a sponsored row has a card of its own).
 */
async function openDemo(page: Page): Promise<string[]> {
  const firstPage = page.waitForResponse(
    (response) => response.url().includes(LISTING_PATH) && response.request().method() === 'GET',
  );
  await page.goto('/?ui-demo=listing');
  await expectSeen(page.getByText('Démo de la liste', { exact: false }));
  await expectSeen(cards(page).first());
  await expect(cards(page).nth(1)).toBeAttached();
  const { hits } = (await (await firstPage).json()) as { hits: (Row | Row[])[] };
  return hits
    .flat()
    .flatMap((row) => (row.type === undefined && row.item?.reference ? [row.item.reference] : []));
}

async function signIn(page: Page) {
  await page.getByRole('button', { name: 'Se connecter' }).click();
  const login = page.frameLocator('iframe[title="Navigateur intégré"]');
  await login.getByLabel('Adresse e-mail').fill(TEST_EMAIL);
  await login.getByRole('button', { name: 'Se connecter' }).click();
  await expectSeen(page.getByText('Connecté', { exact: true }));
}

const heart = (page: Page, card: number) =>
  cards(page)
    .nth(card - 1)
    .getByTestId('card-heart');
async function requestsTo(request: APIRequestContext, path: string, method: string) {
  const answer = await request.get(`${SERVER}/__test/requests?path=${path}`);
  return ((await answer.json()) as { method: string; url: string }[]).filter(
    (entry) => entry.method === method,
  );
}

test('the sort sheet: nine orders, a choice asks the first page again, nearest first asks for the settings', async ({
  page,
  request,
}) => {
  await openDemo(page);
  const asked = async () =>
    (await listingQueries(request)).map((query) => [
      query.get('page'),
      query.get('sort'),
      query.get('order'),
    ]);
  await page.screenshot({ path: '/tmp/listing-demo.png' });
  expect(await asked()).toEqual([['0', '', '']]);
  expect((await listingQueries(request))[0].get('makesModelsCommercialNames')).toBe('PEUGEOT:3008');

  await page.getByRole('button', { name: 'Trier' }).click();
  await expectSeen(page.getByText('Trier', { exact: true }));
  for (const label of SORTS) await expectSeen(page.getByText(label, { exact: true }));
  await page.getByText('Prix croissant', { exact: true }).click();
  await expect(page.getByText('Kilométrage croissant', { exact: true })).toBeHidden();
  await expect.poll(asked).toEqual([
    ['0', '', ''],
    ['0', 'price', 'asc'],
  ]);
  await expectSeen(cards(page).first());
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
  // The list keeps its order: nothing was asked by distance.
  expect((await asked()).at(-1)).toEqual(['0', 'price', 'asc']);
});

test('hearts: a guest keeps the favourite on the device and takes it to the account; a refused add is undone', async ({
  page,
  request,
  consoleErrors,
}) => {
  const [first, second] = await openDemo(page);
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
  // The list saves its search with the families it searched in.
  expect(posts.map((entry) => entry.body.criteria)).toEqual([
    { families: 'AUTO,UTILITY', makesModelsCommercialNames: 'PEUGEOT:3008', heightMax: '2.5' },
  ]);
});
