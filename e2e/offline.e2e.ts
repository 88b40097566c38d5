import { expect, test } from './fixtures';

test('going offline shows the offline view, and it goes away when the network comes back', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Mes recherches' }).click();
  const listHeading = page.getByRole('heading', { name: 'Mes recherches enregistrées' });
  await expect(listHeading).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByRole('heading', { name: 'Connectez-vous à internet' })).toBeVisible();
  await expect(
    page.getByText('Vous n’êtes pas connecté à internet. Veuillez vérifier votre connexion'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Réessayer' })).toBeVisible();

  await context.setOffline(false);
  await expect(listHeading).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Connectez-vous à internet' })).toHaveCount(0);
});
