import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { textStyles } from '../textStyles';
import GoBackArrow from './GoBackArrow';
import { BACK_LABEL, pressBack } from './backPress';

export interface GoBackIconProps {
  overrideBackBtn?: () => void;
  showLeftTitle?: boolean;
  leftTitle?: string;
  /** A navigation header hands its left element more; none of it is used. */
  [other: string]: unknown;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Header back button; a title beside the arrow when one is given and wanted. */
export default function GoBackIcon({
  overrideBackBtn,
  showLeftTitle = true,
  leftTitle,
}: GoBackIconProps) {
  const navigation = useContext(NavigationContext);
  const button = (
    <TouchableOpacity
      testID="GoBack-icons"
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={BACK_LABEL}
      onPress={() => pressBack(overrideBackBtn, navigation)}
    >
      <GoBackArrow />
    </TouchableOpacity>
  );
  if (!showLeftTitle || !leftTitle) return button;
  return (
    <View style={styles.row}>
      {button}
      <Text style={[textStyles.sb18b, styles.title]}>{leftTitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8 },
});
