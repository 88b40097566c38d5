import { expect, test } from './fixtures';
import { openListingOn } from './journal';
import { expectSeen } from './seen';

/*
 * A lease search: a card's monthly price opens the offer's legal mention, drawn from the
 * financing service's HTML in a dialog.
 */

test('"Mention légale" opens from a lease price with the offer\'s text, and closes', async ({
  page,
}) => {
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  await openListingOn(page, 'families=AUTO,UTILITY&financingType=LOA');
  const price = page.getByTestId('price-teaser').first();
  await expectSeen(price);
  await price.click();

  await expectSeen(page.getByText('Mention légale', { exact: true }));
  await expectSeen(page.getByText('Location avec option d’achat', { exact: true }));
  await expectSeen(page.getByText(/Un crédit vous engage/));
  // Drawn as native text, never as the service's markup.
  await expect(page.locator('h3')).toHaveCount(0);

  await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByText('Mention légale', { exact: true })).toBeHidden();
});
