import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { textStyles } from '../textStyles';
import GoBackArrow from './GoBackArrow';

export type GoBackIconProps = {
  overrideBackBtn?: () => void;
  showLeftTitle?: boolean;
  leftTitle?: string;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Header back button: runs `overrideBackBtn` alone when given, else goes back one step. */
export default function GoBackIcon({
  overrideBackBtn,
  showLeftTitle = true,
  leftTitle,
}: GoBackIconProps) {
  const navigation = useContext(NavigationContext);
  const onPress = () => {
    if (overrideBackBtn) overrideBackBtn();
    else navigation?.goBack();
  };
  const button = (
    <TouchableOpacity testID="GoBack-icons" hitSlop={HIT_SLOP} onPress={onPress}>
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
