import { clearJournal, getJournal } from '../recorder';
import { systemAlert } from './index.web';

const dialog = () => document.querySelector('[role="alertdialog"]');
const backdrop = () => dialog()?.parentElement as HTMLElement;
const button = (text: string) =>
  [...document.querySelectorAll('button')].find((element) => element.textContent === text)!;

async function shown() {
  for (let tries = 0; tries < 50 && !dialog(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return dialog();
}

function showSettingsAlert(cancelable: boolean) {
  const go = jest.fn();
  const cancel = jest.fn();
  const onDismiss = jest.fn();
  systemAlert.alert(
    'Localisation désactivée',
    'Voulez-vous modifier vos paramètres ?',
    [
      { text: 'Accéder aux paramètres', onPress: go },
      { text: 'Annuler', onPress: cancel, style: 'cancel' },
    ],
    { cancelable, onDismiss },
  );
  return { go, cancel, onDismiss };
}

beforeEach(() => {
  document.body.innerHTML = '';
  clearJournal();
});

describe('the browser alert', () => {
  it('draws the title, text and buttons; a button runs its handler once and closes it', async () => {
    const handlers = showSettingsAlert(false);
    const drawn = await shown();
    expect(drawn?.getAttribute('aria-labelledby')).toBeTruthy();
    expect(document.getElementById(drawn!.getAttribute('aria-labelledby')!)?.textContent).toBe(
      'Localisation désactivée',
    );
    expect(drawn?.textContent).toContain('Voulez-vous modifier vos paramètres ?');
    expect([...drawn!.querySelectorAll('button')].map((element) => element.textContent)).toEqual([
      'Accéder aux paramètres',
      'Annuler',
    ]);

    const go = button('Accéder aux paramètres');
    go.click();
    go.click();
    expect(handlers.go).toHaveBeenCalledTimes(1);
    expect(handlers.cancel).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
    expect(getJournal('alert').map((entry) => [entry.method, ...entry.args])).toEqual([
      [
        'alert',
        'Localisation désactivée',
        'Voulez-vous modifier vos paramètres ?',
        ['Accéder aux paramètres', 'Annuler'],
      ],
      ['press', 'Localisation désactivée', 'Accéder aux paramètres'],
    ]);
  });

  it('closes on a tap beside it or Escape only when cancelable, never on a tap inside it', async () => {
    const kept = showSettingsAlert(false);
    await shown();
    backdrop().click();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(dialog()).not.toBeNull();
    expect(kept.onDismiss).not.toHaveBeenCalled();
    button('Annuler').click();

    const handlers = showSettingsAlert(true);
    const drawn = await shown();
    (drawn as HTMLElement).click();
    expect(dialog()).not.toBeNull();
    backdrop().click();
    expect(dialog()).toBeNull();
    expect(handlers.onDismiss).toHaveBeenCalledTimes(1);
    expect(handlers.go).not.toHaveBeenCalled();
    expect(handlers.cancel).not.toHaveBeenCalled();

    const escaped = showSettingsAlert(true);
    await shown();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(dialog()).toBeNull();
    expect(escaped.onDismiss).toHaveBeenCalledTimes(1);
  });

  it('an alert with no buttons of its own is only journaled', async () => {
    systemAlert.alert('Erreur', 'Impossible');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(dialog()).toBeNull();
    expect(getJournal('alert').map((entry) => entry.args)).toEqual([['Erreur', 'Impossible']]);
  });

  it('a handler that throws is logged and still closes the dialog', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    systemAlert.alert('Oups', undefined, [
      {
        text: 'OK',
        onPress: () => {
          throw new Error('broken');
        },
      },
    ]);
    await shown();
    expect(() => button('OK').click()).not.toThrow();
    expect(dialog()).toBeNull();
    expect(warn).toHaveBeenCalledWith('[alert] an alert handler failed', expect.any(Error));
    warn.mockRestore();
  });
});
