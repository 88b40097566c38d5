/*
 * Draws one ad slot into a real DOM root and compares the page with the journal. The same root is
 * drawn three times, first with unchanged and then with changed props, to show when a new record
 * is journaled.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { clearJournal, getJournal } from '../../platform/recorder';
import NativeAd from './NativeAd';

// React warns about act calls outside a declared test environment, and this test drives createRoot
// itself.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The journal outlives a render, so older entries would break the exact comparisons below.
beforeEach(() => clearJournal());

const box = () => document.querySelector<HTMLElement>('[data-testid="ad-view"]');
const journaled = () =>
  getJournal('appNexus')
    .filter((entry) => entry.method === 'adView')
    .map((entry) => entry.args[0]);

it('shows a placeholder and journals the record each slot was handed, once per record', () => {
  const kvalues = { kvmarque: 'renault', kvfamille: 'auto' };
  const root = createRoot(document.body.appendChild(document.createElement('div')));
  const draw = (columns: number) =>
    act(() =>
      root.render(
        <NativeAd
          position={3}
          kvalues={kvalues}
          cardWidth={370}
          numberOfColumns={columns}
          heightCell={310}
        />,
      ),
    );
  const twoColumns = {
    position: 1,
    kvalues,
    isTablet: false,
    mock: false,
    height: 310,
    width: 370,
  };
  // Slot 3 is recorded as position 3 in one column but as 1 in two, and only the two-column record
  // carries a size.
  const oneColumn = { position: 3, kvalues, isTablet: false, mock: false };

  // The targeting goes to the journal, never on screen.
  draw(2);
  expect(box()?.textContent).toBe('Publicité');
  draw(2);
  expect(journaled()).toEqual([twoColumns]);
  draw(1);
  expect(box()?.textContent).toBe('Publicité');
  expect(journaled()).toEqual([twoColumns, oneColumn]);
  act(() => root.unmount());
});
