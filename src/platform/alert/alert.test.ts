/*
 * Covers the two alert implementations: the system one, which passes its arguments on to React
 * Native, and the recording one, which keeps open dialogs in a stack that tests can press or
 * dismiss.
 */
import { Alert } from 'react-native';

import { systemAlert } from './index';
import { recordingAlert, shownAlerts, topAlert } from './recording';

describe("Android's alert", () => {
  it('hands title, message, buttons and the tap-outside option to the system dialog', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    systemAlert.alert('Titre', 'Texte', [{ text: 'Annuler', onPress, style: 'cancel' }], {
      cancelable: true,
      onDismiss,
    });
    // Omitted buttons and options are still handed on, as undefined.
    systemAlert.alert('Erreur', 'Seul');
    expect(spy.mock.calls).toEqual([
      [
        'Titre',
        'Texte',
        [{ text: 'Annuler', onPress, style: 'cancel' }],
        { cancelable: true, onDismiss },
      ],
      ['Erreur', 'Seul', undefined, undefined],
    ]);
  });
});

describe('the recording alert', () => {
  it('stacks dialogs; a press or dismissal closes only its own, once', () => {
    const first = jest.fn();
    const onDismiss = jest.fn();
    recordingAlert.alert('Un', undefined, [{ text: 'OK', onPress: first }]);
    recordingAlert.alert('Deux', undefined, [{ text: 'Annuler' }], { cancelable: true, onDismiss });
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['Un', 'Deux']);

    const two = topAlert();
    // An unknown label closes nothing, which is why the dismissal that follows still succeeds.
    expect(two?.press('Inconnu')).toBe(false);
    expect(two?.dismiss()).toBe(true);
    expect(two?.dismiss()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);

    const one = topAlert();
    // With the second dialog gone the first is on top again. It was not shown as cancelable, so
    // dismissing is refused and it stays open for the press.
    expect(one?.dismiss()).toBe(false);
    expect(one?.press('OK')).toBe(true);
    expect(one?.press('OK')).toBe(false);
    expect(first).toHaveBeenCalledTimes(1);
    expect(shownAlerts()).toEqual([]);
  });
});
