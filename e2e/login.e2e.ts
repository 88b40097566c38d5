/*
 * Follows a session from sign-in to sign-out and checks it from three sides: the text on screen,
 * the app events in the journal and the tokens in secure storage. The login page runs in an iframe
 * inside a dialog, so its fields are reached through a frame locator, while the dialog itself
 * belongs to the app's page. The event list is compared whole each time, which catches a missing,
 * repeated or misplaced event.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { readJournal, readSecureStore as stored, tagEventsNamed } from './journal';
import { ORIGIN } from './port';
import { expectSeen } from './seen';

async function appEvents(page: Page): Promise<string[]> {
  return (await readJournal(page, 'app-event')).map((entry) => entry.method);
}

/**
 * Decodes the middle of the token's three dot-separated parts, without checking the signature. A
 * null token becomes an empty string, which JSON.parse refuses, so a missing token fails the test
 * here.
 */
function claimsOf(token: string | null): Record<string, unknown> {
  const payload = (token ?? '').split('.')[1] ?? '';
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
}

const EMAIL = 'jeanne.martin@mervane.localhost';

test('a user signs in on the stand-in login page, then logs out', async ({ page }) => {
  await page.goto('/?ui-demo=session');
  await expectSeen(page.getByText('Non connecté'));
  await page.getByRole('button', { name: 'Se connecter' }).click();

  const browser = page.getByRole('dialog', { name: 'Navigateur intégré' });
  await expectSeen(browser);
  const login = page.frameLocator('iframe[title="Navigateur intégré"]');
  await expect(login.locator('output[data-key="os"]')).toHaveText('android');
  await expect(login.locator('output[data-key="isTablet"]')).toHaveText('false');
  await login.getByLabel('Adresse e-mail').fill(EMAIL);
  await login.getByRole('button', { name: 'Se connecter' }).click();

  await expect(browser).toBeHidden();
  await expectSeen(page.getByText('Connecté', { exact: true }));
  await expect.poll(() => appEvents(page)).toEqual(['loggingSucces', 'successLogin']);

  const refresh = await stored(page, 'refreshToken');
  const access = await stored(page, 'accessToken');
  expect(claimsOf(refresh).loggedUser).toEqual({ username: EMAIL });
  expect(claimsOf(access).email).toBe(EMAIL);
  // On disk the tokens are cipher text only.
  const disk = await page.evaluate(() => ({ ...window.localStorage }));
  // Other keys may sit in the storage; only these two are required.
  expect(Object.keys(disk).sort()).toEqual(
    expect.arrayContaining(['mervane.secure:accessToken', 'mervane.secure:refreshToken']),
  );
  // The payload part is what would reveal the claims if a token were stored as it is. The non-null
  // marks hold because claimsOf has already thrown on a null token.
  expect(JSON.stringify(disk)).not.toContain(refresh!.split('.')[1]);
  expect(JSON.stringify(disk)).not.toContain(access!.split('.')[1]);

  await page.getByRole('button', { name: 'Se déconnecter' }).click();
  await expectSeen(page.getByText('Non connecté'));
  // Polled, as the removal may finish after the text has changed. The access token is read only
  // once this one has gone.
  await expect.poll(() => stored(page, 'refreshToken')).toBeNull();
  expect(await stored(page, 'accessToken')).toBeNull();
  // The journal keeps the two sign-in events, so the sign-out is added as a third entry.
  expect(await appEvents(page)).toEqual(['loggingSucces', 'successLogin', 'loggoutSucces']);
  await expect
    .poll(async () =>
      (await tagEventsNamed(page, 'seDeconnecter')).map(({ name, record }) => [
        name,
        record.event_page,
        record.event_page_zone,
        record.site_level2,
        record.event_url,
      ]),
    )
    .toEqual([['click.action', 'homeCompte', 'body', 'compte', `${ORIGIN}/compte`]]);
});

test('cancelling on the login page leaves the user signed out', async ({ page }) => {
  await page.goto('/?ui-demo=session');
  await page.getByRole('button', { name: 'Se connecter' }).click();
  const login = page.frameLocator('iframe[title="Navigateur intégré"]');
  await login.getByRole('button', { name: 'Annuler' }).click();
  await expect(page.getByRole('dialog', { name: 'Navigateur intégré' })).toBeHidden();
  // A single entry shows that cancelling raises neither of the sign-in events.
  await expect.poll(() => appEvents(page)).toEqual(['cancelLogin']);
  expect(await stored(page, 'refreshToken')).toBeNull();
  await expectSeen(page.getByText('Non connecté'));
});
