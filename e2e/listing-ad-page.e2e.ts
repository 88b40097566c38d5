import type { Locator, Page } from '@playwright/test';

import { getCatalogue } from '../devserver/src/catalogue';
import { expect, test } from './fixtures';
import { readFiltersParamListing } from './journal';
import { listingQueries, openListFromHome, pagesAsked } from './listingRequests';
import { ORIGIN } from './port';
import { expectSeen } from './seen';

// The heart and the list are what these journeys are about; the sheet a favourite offers has its own.
test.use({ notifySellerSheet: false });

/*
 * From the result list to an ad's page and back: the card opens the ad's page with the list's
 * search id, what the user does on the ad shows on its card, and the list stands where it was.
 */

const FILTER = 'families=AUTO,UTILITY&energies=DIESEL';

const cards = (page: Page) => page.getByLabel('Liste de résultats').getByTestId('announce-card');
const sitePage = (page: Page) => page.frameLocator('iframe').last();
const detailHeart = (page: Page) => page.getByTestId('detail-favorite');
const redHeart = (button: Locator) => button.locator('path[fill="#FF004F"]');

async function openList(page: Page) {
  await openListFromHome(page, FILTER);
  await expectSeen(cards(page).first());
}

/** The catalogue ad whose page is shown (its number: the reference's first letter's code). */
async function adShown(page: Page) {
  const heading = sitePage(page).getByRole('heading', { name: /^Annonce / });
  const number = /^Annonce (\S+)$/.exec((await heading.textContent()) ?? '')?.[1] ?? '';
  expect(number).toMatch(/^69\d+$/);
  const reference = `E${number.slice(2)}`;
  const ad = getCatalogue().find((entry) => entry.reference === reference);
  expect(ad).toBeDefined();
  return ad as NonNullable<typeof ad>;
}

const headerTitle = (make: string, model: string) => {
  const text = `${make} ${model}`;
  return text.length > 20 ? `${text.slice(0, 20)}...` : text;
};

test('a card opens its ad with the search id; the heart added there is full on the card back on the list', async ({
  page,
  context,
  request,
}) => {
  await openList(page);
  // Down the list a little: the card pressed is the third.
  await page.getByLabel('Liste de résultats').hover();
  await page.mouse.wheel(0, 700);
  const card = cards(page).nth(2);
  await expect(card).toBeInViewport();
  await expect(redHeart(card.getByTestId('card-heart'))).toHaveCount(0);
  await card.click();

  // The ad's page, under its title, asked with the ad's number (69… for an "E" ad).
  await expectSeen(sitePage(page).getByRole('heading', { name: /^Annonce / }));
  const ad = await adShown(page);
  await expectSeen(
    page.getByRole('heading', { name: headerTitle(ad.make, ad.model), exact: true }),
  );

  // The search id of the list went into the site's cookies before the ad was asked.
  const searchId = (await context.cookies()).find((cookie) => cookie.name === 'search_id');
  expect(searchId?.value ?? '').not.toBe('');

  await expect(detailHeart(page)).toBeEnabled();
  await detailHeart(page).click();
  await expect(redHeart(detailHeart(page))).toHaveCount(1);

  // Back on the list where it was: the card in view, its heart full, the ad marked as seen.
  await page.getByTestId('GoBack-icons').last().click();
  const again = cards(page).nth(2);
  await expect(again).toBeInViewport();
  await expect(redHeart(again.getByTestId('card-heart'))).toHaveCount(1);
  await expectSeen(again.getByText('Déjà consultée'));
  expect(
    await page.getByLabel('Liste de résultats').evaluate((list) => {
      const scroller = list.querySelector('div') ?? list;
      return Math.max(list.scrollTop, scroller.scrollTop);
    }),
  ).toBeGreaterThan(0);
  // Back on the list, nothing was asked again.
  expect(await pagesAsked(request)).toEqual([0]);
});

test('a product page opened over the list narrows the list behind it to its make and model', async ({
  page,
  request,
}) => {
  await openList(page);
  await expect
    .poll(() =>
      page.evaluate(
        (pdlpUrl) =>
          (
            window as unknown as {
              __mervane: { navigate: (route: string, params: object) => boolean };
            }
          ).__mervane.navigate('AnnounceDetailPDLP', { pdlpUrl, vertical: 'auto' }),
        `${ORIGIN}/app-classified-product?id=P9`,
      ),
    )
    .toBe(true);
  await expectSeen(sitePage(page).getByRole('heading', { name: 'Produit P9' }));

  // The page named its vehicle: the list behind it asked the first page of that vehicle alone.
  await expect
    .poll(() => readFiltersParamListing(page))
    .toBe('makesModelsCommercialNames=PEUGEOT:3008');
  await expect(async () => {
    const last = (await listingQueries(request)).at(-1);
    expect(last?.get('page')).toBe('0');
    expect(last?.get('makesModelsCommercialNames')).toBe('PEUGEOT:3008');
    expect(last?.get('energies')).toBeNull();
  }).toPass();

  await page.getByTestId('GoBack-icons').last().click();
  await expectSeen(page.getByRole('button', { name: 'Filtres (1)' }));
  await expectSeen(cards(page).first());
  await expect(cards(page).first()).toContainText(/PEUGEOT 3008/i);
});
