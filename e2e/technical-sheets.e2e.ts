/*
 * Follows links inside a site page embedded in the app and checks where each one leads: another
 * site page with its own title, or a screen of the app. The tests enter through `openSheets` and
 * click links in the frame it returns, while titles and the back arrow are looked up in the app's
 * own page around that frame.
 */
import type { Frame, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectSeen } from './seen';
import { expectPageHeading, sitePage } from './sitePages';

/**
 * Hidden headings are left out, so `toHaveCount(1)` means one title on show, even if another
 * screen keeps the same title in the document.
 */
const title = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const headerBack = (page: Page) => page.getByTestId('GoBack-icons').filter({ visible: true });

async function openSheets(page: Page): Promise<Frame> {
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  await page.getByRole('tab', { name: 'Vendre' }).click();
  await page.getByRole('button', { name: 'Fiches techniques' }).click();
  const landing = await sitePage(page, /\/fiches-techniques$/);
  await expectSeen(landing.getByRole('heading', { name: 'Fiches techniques' }));
  await expect(title(page, 'Fiche Technique')).toHaveCount(1);
  return landing;
}

test.describe('the technical sheets', () => {
  test('a sheet link loads in its "app-" form', async ({ page }) => {
    const landing = await openSheets(page);
    await landing.getByRole('link', { name: 'Fiche technique Renault Clio' }).click();
    await expectPageHeading(
      page,
      /\/app-fiche-technique-renault-clio\.html$/,
      'Fiche technique Renault Clio',
    );
    await expect(title(page, 'Fiche Technique')).toHaveCount(1);
  });

  test('the buy-back link loads inside under its own title; back restores the sheet’s', async ({
    page,
  }) => {
    const landing = await openSheets(page);
    await landing.getByRole('link', { name: 'Faire reprendre mon véhicule' }).click();
    await expectPageHeading(
      page,
      /\/app-le-quorrin\/mon-rendez-vous\/estimation-voiture\/\?id=7$/,
      'Estimation du véhicule 7',
    );
    await expect(title(page, 'Vendez à un professionnel')).toHaveCount(1);
    await headerBack(page).click();
    // The landing first matched `/fiches-techniques`; after going back its address has the "app-"
    // form, which the pattern in `openSheets` would refuse because of its leading slash.
    await expectPageHeading(page, /\/app-fiches-techniques$/, 'Fiches techniques');
    await expect(title(page, 'Fiche Technique')).toHaveCount(1);
  });

  test('a "/listing" link shows the search tab’s result list', async ({ page }) => {
    const landing = await openSheets(page);
    await landing.getByRole('link', { name: 'Voir les annonces' }).click();
    await expectSeen(page.getByLabel('Liste de résultats'));
    // "Mes recherches" also contains this name, so `selected: true` is what singles out the search
    // tab.
    await expectSeen(page.getByRole('tab', { name: 'Recherche', selected: true }));
  });

  test('the sell page’s registration step loads with "mobileapp=true"', async ({ page }) => {
    const landing = await openSheets(page);
    await landing.getByRole('link', { name: 'Vendre ce véhicule' }).click();
    // From `?` to `$` the pattern leaves room for this one parameter and no other.
    await expectPageHeading(
      page,
      /\/vendre\/immatriculation\?mobileapp=true$/,
      'Immatriculation (application)',
    );
  });
});
