/*
 * Fires opened pushes at the running app from inside the page and checks what follows: the screen
 * drawn, or the listing queries the dev server got. Two tests go through `openHome`, which holds
 * them until a push finds its listener; the last one puts its push in the start URL, so it needs
 * no such wait.
 */
import type { Page } from '@playwright/test';

import { getCatalogue } from '../devserver/src/catalogue';
import { expect, test } from './fixtures';
import { listingQueries } from './listingRequests';
import { expectSeen } from './seen';

/* Opened pushes reaching the running app: a link opens its screen, criteria their listing. */

interface Handle {
  fire: (vendor: string, event: string, payload?: unknown) => number;
}

/**
 * `evaluate` takes a single argument, hence the tuple. As long as the page has no `__mervane`
 * handle the answer is 0 instead of an error, so a caller can keep polling.
 */
function firePush(page: Page, vendor: string, event: string, payload: unknown): Promise<number> {
  return page.evaluate(
    ([name, what, value]) =>
      (window as unknown as { __mervane?: Handle }).__mervane?.fire(
        name as string,
        what as string,
        value,
      ) ?? 0,
    [vendor, event, payload] as const,
  );
}

async function openHome(page: Page) {
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  // The home screen listens to the engagement service's pushes once it is drawn.
  await expect.poll(() => firePush(page, 'braze', 'pushEvent', { push_event_type: 'x' })).toBe(1);
}

test('a push with an ad link opens the ad', async ({ page }) => {
  await openHome(page);
  // Only a reference made of E and digits fits this link: `slice(1)` drops the letter, so E123
  // would give `classified=69123`.
  const ad = getCatalogue().find((entry) => /^E\d+$/.test(entry.reference))!;
  await firePush(page, 'push', 'opened', {
    url: `mervane://?screen=classified=69${ad.reference.slice(1)}`,
  });
  await expectSeen(
    page
      .frameLocator('iframe')
      .last()
      .getByRole('heading', { name: /^Annonce / }),
  );
});

test('one saved-search push on both roads opens one listing carrying its criteria', async ({
  page,
  request,
}) => {
  await openHome(page);
  const criteria = 'vertical=moto&priceMax=20000';
  await firePush(page, 'braze', 'pushEvent', {
    push_event_type: 'push_opened',
    criterias: criteria,
  });
  await firePush(page, 'push', 'opened', { brazeCriterias: criteria });
  await expect.poll(async () => (await listingQueries(request)).length).toBeGreaterThan(0);
  const [first, ...others] = await listingQueries(request);
  expect(first.get('priceMax')).toBe('20000');
  expect(first.get('families')).toBe('MOTO');
  // A second listing would ask for its own page 0. Queries for later pages are let through, as one
  // listing may load several.
  expect(others.filter((params) => params.get('page') === '0')).toHaveLength(0);
  // The search stack is Home then the listing: back leads Home.
  await expectSeen(page.getByLabel('Liste de résultats'));
  await page.getByTestId('GoBack-icons').last().click();
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
});

test('the app opened by a saved-search push opens that listing once it has started', async ({
  page,
  request,
}) => {
  // The criteria hold `&` and `=`, so the JSON is encoded below; unencoded, the URL would be cut
  // at `&priceMax`.
  const data = { brazeCriterias: 'vertical=truck&priceMax=20000&hash=h-launch' };
  await page.goto(`/?launchPush=${encodeURIComponent(JSON.stringify(data))}`);
  await expectSeen(page.getByLabel('Liste de résultats'));
  await expect.poll(async () => (await listingQueries(request)).length).toBeGreaterThan(0);
  const [first] = await listingQueries(request);
  expect(first.get('priceMax')).toBe('20000');
  expect(first.get('families')).toBe('UTILITY');
});
