import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { onEvent } from '../../core/events';
import { nextIsScrolled } from '../homeScreenRules';

/**
 * The home's page scroll: whether it has left its top (changed only when the offset crosses 0,
 * for the sticky search bar), and a second press of the search tab bringing it back to the top.
 */
export function useHomeScroll() {
  const scrollRef = useRef<ScrollView>(null);
  const [isScrolled, setIsScrolled] = useState(false);
  useEffect(
    () =>
      onEvent('homeTabDoubleClick', () => scrollRef.current?.scrollTo({ y: 0, animated: true })),
    [],
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setIsScrolled((current) => nextIsScrolled(current, offset));
  }, []);
  return { scrollRef, isScrolled, onScroll };
}
