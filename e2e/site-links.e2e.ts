/*
 * Playwright tests that hand an address to the app while it stands on its home screen, then check
 * where the user ends up. Each test starts with openHome, fires its link through fireLink and
 * judges the result by the headings, tabs and cards on screen. Where the screen alone can't tell,
 * it also reads the listing queries or the journal.
 */
import type { Page } from '@playwright/test';

import { getCatalogue } from '../devserver/src/catalogue';
import { expect, test } from './fixtures';
import { fireLink, readJournal } from './journal';
import { ORIGIN } from './port';
import { listingQueries } from './listingRequests';
import { expectSeen } from './seen';

/*
 * Marketplace addresses that reach the running app (fired as the system delivers them) open the
 * native screen that shows the same thing.
 */

async function openHome(page: Page) {
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  // The poll repeats this call until fireLink returns 1, so a test's own link waits until the app
  // takes links. The address may therefore be fired several times.
  await expect.poll(() => fireLink(page, 'mervane://?screen=none')).toBe(1);
}

test('an ad address opens its ad page', async ({ page }) => {
  // Only a reference made of E and digits fits the address below, where slice(1) drops the letter:
  // E123 would give annonce-69123.html.
  const ad = getCatalogue().find((entry) => /^E\d+$/.test(entry.reference))!;
  await openHome(page);
  await fireLink(page, `${ORIGIN}/voiture-occasion-annonce-69${ad.reference.slice(1)}.html`);
  await expectSeen(
    page
      .frameLocator('iframe')
      .last()
      .getByRole('heading', { name: /^Annonce / }),
  );
});

test('a listing address opens the list a second later, its criteria in the request', async ({
  page,
  request,
}) => {
  await openHome(page);
  await fireLink(page, `${ORIGIN}/listing?energies=dies&vertical=car&at_medium=mail&lid=4`);
  // Half a second falls inside the one-second delay, so no listing query may exist yet. A wait
  // close to a second would make the empty check unreliable.
  await page.waitForTimeout(500);
  expect(await listingQueries(request)).toEqual([]);
  await expectSeen(page.getByLabel('Liste de résultats').getByTestId('announce-card').first());
  const [first] = await listingQueries(request);
  // The link's words are translated (dies to DIESEL, vertical=car to families AUTO), while
  // at_medium and lid are dropped: get returns null for an absent parameter.
  expect([
    first.get('energies'),
    first.get('families'),
    first.get('at_medium'),
    first.get('lid'),
  ]).toEqual(['DIESEL', 'AUTO', null, null]);
});

test('a region landing page opens the list of that region', async ({ page, request }) => {
  await openHome(page);
  await fireLink(page, `${ORIGIN}/region/occasion-voiture-ile-de-france.html`);
  await expectSeen(page.getByLabel('Liste de résultats').getByTestId('announce-card').first());
  await expect
    .poll(async () => (await listingQueries(request)).map((query) => query.get('regions')))
    .toContain('FR-IDF');
});

test('the site root opens the home screen', async ({ page }) => {
  await openHome(page);
  // Leaving the home tab first means the home heading seen later comes from the link.
  await page.getByRole('tab', { name: 'Vendre' }).click();
  await expectSeen(page.getByRole('heading', { name: 'Vendre' }));
  await fireLink(page, `${ORIGIN}/`);
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  await expect(page.getByRole('tab', { name: 'Recherche', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('another site’s sell address opens nothing', async ({ page }) => {
  await openHome(page);
  // The length taken before the link lets slice(before) keep only the entries written after it.
  const before = (await readJournal(page)).length;
  await fireLink(page, 'https://elsewhere.example/vendre/annonces/1');
  await page.waitForTimeout(1500);
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  await expect(page.getByRole('tab', { name: 'Vendre' })).toHaveAttribute('aria-selected', 'false');
  // The sell tab's deposit page was never asked for.
  const pages = (await readJournal(page))
    .slice(before)
    .filter((entry) => JSON.stringify(entry.args).includes('vendre'));
  expect(pages).toEqual([]);
});
