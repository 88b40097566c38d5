import type { ComponentType } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { SvgProps } from '../../ui/icons/svgProps';

import { colors } from '../../ui/colors';
import { textStyles } from '../../ui/textStyles';

export interface SearchSuggestionItemProps {
  testID?: string;
  carImage: ImageSourcePropType;
  /** Drawn 70 by 70 behind the car. */
  symbolImage: ComponentType<SvgProps>;
  title: string;
  /** One chip per entry, in order. */
  filterList: readonly string[];
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A ready-made search of the home: its title, a car over its pictogram and its criteria. */
export function SearchSuggestionItem({
  testID,
  carImage,
  symbolImage: Symbol,
  title,
  filterList,
  onPress,
  style,
}: SearchSuggestionItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.card, style]}
    >
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={styles.picture}>
        <View style={styles.symbol}>
          <Symbol width={70} height={70} />
        </View>
        <Image source={carImage} style={styles.car} resizeMode="contain" />
      </View>
      <View style={styles.chips}>
        {filterList.map((filter, index) => (
          <View key={`${filter}-${index}`} style={styles.chip}>
            <Text numberOfLines={1} style={styles.chipText}>
              {filter}
            </Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 240,
    height: 153,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.platinum,
    backgroundColor: colors.white,
    padding: 12,
    overflow: 'hidden',
  },
  title: { ...textStyles.sb16b },
  picture: { flex: 1, justifyContent: 'center' },
  symbol: { position: 'absolute', right: 8, top: 0 },
  car: { width: 120, height: 65, alignSelf: 'flex-start' },
  chips: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden' },
  chip: {
    borderRadius: 12,
    backgroundColor: colors.platinum,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 4,
  },
  chipText: { ...textStyles.r12b },
});
