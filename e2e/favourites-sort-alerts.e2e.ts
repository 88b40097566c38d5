/*
 * Checks the favourites tab of a signed-in account holding three ads: its sort orders, the alert
 * switch of a card, and the banner shown when notifications are refused. Before each test the
 * account is seeded, then the test opens the tab with a chosen permission. What the app does is
 * read from three places: the page itself, the requests the devserver logged, and the journal of
 * native calls. Counts taken just before an action serve as baselines, since start-up already
 * leaves entries of its own.
 */
import { getCatalogue } from '../devserver/src/catalogue';
import { expect, test } from './fixtures';
import {
  BOOKMARKS,
  bookmarkRequests,
  favouriteCards,
  seedAccount,
  shownPrices,
  signInFromTheTab,
} from './favouritesTab';
import { readJournal, setAppState, setNotificationPermission } from './journal';
import { expectSeen } from './seen';

const BANNER = 'Recevez une alerte en cas de baisse de prix ou de mise à jour de vos favoris.';
/** Three ads of distinct prices, served dearest first. */
const ads = [...new Map(getCatalogue().map((ad) => [ad.price, ad])).values()]
  .slice(0, 3)
  .sort((a, b) => b.price - a.price);

const calls = async (page: import('@playwright/test').Page, vendor: string, method: string) =>
  (await readJournal(page, vendor)).filter((entry) => entry.method === method);

/**
 * Sets the permission before signing in, so the tab first appears with it in force. The request
 * outcome stays "denied", so asking the system again does not lift a refusal. Waiting for the
 * heading with 3 means the seeded ads have arrived.
 */
async function openTab(page: import('@playwright/test').Page, status: 'granted' | 'denied') {
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  await setNotificationPermission(page, { status, requestOutcome: 'denied' });
  await signInFromTheTab(page);
  await expectSeen(page.getByRole('heading', { name: 'Mes favoris (3)' }), {
    timeout: 10_000,
  });
}

test.beforeEach(async ({ request }) => {
  // Sent in the order of `ads`, dearest first, which makes the cheapest the last one added.
  await seedAccount(
    request,
    ads.map((ad) => ({ reference: ad.reference })),
  );
});

test('"Trier" orders by price; the alert switch sends the change, then asks for the list', async ({
  page,
  request,
}) => {
  await openTab(page, 'granted');

  // Shown last added first: the cheapest, which the service sent last, comes first.
  const served = ads.map((ad) => ad.price);
  // With prices 30, 20 and 10 served, the tab must open on 10, 20, 30.
  await expect.poll(() => shownPrices(page)).toEqual([...served].reverse());
  await page.getByRole('button', { name: 'Trier' }).click();
  await page.getByText('Prix décroissant', { exact: true }).click();
  await expect.poll(() => shownPrices(page)).toEqual(served);
  await page.getByRole('button', { name: 'Trier' }).click();
  await page.getByText('Prix croissant', { exact: true }).click();
  // Sorts a copy, because `sort` would reorder `served` itself.
  await expect.poll(() => shownPrices(page)).toEqual([...served].sort((a, b) => a - b));

  // Requests logged so far; the slice below looks only at those that follow the switch.
  const before = (await bookmarkRequests(request)).length;
  const cheapest = ads[ads.length - 1].reference;
  // The ascending sort is still on, so the first card is the cheapest ad, the one named in the
  // expected PATCH.
  await favouriteCards(page).first().getByRole('switch').click();
  // The change, then the list asked again (a read the sort's scroll started may come first).
  const change = `PATCH ${BOOKMARKS}/${cheapest}`;
  await expect
    .poll(async () => {
      // Until the PATCH is logged the whole tail is returned and the poll goes on. Once it is
      // there, earlier reads are cut off, so GET, PATCH, GET compares as PATCH, GET.
      const after = (await bookmarkRequests(request)).slice(before);
      return after.includes(change) ? after.slice(after.indexOf(change)) : after;
    })
    .toEqual([change, `GET ${BOOKMARKS}`]);
  await expect(favouriteCards(page).first().getByRole('switch')).toBeChecked();
  // The choice is also kept in the browser, under a key of its own for each ad.
  expect(
    await page.evaluate((key) => window.localStorage.getItem(key), `optedIn-${cheapest}`),
  ).toBe('true');
});

test('notifications refused: the banner asks the system first, then the settings; granted, it goes', async ({
  page,
}) => {
  await openTab(page, 'denied');
  const banner = page.getByText(BANNER, { exact: true });
  await expectSeen(banner);

  const enable = page.getByTestId('notification-optin').getByRole('button');
  // The start-up asks once by itself; the banner's first press asks again, later ones open the settings.
  const asked = (await calls(page, 'notificationPermission', 'request')).length;
  // Both counters read the journal afresh at each call, so they can be polled.
  const requests = async () => (await calls(page, 'notificationPermission', 'request')).length;
  const settings = async () => (await calls(page, 'linking', 'openSettings')).length;
  await enable.click();
  await expect.poll(requests).toBe(asked + 1);
  // Checked between the two presses: the first must ask the system without opening the settings as
  // well.
  expect(await settings()).toBe(0);
  await enable.click();
  await expect.poll(settings).toBe(1);
  // The second press opened the settings and added no further request.
  expect(await requests()).toBe(asked + 1);
  await expectSeen(banner);

  // Back from the settings with notifications allowed: the banner goes.
  await setAppState(page, 'background');
  // Changed while the app is in the background, so the return to "active" is the moment the banner
  // can learn of it.
  await setNotificationPermission(page, { status: 'granted' });
  await setAppState(page, 'active');
  await expect(banner).toBeHidden();
  await expect(favouriteCards(page)).toHaveCount(3);
});
