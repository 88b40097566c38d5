/*
 * Connects the stored filter record to the button that launches the search. The record feeds both
 * the count request and the error check; the two make one view, which gives the button its title
 * and spinner. A press hands the record, the listing setter and the navigation to launchSearch.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetFiltersParam, useSetFiltersParamListing } from '../../../core/stores';
import type { RouteNavigator } from '../../../data/routes/types';
import { Button } from '../../../ui/buttons/Button';
import { colors } from '../../../ui/colors';
import { textStyles } from '../../../ui/textStyles';
import { hasErrorFlag, useFetchFilterResults } from '../../aggregations';
import { readFiltersParam } from '../../criteria';
import { launchSearch, validationLabel, validationView } from './validation';

export interface ValidationComponentProps {
  navigation: RouteNavigator;
}

/** The Filters screen's bottom bar: the live count on the button that opens the listing. */
export const ValidationComponent = memo(function ValidationComponent({
  navigation,
}: ValidationComponentProps) {
  const stored = useGetFiltersParam();
  const setListing = useSetFiltersParamListing();
  const count = useFetchFilterResults(stored);
  // The record may be held as text, so it is parsed before its flags are read.
  const hasError = hasErrorFlag(readFiltersParam(stored));
  const view = validationView(hasError, count);
  // Only an error disables the button; while the count loads it shows a spinner without being
  // disabled here, so a search can start before the number is known.
  return (
    <View style={styles.bar}>
      <Button
        accessibilityRole="button"
        style={[styles.button, hasError && styles.disabled]}
        textStyle={textStyles.sb16w}
        title={validationLabel(view)}
        isLoading={view.kind === 'loading'}
        disabled={hasError}
        onPress={() => launchSearch(stored, setListing, navigation)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.secondaryxsoft,
  },
  button: {
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.vxPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
});
