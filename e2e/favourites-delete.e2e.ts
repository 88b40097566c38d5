/*
 * Empties a signed-in account's favourites in two ways, one card by its heart and the rest by the
 * bin. The account is seeded before the page opens, and the removals are checked both on screen
 * and in the devserver's request log. A switch on the devserver makes the batch removal go
 * unconfirmed, then confirmed, so the same dialog is tried with both outcomes. The switch must be
 * set before the button is pressed.
 */
import { getCatalogue } from '../devserver/src/catalogue';
import { expect, test } from './fixtures';
import {
  BOOKMARKS,
  bookmarkRequests,
  favouriteCards,
  seedAccount,
  signInFromTheTab,
} from './favouritesTab';
import { SERVER } from './port';
import { expectSeen } from './seen';

const ads = getCatalogue().slice(0, 3);

test('a heart removes its card; the bin removes all once the service confirms; the empty page searches', async ({
  page,
  request,
}) => {
  await seedAccount(
    request,
    ads.map((ad) => ({ reference: ad.reference })),
  );
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  await signInFromTheTab(page);
  await expectSeen(page.getByRole('heading', { name: 'Mes favoris (3)' }), {
    timeout: 10_000,
  });

  // Shown last added first: the first card is the last ad; its heart removes it.
  await favouriteCards(page).first().getByTestId('card-heart').click();
  await expect(favouriteCards(page)).toHaveCount(2);
  await expectSeen(page.getByRole('heading', { name: 'Mes favoris (2)' }));
  // Polled because the card may leave the screen before its DELETE shows in the log.
  await expect
    .poll(() => bookmarkRequests(request))
    .toContain(`DELETE ${BOOKMARKS}/${ads[2].reference}`);

  // The service answers the batch without confirming it: the list and the dialog stay.
  await request.post(`${SERVER}/__test/bookmark-switches`, {
    data: { batchDeleteWithoutSuccess: true },
  });
  await page.getByRole('button', { name: 'Supprimer tous les favoris' }).click();
  const dialog = page.getByText('Supprimer toutes les annonces ?', { exact: true });
  await expectSeen(dialog);
  // `exact` matters: a loose match would also find the dialog's title, which starts with the same
  // word.
  await page.getByText('Supprimer', { exact: true }).click();
  await expectSeen(page.getByText('Une erreur est survenue, réessayer', { exact: true }));
  await expectSeen(dialog);
  await page.getByText('Annuler', { exact: true }).click();
  await expect(dialog).toBeHidden();
  // Two cards remain after the unconfirmed batch and the cancel, which the second attempt needs in
  // order to have something to remove.
  await expect(favouriteCards(page)).toHaveCount(2);

  // Confirmed this time: the empty page.
  await request.post(`${SERVER}/__test/bookmark-switches`, {
    data: { batchDeleteWithoutSuccess: false },
  });
  await page.getByRole('button', { name: 'Supprimer tous les favoris' }).click();
  await page.getByText('Supprimer', { exact: true }).click();
  await expectSeen(page.getByText('Vous n’avez aucun favori', { exact: true }));
  await expectSeen(
    page.getByText('Enregistrez toutes vos annonces favorites et retrouvez-les facilement ici'),
  );

  // "Lancer une recherche" opens Filters, whose back leads to the tab again.
  await page.getByText('Lancer une recherche', { exact: true }).click();
  await expectSeen(page.getByRole('heading', { name: 'Filtrer' }));
  // Several back icons can be in the document at once; the last one is taken as that of the screen
  // opened on top.
  await page.getByTestId('GoBack-icons').last().click();
  await expectSeen(page.getByText('Vous n’avez aucun favori', { exact: true }));
});
