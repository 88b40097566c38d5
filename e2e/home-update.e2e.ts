import { expect, test } from './fixtures';
import { fireVendorEvent, readJournal } from './journal';
import { SERVER } from './port';
import { expectSeen } from './seen';

/*
 * An outdated version: the home opens the update prompt; closed, the home is back and its back
 * button closes the app.
 */

test('a recommended update opens its prompt from the home; back on the home, back closes the app', async ({
  page,
  request,
}) => {
  const rules = {
    android: {
      mandatory: { version: '0.9.0', message: 'Cette version n’est plus prise en charge.' },
      optionnal: { version: '1.2.0', message: 'Une version plus récente est disponible.' },
    },
  };
  const set = await request.put(`${SERVER}/__test/documents/app-update`, { data: rules });
  expect(set.ok()).toBe(true);
  await page.goto('/');

  await expectSeen(page.getByText('Une nouvelle version est disponible !'));
  await expectSeen(page.getByText('Une version plus récente est disponible.'));
  await page.getByRole('button', { name: 'Fermer' }).click();

  const home = page.getByRole('heading', { name: 'Accueil' });
  await expectSeen(home);
  await expect(page.getByText('Une nouvelle version est disponible !')).toHaveCount(0);
  await fireVendorEvent(page, 'backButton', 'press');
  await expect
    .poll(async () => (await readJournal(page, 'backButton')).map((entry) => entry.method))
    .toContain('exitApp');
  // Closing the prompt did not bring it back.
  await page.waitForTimeout(1000);
  await expect(page.getByText('Une nouvelle version est disponible !')).toHaveCount(0);
  await expectSeen(home);
});
