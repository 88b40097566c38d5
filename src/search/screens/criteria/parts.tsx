import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../../ui/colors';
import { criterionScreenStyles } from './styles';

/** The line between rows of a criterion list, and under its last row. */
export function ListSeparator() {
  return <View style={criterionScreenStyles.separator} />;
}

/** The screen while its option list loads for the first time: only the large spinner. */
export function FirstLoadScreen() {
  return (
    <View style={criterionScreenStyles.safeAreaView}>
      <View style={criterionScreenStyles.loading}>
        <ActivityIndicator size="large" color={colors.vxPrimary} />
      </View>
    </View>
  );
}

/**
 * Whether an option list is loading with nothing to show yet (retries of a first load
 * included); a later reload keeps the list on show.
 */
export const isFirstLoad = (options: { data: unknown; isFetching: boolean }): boolean =>
  options.data === undefined && options.isFetching;

/** A searchable list's first load: its search field over the large spinner. */
export function FirstLoadUnderField({ field, testID }: { field: ReactNode; testID: string }) {
  return (
    <View style={criterionScreenStyles.safeAreaView}>
      {field}
      <View style={styles.below}>
        <View testID={testID} style={criterionScreenStyles.loading}>
          <ActivityIndicator size="large" color={colors.vxPrimary} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ below: { flex: 1 } });
