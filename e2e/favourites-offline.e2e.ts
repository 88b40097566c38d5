/*
 * Covers the favourites tab without a network, with an empty list and with one card, and its
 * two-column layout in a wide window. Each test signs in and waits for the list while still
 * online, because the offline behaviour depends on what was loaded before. The longer timeouts
 * give the sign-in and first load time to finish.
 */
import { getCatalogue } from '../devserver/src/catalogue';
import { expect, test } from './fixtures';
import { favouriteCards, seedAccount, signInFromTheTab } from './favouritesTab';
import { expectSeen } from './seen';

test('offline with no favourites, the tab asks for a connection', async ({ page, context }) => {
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  await signInFromTheTab(page);
  await expectSeen(page.getByText('Vous n’avez aucun favori', { exact: true }), {
    timeout: 10_000,
  });
  await context.setOffline(true);
  await expectSeen(page.getByRole('heading', { name: 'Connectez-vous à internet' }));
  await context.setOffline(false);
  // The empty page comes back by itself once the connection returns, with no reload or press.
  await expectSeen(page.getByText('Vous n’avez aucun favori', { exact: true }));
});

test('offline with favourites, the list stays, its hearts and the bin do nothing', async ({
  page,
  context,
  request,
}) => {
  await seedAccount(request, [{ reference: getCatalogue()[0].reference }]);
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  await signInFromTheTab(page);
  await expect(favouriteCards(page)).toHaveCount(1, { timeout: 10_000 });
  await context.setOffline(true);
  await expect(page.getByRole('button', { name: 'Supprimer tous les favoris' })).toBeDisabled();
  // The heart shows, switched off: a press on it, where a finger would land, removes nothing.
  const heart = favouriteCards(page).first().getByTestId('card-heart');
  await expectSeen(heart);
  await expect(heart).toBeDisabled();
  // A locator's `click` waits for an enabled element and would time out on this heart, so the
  // press is made with the mouse at the centre of its box.
  const box = await heart.boundingBox();
  if (!box) throw new Error('the heart has no box');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // Gives a wrongly accepted press time to remove the card before the count is checked again.
  await page.waitForTimeout(500);
  await expect(favouriteCards(page)).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'Connectez-vous à internet' })).toHaveCount(0);
  await context.setOffline(false);
});

test.describe('in a window 800 wide', () => {
  test.use({ viewport: { width: 800, height: 900 } });

  test('the favourites show in two columns', async ({ page, request }) => {
    await seedAccount(
      request,
      getCatalogue()
        .slice(0, 2)
        .map((ad) => ({ reference: ad.reference })),
    );
    await page.goto('/');
    await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
    await signInFromTheTab(page);
    await expect(favouriteCards(page)).toHaveCount(2, { timeout: 10_000 });
    const [left, right] = await Promise.all([
      favouriteCards(page).nth(0).boundingBox(),
      favouriteCards(page).nth(1).boundingBox(),
    ]);
    // A card that is not visible has a null box; stopping here keeps the fallback values below
    // from deciding the result.
    expect(left && right).toBeTruthy();
    // Side by side on one row, each narrower than half the window.
    expect(Math.abs((left?.y ?? 0) - (right?.y ?? 1))).toBeLessThan(2);
    // The right card must start where the left one ends, give or take a pixel: with the left at 20
    // and 350 wide, it must be beyond 369.
    expect(right?.x ?? 0).toBeGreaterThan((left?.x ?? 0) + (left?.width ?? 0) - 1);
    expect(left?.width ?? 800).toBeLessThanOrEqual(370);
  });
});
