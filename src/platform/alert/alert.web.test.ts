/*
 * Exercises the browser alert through its public `systemAlert` and checks the result in the page
 * and in the journal. An alert call returns before anything is drawn, because the presenter comes
 * from a dynamic import, so each test awaits `drawn()` before it queries the DOM. Clicks then go
 * through the real listeners to `press` or `dismiss`, which take the dialog away synchronously, so
 * no wait is needed after them.
 */
import { clearJournal, getJournal } from '../recorder';
import { systemAlert } from './index.web';

/** The dialog's drawing loads with the first alert. */
const drawn = () => new Promise((done) => setTimeout(done, 0));
const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
const button = (text: string) =>
  [...document.querySelectorAll('button')].find((node) => node.textContent === text);
/**
 * The backdrop is the dialog's parent and covers the page, so clicking it directly stands for a
 * tap outside.
 */
const backdrop = () => document.querySelector<HTMLElement>('[data-testid="alert-backdrop"]');

// Emptying the body matters because some tests end with a dialog still open, which the next test's
// `dialog()` would find first.
beforeEach(() => {
  clearJournal();
  document.body.innerHTML = '';
});

describe('the alert dialog in the browser', () => {
  it('draws title, message and buttons; a button closes it and runs its callback once', async () => {
    const settings = jest.fn();
    const cancel = jest.fn();
    systemAlert.alert('Titre', 'Le texte', [
      { text: 'Accéder aux paramètres', onPress: settings },
      { text: 'Annuler', onPress: cancel, style: 'cancel' },
    ]);
    await drawn();
    expect(dialog()?.getAttribute('aria-label')).toBe('Titre');
    expect(dialog()?.textContent).toBe('TitreLe texteAccéder aux paramètresAnnuler');

    button('Annuler')?.click();
    expect(dialog()).toBeNull();
    // Counts are in the order settings, cancel: only the clicked button's callback ran.
    expect([settings.mock.calls.length, cancel.mock.calls.length]).toEqual([0, 1]);
    expect(getJournal('alert').map(({ method, args }) => [method, ...args])).toEqual([
      ['alert', 'Titre', 'Le texte', ['Accéder aux paramètres', 'Annuler']],
      ['press', 'Titre', 'Annuler'],
    ]);
  });

  it.each([
    ['a cancelable dialog closes on a tap outside and calls onDismiss', true, null, 1],
    ['another stays open', false, 'Titre', 0],
  ])('%s', async (_label, cancelable, left, dismissals) => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    systemAlert.alert('Titre', undefined, [{ text: 'Annuler', onPress }], {
      cancelable,
      onDismiss,
    });
    await drawn();
    // A tap inside the box is not a tap outside.
    dialog()?.click();
    expect(dialog()).not.toBeNull();
    backdrop()?.click();
    // A closed dialog gives null and an open one its title, so `left` covers both cases.
    expect(dialog()?.getAttribute('aria-label') ?? null).toBe(left);
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without buttons shows "OK", and a failing callback is logged, the dialog still closed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    systemAlert.alert('Erreur');
    await drawn();
    expect(button('OK')).toBeDefined();
    button('OK')?.click();
    expect(dialog()).toBeNull();

    systemAlert.alert('Erreur', 'x', [
      {
        text: 'Réessayer',
        // The dialog closes before its callback runs, so this throw can't keep it on the page.
        onPress: () => {
          throw new Error('boom');
        },
      },
    ]);
    await drawn();
    button('Réessayer')?.click();
    expect(dialog()).toBeNull();
    expect(warn).toHaveBeenCalledWith("[alert] an alert's button failed", expect.any(Error));
    warn.mockRestore();
  });

  it('alerts asked before the dialogs have loaded stack in the order asked, the latest on top', async () => {
    systemAlert.alert('Premier');
    systemAlert.alert('Second');
    await drawn();
    const titles = () =>
      [...document.querySelectorAll('[role="alertdialog"]')].map((node) =>
        node.getAttribute('aria-label'),
      );
    expect(titles()).toEqual(['Premier', 'Second']);
    expect(getJournal('alert').map(({ args }) => args[0])).toEqual(['Premier', 'Second']);
    // Both dialogs have an "OK" and `button` takes the first in page order, so this closes
    // "Premier", the lower one.
    button('OK')?.click();
    expect(titles()).toEqual(['Second']);
  });
});
