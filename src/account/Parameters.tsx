/*
 * Draws the settings rows from a table and hands each press, with the navigation object, to
 * `pressSettingsRow`, so this component holds no rule of its own about where a row leads. The
 * header arrow is installed through the navigation options, and the page view is reported on
 * focus. The row label serves as the React key, so two rows must not share one.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { deviceInfo } from '../platform/device';
import { sendPageParameters } from '../tracking/trackingIndex';
import { colors } from '../ui/colors';
import ChevronLeft from '../ui/icons/ChevronLeft';
import ChevronRight from '../ui/icons/ChevronRight';
import { commonStyles } from '../ui/styles';
import { Text } from '../ui/Text';
import { textStyles } from '../ui/textStyles';
import { pressSettingsRow, SETTINGS_ROWS } from './parameters';
import type { NavigationLike } from '../data/routes/types';

export interface ParametersNavigation extends NavigationLike {
  setOptions(options: { headerLeft: () => React.ReactNode }): void;
}

/** The settings: the site's legal pages, the cookie charter and the app's version. */
export function Parameters({ navigation }: { navigation: ParametersNavigation }) {
  // A layout effect runs before the screen is painted, so the custom arrow is in place from the
  // first frame.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <ChevronLeft overrideBackBtn={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // The empty dependency list keeps the callback identical between renders. `useFocusEffect` runs
  // again when its callback changes, so an inline function would report a view at each render, not
  // at each visit.
  useFocusEffect(useCallback(() => sendPageParameters(), []));

  return (
    <View style={styles.page}>
      {SETTINGS_ROWS.map((row) => (
        <TouchableOpacity
          key={row.label}
          accessibilityRole="button"
          style={[commonStyles.roundedViewStyle, styles.row]}
          onPress={() => pressSettingsRow(row, navigation)}
        >
          <Text style={[textStyles.sb16b, styles.label]}>{row.label}</Text>
          <ChevronRight />
        </TouchableOpacity>
      ))}
      <Text style={[textStyles.r14b, styles.version]}>
        {`Version : ${deviceInfo.getAppVersionName()}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.platinum },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  label: { flex: 1 },
  version: { marginTop: 24, textAlign: 'center' },
});
