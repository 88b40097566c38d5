/*
 * Draws a titled card with a minimum and a maximum text field, plus price tabs and a switch when
 * asked for. Bounds come in as strings and typed text goes back through the callbacks, so the
 * parent owns the values. Each field keeps two pieces of local state, its focus and the text typed
 * since focus, which let it show grouped digits at rest and raw typing while edited. The year
 * title turns that off: the field then mirrors its bound. The switch goes past the callbacks and
 * patches the filters record directly.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';
import { fieldFocusStyles } from '../../../ui/styles/fieldFocus';
import { Text } from '../../../ui/Text';
import { textStyles } from '../../../ui/textStyles';
import { isSet, switchPatch, useFiltersUpdate, useFiltersView } from './filtersRecord';
import { PriceTab } from './PriceTab';
import { groupDigits, priceMode } from './rangeRules';
import { SECTION_PADDING, SECTION_WIDTH, sectionStyles } from './sectionStyles';
import { SwitchRow } from './SwitchRow';

/** The year section's title: its fields show and hand over the text as typed. */
const PLAIN_LABEL = 'Année';

export interface RangeInputProps {
  label?: string;
  placeholderMin?: string;
  placeholderMax?: string;
  keyboardType?: KeyboardTypeOptions;
  /** The bounds as the record holds them. */
  minValue?: string;
  maxValue?: string;
  /**
   * Receives the text without whitespace, or exactly as typed under the year title; a clear sends
   * an empty string. onMaxChange follows the same rule.
   */
  onMinChange: (text: string) => void;
  onMaxChange: (text: string) => void;
  /**
   * Has no effect without fieldToggle: the row needs both, since the key is what it reads and
   * writes.
   */
  withToggle?: boolean;
  /** The record key the switch row sets to true or removes. */
  fieldToggle?: string;
  labelToggle?: string;
  isError?: boolean;
  errorMessage?: string;
  /** Called after a clear button has emptied its field. */
  handleReset?: () => void;
  /** Shows the price tabs above the fields. */
  choice?: boolean;
  handleSelectTab?: (tab: number) => void;
  /**
   * False makes both fields read-only and hides their clear buttons; it is not passed on to the
   * tabs or the switch.
   */
  enabled?: boolean;
}

/**
 * A titled card with a min and a max field. It only shows and forwards: the section checks the
 * digits, decides the messages and writes the bounds. It writes the record only for its switch.
 */
export function RangeInput({
  label,
  placeholderMin,
  placeholderMax,
  keyboardType = 'numeric',
  minValue = '',
  maxValue = '',
  onMinChange,
  onMaxChange,
  withToggle,
  fieldToggle,
  labelToggle,
  isError = false,
  errorMessage,
  handleReset,
  choice,
  handleSelectTab,
  enabled = true,
}: RangeInputProps) {
  const update = useFiltersUpdate();
  // Of the criteria, the card reads its switch and the price mode.
  const { toggleOn, monthly } = useFiltersView(
    useCallback(
      (record) => ({
        toggleOn: fieldToggle ? isSet(record[fieldToggle]) : false,
        monthly: priceMode(record) === 'monthly',
      }),
      [fieldToggle],
    ),
  );
  // An exact comparison with the title, so a reworded or translated year label would send years
  // through groupDigits and the whitespace stripping.
  const plain = label === PLAIN_LABEL;
  const field = (side: 'min' | 'max') => (
    <RangeField
      key={side}
      accessibilityLabel={`${label ?? ''} ${side}`.trim()}
      clearLabel={side === 'min' ? 'Effacer le minimum' : 'Effacer le maximum'}
      bound={side === 'min' ? minValue : maxValue}
      placeholder={side === 'min' ? placeholderMin : placeholderMax}
      onChange={side === 'min' ? onMinChange : onMaxChange}
      keyboardType={keyboardType}
      plain={plain}
      enabled={enabled}
      isError={isError}
      handleReset={handleReset}
    />
  );
  return (
    <View style={[sectionStyles.card, isError && styles.cardError]}>
      {label ? <Text style={[textStyles.sb16b, sectionStyles.title]}>{label}</Text> : null}
      <View style={[sectionStyles.rule, styles.ruleBelow]} />
      {choice ? <PriceTab currentIndex={monthly ? 1 : 0} onSelect={handleSelectTab} /> : null}
      <View style={styles.fields}>
        {field('min')}
        {field('max')}
      </View>
      {isError && errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
      {withToggle && fieldToggle ? (
        <SwitchRow
          label={labelToggle ?? ''}
          value={toggleOn}
          onChange={(on) => update(switchPatch(fieldToggle, on))}
        />
      ) : null}
    </View>
  );
}

interface RangeFieldProps {
  accessibilityLabel: string;
  clearLabel: string;
  bound: string;
  placeholder?: string;
  onChange: (text: string) => void;
  keyboardType: KeyboardTypeOptions;
  plain: boolean;
  enabled: boolean;
  isError: boolean;
  handleReset?: () => void;
}

function RangeField({
  accessibilityLabel,
  clearLabel,
  bound,
  placeholder,
  onChange,
  keyboardType,
  plain,
  enabled,
  isError,
  handleReset,
}: RangeFieldProps) {
  const [focused, setFocused] = useState(false);
  // What was typed since the field took focus; until then it shows the bound.
  const [typed, setTyped] = useState<string | null>(null);
  // Example with a bound of 15000: at rest the field shows groupDigits('15000'). On focus typed is
  // null, so it shows 15000 ungrouped. Typing "15 500" keeps that text on screen while the parent
  // gets 15500, and the blur brings back the grouped form of whatever bound the parent then holds.
  let shown: string;
  if (plain) shown = bound;
  else if (focused) shown = typed ?? bound;
  else shown = groupDigits(bound);

  const handleChange = (text: string) => {
    if (plain) {
      onChange(text);
      return;
    }
    setTyped(text);
    // The pattern also matches no-break spaces, so a pasted grouped number loses them too. Letters
    // and punctuation go through; judging them is left to the parent.
    onChange(text.replace(/\s/g, ''));
  };
  // Sets typed to an empty string, not null: null would fall back to the bound while the field is
  // focused. handleReset runs after onChange, so the parent has already been given the empty
  // value.
  const clear = () => {
    onChange('');
    setTyped('');
    handleReset?.();
  };
  // fieldError comes last so that its border colour wins over the focus frame.
  return (
    <View style={[styles.field, focused && fieldFocusStyles.frame, isError && styles.fieldError]}>
      <TextInput
        accessibilityLabel={accessibilityLabel}
        style={[styles.input, fieldFocusStyles.input]}
        value={shown}
        placeholder={placeholder}
        placeholderTextColor={enabled ? colors.darkGrey : colors.shadowGrey}
        keyboardType={keyboardType}
        returnKeyType="done"
        editable={enabled}
        onChangeText={handleChange}
        onFocus={() => {
          // Drops the former draft, such as the empty string left by a clear pressed while
          // unfocused, so editing starts from the current bound.
          setTyped(null);
          setFocused(true);
        }}
        onBlur={() => {
          setTyped(null);
          setFocused(false);
        }}
      />
      {bound !== '' && enabled ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          hitSlop={8}
          onPress={clear}
          style={styles.clear}
        >
          <Text style={styles.clearText}>×</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const FIELD_GAP = 12;
/**
 * Half of what the card's padding and the gap leave: an inner width of 300 gives (300 - 12) / 2 =
 * 144 per field.
 */
const FIELD_WIDTH = (SECTION_WIDTH - 2 * SECTION_PADDING - FIELD_GAP) / 2;

const styles = StyleSheet.create({
  cardError: { borderColor: colors.errorRed },
  ruleBelow: { marginBottom: 12 },
  fields: { flexDirection: 'row', justifyContent: 'space-between' },
  field: {
    width: FIELD_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.secondaryxsoft,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
  },
  fieldError: { borderColor: colors.errorRed },
  input: {
    flex: 1,
    minWidth: 0,
    fontFamily: FontFamily.regular,
    fontSize: 14,
    color: colors.black,
  },
  clear: { paddingLeft: 8 },
  clearText: { fontSize: 20, color: colors.darkGrey },
  error: {
    fontFamily: FontFamily.regular,
    fontSize: 12,
    color: colors.errorRed,
    marginTop: 8,
  },
});
