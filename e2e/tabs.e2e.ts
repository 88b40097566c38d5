import { expect, test } from './fixtures';
import { readJournal } from './journal';

const TAB_LABELS = ['Recherche', 'Favoris', 'Mes recherches', 'Vendre', 'Compte'];

test('the app boots to the five tabs, search first on the home screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible();
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(5);
  expect(await tabs.allInnerTexts()).toEqual(TAB_LABELS);
  await expect(page.getByRole('tab', { name: 'Recherche', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('each tab opens its screen; favourites ask a guest to sign in first', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible();

  await page.getByRole('tab', { name: 'Favoris' }).click();
  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible();
  const journal = await readJournal(page);
  expect(journal).toContainEqual(
    expect.objectContaining({ vendor: 'login', method: 'goToLoginInApp', args: ['popinFavoris'] }),
  );

  await page.getByRole('tab', { name: 'Mes recherches' }).click();
  await expect(page.getByRole('heading', { name: 'Mes recherches enregistrées' })).toBeVisible();
  await page.getByRole('tab', { name: 'Vendre' }).click();
  await expect(page.getByRole('heading', { name: 'Vendre' })).toBeVisible();
  await page.getByRole('tab', { name: 'Compte' }).click();
  await expect(page.getByRole('heading', { name: 'Mon compte' })).toBeVisible();
  await page.getByRole('tab', { name: 'Recherche', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible();
});

test('a signed-in user opens the favourites tab', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('refreshToken', 'stored-refresh-token');
    localStorage.setItem('accessToken', 'stored-access-token');
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible();
  await page.getByRole('tab', { name: 'Favoris' }).click();
  await expect(page.getByRole('heading', { name: 'Mes favoris' })).toBeVisible();
});
