/*
 * Moves the filters record between verticals and draws the tab bar that reflects it. A press hands
 * manageFilterStores the current record with the tabs left and entered, then moves the local
 * selection, so the store work must come first. The record's families are also compared during
 * render, which brings the bar to the right tab when something else writes them. The tab's index,
 * kept as a position, places the underline, drawn by a plain view until the animation kit is
 * available.
 */
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DimensionScreen } from '../../../core/config';
import {
  getFiltersParam,
  useFiltersParamSelector,
  useGetFiltersParamCar,
  useGetFiltersParamMoto,
  useGetFiltersParamQuad,
  useGetFiltersParamScooter,
  useGetFiltersParamUtility,
  useSetFiltersParam,
  useSetFiltersParamCar,
  useSetFiltersParamMoto,
  useSetFiltersParamQuad,
  useSetFiltersParamScooter,
  useSetFiltersParamUtility,
} from '../../../core/stores';
import { sendClickPicto } from '../../../tracking/filters';
import { colors } from '../../../ui/colors';
import CarLarge from '../../../ui/icons/CarLarge';
import MotoIcon from '../../../ui/icons/MotoIcon';
import UtilityIcon from '../../../ui/icons/UtilityIcon';
import { useHeavyKit, type HeavyKit } from '../../../ui/lazy-kit';
import { Text } from '../../../ui/Text';
import { textStyles } from '../../../ui/textStyles';
import { readFiltersParam, type StoredFiltersParam } from '../../criteria';
import {
  CARS,
  FIRST_SUB_TAB,
  manageFilterStores,
  MOTOS,
  selectionForFamilies,
  SUB_TABS,
  VERTICAL_TABS,
  type FilterStores,
  type SubTab,
  type TabFamilies,
} from './verticalTabs';

export interface MenuComponentProps {
  /** Called after every tab or sub-tab press. */
  onSlectMenu?: () => void;
  /** The section list is at its top: the motorbike sub-tabs may show. */
  showTabs?: boolean;
}

/**
 * Computed once when the module loads, one third for each of the three tabs. On a window 390 wide
 * a tab takes 130, so position 2 puts the underline at 260.
 */
const TAB_WIDTH = DimensionScreen.windowWidth / 3;
const SLIDE_MS = 500;

/** What a screen reader calls each tab, and its picture in a colour. */
const TAB_FACES: Record<TabFamilies, { name: string; icon: (color: string) => ReactNode }> = {
  [CARS]: { name: 'Voitures', icon: (color) => <CarLarge color={color} /> },
  UTILITY: { name: 'Utilitaires', icon: (color) => <UtilityIcon color={color} /> },
  [MOTOS]: { name: 'Deux-roues et quads', icon: (color) => <MotoIcon color={color} /> },
};

/** The snapshots and the setters; the record is read when a tab is pressed. */
function useFilterStores(): Omit<FilterStores, 'record'> {
  // These hooks must run unconditionally and in the same order on every render. The object is
  // rebuilt each time, so the press handlers that depend on it work with the snapshots of the
  // latest render.
  return {
    setRecord: useSetFiltersParam(),
    snapshots: {
      filtersParamCar: useGetFiltersParamCar(),
      filtersParamUtility: useGetFiltersParamUtility(),
      filtersParamMoto: useGetFiltersParamMoto(),
      filtersParamScooter: useGetFiltersParamScooter(),
      filtersParamQuad: useGetFiltersParamQuad(),
    },
    setSnapshot: {
      filtersParamCar: useSetFiltersParamCar(),
      filtersParamUtility: useSetFiltersParamUtility(),
      filtersParamMoto: useSetFiltersParamMoto(),
      filtersParamScooter: useSetFiltersParamScooter(),
      filtersParamQuad: useSetFiltersParamQuad(),
    },
  };
}

/** The families the bar follows. */
const familiesView = (stored: StoredFiltersParam) => readFiltersParam(stored)?.families;

/**
 * The vertical tabs of the Filters screen: cars, vans and motorbikes, and under motorbikes the
 * sub-tabs "Motos", "Scooter" and "Quad" while the list is at its top. Moving between verticals
 * keeps each one's criteria apart; the bar follows the record's families whoever sets them.
 */
export const MenuComponent = memo(function MenuComponent({
  onSlectMenu,
  showTabs = false,
}: MenuComponentProps) {
  const snapshotStores = useFilterStores();
  const { setRecord } = snapshotStores;
  const [selectedTab, setSelectedTab] = useState<TabFamilies>(CARS);
  const [selectedSubTab, setSelectedSubTab] = useState<SubTab>(FIRST_SUB_TAB);
  const [position, setPosition] = useState(0);

  useEffect(() => {
    // Reads the store directly once mounted; a record that already holds something is left
    // untouched.
    if (getFiltersParam() === '') setRecord({ families: CARS });
    // Only the record the screen opens on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The bar follows the record's families, whoever set them (a tab, a listing, a saved search).
  const families = useFiltersParamSelector(familiesView);
  // Null means nothing has been followed yet. The value is wrapped in an object so that a record
  // without families, whose value is undefined, still differs from that first state and is applied
  // once.
  const [followed, setFollowed] = useState<{ families: unknown } | null>(null);
  if (followed === null || followed.families !== families) {
    // Setting state during render makes React render again at once, before the children show the
    // old tab. Remembering the families here is what ends the loop: on the next pass they are
    // equal and the block is skipped.
    setFollowed({ families });
    const selection = selectionForFamilies(families);
    // Families that match no tab give null, and the bar stays where it was.
    if (selection !== null) {
      setSelectedTab(selection.tab);
      setSelectedSubTab(selection.subTab);
      setPosition(selection.position);
    }
  }

  const handleVehiculeCategoryPictoClick = useCallback(
    (pressed: TabFamilies, at: number) => {
      // A second press on the selected tab ends here, with no store change, callback or tracking.
      if (pressed === selectedTab) return;
      // selectedTab and selectedSubTab still name the vertical being left, so its criteria go to
      // the right snapshot. The record is read at the press, not at render, to include the latest
      // edits. No sub-tab is pressed here, hence undefined.
      manageFilterStores(
        { ...snapshotStores, record: getFiltersParam() },
        pressed,
        selectedTab,
        undefined,
        selectedSubTab,
      );
      onSlectMenu?.();
      // Leaving or entering a vertical goes back to the first sub-tab: after Quad, then the cars,
      // the motorbikes open on "Motos".
      setSelectedSubTab(FIRST_SUB_TAB);
      // The index must be the tab's place in VERTICAL_TABS, since it picks the tracking name here
      // and the underline's position below.
      sendClickPicto(VERTICAL_TABS[at].picto);
      setSelectedTab(pressed);
      setPosition(at);
    },
    [snapshotStores, selectedTab, selectedSubTab, onSlectMenu],
  );

  const handleVehiculeSubCategoryPictoClick = useCallback(
    (pressed: SubTab) => {
      if (pressed === selectedSubTab) return;
      // The vertical is the same on both sides; only the sub-tab changes, for example from "Motos"
      // to "Scooter", which stores families SCOOTER. The underline's position therefore needs no
      // update.
      manageFilterStores(
        { ...snapshotStores, record: getFiltersParam() },
        MOTOS,
        MOTOS,
        pressed,
        selectedSubTab,
      );
      onSlectMenu?.();
      setSelectedSubTab(pressed);
      // A sub-tab without a tracking name is still selected, but nothing is sent for it.
      const picto = SUB_TABS.find((sub) => sub.label === pressed)?.picto;
      if (picto !== undefined) sendClickPicto(picto);
    },
    [snapshotStores, selectedSubTab, onSlectMenu],
  );

  return (
    <View style={styles.menu}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {VERTICAL_TABS.map((tab, at) => {
          const selected = tab.families === selectedTab;
          const face = TAB_FACES[tab.families];
          return (
            <Pressable
              key={tab.families}
              accessibilityRole="tab"
              accessibilityLabel={face.name}
              aria-selected={selected}
              style={styles.tab}
              onPress={() => handleVehiculeCategoryPictoClick(tab.families, at)}
            >
              {face.icon(selected ? colors.vxPrimary : colors.black)}
            </Pressable>
          );
        })}
        <Underline position={position} />
      </View>
      {selectedTab === MOTOS && showTabs ? (
        <View style={styles.subTabs} accessibilityRole="tablist">
          {SUB_TABS.map(({ label }) => {
            const selected = label === selectedSubTab;
            return (
              <Pressable
                key={label}
                accessibilityRole="tab"
                aria-selected={selected}
                style={[styles.subTab, selected && styles.subTabSelected]}
                onPress={() => handleVehiculeSubCategoryPictoClick(label)}
              >
                <Text style={[textStyles.sb14b, selected ? styles.labelSelected : styles.label]}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The line under the selected tab. It slides there over 500 ms once the animation engine is
 * there (at once on Android; in the browser when the lazy kit has loaded); until then it stands
 * under the tab.
 */
function Underline({ position }: { position: number }) {
  const kit = useHeavyKit();
  if (kit === null) {
    return (
      <View
        testID="vertical-underline"
        style={[styles.underline, { transform: [{ translateX: position * TAB_WIDTH }] }]}
      />
    );
  }
  // A separate component because the kit's hooks can't be called while the kit is null. Mounting
  // it once the kit exists keeps the order of hooks fixed in both components.
  return <SlidingUnderline kit={kit} position={position} />;
}

function SlidingUnderline({ kit, position }: { kit: HeavyKit; position: number }) {
  // Starts at the current tab, so when this view replaces the plain one the line does not slide in
  // from the left edge.
  const offset = kit.useSharedValue(position * TAB_WIDTH);
  useEffect(() => {
    // Each new position animates from wherever the line is now. On mount the target equals the
    // start, so nothing visibly moves.
    offset.set(kit.withTiming(position * TAB_WIDTH, { duration: SLIDE_MS }));
  }, [kit, offset, position]);
  // The directive marks the function for the UI thread. Because it reads the shared value, the
  // style follows the slide without a React render per frame.
  const slide = kit.useAnimatedStyle(() => {
    'worklet';
    return { transform: [{ translateX: offset.get() }] };
  });
  return <kit.Animated.View testID="vertical-underline" style={[styles.underline, slide]} />;
}

/**
 * The underline is taken out of the row's flow and starts at its left edge, so translateX alone
 * places it; the bottom of -1 lays it over the row's border.
 */
const styles = StyleSheet.create({
  menu: { backgroundColor: colors.white },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.secondaryWeaker,
  },
  tab: { width: TAB_WIDTH, height: 48, alignItems: 'center', justifyContent: 'center' },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: -1,
    width: TAB_WIDTH,
    height: 2,
    backgroundColor: colors.vxPrimary,
  },
  subTabs: { flexDirection: 'row', backgroundColor: colors.white },
  subTab: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  subTabSelected: { backgroundColor: colors.platinum },
  label: { color: colors.shadowGrey },
  labelSelected: { color: colors.vxPrimary },
});
