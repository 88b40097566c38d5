import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openListFromHome } from './listingRequests';
import { SERVER } from './port';
import { expectNotSeen, expectSeen } from './seen';
import { storeSession, TEST_EMAIL } from './signIn';

/*
 * Hearts on the result list. A guest's favourite is kept on the device and stays full when the
 * list is opened again; with 100 favourites held, an empty heart only shows the limit. A
 * signed-in user's goes to the account, and a refused one is taken back.
 */

const FILTER = 'families=AUTO,UTILITY';
const LIMIT_TEXT = "Vous avez atteint le nombre maximum d'annonces en favoris.";
const hearts = (page: Page) =>
  page.getByLabel('Liste de résultats').getByTestId('announce-card').getByTestId('card-heart');
const stored = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('Bookmarks') ?? '[]') as unknown[]);

async function openList(page: Page) {
  await openListFromHome(page, FILTER);
  await expectSeen(hearts(page).first());
}

test('a guest heart fills, is kept on the device and is full again on the next opening', async ({
  page,
}) => {
  await openList(page);
  await expect(hearts(page).nth(1)).toHaveAttribute('aria-pressed', 'false');
  await hearts(page).nth(1).click();
  await expect(hearts(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => (await stored(page)).length).toBe(1);

  await openList(page);
  await expect(hearts(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(hearts(page).nth(0)).toHaveAttribute('aria-pressed', 'false');
});

test('with 100 favourites held, an empty heart shows the limit and stays empty', async ({
  page,
}) => {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('Bookmarks')) return;
    const held = Array.from({ length: 100 }, (_, n) => ({
      classifiedReference: `HELD${n}`,
      addDate: new Date(2026, 0, 1 + n).toISOString(),
    }));
    window.localStorage.setItem('Bookmarks', JSON.stringify(held));
  });
  await openList(page);
  await hearts(page).first().click();
  await expectSeen(page.getByText(LIMIT_TEXT, { exact: true }));
  await expect(hearts(page).first()).toHaveAttribute('aria-pressed', 'false');
  expect(await stored(page)).toHaveLength(100);
});

for (const viewport of [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('a heart low on the screen offers the sheet; closed by its ✕, the list stands where it was, under its header', async ({
      page,
    }) => {
      await page.goto('/');
      await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
      await page.getByRole('button', { name: 'Voitures écologiques' }).click();
      await expectSeen(page.getByLabel('Liste de résultats').getByTestId('announce-card').first());
      const header = [
        page.getByTestId('GoBack-icons').last(),
        page.getByRole('heading', { name: /annonces?$/ }),
        page.getByRole('button', { name: 'Trier' }),
      ];
      const tabBar = page.getByRole('tab', { name: 'Recherche', exact: true });
      const list = page.getByLabel('Liste de résultats');
      /** The list reaches down to the tab bar: no blank band between them. */
      const listMeetsTheTabBar = () =>
        tabBar.evaluate((tab) => {
          const bar = tab.parentElement?.getBoundingClientRect() ?? tab.getBoundingClientRect();
          const above = document.elementFromPoint(bar.left + bar.width / 2, bar.top - 4);
          return above?.closest('[aria-label="Liste de résultats"]') !== null;
        });
      const lookAsAPersonDoes = async () => {
        for (const part of header) await expectSeen(part);
        await expectSeen(tabBar);
        await expect.poll(listMeetsTheTabBar).toBe(true);
      };
      await lookAsAPersonDoes();

      // The lowest heart whose top shows above the tab bar (the first card's, at y ≈ 790 of 915).
      const listBottom = await list.evaluate((element) => element.getBoundingClientRect().bottom);
      const tops = await hearts(page).evaluateAll((buttons) =>
        buttons.map((button) => button.getBoundingClientRect().top),
      );
      const low = tops.reduce(
        (best, top, index) => (top < listBottom - 20 && top > (tops[best] ?? -1) ? index : best),
        0,
      );
      await hearts(page).nth(low).click();
      const title = page.getByText('Annonce ajoutée aux favoris', { exact: true });
      await expectSeen(title);
      await page.getByTestId('bottom-modal-close').click();
      await expectNotSeen(title);
      await expect(hearts(page).nth(low)).toHaveAttribute('aria-pressed', 'true');
      await lookAsAPersonDoes();

      // The browser brings a card into the middle of the view (find in page, a screen reader):
      // the list scrolls, the frame around it does not.
      await hearts(page)
        .last()
        .evaluate((button) => button.scrollIntoView({ block: 'center' }));
      await lookAsAPersonDoes();
    });
  });
}

test.describe('signed in', () => {
  // The sheet a favourite offers has its own journeys.
  test.use({ notifySellerSheet: false });

  const BOOKMARKS = '/api/bookmarks/me/classified-bookmarks';
  const USER = 'u-2024';

  async function accountFavourites(request: APIRequestContext): Promise<string[]> {
    const answer = await request.get(`${SERVER}/__test/bookmarks/${USER}`);
    return ((await answer.json()) as { classifiedReference: string }[]).map(
      (entry) => entry.classifiedReference,
    );
  }

  test('a heart is sent to the account and stays full; a refused one is undone', async ({
    page,
    request,
    consoleErrors,
  }) => {
    // The home's hint towards saved searches was seen on an earlier start.
    await page.addInitScript(() => localStorage.setItem('tooltip_saved_searches_home', '1'));
    await storeSession(page, request, { email: TEST_EMAIL, correlationId: USER });
    const sent: string[] = [];
    page.on('request', (asked) => {
      if (asked.method() === 'PUT' && asked.url().includes(`${BOOKMARKS}/`)) sent.push(asked.url());
    });
    await openList(page);

    await hearts(page).nth(0).click();
    await expect(hearts(page).nth(0)).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => sent.length).toBe(1);
    const added = new URL(sent[0]).pathname.split('/').at(-1) ?? '';
    await expect.poll(() => accountFavourites(request)).toEqual([added]);
    // An account's favourite is not kept on the device.
    expect(await stored(page)).toEqual([]);

    // The service refuses the next one: the heart goes back to empty and says so.
    await page.route(
      `**${BOOKMARKS}/*`,
      (route) =>
        route.request().method() === 'PUT'
          ? route.fulfill({ status: 503, body: '' })
          : route.fallback(),
      { times: 1 },
    );
    await hearts(page).nth(1).click();
    await expectSeen(page.getByText('Une erreur est survenue', { exact: true }));
    await expect(hearts(page).nth(1)).toHaveAttribute('aria-pressed', 'false');
    expect(sent).toHaveLength(2);
    expect(await accountFavourites(request)).toEqual([added]);
    await expect(hearts(page).nth(0)).toHaveAttribute('aria-pressed', 'true');

    // On the next start, the list shows the account's favourites: the first full, the refused
    // one empty.
    await openList(page);
    await expect(hearts(page).nth(0)).toHaveAttribute('aria-pressed', 'true');
    await expect(hearts(page).nth(1)).toHaveAttribute('aria-pressed', 'false');

    // The browser logs the refused add; that one is provoked on purpose.
    const unexpected = consoleErrors.filter(
      (line) => !(line.startsWith('Failed to load resource') && line.includes('503')),
    );
    consoleErrors.splice(0, consoleErrors.length, ...unexpected);
  });
});
