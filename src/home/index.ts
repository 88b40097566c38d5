import { createRef } from 'react';
import type { View } from 'react-native';

import { lazyScreen } from '../core/lazyScreen';

/** The tab bar's tooltip anchor, made once when the app loads and never replaced. */
export const savedSearchFixedAnchorRef = createRef<View>();

export const HomeScreen = lazyScreen(
  async () => (await import('./HomeScreen')).default,
  'HomeScreen',
);
