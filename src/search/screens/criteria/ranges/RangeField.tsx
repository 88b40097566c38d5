import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../../../../ui/colors';
import { Text } from '../../../../ui/Text';

export interface RangeFieldProps {
  value: string;
  placeholder: string;
  /** Both frames turn red while the maximum has its message. */
  isError: boolean;
  onChangeText: (text: string) => void;
  onClear: () => void;
  /** The decimal keypad (a number with a separator) in place of the digits one. */
  decimal?: boolean;
}

/** A typed number (one bound of a range, a size): a framed numeric field with a "×" while it holds text. */
export function RangeField({
  value,
  placeholder,
  isError,
  onChangeText,
  onClear,
  decimal = false,
}: RangeFieldProps) {
  return (
    <View
      testID="range-field"
      style={[styles.frame, { borderColor: isError ? colors.errorRed : colors.secondaryxsoft }]}
    >
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.darkGrey}
        accessibilityLabel={placeholder}
        keyboardType={decimal ? 'decimal-pad' : 'numeric'}
        inputMode={decimal ? 'decimal' : 'numeric'}
        returnKeyType="done"
      />
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Effacer ${placeholder}`}
          hitSlop={8}
          style={styles.clearButton}
          onPress={onClear}
        >
          <Text style={styles.clear}>×</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 40,
    borderWidth: 1,
    borderRadius: 6,
    marginBottom: 10,
    justifyContent: 'center',
  },
  input: { width: '95%', height: '100%', paddingLeft: 10, color: colors.black },
  clearButton: { position: 'absolute', right: 10 },
  clear: { fontSize: 18, color: colors.darkGrey },
});
