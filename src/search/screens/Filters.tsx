/*
 * Lays out the section table chosen from the stored families and handles the actions around it:
 * going back, erasing all and scrolling to the top. Rendering subscribes to narrow views of the
 * filters store, while the press handlers read the full record at the moment of the press, so an
 * ordinary criterion change need not redraw the screen or reset its header. Erasing goes through a
 * confirmation dialog before the store is written. Two delayed actions, the return to Home and the
 * keyboard dismissal, can outlive a press, so both are cancelled when the screen unmounts.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { debounce } from '../../core/debounce';
import type { FiltersRouteParams } from '../../data/routes/types';
import { globals } from '../../core/globals';
import {
  getFiltersParam,
  useFiltersParamSelector,
  useSetFiltersParam,
  useSetFiltersParamListing,
} from '../../core/stores';
import {
  sendCancelEraseFiltersClick,
  sendConfirmEraseFiltersClick,
  sendEraseFiltersClick,
  sendPageFilters,
} from '../../tracking/filters';
import { colors } from '../../ui/colors';
import GoBackIcon from '../../ui/icons/GoBackIcon';
import TrashIcon from '../../ui/icons/TrashIcon';
import { ConfirmationModal } from '../../ui/sheets/ConfirmationModal';
import { commonStyles } from '../../ui/styles';
import { textStyles } from '../../ui/textStyles';
import { readFiltersParam, type StoredFiltersParam } from '../criteria';
import {
  erasedRecord,
  familiesForTracking,
  goBackFromFilters,
  isEraseAllEnabled,
  isSwipeBackEnabled,
  KEYBOARD_DISMISS_DELAY_MS,
  popToHome,
  RETURN_DELAY_MS,
  sectionTableForFamilies,
  type FiltersScreenNavigation,
} from './filters/filtersScreenRules';
import { MenuComponent } from './filters/MenuComponent';
import { CONFIG_FILTERS_CARS } from './filters/sectionTables';
import { ValidationComponent } from './filters/ValidationComponent';

/**
 * Passed on so that users of the screen can import its parameters' type together with the
 * component.
 */
export type { FiltersRouteParams };

export interface FiltersProps {
  navigation: FiltersScreenNavigation;
  route: { params?: FiltersRouteParams };
}

const TITLE = 'Filtrer';

/** Of the criteria, the screen reads the families (its table) alone. */
const familiesView = (stored: StoredFiltersParam) => readFiltersParam(stored)?.families;
/**
 * Reduces the record to a boolean, so two different records that both have something to erase give
 * the button the same value.
 */
const eraseDisabledView = (stored: StoredFiltersParam) => !isEraseAllEnabled(stored);

/**
 * The header's erase-all button: grey and unpressable while there is nothing to erase. It
 * follows the criteria itself, so the header is set once.
 */
const EraseAllButton = memo(function EraseAllButton({ onPress }: { onPress: () => void }) {
  const disabled = useFiltersParamSelector(eraseDisabledView);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Réinitialiser tous les filtres"
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={10}
      onPress={onPress}
    >
      <TrashIcon bold isCurrentlyInDeleteMode={disabled} />
    </Pressable>
  );
});

/**
 * "Filtrer": the vertical tabs, the sections of the vertical's table and the bar with the live
 * count. The sections read and write the criteria in the filters store; the screen picks the
 * table, erases all and routes back.
 */
export default function Filters({ navigation, route }: FiltersProps) {
  const previousScreen = route.params?.previous_screen;
  // Only a literal true turns the page event off; a missing parameter leaves it on.
  const noTracking = route.params?.noTracking === true;
  const families = useFiltersParamSelector(familiesView);
  const setFiltersParam = useSetFiltersParam();
  const setFiltersParamListing = useSetFiltersParamListing();

  const [confirmVisible, setConfirmVisible] = useState(false);
  const [atTop, setAtTop] = useState(true);
  // The table is kept in state because the next one depends on it: some families, such as "AUTO"
  // alone, keep whichever table is showing. A screen opened directly on "AUTO" therefore starts
  // from the cars.
  const [table, setTable] = useState(CONFIG_FILTERS_CARS);
  const nextTable = sectionTableForFamilies(families, table);
  // Setting state during render makes React run the component again before it draws the children,
  // so the old table is not shown with the new families. The comparison is by reference and is
  // what ends the loop: the rules must return the same array for the same families.
  if (nextTable !== table) setTable(nextTable);

  const list = useRef<ScrollView>(null);
  const keyboardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Kept across renders, so that the function a press starts is the same one the cleanup below
  // cancels. A new navigation object makes a new one.
  const delayedReturn = useMemo(
    () => debounce(() => popToHome(navigation), RETURN_DELAY_MS),
    [navigation],
  );

  // The shared flag is false while the screen is mounted and true once it has gone. The empty
  // dependency list keeps redraws from toggling it.
  useEffect(() => {
    globals.closeFilter = false;
    return () => {
      globals.closeFilter = true;
    };
  }, []);
  // Without this, a return started just before the screen goes away would still pop the stack
  // later. The cleanup also runs when the debounced function is replaced.
  useEffect(() => () => delayedReturn.cancel(), [delayedReturn]);
  useEffect(
    () => () => {
      // The ref is read when the cleanup runs, so it finds the latest timer and not the one
      // present at mount.
      if (keyboardTimer.current !== null) clearTimeout(keyboardTimer.current);
    },
    [],
  );

  // The callback must be memoised: the focus hook runs its effect again whenever the function
  // changes, so an inline one would send the page event on each redraw while focused.
  useFocusEffect(
    useCallback(() => {
      if (!noTracking) sendPageFilters();
    }, [noTracking]),
  );

  // The presses read the criteria as they are when pressed.
  const goBack = useCallback(
    () => goBackFromFilters(previousScreen, getFiltersParam(), navigation, delayedReturn),
    [previousScreen, navigation, delayedReturn],
  );

  // Opens the dialog and reports the press; the criteria stay untouched until the confirmation.
  const askErase = useCallback(() => {
    sendEraseFiltersClick(familiesForTracking(getFiltersParam()));
    setConfirmVisible(true);
  }, []);

  // A layout effect sets the options before the screen is painted, so the default header does not
  // flash. The options are set again when a dependency changes, which is why both handlers are
  // memoised.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: TITLE,
      headerTitleAlign: 'center',
      headerTitleStyle: textStyles.sb16b,
      headerLeft: () => <GoBackIcon overrideBackBtn={goBack} />,
      headerRight: () => <EraseAllButton onPress={askErase} />,
      gestureEnabled: isSwipeBackEnabled(previousScreen),
    });
  }, [navigation, goBack, askErase, previousScreen]);

  const cancelErase = useCallback(() => {
    sendCancelEraseFiltersClick(familiesForTracking(getFiltersParam()));
    setConfirmVisible(false);
  }, []);

  const confirmErase = useCallback(() => {
    // Taken before the store is written, because both the erased record and the event sent at the
    // end are built from the criteria as they were.
    const stored = getFiltersParam();
    // A second confirmation within the delay replaces the first timer, so at most one dismissal is
    // pending.
    if (keyboardTimer.current !== null) clearTimeout(keyboardTimer.current);
    keyboardTimer.current = setTimeout(() => {
      keyboardTimer.current = null;
      Keyboard.dismiss();
    }, KEYBOARD_DISMISS_DELAY_MS);
    // The families survive, so the section table stays the same: a scooter search with a maximum
    // price becomes a scooter search alone. The listing's own parameter is emptied with it.
    setFiltersParam(erasedRecord(stored));
    setFiltersParamListing('');
    setConfirmVisible(false);
    sendConfirmEraseFiltersClick(familiesForTracking(stored));
  }, [setFiltersParam, setFiltersParamListing]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An overscroll can report a negative offset, for example -20, and that still counts as the
    // top. While the boolean stays the same, the scroll events do not redraw the sections.
    setAtTop(event.nativeEvent.contentOffset.y <= 0);
  }, []);

  // The ref is null until the list is mounted, in which case the call does nothing.
  const toTop = useCallback(() => list.current?.scrollTo({ y: 0, animated: true }), []);

  return (
    <View style={styles.screen}>
      <MenuComponent onSlectMenu={toTop} showTabs={atTop} />
      <ScrollView
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.sections}
        scrollEventThrottle={16}
        onScroll={onScroll}
        keyboardShouldPersistTaps="handled"
      >
        {table.map((row, index) => (
          <row.component
            // The tables hold one row per section in a fixed order.
            key={index}
            label={row.label}
            withToggle={row.withToggle}
            fieldToggle={row.fieldToggle}
            labelToggle={row.labelToggle}
            navigation={navigation}
          />
        ))}
      </ScrollView>
      <ValidationComponent navigation={navigation} />
      <ConfirmationModal
        visible={confirmVisible}
        title="Réinitialiser tous les filtres ?"
        styleModalTitle={textStyles.sb18b}
        bodyText="Voulez-vous réinitialiser tous vos critères de recherche ?"
        bodyStyle={[textStyles.r16b, styles.centred]}
        titleCloseButton="Annuler"
        titleConfirmButton="Réinitialiser"
        styleCloseButton={commonStyles.closeContainer}
        styleTextCloseButton={textStyles.sb16link}
        styleContainerConfirmButton={commonStyles.confirmContainer}
        styleTitleButtonConfirm={textStyles.sb16w}
        modalContentWithoutCloseIcon={[commonStyles.modalContentWithoutCloseIcon, styles.dialog]}
        onClose={cancelErase}
        onConfirm={confirmErase}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.platinum },
  list: { flex: 1 },
  sections: { paddingTop: 16, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  // The dialog keeps clear of the screen's edges, as the screen's cards do.
  dialog: { marginHorizontal: 20 },
});
