/**
 * What the result list does as it scrolls: the floating save-search button collapses to its bell
 * on the first scroll down and widens again at the top; a tapped card is recorded as visited and
 * scrolled into place; sponsored rows report their display as they come into view.
 */
import { useCallback, useRef, type RefObject } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { Log } from '../../core/log';
import { useLatest } from '../../core/useLatest';
import { normalizeVehiculeWrapper } from '../../data/listing/hits';
import type { ListingHit, ListingHitRow } from '../../data/listing/types';

const log = Log.tag('listing');

/** How long the save-search button takes to collapse or widen. */
export const SAVE_BUTTON_ANIMATION_MS = 500;

/** The save-search button's width once the list has scrolled: its bell alone. */
export const SAVE_BUTTON_COLLAPSED_WIDTH = 48;

/** Where the save-search button's row puts it; it sits at the end in every state. */
export type SaveButtonPosition = 'start' | 'center' | 'end';

export interface ScrollList {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type SendDisplayAnnounce = (
  hitType: string | undefined,
  isPlus: boolean,
  ref: string | undefined,
  customerRef: string | undefined,
) => unknown;

/** A row counts as visible when it covers half the list's visible area or shows whole. */
export const VIEWABILITY_CONFIG = { viewAreaCoveragePercentThreshold: 50 } as const;

export interface CustomScroll {
  handleOnScroll: (event: ScrollEvent) => void;
  handleScrollEnd: (event: ScrollEvent) => void;
  syncAndScrollToItem: (reference: string, index: number) => Promise<void>;
  viewabilityConfig: typeof VIEWABILITY_CONFIG;
  onViewableItemsChanged: (info: { viewableItems: ViewToken[]; changed: ViewToken[] }) => void;
  insets: EdgeInsets;
}

function rowOf(token: ViewToken | undefined): ListingHitRow | undefined {
  const row = token ? normalizeVehiculeWrapper(token.item as ListingHit) : undefined;
  return row && !Array.isArray(row) ? row : undefined;
}

/** What the screen hands the scroll hook, by name. */
export interface CustomScrollOptions {
  /** The list, scrolled to a tapped card. */
  flatListRef: RefObject<ScrollList | null>;
  sendDisplayAnnounce: SendDisplayAnnounce;
  /** Records an ad as the newest recently viewed one. */
  setAnnounceReference: (reference: string) => Promise<unknown>;
  /** Reloads the screen's recently viewed references. */
  syncVisitedCars: () => Promise<unknown>;
  /** The save-search button's width once collapsed to its bell. */
  collapsedWidth: number;
  /** The save-search button's full width. */
  expandedWidth: number;
  /** The offset of the first scroll, 0 while the button is expanded. */
  scrollStartOffset: number;
  setScrollStartOffset: (offset: number) => void;
  saveButtonPosition: SaveButtonPosition;
  setSaveButtonPosition: (position: SaveButtonPosition) => void;
  /** The button's animated width, starting at the expanded width. */
  buttonWidth: Animated.Value;
}

export function useCustomScroll({
  flatListRef,
  sendDisplayAnnounce,
  setAnnounceReference,
  syncVisitedCars,
  collapsedWidth,
  expandedWidth,
  scrollStartOffset,
  setScrollStartOffset,
  saveButtonPosition,
  setSaveButtonPosition,
  buttonWidth,
}: CustomScrollOptions): CustomScroll {
  const insets = useSafeAreaInsets();

  const move = (force: boolean, y: unknown) => {
    if (force || typeof y !== 'number' || !(y >= 0)) {
      setScrollStartOffset(0);
      Animated.timing(buttonWidth, {
        toValue: expandedWidth,
        duration: SAVE_BUTTON_ANIMATION_MS,
        useNativeDriver: false,
      }).start(() => setSaveButtonPosition('center'));
      return;
    }
    setSaveButtonPosition('end');
    Animated.timing(buttonWidth, {
      toValue: collapsedWidth,
      duration: SAVE_BUTTON_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  };

  const offsetOf = (event: ScrollEvent): unknown => event?.nativeEvent?.contentOffset?.y;

  const handleOnScroll = (event: ScrollEvent) => {
    const y = offsetOf(event);
    if (scrollStartOffset === 0 && typeof y === 'number') setScrollStartOffset(y);
    if (saveButtonPosition !== 'end') move(false, y);
  };

  const handleScrollEnd = (event: ScrollEvent) => {
    const y = offsetOf(event);
    move(typeof y === 'number' && y <= 0, y);
  };

  const syncAndScrollToItem = async (reference: string, index: number) => {
    try {
      await setAnnounceReference(reference);
      await syncVisitedCars();
      if (index !== -1) flatListRef.current?.scrollToIndex({ index, animated: true });
    } catch (error) {
      log.warn('recording the visit failed', error);
    }
  };

  // The list takes its viewability callback once: it reads the latest tracking call through a ref.
  const sendRef = useLatest(sendDisplayAnnounce);
  const handled = useRef(new Set<string>());
  const onViewableItemsChanged = useCallback(
    ({ viewableItems, changed }: { viewableItems: ViewToken[]; changed: ViewToken[] }) => {
      const first = changed[0];
      if (!first || handled.current.has(first.key) || !rowOf(first)?.item?.reference) return;
      const visible = rowOf(viewableItems[0]);
      if (visible?.type && visible.type !== 'Ads') {
        void sendRef.current(
          visible.type,
          visible.isSPLPlus === true,
          visible.item?.reference,
          visible.item?.customerReference,
        );
      }
      handled.current.add(first.key);
    },
    [sendRef],
  );

  return {
    handleOnScroll,
    handleScrollEnd,
    syncAndScrollToItem,
    viewabilityConfig: VIEWABILITY_CONFIG,
    onViewableItemsChanged,
    insets,
  };
}
