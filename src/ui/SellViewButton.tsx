/*
 * Draws one pressable card and reports a press through `onPress`. The title row and the chevron
 * are built once, then placed in one of two layouts: a compact row without a picture, or the title
 * above a row of text, picture and chevron. It holds no state, so the props alone decide what is
 * drawn.
 */
import type { ColorValue } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';
import ChevronRight from './icons/ChevronRight';
import { Audi, Citroen } from './images/makePictures';
import { commonStyles } from './styles/commonStyles';
import { textStyles } from './textStyles';

export interface SellViewButtonProps {
  onPress: () => void;
  /**
   * Also the card's accessibility label, so a screen reader announces this title in place of the
   * card's inner texts.
   */
  titleText: string;
  text: string;
  /** The `Audi` picture when true, `Citroen` when false. */
  isSellIcon?: boolean;
  /** A compact card without picture. */
  hideImages?: boolean;
  /** A shorter accent bar. */
  secondary?: boolean;
  backgroundColor?: ColorValue;
}

/** A card of the sell menu: one touch target with its title, text, picture and chevron. */
export function SellViewButton({
  onPress,
  titleText,
  text,
  isSellIcon = false,
  hideImages = false,
  secondary = false,
  backgroundColor = colors.white,
}: SellViewButtonProps) {
  // Shared by both layouts. The row centres its children, so the bar stays level with the middle
  // of the title at either height.
  const title = (
    <View style={styles.titleRow}>
      <View testID="sell-card-bar" style={[styles.bar, { height: secondary ? 14 : 16 }]} />
      <Text style={[textStyles.sb18b, styles.title]}>{titleText}</Text>
    </View>
  );
  const chevron = <ChevronRight color={colors.vxPrimary} />;
  // `hideImages` decides first: when it is true, `isSellIcon` has no effect, and the text column
  // takes the width that the chevron leaves.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={titleText}
      onPress={onPress}
      style={[styles.card, { backgroundColor }, hideImages ? styles.compact : null]}
    >
      {hideImages ? (
        <>
          <View style={styles.compactText}>
            {title}
            <Text style={[textStyles.r16b, styles.description, styles.compactDescription]}>
              {text}
            </Text>
          </View>
          {chevron}
        </>
      ) : (
        <>
          {title}
          <View style={styles.pictureRow}>
            <Text style={[textStyles.r16b, styles.description, styles.pictureDescription]}>
              {text}
            </Text>
            {isSellIcon ? <Audi /> : <Citroen />}
            {chevron}
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * `card` spreads the shared rounded style first, so the keys after it win. `elevation` gives the
 * shadow on Android; the shadow offset, opacity and radius serve iOS.
 */
const styles = StyleSheet.create({
  card: {
    ...commonStyles.roundedViewStyle,
    borderRadius: 8,
    elevation: 4,
    shadowColor: colors.shadowGrey,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    padding: 12,
    marginTop: 0,
    marginBottom: 12,
  },
  compact: { flexDirection: 'row', alignItems: 'center' },
  compactText: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 4, backgroundColor: colors.vxPrimary },
  title: { fontWeight: '600', marginLeft: 8 },
  pictureRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  description: { fontWeight: '400', lineHeight: 22, textAlign: 'left' },
  pictureDescription: { width: '55%' },
  compactDescription: { width: '93%' },
});
