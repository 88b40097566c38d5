import { Alert } from 'react-native';

import { systemAlert } from './index';

describe('the system alert on Android', () => {
  it('hands the buttons and dismissal to the system, a failing handler logged', () => {
    const show = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const go = jest.fn(() => {
      throw new Error('broken');
    });
    const onDismiss = jest.fn();
    systemAlert.alert(
      'Titre',
      'Texte',
      [
        { text: 'Aller', onPress: go },
        { text: 'Annuler', style: 'cancel' },
      ],
      {
        cancelable: true,
        onDismiss,
      },
    );
    const [title, message, buttons, options] = show.mock.calls[0]!;
    expect([title, message]).toEqual(['Titre', 'Texte']);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Aller', undefined],
      ['Annuler', 'cancel'],
    ]);
    expect(options?.cancelable).toBe(true);
    expect(() => buttons?.[0]?.onPress?.()).not.toThrow();
    expect(go).toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[alert] an alert handler failed', expect.any(Error));
    options?.onDismiss?.();
    expect(onDismiss).toHaveBeenCalled();

    systemAlert.alert('Erreur');
    expect(show).toHaveBeenLastCalledWith('Erreur', undefined, undefined, undefined);
    show.mockRestore();
    warn.mockRestore();
  });
});
