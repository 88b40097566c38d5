/*
 * Opens site pages as iframes on the web-view demo and compares the tag events the app journals
 * with the expected records. Every test goes to an address built by demo, presses buttons inside a
 * page through frame, and reads the outcome with tagEvents. That helper returns the whole journal
 * each time, so the expected counts add up over a test, and a poll on the count comes before the
 * records are examined.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { readJournal } from './journal';
import { expectSeen } from './seen';

/*
 * Site pages post their tag-manager events to the app, which completes and sends them: the ad
 * and product pages through the web-view host's dev surface (`?ui-demo=webview`).
 */

interface TagEvent {
  name: string;
  record: Record<string, unknown>;
}

async function tagEvents(page: Page): Promise<TagEvent[]> {
  // The call's first argument is the event's name and its second the record. The casts check
  // nothing at run time.
  return (await readJournal(page))
    .filter(
      (entry) => entry.vendor === 'tagCommander' && entry.method === 'sendTagCommanderTracking',
    )
    .map((entry) => ({
      name: entry.args[0] as string,
      record: entry.args[1] as Record<string, unknown>,
    }));
}

function demo(pages: string[]): string {
  // Each page is encoded because its own address may hold an ampersand: unencoded, the
  // vertical=AUTO of /app-classified?id=E123&vertical=AUTO would become a parameter of the demo
  // instead of the page. The page parameter repeats, once per page.
  return `/?ui-demo=webview&${pages.map((p) => `page=${encodeURIComponent(p)}`).join('&')}`;
}

const frame = (page: Page, index = 0) => page.frameLocator('iframe').nth(index);

test('the ad and product pages send their completed page views and clicks', async ({ page }) => {
  await page.goto(demo(['/app-classified?id=E123&vertical=AUTO', '/app-classified-product?id=P9']));

  // Two pages load side by side, so their views may arrive in either order. They are looked up by
  // record.page rather than by position.
  await expect.poll(async () => (await tagEvents(page)).length, { timeout: 10_000 }).toBe(2);
  const views = await tagEvents(page);
  const ad = views.find((event) => event.record.page === 'detailPA');
  const product = views.find((event) => event.record.page === 'detailLP');
  expect(ad?.name).toBe('page.display');
  expect(ad?.record).toMatchObject({ classified_ref: 'E123', event_page_zone: 'annonce' });
  // toMatchObject ignores extra keys, so the absence of click_page_name on the ad's view needs its
  // own check. The product's view does carry one.
  expect(ad?.record).not.toHaveProperty('click_page_name');
  expect(ad?.record.event_url).toContain('/app-classified?id=E123&vertical=AUTO');
  expect(product?.name).toBe('page.display');
  expect(product?.record).toMatchObject({
    click_page_name: 'detailLP',
    event_page: 'detailLP',
    product_ref: 'P9',
  });
  expect(product?.record.event_url).toContain('/app-classified-product?id=P9');

  await frame(page, 0).getByRole('button', { name: 'Contacter le vendeur' }).click();
  await frame(page, 1).getByRole('button', { name: 'Voir les offres' }).click();
  // Two page views plus two clicks make 4. The clicks are then told apart by their event names.
  await expect.poll(async () => (await tagEvents(page)).length).toBe(4);
  const clicks = await tagEvents(page);
  const contact = clicks.find((event) => event.name === 'contact.click');
  const offers = clicks.find((event) => event.name === 'click.action');
  expect(contact?.record).toMatchObject({ page: 'detailPA', click_page_name: 'contactVendeur' });
  expect(offers?.record).toMatchObject({
    page: 'detailLP',
    event_page: 'detailLP',
    click_page_name: 'voirOffres',
  });
  expect(offers?.record.event_url).toContain('/app-classified-product?id=P9');
});

test('the account page’s page view without a page records nothing', async ({ page }) => {
  await page.goto(demo(['/site/mon-compte']));
  await expectSeen(frame(page).getByRole('heading', { name: 'Mon compte' }));

  // The page posted its page view before this click: once the click is recorded, so would it be.
  await frame(page).getByRole('button', { name: 'Mes annonces' }).click();
  await expect.poll(async () => (await tagEvents(page)).length).toBe(1);
  // A recorded page view would have come first and taken index 0, failing this match.
  expect((await tagEvents(page))[0]).toMatchObject({
    name: 'click.navigation',
    record: { click_page_name: 'mesAnnonces', event_page: 'monCompte' },
  });

  // This view names its page, so it is recorded, as the second entry after the click.
  await frame(page).getByRole('button', { name: 'Vue nommée' }).click();
  await expect.poll(async () => (await tagEvents(page)).length).toBe(2);
  expect((await tagEvents(page))[1]).toMatchObject({
    name: 'page.display',
    record: { page: 'monCompte', click_page_name: 'monCompte' },
  });
});
