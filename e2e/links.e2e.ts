import type { Page } from '@playwright/test';

import { getCatalogue } from '../devserver/src/catalogue';
import { signJwt } from '../devserver/src/jwt';
import { expect, test } from './fixtures';
import { fireLink, readJournal, readSecureStore } from './journal';

import { expectSeen } from './seen';
import { TEST_EMAIL } from './signIn';
import { listingQueries } from './listingRequests';

/*
 * Links that reach the running app (fired as the system delivers them) or that launch it (the
 * page's `link` parameter), each opening its screen.
 */

async function openHome(page: Page, query = '') {
  // The query goes straight after the slash, so it must bring its own question mark.
  await page.goto(`/${query}`);
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  // The home screen subscribes to links once it is drawn.
  await expect.poll(() => fireLink(page, 'mervane://?screen=none')).toBe(1);
}

test('screen links open the sell tab, the messages and an ad', async ({ page }) => {
  await openHome(page);
  await fireLink(page, 'mervane://?screen=Sell');
  await expectSeen(page.getByRole('heading', { name: 'Vendre' }));
  await expect(page.getByRole('tab', { name: 'Vendre' })).toHaveAttribute('aria-selected', 'true');

  await fireLink(page, 'mervane://?screen=messages');
  await expectSeen(page.getByRole('heading', { name: 'Mes messages' }));

  // Only a reference of "E" and digits can be turned into the link's number: E123 gives 69123.
  const ad = getCatalogue().find((entry) => /^E\d+$/.test(entry.reference))!;
  await fireLink(page, `mervane://?screen=classified=69${ad.reference.slice(1)}`);
  await expectSeen(
    page
      .frameLocator('iframe')
      .last()
      .getByRole('heading', { name: /^Annonce / }),
  );
});

test('a filtered listing link opens Home › Listing with its families and sort', async ({
  page,
  request,
}) => {
  // A sort is kept only beside a last search.
  await page.addInitScript(() => {
    // Init scripts run before the page's own, so this has to be registered before `openHome` loads
    // the app.
    localStorage.setItem(
      'userSearch',
      JSON.stringify({ alreadyHave: true, item: { criteria: { vertical: 'car' } }, labels: [] }),
    );
  });
  await openHome(page);
  // The brackets hold a nested query with its own `&`; `priceAsc` should reach the service as
  // `price` and `asc`.
  await fireLink(
    page,
    'mervane://?screen=ListingWithSpecificFilters&vertical=car&filters=[vertical=car&priceMax=20000]&sortBy=priceAsc&at_medium=push',
  );
  await expectSeen(page.getByLabel('Liste de résultats').getByTestId('announce-card').first());
  // One matching query among those logged is enough, so other listing requests do no harm.
  await expect
    .poll(async () =>
      (await listingQueries(request)).map((query) => [
        query.get('families'),
        query.get('priceMax'),
        query.get('sort'),
        query.get('order'),
      ]),
    )
    .toContainEqual(['AUTO', '20000', 'price', 'asc']);
});

test('the app opened with a link to the saved searches starts there', async ({ page }) => {
  // Encoding keeps the link's own `?` and `=` inside the one `link` value.
  await page.goto(`/?link=${encodeURIComponent('mervane://?screen=SavedSearchs')}`);
  await expectSeen(page.getByRole('heading', { name: 'Mes recherches enregistrées' }));
  await expect(page.getByRole('tab', { name: 'Mes recherches' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a guest’s favourites link opens the login, and signing in lands on the favourites', async ({
  page,
}) => {
  await openHome(page);
  await fireLink(page, 'mervane://?screen=Favorite');
  const login = page.frameLocator('iframe[title="Navigateur intégré"]');
  await login.getByLabel('Adresse e-mail').fill(TEST_EMAIL);
  await login.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByRole('dialog', { name: 'Navigateur intégré' })).toBeHidden();
  await expectSeen(page.getByRole('heading', { name: 'Mes favoris' }));
  expect(await readSecureStore(page, 'refreshToken')).not.toBeNull();
});

test('a token link with no login pending leaves the user signed out', async ({ page }) => {
  await openHome(page);
  const token = signJwt({ userCorrelationId: 'intruder', loggedUser: { username: 'x@y.fr' } });
  // The answer 1 proves the link was heard, so the absences checked below mean something.
  expect(
    await fireLink(page, `mervane://?accessToken=${token}&refreshToken=${token}&screen=Favorite`),
  ).toBe(1);
  // An absence would pass at the first look, so a sign-in gets 1.5 s to show itself.
  await page.waitForTimeout(1500);
  expect(await readSecureStore(page, 'refreshToken')).toBeNull();
  expect(await readSecureStore(page, 'accessToken')).toBeNull();
  // `not.toContain` passes for a name never journaled, so this spelling must match the app's
  // exactly.
  const events = (await readJournal(page, 'app-event')).map((entry) => entry.method);
  expect(events).not.toContain('loggingSucces');
  // The screen link it carried is skipped with it: no login page, still on the home screen.
  await expect(page.getByRole('dialog', { name: 'Navigateur intégré' })).toBeHidden();
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  await page.getByRole('tab', { name: 'Compte' }).click();
  await expectSeen(page.getByRole('heading', { name: 'Mon compte' }));
});
