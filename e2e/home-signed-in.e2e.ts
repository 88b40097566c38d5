import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { fireVendorEvent } from './journal';
import { SERVER } from './port';
import { EMAIL, seed, USER } from './savedSearches';
import { expectSeen } from './seen';
import { startSignedIn, storeSession } from './signIn';

/*
 * The home of a signed-in user: the header's counts (unread messages from the messaging
 * service, unviewed cards of the notification centre) and the one-time hint pointing at the
 * saved searches' tab.
 */

const HINT_KEY = 'tooltip_saved_searches_home';

const headerButtons = (page: Page) =>
  page.getByRole('button', { name: /^(Messagerie|Notifications)/ });
const hint = (page: Page) => page.getByRole('alert').filter({ hasText: 'Recherches enregistrées' });

test('the header shows the unread messages and the unviewed cards; the bell opens the notification centre', async ({
  page,
  request,
}) => {
  await page.addInitScript((key) => {
    localStorage.setItem(key, '1');
    // One of the three cards of the feed "app" was seen on an earlier start.
    localStorage.setItem('@content_cards_viewed_ids_v1', JSON.stringify(['card-seen']));
  }, HINT_KEY);
  // The devserver's feature document has "content-card" on: the bell shows.
  const cards = await request.put(`${SERVER}/__test/documents/content-cards`, {
    data: [
      { id: 'card-new-1', extras: { feed: 'app' } },
      { id: 'card-seen', extras: { feed: 'app' } },
      { id: 'card-new-2', extras: { feed: 'app' } },
      { id: 'card-other', extras: { feed: 'web' } },
    ],
  });
  expect(cards.ok()).toBe(true);
  const unread = await request.post(`${SERVER}/__test/unread`, {
    data: { correlationId: 'u-2024', count: 7 },
  });
  expect(unread.ok()).toBe(true);

  await startSignedIn(page, request);
  // Signed in: the messages button, then the bell.
  await expect(headerButtons(page)).toHaveCount(2);
  await expect(headerButtons(page).nth(0)).toHaveText('7');
  await expect(headerButtons(page).nth(1)).toHaveText('2');

  await headerButtons(page).nth(1).click();
  await expectSeen(page.getByRole('heading', { name: 'Mes notifications' }).first());
});

test('with a saved search the hint stands over "Mes recherches" until "Ok", and never comes back', async ({
  page,
  request,
}) => {
  await seed(request, [
    { criteria: { energies: 'DIESEL' }, channels: [], creationDate: '2026-12-01T09:00:00.000Z' },
  ]);
  await storeSession(page, request, { email: EMAIL, correlationId: USER });
  await page.goto('/');

  const bubble = hint(page);
  await expectSeen(bubble);
  await expect(bubble).toContainText(
    'Retrouvez toutes vos recherches enregistrées dans l’onglet “Mes recherches”.',
  );
  const tab = page.getByRole('tab', { name: 'Mes recherches' });
  const [bubbleBox, tabBox] = [await bubble.boundingBox(), await tab.boundingBox()];
  expect(bubbleBox!.y + bubbleBox!.height).toBeLessThanOrEqual(tabBox!.y);
  const tabMiddle = tabBox!.x + tabBox!.width / 2;
  expect(bubbleBox!.x).toBeLessThan(tabMiddle);
  expect(bubbleBox!.x + bubbleBox!.width).toBeGreaterThan(tabMiddle);

  // The back button and a tap elsewhere leave it; the tap reaches nothing underneath.
  await fireVendorEvent(page, 'backButton', 'press');
  await expectSeen(bubble);
  const search = await page.getByRole('button', { name: 'Nouvelle recherche' }).boundingBox();
  await page.mouse.click(search!.x + search!.width / 2, search!.y + search!.height / 2);
  await page.waitForTimeout(500);
  await expectSeen(bubble);
  await expect(page.getByRole('heading', { name: 'Filtrer' })).toHaveCount(0);

  await bubble.getByRole('button', { name: 'Ok' }).click();
  await expect(bubble).toHaveCount(0);
  expect(await page.evaluate((key) => localStorage.getItem(key), HINT_KEY)).toBe('1');

  // Not again at the next start, once the sections it stands with have drawn.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Catégories populaires' })).toBeAttached();
  await page.waitForTimeout(1000);
  await expect(hint(page)).toHaveCount(0);
});
