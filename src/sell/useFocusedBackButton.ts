import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { backButton } from '../platform/back-button';

/** While the screen is focused, the hardware back runs `back` and counts as handled. */
export function useFocusedBackButton(back: () => void): void {
  useFocusEffect(
    useCallback(
      () =>
        backButton.addListener(() => {
          back();
          return true;
        }),
      [back],
    ),
  );
}
