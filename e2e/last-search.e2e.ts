import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SERVER } from './port';
import { expectSeen } from './seen';
import { signInOnTheLoginPage } from './signIn';

/*
 * The home's last-search card on the dev surface `?ui-demo=lastSearch`: a last search kept on
 * the device (two makes, a length in millimetres), saved from the card signed in or as a guest
 * through the login, and recognised as saved once the list is reloaded.
 */

const SAVED_SEARCHES = '/api/saved-searches/me/notifs/search';

async function posts(request: APIRequestContext) {
  const answer = await request.get(`${SERVER}/__test/requests?path=${SAVED_SEARCHES}`);
  return ((await answer.json()) as { method: string; body: { criteria: object } }[]).filter(
    (entry) => entry.method === 'POST',
  );
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Keeps the demo's last search and comes back to the focused home, which reads it. */
async function keepLastSearch(page: Page) {
  await button(page, 'Garder une dernière recherche').click();
  await button(page, 'Quitter l’accueil').click();
  await button(page, 'Revenir à l’accueil').click();
  await expectSeen(page.getByText('Votre dernière recherche', { exact: true }));
  await expectSeen(button(page, 'Renault Clio'));
}

test('signed in: one save of the last search, which the reloaded list then knows', async ({
  page,
  request,
}) => {
  await page.goto('/?ui-demo=lastSearch');
  await button(page, 'Se connecter').click();
  await signInOnTheLoginPage(page);
  await expectSeen(page.getByText('Connecté', { exact: true }));
  await keepLastSearch(page);

  await button(page, 'Enregistrer la recherche').click();
  await expectSeen(page.getByText('Votre recherche a bien été enregistrée'));
  await expect(button(page, 'Recherche déjà enregistrée')).toBeDisabled();
  const sent = await posts(request);
  expect(sent).toHaveLength(1);
  expect(sent[0].body.criteria).toEqual({
    makesModelsCommercialNames: 'PEUGEOT:3008;RENAULT:CLIO',
    lengthMax: '4.5',
    families: 'AUTO%2CUTILITY',
  });

  // Away and back, the card knows the search from the reloaded list alone.
  await expectSeen(page.getByText('Recherches enregistrées : 1'));
  await button(page, 'Quitter l’accueil').click();
  await button(page, 'Revenir à l’accueil').click();
  await expect(button(page, 'Recherche déjà enregistrée')).toBeDisabled();

  await button(page, 'Renault Clio').click();
  await expect(page.getByText(/^Liste ouverte : Home > Listing · /)).toContainText(
    'families=AUTO,UTILITY',
  );
});

test('a guest is sent to the login, and the search is saved once signed in', async ({
  page,
  request,
}) => {
  await page.goto('/?ui-demo=lastSearch');
  await keepLastSearch(page);
  await button(page, 'Enregistrer la recherche').click();
  await expectSeen(page.getByRole('dialog', { name: 'Navigateur intégré' }));
  expect(await posts(request)).toHaveLength(0);

  await signInOnTheLoginPage(page);
  await expectSeen(page.getByText('Votre recherche a bien été enregistrée'));
  await expect(button(page, 'Recherche déjà enregistrée')).toBeDisabled();
  expect(await posts(request)).toHaveLength(1);
});
