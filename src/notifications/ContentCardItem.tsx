/*
 * Draws one card of the notification centre and turns touches on it into card actions. A card is
 * either a lone picture or a row of texts with an optional thumbnail; only the row form shows the
 * read border and the pinned marker. A press goes to `pressContentCard` with the link handler and
 * the seen ids, a long press to `dismissContentCard`, and `isCardDisabled` can turn both off. The
 * component is memoized, so a card changed in place isn't drawn again by a parent's render.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ContentCard } from '../data/notifications/contentCards';
import { Text } from '../ui/Text';
import { colors } from '../ui/colors';
import { FontFamily } from '../ui/fontFamily';
import { Pinned } from './centreParts';
import {
  dismissContentCard,
  isCardDisabled,
  pressContentCard,
  type CardLinkHandler,
} from './contentCardPress';

/** The read mark: the bottom border of a card. */
export const UNREAD_BORDER = { borderBottomWidth: 3, borderBottomColor: colors.vxPrimary } as const;
export const READ_BORDER = { borderBottomWidth: 1, borderBottomColor: '#EAEAF0' } as const;

export interface ContentCardItemProps {
  card: ContentCard;
  handleDeepLink: CardLinkHandler;
  hasUnreadChat: boolean;
  /**
   * The ref object keeps its identity while ids are added, so adding one doesn't defeat the memo.
   */
  viewedCardIds: { readonly current: ReadonlySet<string> };
}

/** One card of the notification centre. */
export const ContentCardItem = memo(function ContentCardItem({
  card,
  handleDeepLink,
  hasUnreadChat,
  viewedCardIds,
}: ContentCardItemProps) {
  const disabled = isCardDisabled(card);
  // The set is read at the press, not at the render, so ids added in between are included.
  const onPress = () =>
    void pressContentCard(card, {
      handleDeepLink,
      hasUnreadChat,
      viewedCardIds: viewedCardIds.current,
    });
  // An `ImageOnly` card with an empty image falls back to the text form, where default texts fill
  // the gaps.
  const imageOnly = card.type === 'ImageOnly' && card.image !== '';
  return (
    <Pressable
      onPress={onPress}
      onLongPress={() => dismissContentCard(card)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={card.title || 'Sans titre'}
      testID="content-card"
      style={
        imageOnly ? styles.imageFrame : [styles.card, card.viewed ? READ_BORDER : UNREAD_BORDER]
      }
    >
      {imageOnly ? (
        <Image source={{ uri: card.image }} style={styles.fullImage} testID="content-card-image" />
      ) : (
        <View style={styles.row}>
          {card.image !== '' && (
            <Image
              source={{ uri: card.image }}
              style={styles.thumbnail}
              testID="content-card-thumbnail"
            />
          )}
          <View style={styles.texts}>
            <Text style={styles.title}>{card.title || 'Sans titre'}</Text>
            <Text style={styles.description} numberOfLines={2}>
              {card.cardDescription || 'Pas de description'}
            </Text>
          </View>
        </View>
      )}
      {!imageOnly && card.pinned && <Pinned />}
    </Pressable>
  );
});

/**
 * `card` sets no bottom width: the read mark does, with 3 or 1. Its `overflow` clips the pinned
 * marker to the rounded corner.
 */
const styles = StyleSheet.create({
  imageFrame: { marginBottom: 12 },
  fullImage: { width: '100%', height: 180, borderRadius: 8 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 4,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: '#EAEAF0',
    marginBottom: 12,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', padding: 12, gap: 12 },
  thumbnail: { width: 60, height: 60, borderRadius: 4 },
  texts: { flex: 1 },
  title: { fontFamily: FontFamily.semiBold, fontWeight: '600', fontSize: 14, color: colors.black },
  description: { fontFamily: FontFamily.regular, fontSize: 14, color: colors.black, marginTop: 4 },
});
