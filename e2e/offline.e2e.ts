import { expect, test } from './fixtures';
import { SAVED, THREE, openTab, seed, startSignedIn } from './savedSearches';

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
  await expect(page.getByRole('heading', { name: 'Connectez-vous à internet' })).toBeVisible();
  await expect(
    page.getByText('Vous n’êtes pas connecté à internet. Veuillez vérifier votre connexion'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Réessayer' })).toBeVisible();

  await context.setOffline(false);
  release();
  await expect(page.getByTestId('saved-search-h-old')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Connectez-vous à internet' })).toHaveCount(0);
});
