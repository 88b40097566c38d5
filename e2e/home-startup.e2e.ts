/*
 * Follows two start-up steps through a network loss and return: the selection request, counted in
 * the devserver's log, and the push registration, counted in the page's journal. Registration goes
 * 1, 2, 3 as it runs at each change, while the selection goes 1, 1, 2 because it waits for the
 * network.
 */
import { expect, test } from './fixtures';
import { readJournal } from './journal';
import { SERVER } from './port';
import { expectSeen } from './seen';

const SELECTION = '/api/search?pageSize=12&sort=default&families=AUTO';

test('the home starts up again when the network comes back', async ({ page, context, request }) => {
  // Still answers while the page is offline: setOffline cuts the browser context, not the request
  // fixture.
  const selectionRequests = async () => {
    const answer = await request.get(`${SERVER}/__test/requests`, {
      params: { path: '/api/search' },
    });
    return ((await answer.json()) as { url: string }[]).filter((r) => r.url === SELECTION).length;
  };
  const registrations = async () =>
    (await readJournal(page, 'push')).filter(
      (entry) => entry.method === 'registerForRemoteNotifications',
    ).length;

  await page.goto('/');
  await expectSeen(page.getByRole('tab', { name: /Recherche/ }));
  await expect.poll(selectionRequests).toBe(1);
  await expect.poll(registrations).toBe(1);
  // The selection's cards and pictures have come before the network goes.
  await page.waitForLoadState('networkidle');

  // Offline: the permission chain runs again, the online steps wait.
  await context.setOffline(true);
  await expect.poll(registrations).toBe(2);
  // Read once registration has reached 2, so the app has already reacted to the loss.
  expect(await selectionRequests()).toBe(1);

  await context.setOffline(false);
  await expect.poll(registrations).toBe(3);
  await expect.poll(selectionRequests).toBe(2);
});
