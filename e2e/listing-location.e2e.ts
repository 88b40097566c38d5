import { expect, test } from './fixtures';
import { openListingOn, readJournal, setAppState } from './journal';
import { listingQueries } from './listingRequests';
import { ORIGIN } from './port';
import { expectSeen } from './seen';

/*
 * Nearest first on the result list: without the location permission the list offers the
 * settings; back from them with a position, the list comes nearest first.
 */

const PARIS_11E = { latitude: 48.8589, longitude: 2.3795 };

test('"Localisation désactivée" without the permission; back from the settings with a position, nearest first', async ({
  page,
  context,
  request,
}) => {
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  await openListingOn(page, 'families=AUTO,UTILITY');
  await expectSeen(page.getByLabel('Liste de résultats').getByTestId('announce-card').first());

  await page.getByRole('button', { name: 'Trier' }).click();
  await page.getByText('Véhicules les plus proches', { exact: true }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Localisation désactivée' });
  await expectSeen(dialog);
  await dialog.getByRole('button', { name: 'Accéder aux paramètres' }).click();
  await expect
    .poll(async () => (await readJournal(page, 'linking')).map((entry) => entry.method))
    .toContain('openSettings');

  // In the settings the user allows the location; back in the app a position is found.
  await setAppState(page, 'background');
  await context.grantPermissions(['geolocation'], { origin: ORIGIN });
  await context.setGeolocation(PARIS_11E);
  await setAppState(page, 'active');

  await expect(async () => {
    const last = (await listingQueries(request)).at(-1);
    expect(last?.get('page')).toBe('0');
    expect(last?.get('sort')).toBe('proximity');
    expect(Number(last?.get('latitude'))).toBeCloseTo(PARIS_11E.latitude, 3);
  }).toPass({ timeout: 10_000 });
  await expectSeen(page.getByLabel('Liste de résultats').getByTestId('announce-card').first());
});
