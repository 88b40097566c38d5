/*
 * Walks through the component demo and checks what the browser really drew: loaded faces, computed
 * font families, box positions and opacity. The toast is opened midway and stays on show while the
 * favourite and double tap controls are tried, so the steps between its opening and the opacity
 * check must take less time than it stays up. The screenshot is taken in that same span.
 */
import { expect, test } from './fixtures';
import { expectSeen } from './seen';

test('the shared header, buttons and a toast draw in Inter on a screen of the app', async ({
  page,
}) => {
  await page.goto('/?ui-demo');

  const header = page.getByTestId('headerID');
  await expectSeen(header);
  await expectSeen(header.getByText('Composants'));
  await expectSeen(header.getByLabel('Mervane', { exact: true }));
  await expectSeen(page.getByTestId('GoBack-icons'));
  const headerBox = await header.boundingBox();
  expect(headerBox?.height).toBe(50);

  for (const face of ['Inter-Regular', 'Inter-SemiBold', 'Inter-Bold']) {
    const loaded = await page.evaluate((f) => document.fonts.check(`16px "${f}"`), face);
    expect(loaded, `${face} is loaded`).toBe(true);
  }
  // The computed value is the whole family list, so the checks look for a face name inside it.
  const fontOf = (text: string) =>
    page.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).fontFamily);
  expect(await fontOf('Composants')).toContain('Inter-SemiBold');
  expect(await fontOf('Enregistrer')).toContain('Inter-Bold');
  expect(await fontOf('Les textes sont dessinés en Inter.')).toContain('Inter-Regular');

  // The toast rises at the bottom of the window with its glyph and text.
  await page.getByText('Réessayer', { exact: true }).click();
  const toast = page.getByRole('alert');
  await expect(toast).toContainText('Recherche sauvegardée');
  expect(await fontOf('Recherche sauvegardée')).toContain('Inter-Regular');
  await expect(toast.locator('svg')).toHaveCount(1);
  const viewport = page.viewportSize();
  const toastBox = await toast.boundingBox();
  // Either box can be null; the `&&` chain then gives null, which is not `true`, and the check
  // fails instead of throwing.
  expect(toastBox && viewport && toastBox.y > viewport.height / 2).toBe(true);

  // The favourite toggle follows its state; the double tap acts on the second press only.
  const heart = page.getByRole('button', { name: 'Favori', exact: true });
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await expect(heart).toHaveText('♡');
  await heart.click();
  await expectSeen(page.getByText('Favori', { exact: true }));
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  const doubleTap = page.getByText(/^Double tap/);
  await doubleTap.click();
  await expect(doubleTap).toHaveText('Double tap : 0');
  // Separates the single click from the double click, whose first press could otherwise pair with
  // it and change the count.
  await page.waitForTimeout(300);
  await doubleTap.dblclick();
  await expect(doubleTap).toHaveText('Double tap : 1');

  await page.screenshot({ path: 'test-results/design-system.png' });
  // After its 3000 ms the host fades the card out (it stays mounted, transparent).
  const faded = () =>
    toast.evaluate((el) => {
      // A parent's opacity does not show in the child's computed style, so the walk climbs from
      // the toast through its ancestors to find the one that was faded.
      for (let node: Element | null = el; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity === '0') return true;
      }
      return false;
    });
  // Shows that the toast was visible first; otherwise the poll below would also pass for a card
  // that never appeared.
  expect(await faded()).toBe(false);
  await expect.poll(faded, { timeout: 6000 }).toBe(true);
});
