import { createHash } from 'crypto';
import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';
import { SERVER } from './port';
import { expectSeen } from './seen';
import { storeSession } from './signIn';

/* A signed-in user of the saved-search service, and what the service received. */

export const EMAIL = 'jeanne.martin@mervane.localhost';
/** The devserver's user for that address. */
export const USER = createHash('sha256').update(EMAIL).digest('hex').slice(0, 24);
export const SAVED = '/api/saved-searches/me/notifs/search';
export const PUSH = { gateway: 'push_fcm', target: 'device-token' };

/** Three searches, served oldest first. */
export const THREE = [
  {
    hash: 'h-old',
    creationDate: '2025-01-10T09:00:00.000Z',
    criteria: { energies: 'DIESEL', regions: 'FR-BRE' },
    channels: [PUSH],
  },
  {
    hash: 'h-mid',
    creationDate: '2025-06-10T09:00:00.000Z',
    criteria: { makesModelsCommercialNames: 'RENAULT:CLIO', gearbox: 'AUTO' },
    channels: [],
  },
  {
    hash: 'h-new',
    creationDate: '2025-09-10T09:00:00.000Z',
    criteria: { priceMax: '15000' },
    channels: [],
  },
];

export async function seed(request: APIRequestContext, searches: object[]) {
  const answer = await request.put(`${SERVER}/__test/saved-searches/${USER}`, {
    data: { searches },
  });
  expect(answer.ok()).toBe(true);
}

/** The requests the saved-search service received, as "METHOD /path-after-search". */
export async function received(request: APIRequestContext): Promise<string[]> {
  const answer = await request.get(`${SERVER}/__test/requests?path=${SAVED}`);
  return ((await answer.json()) as { method: string; url: string }[]).map(
    ({ method, url }) => `${method} ${url.slice(SAVED.length) || '/'}`,
  );
}
/** What changed the searches: neither reads nor the browser's own preflights of a request. */
export const changes = async (request: APIRequestContext) =>
  (await received(request)).filter(
    (line) => !line.startsWith('GET') && !line.startsWith('OPTIONS'),
  );
export const reads = async (request: APIRequestContext) =>
  (await received(request)).filter((line) => line.startsWith('GET')).length;

/** Starts the app with a stored session of the seeded user. */
export async function startSignedIn(page: Page, request: APIRequestContext) {
  // The home's hint towards this tab was seen on an earlier start: these journeys are the tab's.
  await page.addInitScript(() => localStorage.setItem('tooltip_saved_searches_home', '1'));
  await storeSession(page, request, { email: EMAIL, correlationId: USER });
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
}

export async function openTab(page: Page) {
  await page.getByRole('tab', { name: 'Mes recherches' }).click();
  await expectSeen(page.getByRole('heading', { name: 'Mes recherches enregistrées' }));
}

/** Signed in with the three searches, on the tab once the list shows. */
export async function openSeededTab(page: Page, request: APIRequestContext) {
  await seed(request, THREE);
  await startSignedIn(page, request);
  await openTab(page);
  await expectSeen(page.getByTestId('saved-search-h-old'));
}
