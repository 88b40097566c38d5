import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { checkAndShowReview } from '../../data/favourites/review';
import { backButton } from '../../platform/back-button';
import { statusBar } from '../../platform/status-bar';
import { homeStatusBar } from '../homeScreenRules';

/**
 * While the home is focused: the store review prompt is checked, the back button closes the app
 * (the press counts as handled) and, on the API levels that need it, the status bar takes the
 * home's colours; leaving the home lets back through and restores the bar.
 */
export function useHomeFocusActions(): void {
  useFocusEffect(
    useCallback(() => {
      void checkAndShowReview(() => undefined);
      const removeBack = backButton.addListener(() => {
        backButton.exitApp();
        return true;
      });
      const bar = homeStatusBar(statusBar.apiLevel());
      if (bar) statusBar.setStyle(bar.focused.backgroundColor, bar.focused.contentStyle);
      return () => {
        removeBack();
        if (bar) statusBar.setStyle(bar.left.backgroundColor, bar.left.contentStyle);
      };
    }, []),
  );
}
