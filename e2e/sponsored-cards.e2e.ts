import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { getCatalogue } from '../devserver/src/catalogue';
import { answerListing, readListingQuery } from '../devserver/src/listing';
import { expect, test } from './fixtures';
import { readJournal, tagEventsNamed } from './journal';
import { ORIGIN, SERVER } from './port';
import { expectSeen } from './seen';

/*
 * The sponsored rows on the dev surface `?ui-demo=sponsored`: the first two pages of a located
 * search for PEUGEOT and RENAULT from the devserver's listing service, each row drawn by the
 * card of its kind.
 */

type Row = Record<string, unknown> & { item?: Record<string, unknown>; isSPLPlus?: boolean };
const COLLECTOR = '/auth/deconnexioncollect';
const rowsOf = (page: number) =>
  answerListing(
    getCatalogue(),
    readListingQuery(`page=${page}&makes=PEUGEOT,RENAULT&latitude=48.11&longitude=-1.68`),
    ORIGIN,
  ).hits.filter((row): row is Row => !Array.isArray(row) && typeof row.type === 'string');
const [first, second] = [rowsOf(0), rowsOf(1)];
const sponsor = first.find((row) => row.type === 'SPL') as Row & { item: Record<string, string> };
const showroom = first.find((row) => row.type === 'VANTREL')?.item as {
  name: string;
  customerReference: string;
  topMakes: Record<string, number>;
  makesPanel: string[];
};
const uncounted = second.find((row) => row.type === 'VANTREL')?.item as typeof showroom;
const slots = [...first, ...second].filter((row) => row.type === 'Ads');

const inAppBrowser = (page: Page) => page.getByRole('dialog', { name: 'Navigateur intégré' });
const browserFrame = (page: Page) => page.frameLocator('iframe[title="Navigateur intégré"]');

async function collected(request: APIRequestContext, type: string) {
  const answer = await request.get(`${SERVER}/__test/requests?path=${COLLECTOR}`);
  return ((await answer.json()) as { body: Record<string, unknown> }[])
    .map((entry) => entry.body)
    .filter((body) => body.event_type === type);
}

const opened = async (page: Page) =>
  (await readJournal(page, 'in-app-browser'))
    .filter((entry) => entry.method === 'open')
    .map((entry) => entry.args[0]);

/** The user scrolls the demo down to the element, and sees it. */
async function seenFurtherDown(target: Locator) {
  await target.scrollIntoViewIfNeeded();
  await expectSeen(target);
}

async function openDemo(page: Page) {
  await page.goto('/?ui-demo=sponsored');
  // Both pages are drawn; the second's showroom stands far down.
  await expect(page.getByLabel('Page 2').getByTestId('vantrel-card')).toBeAttached();
}

async function closeBrowser(page: Page) {
  await inAppBrowser(page).getByRole('button', { name: 'Fermer' }).click();
  await expect(inAppBrowser(page)).toHaveCount(0);
}

test('every row kind of the catalogue draws as its card', async ({ page }) => {
  // The catalogue holds what the cards show: a plus card with a rated, named seller whose town
  // comes in capitals, a showroom whose stock is not in the search's order, and ad slots.
  expect(sponsor.isSPLPlus).toBe(true);
  expect(Object.keys(showroom.topMakes).indexOf('RENAULT')).toBeLessThan(
    Object.keys(showroom.topMakes).indexOf('PEUGEOT'),
  );
  expect(uncounted.topMakes).toEqual({});
  await openDemo(page);

  const plus = page.getByLabel('Page 1').getByLabel('Annonce SPL');
  await expect(plus.getByTestId('spotlyn-corner-tag')).toHaveText('À ne pas manquer');
  const contacts = sponsor.item.contacts as unknown as Record<string, string>;
  await expect(plus.getByTestId('spotlyn-showroom-link')).toHaveText(
    contacts.nomPublie.toUpperCase(),
  );
  const town = contacts.ville.charAt(0) + contacts.ville.slice(1).toLowerCase();
  await seenFurtherDown(plus.getByText(town, { exact: true }));
  await seenFurtherDown(plus.getByText(String(sponsor.item.rating).replace('.', ',')));
  await seenFurtherDown(plus.getByText('Autres annonces du vendeur'));
  await seenFurtherDown(page.getByLabel('Page 2').getByLabel('Annonce FALLBACK'));

  const card = page.getByLabel('Page 1').getByTestId('vantrel-card');
  await seenFurtherDown(card.getByText(`Voir les ${showroom.topMakes.RENAULT} Renault`));
  await expect(card.locator('img[src$="/makes/auto/land-rover.svg"]')).toHaveCount(1);
  await expect(card.locator('img[src*="/statics/makes/auto/"]')).toHaveCount(
    showroom.makesPanel.length,
  );
  await expect(page.getByLabel('Page 2').getByTestId('vantrel-make-link')).toHaveText('');

  // Each slot shows a placeholder and journals what it asked the ad view for.
  const boxes = page.getByTestId('ad-view');
  await expect(boxes).toHaveCount(slots.length);
  await expect(boxes.first()).toHaveText('Publicité');
  await expect
    .poll(async () =>
      (await readJournal(page, 'appNexus'))
        .filter((entry) => entry.method === 'adView')
        .map((entry) => (entry.args[0] as { position: number }).position),
    )
    .toEqual(slots.map((row) => row.position));
});

test("the sponsored seller's name and the showroom card open the showroom pages in the in-app browser", async ({
  page,
  request,
}) => {
  await openDemo(page);
  const owner = sponsor.item.ownerCorrelationId;
  await page.getByLabel('Page 1').getByTestId('spotlyn-showroom-link').click();
  await expectSeen(inAppBrowser(page));
  await expect(browserFrame(page).getByRole('heading')).toHaveText(
    `Vitrine de ${(sponsor.item.contacts as unknown as Record<string, string>).nomPublie}`,
  );
  expect(await opened(page)).toEqual([`${ORIGIN}/pro/${owner}`]);
  expect(await tagEventsNamed(page, 'splPlusVoirLesAnnonces')).toHaveLength(1);
  await expect
    .poll(async () => (await collected(request, 'SHOWROOM_LINK_CLICKED')).map((e) => e.template))
    .toEqual(['splPlus']);
  // The seller's name opened no ad.
  await expect(page.getByLabel('host')).toHaveText('');
  await closeBrowser(page);

  const reference = showroom.customerReference;
  await page.getByLabel('Page 1').getByTestId('vantrel-make-link').click();
  await expect(browserFrame(page).getByRole('heading')).toHaveText(`${showroom.name} : RENAULT`);
  await closeBrowser(page);

  // Without a stock per make the link is empty; the card opens the showroom's root.
  await page.getByLabel('Page 2').getByTestId('vantrel-picture').click();
  await expect(browserFrame(page).getByRole('heading')).toHaveText(`Vitrine de ${showroom.name}`);
  expect(await opened(page)).toEqual([
    `${ORIGIN}/pro/${owner}`,
    `${ORIGIN}/${reference}/cat-AUTO/marque-RENAULT/`,
    `${ORIGIN}/pro/${reference}`,
  ]);
  await expect
    .poll(async () =>
      (await collected(request, 'SHOWROOM_LINK_CLICKED'))
        .filter((event) => event.event_page_zone === 'VANTREL')
        .map((event) => event.brand ?? null),
    )
    .toEqual(['RENAULT', null]);
  expect(await tagEventsNamed(page, 'vantrelVoirLesAnnonces')).toHaveLength(2);
});
