import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../ui/colors';
import { DECORATIVE } from '../../ui/decorative';
import { textStyles } from '../../ui/textStyles';
import type { AssetPicture } from './pictures';

export interface TextWithIconProps {
  iconSource: AssetPicture;
  text: string;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  /** Added to the default row style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Added to the default text style. */
  textStyle?: StyleProp<TextStyle>;
  /** Each of these replaces its default whole. */
  customContainerStyle?: StyleProp<ViewStyle>;
  customIconStyle?: StyleProp<ImageStyle>;
  customTextStyle?: StyleProp<TextStyle>;
}

/** A small tinted picture followed by one text. */
function TextWithIconBase({
  iconSource,
  text,
  numberOfLines = 1,
  ellipsizeMode,
  containerStyle,
  textStyle,
  customContainerStyle,
  customIconStyle,
  customTextStyle,
}: TextWithIconProps) {
  return (
    <View style={customContainerStyle ?? [styles.container, containerStyle]}>
      <Image source={iconSource} style={customIconStyle ?? styles.icon} {...DECORATIVE} />
      <Text
        numberOfLines={numberOfLines}
        ellipsizeMode={ellipsizeMode}
        style={customTextStyle ?? [styles.text, textStyle]}
      >
        {text}
      </Text>
    </View>
  );
}

export const TextWithIcon = memo(TextWithIconBase);

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 15, height: 15, tintColor: colors.darkGrey },
  text: { ...textStyles.r14b, fontWeight: '400', lineHeight: 20, flexShrink: 1 },
});
