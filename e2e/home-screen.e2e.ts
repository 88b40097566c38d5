/*
 * Drives the home screen in a browser and checks it against what the page shows, what the
 * devserver logged and what the page's journal recorded. The expected ads come from the
 * devserver's own catalogue module, so they follow its content and order. Local storage is seeded
 * with init scripts before the first navigation, because the app reads it as it starts. Effects
 * that arrive later are polled, and a check that something did not happen comes after a wait or
 * another visible effect.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { getCatalogue } from '../devserver/src/catalogue';
import { expect, test } from './fixtures';
import { fireVendorEvent, readJournal, tagEventsNamed } from './journal';
import { SERVER } from './port';
import { expectSeen } from './seen';

const COLLECTOR = '/auth/deconnexioncollect';
/**
 * Compared with === to the logged url, so the order of the query parameters counts as much as
 * their values.
 */
const SELECTION = '/api/search?pageSize=12&sort=default&families=AUTO';
/** The twelve cars of the home selection, in the order served. */
const selectionRefs = getCatalogue()
  .filter((ad) => ad.family === 'AUTO')
  .slice(0, 12)
  .map((ad) => ad.reference);

/**
 * A logged body may hold one record or an array of them. Both are flattened into one list in the
 * order received: bodies [a, b] and c give a, b, c.
 */
async function collected(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  const answer = await request.get(`${SERVER}/__test/requests?path=${COLLECTOR}`);
  const bodies = ((await answer.json()) as { body: unknown }[]).map((entry) => entry.body);
  return bodies.flatMap((body) => (Array.isArray(body) ? body : [body])) as Record<
    string,
    unknown
  >[];
}

/**
 * Returns the logged entries for a path with their full urls, query included, so callers can
 * filter on the query or take the last entry as the latest request.
 */
async function requestsTo(request: APIRequestContext, path: string) {
  const answer = await request.get(`${SERVER}/__test/requests`, { params: { path } });
  return (await answer.json()) as { url: string }[];
}

const selection = (page: Page) => page.getByTestId('home-selection');
const recentSeen = (page: Page) => page.getByTestId('home-recent-seen');

test("a guest's cold start shows the home's sections, tracks them and opens a category", async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  await expectSeen(page.getByLabel('Mervane'));
  await expectSeen(page.getByRole('button', { name: 'Nouvelle recherche' }));

  // The categories with their counts, then the selection at the bottom (no last search).
  const categories = page.getByRole('heading', { name: 'Catégories populaires' });
  await expectSeen(categories);
  // The count may have spaces between its digits, so "850 véhicules" and "1 234 véhicules" both
  // match.
  await expectSeen(page.getByText(/^\d[\d ]* véhicules$/).first());
  const selectionTitle = page.getByRole('heading', { name: 'Notre sélection de véhicules' });
  await expect(selectionTitle).toBeAttached();
  // Boxes can be measured for sections below the visible part of the page, which is why being
  // attached is enough for the selection. A larger y means lower on the page.
  const [categoriesBox, selectionBox] = [
    await categories.boundingBox(),
    await selectionTitle.boundingBox(),
  ];
  expect(selectionBox!.y).toBeGreaterThan(categoriesBox!.y);
  await expect(selection(page).getByTestId('announce-card').first()).toBeAttached();

  // One home page view, about 500 ms after the home showed.
  await expect
    .poll(async () => (await tagEventsNamed(page, 'home')).filter((e) => e.name === 'page.display'))
    .toHaveLength(1);
  // The poll above stops as soon as it sees one page view. Counting again after this wait is what
  // would catch a second one sent late.
  await page.waitForTimeout(1500);
  expect(
    (await tagEventsNamed(page, 'home')).filter((event) => event.name === 'page.display'),
  ).toHaveLength(1);

  // The selection's twelve display records reached the collector, in the order served.
  await expect
    .poll(async () =>
      (await collected(request))
        .filter((r) => r.event_type === 'CLASSIFIED_DISPLAYED' && r.event_page_zone === 'carrousel')
        .map((r) => r.classified_ref),
    )
    .toEqual(selectionRefs);

  // "Électriques" opens the list of electric cars over the search form.
  await page.getByRole('button', { name: /Électriques/ }).click();
  // Until a listing request is logged the value is an empty string, which fails the pattern and
  // keeps the poll going. The pattern also accepts longer values such as ELECTRIC.
  await expect
    .poll(async () => (await requestsTo(request, '/api/v1/listing')).at(-1)?.url ?? '')
    .toMatch(/energies=ELEC/);
  const clicks = await tagEventsNamed(page, 'rechercheAnnonces');
  expect(clicks.map((event) => event.record.template)).toContain('electriques');
});

test('"Nouvelle recherche" opens the search form as the finger goes down', async ({ page }) => {
  await page.goto('/');
  const button = page.getByRole('button', { name: 'Nouvelle recherche' });
  await expectSeen(button);
  // The mouse is driven by hand because click() would press and release in one go. The heading has
  // to appear between down and up, which proves that the press alone opens the form.
  const box = (await button.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expectSeen(page.getByRole('heading', { name: 'Filtrer' }));
  await page.mouse.up();
});

test('a selection heart adds a guest favourite and turns the recently seen card of that ad', async ({
  page,
  request,
  context,
}) => {
  // The first ad of the selection is also stored as recently seen, so the same ad has a heart in
  // both rails and a tap on one can be checked on the other.
  const [first] = selectionRefs;
  // Init scripts run again at each navigation. The guard keeps a list the app has already written
  // from being replaced.
  await page.addInitScript((reference) => {
    if (!window.localStorage.getItem('AnnouncesRef'))
      window.localStorage.setItem('AnnouncesRef', JSON.stringify([reference]));
  }, first!);
  await page.goto('/');
  const railHeart = recentSeen(page).getByTestId('card-heart');
  // Checked before the tap, so that "true" further down is a change and not the starting state.
  await expect(railHeart).toHaveAttribute('aria-pressed', 'false');
  const selectionHeart = selection(page).getByTestId('card-heart').first();
  await selectionHeart.click();
  await expect(selectionHeart).toHaveAttribute('aria-pressed', 'true');
  await expect(railHeart).toHaveAttribute('aria-pressed', 'true');
  const stored = JSON.parse(
    (await page.evaluate(() => window.localStorage.getItem('Bookmarks'))) ?? '[]',
  ) as { classifiedReference: string }[];
  expect(stored.map((entry) => entry.classifiedReference)).toEqual([first]);

  // Offline the hearts are off and the cards still open; back online the selection is asked again.
  const asked = (await requestsTo(request, '/api/search')).filter((r) => r.url === SELECTION);
  await context.setOffline(true);
  // The second heart is used because the first ad is already a favourite by now.
  await expect(selection(page).getByTestId('card-heart').nth(1)).toBeDisabled();
  await context.setOffline(false);
  // The log keeps earlier requests, so the new one shows as a count above the one taken before
  // going offline.
  await expect
    .poll(
      async () =>
        (await requestsTo(request, '/api/search')).filter((r) => r.url === SELECTION).length,
    )
    .toBeGreaterThan(asked.length);
  await expect(selection(page).getByTestId('card-heart').nth(1)).toBeEnabled();
});

test('at a hundred guest favourites a selection heart only shows the limit toast', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Fills the list exactly to the limit, with references X0 to X99, so the next tap is the one
    // refused.
    const full = Array.from({ length: 100 }, (_, i) => ({
      classifiedReference: `X${i}`,
      addDate: '2027-01-01T00:00:00.000Z',
    }));
    if (!window.localStorage.getItem('Bookmarks'))
      window.localStorage.setItem('Bookmarks', JSON.stringify(full));
  });
  await page.goto('/');
  const heart = selection(page).getByTestId('card-heart').first();
  await heart.click();
  await expectSeen(page.getByText("Vous avez atteint le nombre maximum d'annonces en favoris."));
  // Read after the toast, which shows the tap was handled. Before that, "false" would also be true
  // of a tap not yet processed.
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  const stored = JSON.parse(
    (await page.evaluate(() => window.localStorage.getItem('Bookmarks'))) ?? '[]',
  ) as unknown[];
  expect(stored).toHaveLength(100);
});

test('the back button on the home closes the app', async ({ page }) => {
  await page.goto('/');
  await expectSeen(page.getByRole('button', { name: 'Nouvelle recherche' }));
  await fireVendorEvent(page, 'backButton', 'press');
  await expect
    .poll(async () => (await readJournal(page, 'backButton')).map((entry) => entry.method))
    .toContain('exitApp');
});

test('the logo’s dot follows its word, as drawn in the home header', async ({ page }) => {
  await page.goto('/');
  const logo = page.getByLabel('Mervane');
  await expectSeen(logo);
  const box = await logo.boundingBox();
  // closeTo with one digit accepts a difference under 0.05, so a width from about 139.30 to 139.40
  // passes.
  expect(box).toMatchObject({ width: expect.closeTo(139.35, 1), height: 24 });
  // The picture's inked columns, in runs: the letters, then the dot.
  const runs = await logo.locator('img').evaluate(async (element) => {
    // The picture is decoded again and drawn at its natural size, so columns are counted in the
    // picture's own pixels and not in the size shown on the page.
    const picture = new Image();
    picture.src = (element as HTMLImageElement).src;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(picture, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    // A column is inked when one of its pixels is not fully transparent, whatever its colour.
    // Pixels take four bytes with alpha last: in a picture 10 wide, x = 2 and y = 1 read byte (10
    // + 2) * 4 + 3 = 51.
    const inked = (x: number) => {
      for (let y = 0; y < height; y += 1) if (data[(y * width + x) * 4 + 3] > 0) return true;
      return false;
    };
    // Runs are [first, last] columns, both included. A column next to the last run extends it,
    // otherwise it starts a new one: inked columns 0, 1, 2, 5, 6 give [0, 2] and [5, 6].
    const found: [number, number][] = [];
    for (let x = 0; x < width; x += 1) {
      if (!inked(x)) continue;
      const last = found[found.length - 1];
      if (last && last[1] === x - 1) last[1] = x;
      else found.push([x, x]);
    }
    return found;
  });
  // Guards the gap check: with a single run there would be no gaps, and Math.max of nothing is
  // -Infinity, which passes any upper limit.
  expect(runs.length).toBeGreaterThan(2);
  // slice(1) shifts the index by one, so runs[index] is the run just before. For [0, 2] and [5, 6]
  // the gap is 5 - 2 - 1 = 2 empty columns.
  const gaps = runs.slice(1).map(([start], index) => start - runs[index][1] - 1);
  // As wide a gap before the dot as between two letters.
  expect(Math.max(...gaps)).toBeLessThanOrEqual(6);
  await page.screenshot({
    path: test.info().outputPath('logo.png'),
    clip: { x: 0, y: 0, width: 412, height: 60 },
  });
});
