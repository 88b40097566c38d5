import { FlatList, StyleSheet, View } from 'react-native';

import type { ListingHit } from '../../data/listing/types';
import { LazyAnnounceCardListing } from '../../listing';
import type { SelectCell, SelectFav } from './vxAnnouncesChoice';

export interface HomeAdRailProps {
  data: readonly ListingHit[];
  cardWidth: number;
  /** Offline: the hearts and share buttons are off, the cards still open. */
  disabled: boolean;
  onSelectCell: SelectCell;
  onSelectFav: SelectFav;
  keyExtractor: (hit: ListingHit, index: number) => string;
  isRecentSeen?: boolean;
  testID?: string;
}

/** A horizontal rail of ad cards in their compact form, as both home ad rails draw them. */
export function HomeAdRail({
  data,
  cardWidth,
  disabled,
  onSelectCell,
  onSelectFav,
  keyExtractor,
  isRecentSeen = false,
  testID,
}: HomeAdRailProps) {
  return (
    <FlatList
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={keyExtractor}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <LazyAnnounceCardListing
          item={item}
          cardWidth={cardWidth}
          isSelectionAnnounce
          isRecentSeen={isRecentSeen}
          isABookmark={false}
          disabled={disabled}
          onSelectCell={onSelectCell}
          onSelectFav={onSelectFav}
        />
      )}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10 },
  gap: { width: 20 },
});
