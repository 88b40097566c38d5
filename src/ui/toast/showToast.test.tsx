/*
 * Checks the toast call together with its host: the glyph for each kind, the parameters handed to
 * the presenter library, and the card's disappearance. The icons are replaced by marker texts that
 * can be queried, and fake timers let a toast's duration pass without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showToast } from './showToast';
import { ToastHost } from './ToastHost';

// React is required inside the component because Jest lifts mock calls above the imports.
jest.mock(
  '../icons/CheckedIcon',
  () => () => require('react').createElement('Text', null, 'glyph:success'),
);
jest.mock(
  '../icons/WarningIcon',
  () => () => require('react').createElement('Text', null, 'glyph:warning'),
);
jest.mock(
  '../icons/ErrorIconToast',
  () => () => require('react').createElement('Text', null, 'glyph:error'),
);

describe('showToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The last two rows cover a missing kind, which takes the default, and an unknown one; both show
  // the error glyph.
  it.each([
    [['Recherche sauvegardée', 'success'], 'glyph:success'],
    [['Attention', 'warning'], 'glyph:warning'],
    [['Une erreur est survenue', 'error'], 'glyph:error'],
    [['Une erreur est survenue'], 'glyph:error'],
    [['Inconnu', 'info'], 'glyph:error'],
  ] as [[string, string?], string][])('%j shows %s beside the text', (args, glyph) => {
    // Rendered before the call, since the presenter needs a mounted host to show anything.
    render(<ToastHost />);
    act(() => showToast(...args));
    expect(screen.getByText(args[0])).toHaveStyle({ fontFamily: 'Inter-Regular', fontSize: 14 });
    expect(screen.getByText(glyph)).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveStyle({
      height: 44,
      marginBottom: 52,
      borderRadius: 8,
    });
  });

  it('asks the bottom host for a text-less message lasting 3000 ms unless told otherwise', () => {
    // No host is rendered here; the spy just collects the parameters of both calls.
    const show = jest.spyOn(Toast, 'show');
    showToast('Déconnecté');
    showToast('Paiement validé', 'success', 3500);
    expect(
      show.mock.calls.map(([params]) => [params.text1, params.position, params.visibilityTime]),
    ).toEqual([
      ['', 'bottom', 3000],
      ['', 'bottom', 3500],
    ]);
    expect(show.mock.calls[0][0].props.backgroundColor).toBe('transparent');
  });

  it('leaves the screen once its duration has passed', () => {
    render(<ToastHost />);
    act(() => showToast('Alerte créée', 'success'));
    // 2900 ms falls just short of the default 3000, so the card must still be visible.
    act(() => jest.advanceTimersByTime(2900));
    expect(screen.getByText('Alerte créée')).toBeVisible();
    // The host keeps the last card mounted, faded out.
    for (let i = 0; i < 20; i++) act(() => jest.advanceTimersByTime(100));
    // Twenty steps of 100 ms bring the clock to 4900 ms, past the duration and the fade; separate
    // `act` calls let React apply updates between steps.
    expect(screen.getByText('Alerte créée')).not.toBeVisible();
  });
});
