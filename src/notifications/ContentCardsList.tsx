/*
 * Lays the notification cards out in a scrolling list with pull to refresh. With no card it shows
 * either the error page or the empty state; once there are cards, an error no longer hides them.
 * It keeps no state of its own: a pull only calls `setRefresh(true)`, and the spinner turns for as
 * long as the caller passes `refreshList` as true. Changes in which cards are visible go to the
 * caller's `onViewableItemsChanged`.
 */
import { FlatList, RefreshControl, StyleSheet, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ContentCard } from '../data/notifications/contentCards';
import { colors } from '../ui/colors';
import { ErrorScreen } from '../webview';
import { ContentCardItem } from './ContentCardItem';
import { EmptyData } from './centreParts';
import type { CardLinkHandler } from './contentCardPress';

/** A card counts as seen once half of it is visible. */
export const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 50 };

const noReload = () => undefined;

export interface ContentCardsListProps {
  cards: ContentCard[];
  onViewableItemsChanged: (info: { viewableItems: ViewToken<ContentCard>[] }) => void;
  isError: boolean;
  handleDeepLink: CardLinkHandler;
  refreshList: boolean;
  setRefresh: (refresh: boolean) => void;
  hasUnreadChat: boolean;
  viewedCardIds: { readonly current: ReadonlySet<string> };
}

/** The cards, their empty state, or the error page when nothing could be loaded. */
export function ContentCardsList({
  cards,
  onViewableItemsChanged,
  isError,
  handleDeepLink,
  refreshList,
  setRefresh,
  hasUnreadChat,
  viewedCardIds,
}: ContentCardsListProps) {
  const insets = useSafeAreaInsets();
  if (isError && cards.length === 0) {
    return <ErrorScreen screen="notif_center_content_cards" reload={noReload} />;
  }
  // `keyExtractor` falls back to the position when a card's id is empty: the fourth card gets
  // `card-3`. The viewability config is a module constant; a mounted `FlatList` throws if its
  // contents change.
  return (
    <FlatList
      data={cards}
      keyExtractor={(card, index) => card.id || `card-${index}`}
      renderItem={({ item }) => (
        <ContentCardItem
          card={item}
          handleDeepLink={handleDeepLink}
          hasUnreadChat={hasUnreadChat}
          viewedCardIds={viewedCardIds}
        />
      )}
      viewabilityConfig={VIEWABILITY_CONFIG}
      onViewableItemsChanged={onViewableItemsChanged}
      ListEmptyComponent={EmptyData}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      accessibilityLabel="Liste des notifications"
      refreshControl={
        <RefreshControl
          refreshing={refreshList}
          onRefresh={() => setRefresh(true)}
          colors={[colors.vxPrimary]}
          tintColor={colors.vxPrimary}
        />
      }
    />
  );
}

/**
 * Lets the content fill the window when it is shorter, which gives the empty state room to centre
 * itself.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
