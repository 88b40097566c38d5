import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Chip, ChipRow, chipRowStyle } from './Chip';
import {
  NO_SPLIT,
  sameSplit,
  shownSplit,
  splitChips,
  type ChipBox,
  type ChipSplit,
} from './chipSplit';
import { ToggleButton } from './ToggleButton';

/** Reports the box of the chip at an index of the keys being measured. */
export type ChipLayoutReporter = (index: number, box: ChipBox) => void;

export interface SelectedCriteriaChipsSceneProps {
  measuring: boolean;
  selectedKeys: readonly string[];
  /** What shows: the split, or its stand-in while measuring. */
  split: ChipSplit;
  expanded: boolean;
  remove: (key: string) => void;
  reportLayout: ChipLayoutReporter;
  toggle: () => void;
}

const ignorePress = () => undefined;

/** The chips laid out out of sight, each reporting its box: no touch, no reader, no paint. */
function MeasuringRow({
  keys,
  reportLayout,
}: {
  keys: readonly string[];
  reportLayout: ChipLayoutReporter;
}) {
  return (
    <View
      testID="chips-measuring"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      style={[chipRowStyle, styles.measuring]}
    >
      {keys.map((key, index) => (
        <Chip
          key={key}
          label={key}
          press={ignorePress}
          onLayout={(event) => {
            const { y, height } = event.nativeEvent.layout;
            reportLayout(index, { y, height });
          }}
        />
      ))}
    </View>
  );
}

/** The chips as the view decided: the rows, the measuring row while it measures, the toggle. */
export function SelectedCriteriaChipsScene({
  measuring,
  selectedKeys,
  split,
  expanded,
  remove,
  reportLayout,
  toggle,
}: SelectedCriteriaChipsSceneProps) {
  return (
    <View style={styles.scene}>
      {measuring ? (
        // A new set of keys is a new row, so that every chip reports its box again.
        <MeasuringRow
          key={selectedKeys.join('|')}
          keys={selectedKeys}
          reportLayout={reportLayout}
        />
      ) : null}
      <ChipRow title="visible" keys={split.visible} remove={remove} />
      {expanded && split.hidden.length > 0 ? (
        <ChipRow title="hidden" keys={split.hidden} remove={remove} />
      ) : null}
      {split.hidden.length > 0 ? (
        <ToggleButton expanded={expanded} count={split.hidden.length} toggle={toggle} />
      ) : null}
    </View>
  );
}

export interface SelectedCriteriaChipsViewProps {
  selectedKeys: readonly string[];
  /** Called with a key as chosen when its chip is pressed. */
  remove: (key: string) => void;
}

/**
 * The chosen keys as removable chips in at most two rows, and a toggle that shows the others.
 * The chips are measured out of sight each time the keys change; draws nothing for no key.
 */
export function SelectedCriteriaChipsView({
  selectedKeys,
  remove,
}: SelectedCriteriaChipsViewProps) {
  const identity = selectedKeys.join('|');
  const [expanded, setExpanded] = useState(false);
  const [split, setSplit] = useState<ChipSplit>(NO_SPLIT);
  const [measuredIdentity, setMeasuredIdentity] = useState<string | null>(null);
  const measuring = measuredIdentity !== identity;

  // The callbacks handed down stay the same across renders (chips redraw on their label only):
  // they read what they need here.
  const latest = useRef({ keys: selectedKeys, identity, remove, split });
  useLayoutEffect(() => {
    latest.current = { keys: selectedKeys, identity, remove, split };
  });
  const boxes = useRef<{ identity: string; byIndex: Map<number, ChipBox> }>({
    identity,
    byIndex: new Map(),
  });

  const reportLayout = useCallback<ChipLayoutReporter>((index, box) => {
    const { keys, identity: current, split: last } = latest.current;
    if (boxes.current.identity !== current) {
      boxes.current = { identity: current, byIndex: new Map() };
    }
    const { byIndex } = boxes.current;
    byIndex.set(index, box);
    if (byIndex.size < keys.length) return;
    const next = splitChips(keys, byIndex);
    if (!sameSplit(next, last)) {
      latest.current.split = next;
      setSplit(next);
    }
    // Once every chip fits, there is nothing left to show more of.
    if (next.hidden.length === 0) setExpanded(false);
    setMeasuredIdentity(current);
  }, []);

  const removeKey = useCallback((key: string) => latest.current.remove(key), []);
  const toggle = useCallback(() => setExpanded((open) => !open), []);

  if (selectedKeys.length === 0) return null;
  return (
    <SelectedCriteriaChipsScene
      measuring={measuring}
      selectedKeys={selectedKeys}
      split={shownSplit(measuring, split, selectedKeys)}
      expanded={expanded}
      remove={removeKey}
      reportLayout={reportLayout}
      toggle={toggle}
    />
  );
}

const styles = StyleSheet.create({
  scene: { gap: 4, marginVertical: 8, marginHorizontal: 20 },
  measuring: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    opacity: 0,
    transform: [{ translateX: -10000 }],
  },
});
