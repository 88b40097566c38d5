import { expect, test } from './fixtures';
import { openListingOn } from './journal';
import { SERVER } from './port';
import { signInFromTheFavouritesTab } from './signIn';

/* A signed-in user saves the search of the result list: one POST of its criteria. */

const SAVED_SEARCHES = '/api/saved-searches/me/notifs/search';

test('a signed-in save on the result list posts the search once, makes sorted, lists joined', async ({
  page,
  request,
}) => {
  await signInFromTheFavouritesTab(page);
  await openListingOn(
    page,
    'makesModelsCommercialNames=RENAULT:CLIO;PEUGEOT:3008&energies=DIESEL,ELECTRIC',
  );
  const save = page.getByRole('button', { name: 'Enregistrer ma recherche' });
  await expect(save).toBeVisible();
  await save.click();
  await expect(
    page.getByText('Votre recherche a bien été enregistrée', { exact: true }),
  ).toBeVisible();

  const answer = await request.get(`${SERVER}/__test/requests?path=${SAVED_SEARCHES}`);
  const posts = (
    (await answer.json()) as { method: string; body: { criteria: Record<string, unknown> } }[]
  ).filter((entry) => entry.method === 'POST');
  expect(posts).toHaveLength(1);
  expect(posts[0].body.criteria).toMatchObject({
    makesModelsCommercialNames: 'PEUGEOT:3008;RENAULT:CLIO',
    energies: 'DIESEL,ELECTRIC',
  });
});
