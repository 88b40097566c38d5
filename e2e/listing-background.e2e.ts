import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { advanceAppClock, openListingOn, setAppState } from './journal';
import { pagesAsked } from './listingRequests';
import { SERVER } from './port';
import { expectSeen } from './seen';

/*
 * A long stay in the background with the result list shown: the list's display events go out
 * again, nothing is asked of the listing service again.
 */

const COLLECTOR = '/auth/deconnexioncollect';

async function displayed(request: APIRequestContext): Promise<number> {
  const answer = await request.get(`${SERVER}/__test/requests?path=${COLLECTOR}`);
  const bodies = ((await answer.json()) as { body: unknown }[]).map((entry) => entry.body);
  const records = bodies.flatMap((body) => (Array.isArray(body) ? body : [body])) as {
    event_type?: string;
  }[];
  return records.filter((record) => record.event_type === 'CLASSIFIED_DISPLAYED').length;
}

async function away(page: Page, ms: number) {
  await setAppState(page, 'background');
  await advanceAppClock(page, ms);
  await setAppState(page, 'active');
}

test('600 000 ms in the background send the display events again and reload nothing; 599 999 ms do nothing', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  await openListingOn(page, 'families=AUTO,UTILITY');
  await expectSeen(page.getByLabel('Liste de résultats').getByTestId('announce-card').first());
  await expect.poll(() => displayed(request)).toBeGreaterThan(0);
  await page.waitForTimeout(1000);
  const first = await displayed(request);

  // The page's clock stands still, so that the stay lasts exactly what the test says.
  await page.clock.setFixedTime(Date.now());
  await away(page, 599_999);
  await page.waitForTimeout(1500);
  expect(await displayed(request)).toBe(first);

  await away(page, 600_000);
  await expect.poll(() => displayed(request)).toBeGreaterThan(first);
  expect(await pagesAsked(request)).toEqual([0]);
  await expectSeen(page.getByLabel('Liste de résultats').getByTestId('announce-card').first());
});
