import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { catalogueTotal, countLabel, openFiltersFromHome, validationBar } from './filtersScreen';
import { SERVER } from './port';
import { expectSeen } from './seen';

/** The addresses of the scripts and fonts the page requests, in order. */
function recordRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (['script', 'font', 'fetch'].includes(request.resourceType())) urls.push(request.url());
  });
  return urls;
}

const heavyKit = (url: string) => /\/heavyKit-[0-9a-f]+\.js$/.test(url);
/** The chunk of the code that lazy screens share. */
const sharedChunk = (url: string) => /\/__common-[0-9a-f]+\.js$/.test(url);
/** The REST client's chunk, which the app fetches once the start-up screen has settled. */
const restClient = (url: string) => /\/sharedClient-[0-9a-f]+\.js$/.test(url);

test('a returning user reaches the home on the light start path, drawn in Inter', async ({
  page,
  request,
}) => {
  // No selection to draw: the ad cards, which bring the heavy kit after the first frame,
  // stay out of what this start loads.
  await request.post(`${SERVER}/__test/search`, { data: { homeSelection: 'empty' } });
  const requests = recordRequests(page);
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  await expectSeen(page.getByRole('tab', { name: 'Recherche', exact: true }));

  expect(requests.filter(heavyKit)).toEqual([]);
  expect(requests.filter(restClient)).toHaveLength(1);
  // The Latin subsets of the three faces, and no full TrueType face.
  const fonts = requests.filter((url) => /\.(woff2|ttf|otf)$/.test(url));
  expect(fonts).toHaveLength(3);
  expect(fonts.every((url) => url.endsWith('.woff2'))).toBe(true);
  // The tab labels draw in the regular face, which has arrived.
  const label = page.getByRole('tab', { name: 'Recherche', exact: true }).getByText('Recherche');
  expect(await label.evaluate((element) => getComputedStyle(element).fontFamily)).toContain(
    'Inter-Regular',
  );
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/"/g, '')),
      ),
    )
    .toContain('Inter-Regular');
});

test('the first sheet fetches the heavy kit once, then opens and closes', async ({ page }) => {
  const requests = recordRequests(page);
  await page.goto('/?ui-demo=sheets');
  await expectSeen(page.getByRole('heading', { name: 'Feuilles et dialogues' }));

  await page.getByRole('button', { name: 'Trier les annonces' }).click();
  const sheetTitle = page.getByText('Trier', { exact: true });
  await expectSeen(sheetTitle);
  await page.getByTestId('bottom-modal-close').click();
  await expect(sheetTitle).toBeHidden();
  await page.getByRole('button', { name: 'Trier les annonces' }).click();
  await expectSeen(sheetTitle);
  expect(requests.filter(heavyKit)).toHaveLength(1);
});

test('the code lazy screens share stays off the start and comes with the first of them', async ({
  page,
}) => {
  const requests = recordRequests(page);
  const html = await (await page.request.get(`${SERVER}/`)).text();
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  expect(scripts.filter(sharedChunk)).toEqual([]);
  expect(html).toMatch(/<link rel="prefetch" as="script" href="[^"]+__common-[0-9a-f]+\.js"/);

  // The search's screens and the result list need it: they open and draw.
  const total = await catalogueTotal('families=AUTO,UTILITY');
  await openFiltersFromHome(page);
  await validationBar(page).click();
  await expectSeen(page.getByRole('heading', { name: countLabel(total) }));
  await expectSeen(page.getByLabel('Liste de résultats').getByTestId('announce-card').first());
  expect(requests.filter(sharedChunk).length).toBeGreaterThan(0);
});
