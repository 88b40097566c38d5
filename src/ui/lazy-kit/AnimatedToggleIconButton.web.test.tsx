/*
 * Checks the browser toggle on both sides of the heavy kit's arrival. Two buttons are drawn before
 * the mocked kit resolves, one on and pressable, one off and saving; their attributes and presses
 * are checked on the still version. Then pending promises are flushed and the kit's button must
 * have taken over.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';

import { heavyKitIfLoaded } from './access';
import { AnimatedToggleIconButton } from './AnimatedToggleIconButton';

jest.mock('./heavy/heavyKit');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

it('draws the still icon until the animation engine has loaded, and a press acts meanwhile', async () => {
  const onPress = jest.fn();
  const onPressSaving = jest.fn();
  const root = createRoot(document.body.appendChild(document.createElement('div')));
  act(() =>
    root.render(
      <>
        <AnimatedToggleIconButton
          testID="heart"
          accessibilityLabel="Favori"
          isOn
          iconOn={<Text>plein</Text>}
          iconOff={<Text>vide</Text>}
          onPress={onPress}
        />
        <AnimatedToggleIconButton
          testID="saving"
          accessibilityLabel="Favori"
          isOn={false}
          isSaving
          iconOn={<Text>plein</Text>}
          iconOff={<Text>vide</Text>}
          onPress={onPressSaving}
        />
      </>,
    ),
  );
  // Guards the checks below: had the kit already loaded, they would be testing the animated button
  // instead.
  expect(heavyKitIfLoaded()).toBeNull();
  const heart = byTestId('heart');
  const saving = byTestId('saving');
  // A named toggle button: "pressed" is the state a button may carry in a page, not "selected".
  expect(heart?.getAttribute('role')).toBe('button');
  expect(heart?.getAttribute('aria-label')).toBe('Favori');
  expect(heart?.textContent).toBe('plein');
  expect(heart?.getAttribute('aria-pressed')).toBe('true');
  expect(heart?.hasAttribute('aria-selected')).toBe(false);
  expect(saving?.getAttribute('aria-disabled')).toBe('true');
  expect(saving?.getAttribute('aria-pressed')).toBe('false');
  expect(saving?.textContent).toBe('vide');
  // Both are clicked, but the saving one is disabled and gets no press handler, so only the first
  // callback runs.
  act(() => {
    heart?.click();
    saving?.click();
  });
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onPressSaving).not.toHaveBeenCalled();

  // The empty async act lets the kit's import promise settle and the waiting components render
  // again.
  await act(async () => {});
  expect(heavyKitIfLoaded()).not.toBeNull();
  expect(byTestId('heart-animated')).not.toBeNull();
  // The still button is replaced, not kept beside the animated one.
  expect(byTestId('heart')).toBeNull();
  act(() => root.unmount());
});
