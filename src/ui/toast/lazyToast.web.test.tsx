/*
 * Runs the browser toasts on real DOM roots and checks when the presenter is fetched and which
 * toast ends up in view. Each test calls `freshToasts` first: it empties the module registry,
 * resets the load counter and sets the `act` that the other helpers use. Tests then draw hosts,
 * ask for toasts and call `settle` before they read the alert. The roots are kept at module level
 * so that the clean-up can unmount them.
 */
import type { Root } from 'react-dom/client';

// React expects this flag wherever `act` is used, and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let presenterLoads = 0;
// The factory runs when a fresh registry first imports the kit, so the counter tells loads, not
// toasts.
jest.mock('./toastKit', () => {
  presenterLoads += 1;
  return jest.requireActual('./toastKit');
});

// Each test loads the toasts afresh; their modules are read and compiled once here, before the
// tests' clocks start.
jest.isolateModules(() => {
  require('./index');
  require('./toastKit');
});

/**
 * The text of the first alert in the page, or null when there is none.
 */
const alert = () => document.querySelector('[role="alert"]')?.textContent ?? null;

let root: Root | null = null;
let secondRoot: Root | null = null;
/**
 * Has to come from the same copy of React as the components, so it is set again after each
 * registry reset.
 */
let act: typeof import('react').act;

/** The toasts as a fresh page loads them, with the React they render with. */
async function freshToasts() {
  // Gives the toast module a new queue, host count and loader, so nothing carries over from the
  // test before.
  jest.resetModules();
  presenterLoads = 0;
  ({ act } = await import('react'));
  const { createRoot } = await import('react-dom/client');
  const toasts = await import('./index');
  return {
    ...toasts,
    drawHost() {
      root = createRoot(document.body.appendChild(document.createElement('div')));
      act(() => root?.render(<toasts.ToastHost />));
    },
    /** A screen's own host, drawn over the root's while the screen shows. */
    drawScreenHost() {
      secondRoot = createRoot(document.body.appendChild(document.createElement('div')));
      act(() => secondRoot?.render(<toasts.ToastHost />));
    },
    removeScreenHost() {
      act(() => secondRoot?.unmount());
      secondRoot = null;
    },
    /** Lets the presenter's chunk arrive and the host draw it. */
    settle: () => act(async () => new Promise((resolve) => setTimeout(resolve, 0))),
  };
}

afterEach(() => {
  // Unmounted before the page is emptied, so that effect clean-ups run; a test without a second
  // host leaves that root null.
  act(() => secondRoot?.unmount());
  act(() => root?.unmount());
  root = null;
  secondRoot = null;
  document.body.innerHTML = '';
});

describe('toasts in the browser', () => {
  it('load the presenter only when a toast asks, and show that toast once it is drawn', async () => {
    const { showToast, drawHost, settle } = await freshToasts();
    drawHost();
    await settle();
    // Drawing a host must not fetch the presenter by itself.
    expect(presenterLoads).toBe(0);

    act(() => showToast('Alerte créée', 'success'));
    // The toast is only queued so far: the import it started has not resolved.
    expect(alert()).toBeNull();
    await settle();
    expect(presenterLoads).toBe(1);
    expect(alert()).toBe('Alerte créée');
  });

  it('preloaded, show at once, the last one asked in view', async () => {
    const { showToast, preloadToasts, drawHost, settle } = await freshToasts();
    drawHost();
    preloadToasts();
    await settle();
    expect(presenterLoads).toBe(1);
    expect(alert()).toBeNull();

    act(() => showToast('Déconnecté', 'warning'));
    expect(alert()).toBe('Déconnecté');
    act(() => {
      showToast('Une erreur est survenue');
      showToast('Paiement validé', 'success');
    });
    expect(alert()).toBe('Paiement validé');
  });

  it('asked before any host is drawn, wait for the host', async () => {
    const { showToast, drawHost, settle } = await freshToasts();
    act(() => showToast('Vérifiez votre saisie', 'warning'));
    await settle();
    // The presenter may have arrived, but with no host drawn the toast stays in the queue.
    expect(alert()).toBeNull();

    drawHost();
    await settle();
    expect(alert()).toBe('Vérifiez votre saisie');
  });

  it("still show once a screen's own host is gone while the root's stays", async () => {
    const { showToast, preloadToasts, drawHost, drawScreenHost, removeScreenHost, settle } =
      await freshToasts();
    drawHost();
    preloadToasts();
    await settle();
    drawScreenHost();
    await settle();
    act(() => showToast('Alerte créée', 'success'));
    expect(alert()).toBe('Alerte créée');

    // The host count falls from 2 to 1, so the next toast still goes straight to the presenter,
    // which must then show it in the root's host.
    removeScreenHost();
    act(() => showToast('Votre recherche a bien été enregistrée', 'success'));
    expect(alert()).toBe('Votre recherche a bien été enregistrée');
  });
});
