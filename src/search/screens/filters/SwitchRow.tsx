import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../ui/colors';
import { useHeavyKit } from '../../../ui/lazy-kit';
import { Text } from '../../../ui/Text';
import { FontFamily } from '../../../ui/fonts';

// The browser's switch draws its knob in another colour when on unless told otherwise.
const WEB_ACTIVE_THUMB = { activeThumbColor: colors.white } as object;

export interface SwitchRowProps {
  label: string;
  value: boolean;
  /** Called with the asked state, from the switch or from a press on the label. */
  onChange: (on: boolean) => void;
}

/**
 * A label and a switch drawn at 80 % of its size; pressing the label does what the switch does.
 * The switch comes from the lazy kit: in the browser, until it has loaded, its place stays empty
 * and the label alone answers.
 */
export function SwitchRow({ label, value, onChange }: SwitchRowProps) {
  const Switch = useHeavyKit()?.Switch;
  return (
    <View style={styles.row}>
      <Pressable style={styles.label} onPress={() => onChange(!value)}>
        <Text style={styles.text}>{label}</Text>
      </Pressable>
      {Switch === undefined ? (
        <View style={[styles.switch, styles.switchPlace]} />
      ) : (
        <Switch
          accessibilityLabel={label}
          value={value}
          onValueChange={onChange}
          trackColor={{ false: colors.darkGrey, true: colors.vxPrimary }}
          thumbColor={colors.white}
          {...WEB_ACTIVE_THUMB}
          style={styles.switch}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  label: { flex: 1, justifyContent: 'center', minHeight: 40 },
  text: { fontFamily: FontFamily.regular, fontSize: 15, color: colors.blackPro },
  switch: { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] },
  // The browser's switch is 40 by 20 before scaling.
  switchPlace: { width: 40, height: 20 },
});
