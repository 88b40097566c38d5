/*
 * Loads the home page at two phone widths and compares each tab label's drawn width with its box,
 * so a label that fits on one width and not on the other fails by name.
 */
import { expect, test } from './fixtures';
import { expectSeen } from './seen';

const TAB_LABELS = ['Recherche', 'Favoris', 'Mes recherches', 'Vendre', 'Compte'];

for (const width of [360, 412]) {
  test.describe(`on a ${width}-wide phone`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the five tab labels show whole', async ({ page }) => {
      await page.goto('/');
      await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
      for (const label of TAB_LABELS) {
        const text = page.getByRole('tab', { name: label, exact: true }).getByText(label, {
          exact: true,
        });
        // An element without a layout box reports 0 for both widths and would pass the comparison,
        // so the label must be on screen first.
        await expectSeen(text);
        // A label cut short keeps its whole text but draws wider than its box.
        const cut = await text.evaluate((node) => node.scrollWidth > node.clientWidth + 0.5);
        expect(cut, `"${label}" is cut short`).toBe(false);
      }
    });
  });
}
