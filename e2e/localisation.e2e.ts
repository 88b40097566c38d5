/*
 * Drives the postcode field, the radius slider and the position button, and compares what is on
 * screen with the filters record the page writes. Each test starts from a fresh load through the
 * same opening helper. The postcode checks are read back from the devserver's request log, while
 * the record is read from the page. Assertions poll where a write or a request may come slightly
 * after the visible change.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { readFiltersParam } from './journal';
import { ORIGIN, SERVER } from './port';
import { expectSeen } from './seen';

/*
 * The localisation section on the dev surface `?ui-demo=filters`: a typed postcode and its
 * check, the radius slider, and the user's own position (granted or refused).
 */

const CHECK = '/api/geoloc/v2/zipcodes/';
/**
 * A point expected to resolve to postcode 75011, the same code the typed tests use.
 */
const PARIS_11E = { latitude: 48.8594, longitude: 2.3795 };

const criteria = (page: Page) => readFiltersParam(page) as Promise<Record<string, unknown>>;
const field = (page: Page) => page.getByLabel('Code postal', { exact: true });

/**
 * Returns the URLs in the order the log holds them. Comparing the whole list with a single entry
 * proves both which code was checked and that it was checked once.
 */
async function checks(request: APIRequestContext): Promise<string[]> {
  const answer = await request.get(`${SERVER}/__test/requests?path=${CHECK}`);
  return ((await answer.json()) as { url: string }[]).map((entry) => entry.url);
}

async function open(page: Page): Promise<void> {
  await page.goto('/?ui-demo=filters');
  await field(page).scrollIntoViewIfNeeded();
  await expectSeen(field(page));
}

test.describe('Filters localisation section', () => {
  test('"75011" shows the slider at 100 km after one check', async ({ page, request }) => {
    await open(page);
    await field(page).fill('75011');
    await expectSeen(page.getByText('Dans un rayon de :'));
    await expectSeen(page.getByText('100 km', { exact: true }));
    await expect.poll(() => checks(request)).toEqual([`${CHECK}75011`]);
    expect(await criteria(page)).toMatchObject({ zipCode: '75011', zipCodeDistance: '100km' });
  });

  test('an unknown postcode is refused and holds back the count', async ({
    page,
    consoleErrors,
  }) => {
    await open(page);
    await field(page).fill('75012');
    await expectSeen(page.getByText("Ce code postal n'existe pas"));
    await expectSeen(page.getByText('Oups, il y a des erreurs!'));
    await expect(page.getByText('Dans un rayon de :')).toBeHidden();
    const record = await criteria(page);
    expect(record).toMatchObject({ errorLocalization: true });
    // A refused code must leave no zipCode in the record, only the error flag; a leftover value
    // would still filter by a place that doesn't exist.
    expect(record).not.toHaveProperty('zipCode');
    // The browser reports the service's 404 itself; only that line is expected.
    const unexpected = consoleErrors.filter(
      (line) => !(line.startsWith('Failed to load resource') && line.includes(`${CHECK}75012`)),
    );
    // The fixture's own array is edited in place, as the fixture holds that same array.
    consoleErrors.splice(0, consoleErrors.length, ...unexpected);
  });

  test('dragging the thumb and letting it go near 50 km shows "50 km" and writes it', async ({
    page,
  }) => {
    await open(page);
    await field(page).fill('75011');
    const slider = page.getByRole('slider', { name: 'Rayon de recherche' });
    await expectSeen(slider);
    const box = await slider.boundingBox();
    // Playwright gives null for an element that isn't visible, and the drag below needs real
    // coordinates.
    if (!box) throw new Error('the slider has no box');
    // Stops at 0, ¼, ½, ¾ and the end of the track: 10, 20, 50, 100 and 200 km.
    const at = (share: number) => box.x + box.width * share;
    // Half the height keeps the pointer on the middle of the track for the whole drag.
    const y = box.y + box.height / 2;
    // The press has to start on the thumb, which sits at the 100 km stop, three quarters along, as
    // soon as the postcode is accepted.
    await page.mouse.move(at(0.75), y);
    await page.mouse.down();
    // 0.45 lies between the stops at 0.25 (20 km) and 0.5 (50 km), and nearer the second. On a
    // track 400 px wide the thumb is let go at 180 px, 20 px short of the 50 km stop at 200 px,
    // and must snap to it. The eight steps send intermediate moves, as a finger would.
    await page.mouse.move(at(0.45), y, { steps: 8 });
    // While the thumb moves the label keeps the radius last let go.
    await expectSeen(page.getByText('100 km', { exact: true }));
    expect((await criteria(page)).zipCodeDistance).toBe('100km');
    await page.mouse.up();
    await expectSeen(page.getByText('50 km', { exact: true }));
    // Polled, since the record may be written a moment after the label changes.
    await expect.poll(async () => (await criteria(page)).zipCodeDistance).toBe('50km');
  });

  test('"my position" with the position granted fills the postcode of the nearest town', async ({
    page,
    context,
  }) => {
    // Permission and position are both set before the page loads, and the grant holds for the
    // app's origin only.
    await context.grantPermissions(['geolocation'], { origin: ORIGIN });
    await context.setGeolocation(PARIS_11E);
    await open(page);
    await page.getByRole('button', { name: 'Ma position' }).click();
    await expect(field(page)).toHaveValue('75011');
    await expectSeen(page.getByText('100 km', { exact: true }));
    expect(await criteria(page)).toMatchObject({ zipCode: '75011', zipCodeDistance: '100km' });
  });

  test('"my position" refused shows "Localisation désactivée"; "Annuler" closes it', async ({
    page,
  }) => {
    await open(page);
    // No permission is granted in this test, which makes the request fail. The partial code "69"
    // is there to show that a refusal leaves what was typed as it was.
    await field(page).fill('69');
    await page.getByRole('button', { name: 'Ma position' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Localisation désactivée' });
    await expectSeen(dialog);
    await expectSeen(dialog.getByText(/^Pour afficher les annonces de véhicules proches/));
    await expectSeen(dialog.getByRole('button', { name: 'Accéder aux paramètres' }));
    await dialog.getByRole('button', { name: 'Annuler' }).click();
    await expect(dialog).toBeHidden();
    await expect(field(page)).toHaveValue('69');
  });
});
