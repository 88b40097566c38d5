/*
 * Holds back the read of the saved searches, cuts the network and checks the offline view, then
 * lets the read through and expects the saved search in that view's place.
 */
import { expect, test } from './fixtures';
import { SAVED, THREE, openTab, seed, startSignedIn } from './savedSearches';
import { expectSeen } from './seen';

test('going offline shows the offline view, and it goes away when the network comes back', async ({
  page,
  context,
  request,
}) => {
  await seed(request, THREE);
  // The first read of the saved searches waits until the network is back.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${SAVED}`, async (route) => {
    await held;
    await route.continue();
  });
  await startSignedIn(page, request);
  await openTab(page);

  await context.setOffline(true);
  await expectSeen(page.getByRole('heading', { name: 'Connectez-vous à internet' }));
  await expectSeen(
    page.getByText('Vous n’êtes pas connecté à internet. Veuillez vérifier votre connexion'),
  );
  await expectSeen(page.getByRole('button', { name: 'Réessayer' }));

  await context.setOffline(false);
  // Released only after the network is back, since a request continued while offline would fail.
  // The promise stays resolved, so later reads pass the route without waiting.
  release();
  await expectSeen(page.getByTestId('saved-search-h-old'));
  await expect(page.getByRole('heading', { name: 'Connectez-vous à internet' })).toHaveCount(0);
});
