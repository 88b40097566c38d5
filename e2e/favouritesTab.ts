import type { APIRequestContext, Page } from '@playwright/test';
import { createHash } from 'crypto';

import { expect } from './fixtures';
import { SERVER } from './port';
import { TEST_EMAIL } from './signIn';

/** The favourites of the bookmark service, below the dev build's bookmark base. */
export const BOOKMARKS = '/api/bookmarks/me/classified-bookmarks';

/** The devserver's account id of an e-mail address. */
export function accountOf(email = TEST_EMAIL): string {
  return createHash('sha256').update(email.toLowerCase()).digest('hex').slice(0, 24);
}

export interface Seeded {
  reference: string;
  isCRMSubscribed?: boolean;
}

/** Gives the test user's account these favourites, oldest first. */
export async function seedAccount(request: APIRequestContext, bookmarks: Seeded[]): Promise<void> {
  const answer = await request.put(`${SERVER}/__test/bookmarks/${accountOf()}`, {
    data: { bookmarks },
  });
  expect(answer.ok()).toBe(true);
}

/** The requests the bookmark service received, as "METHOD path", in order. */
export async function bookmarkRequests(request: APIRequestContext): Promise<string[]> {
  const answer = await request.get(`${SERVER}/__test/requests?path=${BOOKMARKS}`);
  return ((await answer.json()) as { method: string; url: string }[]).map(
    (entry) => `${entry.method} ${entry.url.split('?')[0]}`,
  );
}

/** Presses "Favoris" as a guest and signs in on the stand-in login page. */
export async function signInFromTheTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Favoris' }).click();
  const login = page.frameLocator('iframe[title="Navigateur intégré"]');
  await login.getByLabel('Adresse e-mail').fill(TEST_EMAIL);
  await login.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByRole('dialog', { name: 'Navigateur intégré' })).toBeHidden();
}

/** The tab's cards. */
export const favouriteCards = (page: Page) =>
  page.getByLabel('Liste des favoris').getByTestId('announce-card');

/** The price each card shows, in the order shown. */
export async function shownPrices(page: Page): Promise<number[]> {
  const texts = await favouriteCards(page).allInnerTexts();
  return texts.map((text) => {
    const match = /(\d[\d\s\u00a0\u202f]*)\s*€/.exec(text);
    return match ? Number(match[1].replace(/\D/g, '')) : Number.NaN;
  });
}
