import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { fireVendorEventWith, openListingOn, setNotificationPermission } from './journal';
import { SERVER } from './port';
import { expectSeen } from './seen';
import { signInFromTheFavouritesTab, signInOnTheLoginPage } from './signIn';

/*
 * Saving the search of the result list: one POST of its criteria, signed in at once, or for a
 * guest once the login it opens has signed them in.
 */

const SAVED_SEARCHES = '/api/saved-searches/me/notifs/search';

interface SaveBody {
  criteria: Record<string, unknown>;
  channels?: unknown[];
}

/** The bodies of the saves the service received, in order. */
async function savedRequests(request: APIRequestContext): Promise<SaveBody[]> {
  const answer = await request.get(`${SERVER}/__test/requests?path=${SAVED_SEARCHES}`);
  return ((await answer.json()) as { method: string; body: SaveBody }[])
    .filter((entry) => entry.method === 'POST')
    .map((entry) => entry.body);
}

const savedCriteria = async (request: APIRequestContext) =>
  (await savedRequests(request)).map((body) => body.criteria);

test('a signed-in save on the result list posts the search once, makes sorted, lists joined', async ({
  page,
  request,
}) => {
  await signInFromTheFavouritesTab(page);
  await openListingOn(
    page,
    'makesModelsCommercialNames=RENAULT:CLIO;PEUGEOT:3008&energies=DIESEL,ELECTRIC',
  );
  const save = page.getByRole('button', { name: 'Enregistrer ma recherche' });
  await expectSeen(save);
  await save.click();
  await expectSeen(page.getByText('Votre recherche a bien été enregistrée', { exact: true }));

  const posts = await savedCriteria(request);
  expect(posts).toHaveLength(1);
  expect(posts[0]).toMatchObject({
    makesModelsCommercialNames: 'PEUGEOT:3008;RENAULT:CLIO',
    energies: 'DIESEL,ELECTRIC',
  });
});

// The resumed save takes the alert from the permission the list read: off while refused. The
// device holds a push registration token either way, as an Android device does.
const PUSH = { gateway: 'push_fcm', target: 'device-token' };
for (const [permission, channels] of [
  ['refused', undefined],
  ['allowed', [PUSH]],
] as const) {
  test(`a guest’s save opens the login; signed in, the list saves its search once (notifications ${permission})`, async ({
    page,
    request,
  }) => {
    // The home's hint towards saved searches was seen on an earlier start.
    await page.addInitScript(() => localStorage.setItem('tooltip_saved_searches_home', '1'));
    await page.goto('/');
    await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
    if (permission === 'allowed') {
      await setNotificationPermission(page, { status: 'granted', requestOutcome: 'granted' });
    }
    expect(await fireVendorEventWith(page, 'push', 'token', PUSH.target)).toBe(1);
    await openListingOn(page, 'makesModelsCommercialNames=RENAULT:CLIO&energies=DIESEL');
    const cards = page.getByLabel('Liste de résultats').getByTestId('announce-card');
    await expectSeen(cards.first());
    const save = page.getByRole('button', { name: 'Enregistrer ma recherche' });
    await expectSeen(save);
    await save.click();
    // Nothing is saved for a guest: the login comes first.
    await expectSeen(page.getByRole('dialog', { name: 'Navigateur intégré' }));
    expect(await savedRequests(request)).toEqual([]);

    await signInOnTheLoginPage(page);
    await expectSeen(page.getByText('Votre recherche a bien été enregistrée', { exact: true }));
    await page.screenshot({ path: `/tmp/guest-save-resumed-${permission}.png` });
    await expect(save).toBeHidden();
    await expectSeen(cards.first());
    await page.waitForTimeout(500);
    const posts = await savedRequests(request);
    expect(posts).toHaveLength(1);
    expect(posts[0].criteria).toMatchObject({
      makesModelsCommercialNames: 'RENAULT:CLIO',
      energies: 'DIESEL',
    });
    expect(posts[0].channels).toEqual(channels);
  });
}

test('a search saved from the result list comes back on the home with all its chips, not the few that fit', async ({
  page,
}) => {
  // Signed in with a saved search the home shows its hint: seen here on an earlier start.
  await page.addInitScript(() => localStorage.setItem('tooltip_saved_searches_home', '1'));
  await signInFromTheFavouritesTab(page);
  // Five chips: more than fit the width of a phone.
  await openListingOn(
    page,
    'makesModelsCommercialNames=RENAULT:CLIO&energies=DIESEL,ELECTRIC&gearbox=AUTO&priceMax=20000',
  );
  await expectSeen(page.getByRole('button', { name: 'Filtres (5)' }));
  const save = page.getByRole('button', { name: 'Enregistrer ma recherche' });
  await expectSeen(save);
  await save.click();
  await expectSeen(page.getByText('Votre recherche a bien été enregistrée', { exact: true }));

  await page.getByTestId('GoBack-icons').last().click();
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  await expectSeen(page.getByRole('heading', { name: 'Votre dernière recherche' }));
  const lastSearch = page.getByRole('button', { name: 'RENAULT CLIO', exact: true });
  await expectSeen(lastSearch);
  await page.screenshot({ path: '/tmp/listing-saved-last-search.png' });
  // The criteria past the three chips a phone's list header fits are there too.
  for (const chip of ['Diesel', 'Électrique', 'Boîte automatique', "Jusqu'à 20000 €"]) {
    await expectSeen(lastSearch.getByText(chip, { exact: true }));
  }
  await expect(lastSearch.getByText('+2', { exact: true })).toHaveCount(0);
});

test('scrolling the list folds the save button to its bell, at the end of its row', async ({
  page,
}) => {
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  await openListingOn(page, 'makesModelsCommercialNames=RENAULT:CLIO&energies=DIESEL');
  const cards = page.getByLabel('Liste de résultats').getByTestId('announce-card');
  await expectSeen(cards.first());
  const save = page.getByRole('button', { name: 'Enregistrer ma recherche' });
  await expectSeen(save);
  const title = save.getByText('Enregistrer ma recherche', { exact: true });
  await expectSeen(title);
  const wide = (await save.boundingBox())?.width ?? 0;
  expect(wide).toBeGreaterThan(300);

  await cards.first().hover();
  await page.mouse.wheel(0, 600);
  await expect.poll(async () => (await save.boundingBox())?.width).toBeLessThan(60);
  await expectSeen(save);
  await expect(title).toHaveCount(0);
  await page.screenshot({ path: '/tmp/listing-save-folded.png' });
  const folded = await save.boundingBox();
  // Folded at the end of its row, on the right.
  expect((folded?.x ?? 0) + (folded?.width ?? 0)).toBeGreaterThan(350);
});
