import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { SERVER } from './port';
import { expectSeen } from './seen';

/*
 * The Filters screen as a user reaches it ("Nouvelle recherche" on the home screen), and its
 * count requests as the devserver saw them.
 */

export const COUNT_PATH = '/api/search/aggregations';

/** The catalogue's count for a query, asked of the devserver directly. */
export async function catalogueTotal(query: string): Promise<number> {
  const response = await fetch(`${SERVER}${COUNT_PATH}?${query}`);
  return ((await response.json()) as { total: number }).total;
}

/** The validation bar's text for a count: "3 969 annonces", "1 annonce". */
export const countLabel = (total: number) =>
  `${String(total).replace(/\B(?=(\d{3})+$)/g, ' ')} ${total > 1 ? 'annonces' : 'annonce'}`;

/** The count requests the page sent, as their query texts (the tests' own ask no aggregation). */
export async function countRequests(): Promise<string[]> {
  const response = await fetch(`${SERVER}/__test/requests?path=${COUNT_PATH}`);
  const list = (await response.json()) as { url: string }[];
  return list.map(({ url }) => url).filter((url) => url.includes('aggregations=MAKE_MODEL'));
}

/** Makes the next `times` count requests fail with a 500. */
export async function failCounts(times: number): Promise<void> {
  const response = await fetch(`${SERVER}/__test/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: COUNT_PATH, times }),
  });
  expect(response.ok).toBe(true);
}

/** A failed count shows in the console as a failed load: expected in a journey that asks it. */
export function dropFailedCounts(errors: string[]): void {
  const kept = errors.filter(
    (line) => !(line.startsWith('Failed to load resource') && line.includes(COUNT_PATH)),
  );
  errors.splice(0, errors.length, ...kept);
}

/** The validation bar, whatever it reads. */
export const validationBar = (page: Page) =>
  page.getByRole('button', { name: /annonce|erreurs|Voir les annonces/ });

/** From the home screen, "Nouvelle recherche" opens "Filtrer". */
export async function openFiltersFromHome(page: Page): Promise<void> {
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  await page.getByRole('button', { name: 'Nouvelle recherche' }).click();
  await expectSeen(page.getByRole('heading', { name: 'Filtrer' }));
}

/** A vertical tab or a motorbike sub-tab of the Filters screen. */
export const verticalTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true });

/** A labelled field of a section ("Année min", "Prix et mensualités max"). */
export const field = (page: Page, name: string) => page.getByLabel(name, { exact: true });

/** The header's dustbin. */
export const eraseAll = (page: Page) =>
  page.getByRole('button', { name: 'Réinitialiser tous les filtres' });
