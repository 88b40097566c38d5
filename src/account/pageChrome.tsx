import { useEffect, useLayoutEffect } from 'react';

import { sendGoBackActionClick } from '../tracking/common';
import ChevronLeft from '../ui/icons/ChevronLeft';

export interface PageChromeNavigation {
  setOptions(options: object): void;
  addListener(event: 'beforeRemove', listener: () => void): () => void;
}

/**
 * The header of an account site page: its back arrow runs `onBack` (set before the first paint
 * and again when it changes), and leaving the screen by any way sends the back click of `page`.
 */
export function usePageChrome(
  navigation: PageChromeNavigation,
  page: string,
  onBack: () => void,
  options: object = {},
): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      ...options,
      headerLeft: () => <ChevronLeft label="Retour" overrideBackBtn={onBack} />,
    });
    // The options are constants of the screen; the arrow follows its back action.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, onBack]);

  useEffect(
    () => navigation.addListener('beforeRemove', () => sendGoBackActionClick(page, 'compte')),
    [navigation, page],
  );
}
