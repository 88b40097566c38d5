import { act, createRef } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';

import type { BottomModalHandle } from '../sheets/bottomModalRules';
import { heavyKitIfLoaded } from './access';
import { BottomModal } from './BottomModal';
import { BottomSheetHost } from './BottomSheetHost';

jest.mock('./heavy/heavyKit');
// The stand-in as the loader sees it (importing the file itself would make a second copy).
const { sheetRequests } =
  jest.requireMock<typeof import('./heavy/__mocks__/heavyKit')>('./heavy/heavyKit');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const kitLoads = () => act(async () => {});

const ref = createRef<BottomModalHandle>();
function App({ sheet, title = 'Trier' }: { sheet: boolean; title?: string }) {
  return (
    <BottomSheetHost>
      <Text testID="home">Accueil</Text>
      {sheet ? (
        <BottomModal actionSheetRef={ref} title={title} onClose={() => undefined}>
          <Text>Prix croissant</Text>
        </BottomModal>
      ) : null}
    </BottomSheetHost>
  );
}

it('loads the sheet library with the first sheet, and applies a show asked before it came', async () => {
  const root = createRoot(document.body.appendChild(document.createElement('div')));
  act(() => root.render(<App sheet={false} />));
  await kitLoads();
  // The app is drawn, and nothing asked for a sheet: the kit stays unloaded.
  const home = byTestId('home');
  expect(home?.textContent).toBe('Accueil');
  expect(heavyKitIfLoaded()).toBeNull();

  act(() => root.render(<App sheet />));
  act(() => ref.current?.show());
  expect(ref.current?.isOpen()).toBe(false);
  expect(document.body.textContent).not.toContain('Prix croissant');

  await kitLoads();
  expect(heavyKitIfLoaded()).not.toBeNull();
  // Drawn by the host inside the library's provider, open, with its content; the app's own
  // tree was not drawn again from scratch.
  expect(sheetRequests).toEqual([true]);
  expect(byTestId('sheet-provider')?.contains(byTestId('sheet-open'))).toBe(true);
  expect(byTestId('sheet-open')?.textContent).toBe('TrierPrix croissant');
  expect(ref.current?.isOpen()).toBe(true);
  expect(byTestId('home')).toBe(home);

  // Once there, the handle drives the sheet straight away, and new props reach it.
  act(() => ref.current?.hide());
  expect(sheetRequests).toEqual([true, false]);
  act(() => root.render(<App sheet title="Trier par prix" />));
  expect(byTestId('sheet-closed')?.textContent).toBe('Trier par prixPrix croissant');

  // A modal that goes takes its sheet with it; the app stays.
  act(() => root.render(<App sheet={false} />));
  expect(byTestId('sheet-closed')).toBeNull();
  expect(byTestId('home')).toBe(home);
  act(() => root.unmount());
});

it('has one host: a host inside another hands its sheets to the outer one', async () => {
  const inner = createRef<BottomModalHandle>();
  const root = createRoot(document.body.appendChild(document.createElement('div')));
  act(() =>
    root.render(
      <BottomSheetHost>
        <Text testID="home">Accueil</Text>
        <BottomSheetHost>
          <Text testID="list">Résultats</Text>
          <BottomModal
            actionSheetRef={inner}
            title="Annonce ajoutée aux favoris"
            onClose={() => undefined}
          >
            <Text>Notifier le vendeur</Text>
          </BottomModal>
        </BottomSheetHost>
      </BottomSheetHost>,
    ),
  );
  await kitLoads();
  act(() => inner.current?.show());
  // One provider of the sheet library, the outer host's, drawn beside the app's tree.
  const providers = document.querySelectorAll('[data-testid="sheet-provider"]');
  expect(providers).toHaveLength(1);
  expect(providers[0].contains(byTestId('sheet-open'))).toBe(true);
  expect(providers[0].contains(byTestId('list'))).toBe(false);
  expect(byTestId('list')?.textContent).toBe('Résultats');
  act(() => root.unmount());
});
