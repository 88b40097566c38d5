/*
 * Checks what becomes of favourites kept on the device when a guest signs in, with the batch
 * accepted and with it refused. Each test starts from a page whose local storage is seeded before
 * the app's scripts run. After the sign-in, three places are compared: the device's list, the
 * batches the devserver logged and the favourites the account holds.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { getCatalogue } from '../devserver/src/catalogue';
import { expect, test } from './fixtures';
import { readSecureStore } from './journal';
import { SERVER } from './port';
import { signInFromTheFavouritesTab } from './signIn';

const BATCH_ADD = '/api/bookmarks/me/classified-bookmarks/batch-add';
const [AD1, AD2] = getCatalogue().map((ad) => ad.reference);
/** Two favourites a guest kept on an earlier visit. */
const EARLIER_VISIT = [
  { classifiedReference: AD1, addDate: '2026-01-02T10:00:00.000Z' },
  { classifiedReference: AD2, addDate: '2026-01-03T10:00:00.000Z' },
];

async function batchAdds(request: APIRequestContext): Promise<unknown[]> {
  const answer = await request.get(`${SERVER}/__test/requests?path=${BATCH_ADD}`);
  return ((await answer.json()) as { body: unknown }[]).map((entry) => entry.body);
}

/** The favourites the account holds, for the user the page signed in. */
async function onTheAccount(page: Page, request: APIRequestContext): Promise<string[]> {
  // The middle part of the token is base64url JSON, and its `userCorrelationId` names the account
  // on the test route. With no stored token the decoded text is empty and `JSON.parse` throws, so
  // call this after the sign-in.
  const token = (await readSecureStore(page, 'accessToken')) ?? '';
  const claims = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
  const answer = await request.get(`${SERVER}/__test/bookmarks/${claims.userCorrelationId}`);
  return ((await answer.json()) as { classifiedReference: string }[]).map(
    (held) => held.classifiedReference,
  );
}

const storedBookmarks = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('Bookmarks'));

test.beforeEach(async ({ page }) => {
  // An init script runs again on each page load. The session flag limits the seeding to the first
  // one; without it, a reload would put back the favourites the login had just handed over, and
  // the wait for an empty list could fail.
  await page.addInitScript((bookmarks) => {
    if (!window.sessionStorage.getItem('seeded')) {
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('Bookmarks', bookmarks);
    }
  }, JSON.stringify(EARLIER_VISIT));
});

test('a guest who signs in hands both device favourites to the account in one batch', async ({
  page,
  request,
}) => {
  await signInFromTheFavouritesTab(page);
  // The cleared list marks the end of the hand-over, so the log and the account can be read once
  // afterwards.
  await expect.poll(() => storedBookmarks(page)).toBeNull();
  expect(await batchAdds(request)).toEqual([{ data: EARLIER_VISIT }]);
  expect(await onTheAccount(page, request)).toEqual([AD1, AD2]);
});

test('when the batch fails, both favourites stay on the device', async ({
  page,
  request,
  consoleErrors,
}) => {
  // The refusal must be in place before the sign-in sends the batch; `times: 1` limits it to one
  // request.
  const fail = await request.post(`${SERVER}/__test/fail`, {
    data: { path: BATCH_ADD, times: 1, status: 500 },
  });
  expect(fail.ok()).toBe(true);
  const logs: string[] = [];
  // Attached before the sign-in, since messages logged earlier than the listener would be lost.
  page.on('console', (message) => logs.push(message.text()));
  await signInFromTheFavouritesTab(page);
  // The app has had the refusal.
  await expect.poll(() => logs.some((line) => line.includes('kept for the next login'))).toBe(true);
  expect(await batchAdds(request)).toEqual([{ data: EARLIER_VISIT }]);
  expect(JSON.parse((await storedBookmarks(page)) ?? 'null')).toEqual(EARLIER_VISIT);
  expect(await onTheAccount(page, request)).toEqual([]);
  // The browser logs the refused upload; that one is provoked on purpose.
  const unexpected = consoleErrors.filter(
    (line) => !(line.startsWith('Failed to load resource') && line.includes(BATCH_ADD)),
  );
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
});
