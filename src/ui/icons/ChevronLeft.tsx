import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

import { colors } from '../colors';
import { BACK_LABEL, pressBack } from './backPress';

export type ChevronLeftProps = SvgProps & {
  overrideBackBtn?: () => void;
  showLeftTitle?: boolean;
  leftTitle?: string;
  /** What a screen reader calls the button; "Retour" unless it does something else. */
  label?: string;
};

/**
 * Second back button. The caller's drawing properties reach the glyph (size, style, transform);
 * the glyph stays `blackPro` and no title is ever shown.
 */
export default function ChevronLeft({
  overrideBackBtn,
  showLeftTitle,
  leftTitle,
  label = BACK_LABEL,
  color: _color,
  ...glyphProps
}: ChevronLeftProps) {
  const navigation = useContext(NavigationContext);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={showLeftTitle && leftTitle ? styles.row : undefined}
      onPress={() => pressBack(overrideBackBtn, navigation)}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...glyphProps}>
        <Path
          d="M15 5.5 8.5 12l6.5 6.5"
          stroke={colors.blackPro}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
