import { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../ui/colors';
import { textStyles } from '../../ui/textStyles';
import { Glyph } from './Glyph';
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
  /** The picture in its own colours rather than tinted grey. */
  untinted?: boolean;
  customTextStyle?: StyleProp<TextStyle>;
}

const ICON_SIZE = 15;

/** A small tinted picture followed by one text. */
function TextWithIconBase({
  iconSource,
  text,
  numberOfLines = 1,
  ellipsizeMode,
  containerStyle,
  textStyle,
  customContainerStyle,
  untinted = false,
  customTextStyle,
}: TextWithIconProps) {
  return (
    <View style={customContainerStyle ?? [styles.container, containerStyle]}>
      <Glyph source={iconSource} size={ICON_SIZE} tint={untinted ? undefined : colors.darkGrey} />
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
  text: { ...textStyles.r14b, fontWeight: '400', lineHeight: 20, flexShrink: 1 },
});
