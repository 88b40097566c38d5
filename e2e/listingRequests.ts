import type { APIRequestContext, Page } from '@playwright/test';

import { openListingOn } from './journal';
import { SERVER } from './port';
import { expectSeen } from './seen';

export const LISTING_PATH = '/api/v1/listing';

/** The listing requests the app sent, as their query parameters, in order. */
export async function listingQueries(request: APIRequestContext): Promise<URLSearchParams[]> {
  const answer = await request.get(`${SERVER}/__test/requests?path=${LISTING_PATH}`);
  const list = (await answer.json()) as { method: string; url: string }[];
  return list
    .filter((entry) => entry.method === 'GET')
    .map((entry) => new URL(entry.url, SERVER).searchParams);
}

/** The listing pages the app asked for, as their `page` numbers, in order. */
export async function pagesAsked(request: APIRequestContext): Promise<number[]> {
  return (await listingQueries(request)).map((query) => Number(query.get('page')));
}

/** The home, then the result list on a filter string, as a link opens it. */
export async function openListFromHome(page: Page, filterString: string): Promise<void> {
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  await openListingOn(page, filterString);
}
