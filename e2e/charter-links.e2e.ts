/*
 * Follows a partner link from the cookie charter and checks from several sides that it left the
 * app: the system was asked to open it, the charter is still shown, the devserver saw no request
 * for it, and no token reached its host or the journal.
 */
import { expect, test } from './fixtures';
import { readJournal } from './journal';
import { PORT, SERVER } from './port';
import { expectSeen } from './seen';

/**
 * A different host name from the site's, on the same port, so only the host can mark the link as
 * foreign.
 */
const PARTNER = `http://partenaire-cookies.localhost:${PORT}/partenaire/politique-cookies`;

test('a cookie-charter link off the site opens outside the app, and no token cookie is written there', async ({
  page,
  context,
  request,
}) => {
  await page.goto('/?ui-demo=charter&signedIn=1');
  const charter = page.frameLocator('iframe').first();
  await expectSeen(charter.getByRole('heading', { name: 'Charte cookies' }));
  // The charter itself is a site page: it has the user's tokens.
  expect(await charter.locator('body').evaluate(() => document.cookie)).toContain(
    'refresh-token=rt-charter-demo',
  );

  await charter.getByRole('link', { name: 'La politique cookies de nos partenaires' }).click();

  await expect
    .poll(async () =>
      (await readJournal(page, 'linking'))
        .filter((entry) => entry.method === 'openURL')
        .map((entry) => entry.args[0]),
    )
    .toEqual([PARTNER]);
  await expectSeen(charter.getByRole('heading', { name: 'Charte cookies' }));
  const received = await request.get(`${SERVER}/__test/requests?path=/partenaire`);
  expect(await received.json()).toEqual([]);
  const partnerCookies = await context.cookies(PARTNER);
  expect(partnerCookies.filter((cookie) => cookie.name.includes('token'))).toEqual([]);
  // Read without a vendor name, the journal is searched as a whole for the token's value.
  expect(JSON.stringify(await readJournal(page))).not.toContain('rt-charter-demo');
});
