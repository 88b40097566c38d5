/*
 * Makes the saved searches screen throw and follows the app to its fallback page and back to the
 * home screen. The crash is requested on the loaded page, before the tab press that opens the
 * screen. The tag events and the captured exception are then read from the page's journal, and the
 * expected console line is taken out of the collected errors last.
 */
import { expect, test } from './fixtures';
import { crashScreen, readJournal, tagEventsNamed } from './journal';
import { ORIGIN } from './port';
import { expectSeen } from './seen';

test('a screen that throws shows the fallback page, reports, and the button brings the app back', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  await crashScreen(page, 'SavedSearchs');
  await page.getByRole('tab', { name: 'Mes recherches' }).click();

  await expectSeen(page.getByRole('heading', { name: 'Oups !' }));
  await expectSeen(page.getByText('Il semblerait que nous ayons un problème'));
  await expect(page.getByRole('tab')).toHaveCount(0);
  // The page view of the technical-error page comes from the tab bar press that led there.
  await expect
    .poll(async () =>
      (await tagEventsNamed(page, 'erreurTechnique')).map(({ name, record }) => [
        name,
        record.event_page_zone,
        record.site_level2,
      ]),
    )
    .toEqual([['page.display', 'tabBar', 'autres']]);

  // A single read is enough here, since the poll above has already waited for the page view that
  // goes with the crash.
  const journal = await readJournal(page);
  const sent = journal.filter(
    (entry) => entry.vendor === 'sentry' && entry.method === 'captureException',
  );
  expect(sent).toHaveLength(1);
  expect(sent[0].args[0]).toMatchObject({ message: 'Screen SavedSearchs crashed on request' });
  expect(sent[0].args[1]).toMatchObject({
    tags: { source: 'RootErrorBoundary', errorType: 'JS_CRASH' },
  });
  await page.getByRole('button', { name: "Retour à l'accueil" }).click();
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  await expect(page.getByRole('tab')).toHaveCount(5);
  await expect
    .poll(async () =>
      (await tagEventsNamed(page, 'retour')).map(({ name, record }) => [
        name,
        record.event_page,
        record.event_page_zone,
        record.event_url,
      ]),
    )
    .toEqual([['click.navigation', 'erreurTechnique', 'body', `${ORIGIN}/`]]);

  // React reports the caught render error on the console; only that one is expected.
  const unexpected = consoleErrors.filter((line) => !line.includes('crashed on request'));
  // `splice` changes the array the fixture handed over, so whoever else holds it sees the filtered
  // list. Assigning a new array would change this test's variable alone.
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
});
