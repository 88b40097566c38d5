/*
 * Draws one row of the Crit'Air list, a sticker beside a radio button. It keeps no state: the
 * checked mark comes from its props and a tap goes out through onSelect.
 */
import { StyleSheet, View } from 'react-native';

import { RadioButton } from '../../../../ui/forms/RadioButton';
import RadioButtonIcon from '../../../../ui/icons/RadioButtonIcon';
import { CRIT_AIR_STICKERS } from './stickers';

export interface CritAirItemProps {
  title: string;
  checked: boolean;
  onSelect: () => void;
  /** Taken and not shown. */
  count?: number;
  critAirKey: string;
}

/** A Crit'Air row: the class's sticker (none outside 0 to 5), then its radio row. */
export function CritAirItem({ title, checked, onSelect, critAirKey }: CritAirItemProps) {
  // The map holds '0' to '5' and has no prototype, so a key such as '7' gives undefined and the
  // row shows its radio button alone.
  const Sticker = CRIT_AIR_STICKERS[critAirKey];
  return (
    <View style={styles.row}>
      {Sticker ? <Sticker testID={`critair-sticker-${critAirKey}`} /> : null}
      <View style={styles.radio}>
        <RadioButton
          label={title}
          checked={checked}
          icon={<RadioButtonIcon checked={checked} />}
          onSelect={onSelect}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  radio: { width: '95%' },
});
