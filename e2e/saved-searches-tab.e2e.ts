/*
 * Plays the saved-search tab from both ends: searches are put on the dev server over HTTP, the tab
 * is worked in the browser, and the requests and channels the server holds are compared with what
 * the page shows. Seeding comes before the tab is opened, and so does the notification permission
 * where a test sets one, because the switches depend on both. Most checks poll, since a click
 * returns before its request has reached the server.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  fireVendorEventWith,
  openListingOn,
  readFiltersParamListing,
  readJournal,
  setNotificationPermission,
} from './journal';
import { SERVER } from './port';
import {
  EMAIL,
  PUSH,
  SAVED,
  THREE,
  changes,
  openSeededTab,
  openTab,
  reads,
  USER,
  seed,
  startSignedIn,
} from './savedSearches';
import { expectSeen } from './seen';

/*
 * The "Mes recherches" tab: a guest's invitation to sign in, a signed-in user's saved searches
 * newest first with their push-alert switches, the bin, and the way to the results.
 */

const card = (page: Page, hash: string) => page.getByTestId(`saved-search-${hash}`);
/**
 * Scoped to one card, because the switches of all cards share the same accessible name.
 */
const alertSwitch = (page: Page, hash: string): Locator =>
  card(page, hash).getByRole('switch', { name: 'Notifications push' });
/**
 * Gives the full test ids in document order, such as `saved-search-h-new`, not bare hashes.
 * `evaluateAll` does not wait for elements, so a card must be seen first or the call polled;
 * otherwise an empty list can come back.
 */
const listedHashes = async (page: Page) =>
  (await page
    .locator('[data-testid^="saved-search-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))) as string[];

test('a guest is invited to sign in; once signed in, the list shows', async ({ page, request }) => {
  // The account has searches from the start, so the empty text shown to the guest comes from the
  // missing session and not from an empty store.
  await seed(request, THREE);
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  await openTab(page);
  await expectSeen(page.getByText('Vous n’avez aucune recherche enregistrée'));
  await expectSeen(page.getByText('• Connectez-vous pour accéder à vos recherches enregistrées'));
  await expectSeen(page.getByText('• Soyez alerté des nouvelles annonces'));
  // A guest's visit to the tab must not send a single GET to the saved-search service.
  expect(await reads(request)).toBe(0);

  await page.getByRole('button', { name: 'Se connecter / Créer un compte' }).click();
  await expectSeen(page.getByText('Connexion', { exact: true }));
  await expectSeen(page.getByText('Vous devez vous connecter pour accéder à cette fonctionnalité'));
  await page.getByRole('button', { name: 'Se connecter/Créer un compte' }).click();

  const login = page.frameLocator('iframe[title="Navigateur intégré"]');
  // `USER`, under which the searches were seeded, is derived from this address; another address
  // would sign in to a different list.
  await login.getByLabel('Adresse e-mail').fill(EMAIL);
  await login.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByRole('dialog', { name: 'Navigateur intégré' })).toBeHidden();

  await expectSeen(card(page, 'h-new'));
  expect(await listedHashes(page)).toEqual([
    'saved-search-h-new',
    'saved-search-h-mid',
    'saved-search-h-old',
  ]);
  await expect(page.getByText('Vous n’avez aucune recherche enregistrée')).toBeHidden();
});

test('newest first with titles and chips; a card opens its results, a new search the Filters', async ({
  page,
  request,
}) => {
  await openSeededTab(page, request);
  expect(await listedHashes(page)).toEqual([
    'saved-search-h-new',
    'saved-search-h-mid',
    'saved-search-h-old',
  ]);
  // Makes title a card in upper case; the gearbox follows as a chip.
  await expectSeen(card(page, 'h-mid').getByText('RENAULT CLIO', { exact: true }));
  await expectSeen(card(page, 'h-mid').getByText('Boîte automatique', { exact: true }));
  await expectSeen(card(page, 'h-old').getByText('Diesel', { exact: true }));
  await expectSeen(card(page, 'h-old').getByText('Bretagne', { exact: true }));

  // The click lands on a chip inside the card, which shows that the card's content opens the
  // results too.
  await card(page, 'h-old').getByText('Diesel', { exact: true }).click();
  await expectSeen(page.getByRole('button', { name: /^Filtres/ }));
  // The criteria seeded for `h-old`, energy and region, plus the mark that the listing comes from
  // a saved search.
  expect(await readFiltersParamListing(page)).toBe(
    'energies=DIESEL&regions=FR-BRE&isSavedSearch=true',
  );
  await page.getByTestId('GoBack-icons').click();
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));

  await openTab(page);
  await page.getByText('Lancer une nouvelle recherche', { exact: true }).click();
  await expectSeen(page.getByRole('heading', { name: 'Filtrer' }));
  // Back from the Filters returns to the tab, whereas back from a card's results led to the home
  // screen above.
  await page.getByTestId('GoBack-icons').click();
  await expectSeen(page.getByRole('heading', { name: 'Mes recherches enregistrées' }));
  await expectSeen(card(page, 'h-old'));
});

test('the alert switches: off sends the DELETE, on the POST; a refused POST puts it back', async ({
  page,
  request,
  consoleErrors,
}) => {
  await seed(request, THREE);
  await startSignedIn(page, request);
  await setNotificationPermission(page, { status: 'granted' });
  // The token fired equals the target of the channel seeded on `h-old`, the one search of the
  // three that starts with a channel; its switch is therefore expected on and the others off.
  expect(await fireVendorEventWith(page, 'push', 'token', PUSH.target)).toBe(1);
  await openTab(page);
  await expect(alertSwitch(page, 'h-old')).toBeChecked();
  await expect(alertSwitch(page, 'h-new')).not.toBeChecked();
  await expect(page.getByText('Recevez une alerte dès', { exact: false })).toBeHidden();

  await alertSwitch(page, 'h-old').click();
  // The whole list is compared, so an extra change sent along with the DELETE would fail here too.
  await expect.poll(() => changes(request)).toEqual(['DELETE /h-old/channels/push_fcm']);
  await expect(alertSwitch(page, 'h-old')).not.toBeChecked();

  await alertSwitch(page, 'h-new').click();
  // The server's record keeps growing during the test, so the earlier DELETE is still expected
  // ahead of the POST.
  await expect
    .poll(() => changes(request))
    .toEqual(['DELETE /h-old/channels/push_fcm', 'POST /h-new/channels']);
  await expect(alertSwitch(page, 'h-new')).toBeChecked();

  // One 503 is arranged for the channels of `h-mid` alone; requests for the other searches are not
  // touched.
  const fail = await request.post(`${SERVER}/__test/fail`, {
    data: { path: `${SAVED}/h-mid/channels`, times: 1, status: 503 },
  });
  expect(fail.ok()).toBe(true);
  await alertSwitch(page, 'h-mid').click();
  await expectSeen(page.getByText('Une erreur est survenue, réessayer', { exact: true }));
  await expect(alertSwitch(page, 'h-mid')).not.toBeChecked();
  // The refused POST is on record as well, so the switch went back after a real attempt and not
  // for want of one.
  expect(await changes(request)).toContain('POST /h-mid/channels');
  // The browser logs the refused POST; that one is provoked on purpose.
  const unexpected = consoleErrors.filter(
    (line) => !(line.startsWith('Failed to load resource') && line.includes('/h-mid/channels')),
  );
  // Emptied and refilled in place: the array belongs to the fixture, and assigning a new one here
  // would leave the fixture's own list unchanged.
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
});

/** The push registration token the browser's stand-in handed the app, once it has one. */
async function deviceToken(page: Page): Promise<unknown> {
  // Takes the first registration call in the journal; without one the result is undefined, which
  // the caller has to rule out.
  const entry = (await readJournal(page, 'push')).find(
    (call) => call.method === 'registrationToken',
  );
  return entry?.args[0];
}

/**
 * Reads the state the server ended up with, not the requests it got. Undefined means the user has
 * no search with that hash, while an empty array means a search without channels.
 */
async function heldChannels(request: APIRequestContext, hash: string) {
  const answer = await request.get(`${SERVER}/__test/saved-searches/${USER}`);
  const held = (await answer.json()) as { hash: string; channels: unknown[] }[];
  return held.find((entry) => entry.hash === hash)?.channels;
}

// No token is fired in place of the device here: the browser's push layer holds one of its own.
test.describe('the alert switch goes on and stays on with this device’s push channel', () => {
  // Each key serves as a test title, and its position numbers the screenshot; each function brings
  // the browser to the permission state that title describes.
  const allowed = {
    'allowed in the settings before the tab opens': async (page: Page) =>
      setNotificationPermission(page, { status: 'granted', requestOutcome: 'granted' }),
    'allowed at the system request of the first switch press': async (page: Page) => {
      // The start-up asks once by itself (refused); the switch's press asks again.
      await expect
        .poll(async () => (await readJournal(page, 'notificationPermission')).length)
        .toBeGreaterThan(0);
      // Set only after the start-up request is in the journal. Set earlier, the grant could answer
      // that request, and the switch's press would no longer be the one that obtains it.
      await setNotificationPermission(page, { requestOutcome: 'granted' });
    },
  };
  for (const [when, allow] of Object.entries(allowed)) {
    test(when, async ({ page, request }) => {
      // A single search without channels, so the switch starts off and any channel found later
      // comes from the press.
      await seed(request, [{ ...THREE[2], channels: [] }]);
      await startSignedIn(page, request);
      await allow(page);
      await openTab(page);
      const toggle = alertSwitch(page, 'h-new');
      await expectSeen(toggle);
      await expect(toggle).not.toBeChecked();

      await toggle.click();
      await expect(toggle).toBeChecked();
      await expect.poll(() => changes(request)).toEqual(['POST /h-new/channels']);
      const token = await deviceToken(page);
      // Checked before the comparison below, because `toEqual` ignores undefined properties: a
      // missing token would match a channel that has no target.
      expect(typeof token === 'string' && token.length > 0).toBe(true);
      expect(await heldChannels(request, 'h-new')).toEqual([
        { gateway: 'push_fcm', target: token },
      ]);
      await page.screenshot({
        path: `/tmp/alert-switch-on-${Object.keys(allowed).indexOf(when)}.png`,
      });

      // Back on the tab after another one, the search still shows its alert on.
      await page.getByRole('tab', { name: 'Recherche', exact: true }).click();
      await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
      await openTab(page);
      await expectSeen(alertSwitch(page, 'h-new'));
      await expect(alertSwitch(page, 'h-new')).toBeChecked();
      await expect(
        page.getByText('Une erreur est survenue, réessayer', { exact: true }),
      ).toHaveCount(0);
    });
  }
});

test('with the permission refused the banner shows and every switch shows off', async ({
  page,
  request,
}) => {
  await seed(request, THREE);
  await startSignedIn(page, request);
  await setNotificationPermission(page, { status: 'denied' });
  await openTab(page);
  await expectSeen(
    page.getByText(
      'Recevez une alerte dès que de nouvelles annonces correspondent à vos critères.',
      { exact: true },
    ),
  );
  // `h-old` is the telling one: it holds a seeded channel and is shown on when the permission is
  // granted.
  await expect(alertSwitch(page, 'h-old')).not.toBeChecked();
});

test('the bin: "Annuler" clears the ticks; two ticked, "Supprimer" deletes both and re-reads', async ({
  page,
  request,
}) => {
  await openSeededTab(page, request);
  const bin = page.getByRole('button', { name: 'Supprimer des recherches' });
  const boxes = page.getByRole('checkbox');

  await bin.click();
  await boxes.first().click();
  await expect(boxes.first()).toBeChecked();
  await page.getByRole('button', { name: 'Annuler' }).click();
  await expect(boxes).toHaveCount(0);
  await bin.click();
  // Waiting for the three boxes matters, as `all()` takes whatever is present at that moment and
  // the loop would pass on an empty list.
  await expect(boxes).toHaveCount(3);
  for (const box of await boxes.all()) await expect(box).not.toBeChecked();

  // With the newest first, positions 0 and 2 are `h-new` and `h-old`, which leaves `h-mid`.
  await boxes.nth(0).click();
  await boxes.nth(2).click();
  // Opening the tab has already caused reads, so the re-read after the deletion is measured
  // against this count and not against zero.
  const readsBefore = await reads(request);
  // Without `exact`, the name would also match "Supprimer des recherches", the bin itself.
  await page.getByRole('button', { name: 'Supprimer', exact: true }).click();
  // Sorted because the two DELETEs may reach the server in either order.
  await expect
    .poll(async () => (await changes(request)).sort())
    .toEqual(['DELETE /h-new', 'DELETE /h-old']);
  await expect.poll(() => listedHashes(page)).toEqual(['saved-search-h-mid']);
  expect(await reads(request)).toBeGreaterThan(readsBefore);
  await expect(boxes).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Annuler' })).toBeHidden();
});

test('a search saved on the result list is on the tab at the next visit', async ({
  page,
  request,
}) => {
  // Nothing is seeded here, so the tab starts empty and the one card found at the end is the
  // search saved in between.
  await startSignedIn(page, request);
  await openTab(page);
  await expectSeen(page.getByText('• Enregistrez vos recherches et retrouvez-les facilement ici'));

  await page.getByRole('tab', { name: 'Recherche', exact: true }).click();
  await openListingOn(page, 'makesModelsCommercialNames=PEUGEOT:3008&energies=ELECTRIC');
  await page.getByRole('button', { name: 'Enregistrer ma recherche' }).click();
  await expectSeen(page.getByText('Votre recherche a bien été enregistrée', { exact: true }));

  await openTab(page);
  // The test does not know the new search's hash, so the card is found by the prefix of its test
  // id.
  const saved = page.locator('[data-testid^="saved-search-"]');
  await expect(saved).toHaveCount(1);
  await expectSeen(saved.getByText('PEUGEOT 3008', { exact: true }));
  await expectSeen(saved.getByText('Électrique', { exact: true }));
});
