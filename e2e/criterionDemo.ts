import type { Page } from '@playwright/test';

import { SERVER } from './port';

/*
 * The criterion screens as the journeys reach them: from their Filters rows on the dev surface
 * `?ui-demo=filters`, against the devserver's catalogue.
 */

export const COUNT_PATH = '/api/search/aggregations';

/** The dev surface with a first record, written as the app writes a record. */
export const demoUrl = (record: Record<string, string>) => {
  const text = Object.entries(record)
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  return `/?ui-demo=filters&record=${encodeURIComponent(text)}`;
};

/** The catalogue's count for a record, asked of the devserver directly. */
export async function catalogueTotal(record: Record<string, string>): Promise<number> {
  const response = await fetch(`${SERVER}${COUNT_PATH}?${new URLSearchParams(record)}`);
  return ((await response.json()) as { total: number }).total;
}

const grouped = (total: number) => String(total).replace(/\B(?=(\d{3})+$)/g, ' ');

/** What the count line reads for a total. */
export const countLabel = (total: number) =>
  `${grouped(total)} ${total > 1 ? 'annonces' : 'annonce'}`;

/** The count requests the page sent, oldest first (the journey's own look-ups name no list). */
export async function countRequestUrls(): Promise<string[]> {
  const response = await fetch(`${SERVER}/__test/requests?path=${COUNT_PATH}`);
  const list = (await response.json()) as { url: string }[];
  return list
    .map((request) => request.url)
    .filter((url) => url.includes('aggregations=MAKE_MODEL'));
}

/** A criterion of the last count request, as the service reads it. */
export async function lastCounted(key: string): Promise<string | null> {
  const urls = await countRequestUrls();
  return new URL(urls.at(-1) ?? '/', SERVER).searchParams.get(key);
}

/** A Filters row, by its label and badge. */
export const filtersRow = (page: Page, label: RegExp) => page.getByRole('button', { name: label });
