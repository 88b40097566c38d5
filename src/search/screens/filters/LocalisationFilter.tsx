/*
 * Draws the location card from the state and handlers that useLocalisation returns; text changes,
 * clearing, position lookup, radius and delivery all go back to that hook. The component itself
 * keeps nothing but the focus of the field. The message from the hook steers the look: it turns
 * the frames red, is printed under the field and hides the radius slider.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';
import GeolocOutlined from '../../../ui/icons/GeolocOutlined';
import LocationIcon from '../../../ui/icons/LocationIcon';
import { fieldFocusStyles } from '../../../ui/styles/fieldFocus';
import { Text } from '../../../ui/Text';
import { textStyles } from '../../../ui/textStyles';
import { CriteriaItem } from './CriteriaItem';
import { RadiusSlider } from './RadiusSlider';
import type { FilterSectionProps } from './sectionProps';
import { sectionStyles } from './sectionStyles';
import { SwitchRow } from './SwitchRow';
import { useLocalisation } from './useLocalisation';

/**
 * Where the search looks: a postcode with its radius or a department, typed or taken from the
 * user's position; the regions screen; ads with delivery. Draws its own title.
 */
export const LocalisationFilter = memo(function LocalisationFilter(_props: FilterSectionProps) {
  const section = useLocalisation();
  const { fieldText, message } = section;
  // Tested against undefined, so any message the hook gives, whatever its text, marks the card as
  // faulty.
  const error = message !== undefined;
  const [focused, setFocused] = useState(false);
  // Focus is needed in two places: the local state draws the focus frame, and the hook is told
  // because a half-typed text may be replaced from the record only when the field isn't being
  // edited. Both must change together.
  const focus = (on: boolean) => {
    setFocused(on);
    section.setFocused(on);
  };
  // In the field's style array the error style follows the focus frame, so red wins while a faulty
  // field is being edited. The slider needs five characters and no error: 75011 shows it, while
  // 69, a department, or a refused 75012 doesn't. During a lookup the position button is disabled
  // as well as dimmed, which keeps a second press from starting another one.
  return (
    <View style={[sectionStyles.card, error && styles.cardError]}>
      <Text style={[textStyles.sb16b, sectionStyles.title]}>Localisation véhicules</Text>
      <View style={sectionStyles.rule} />
      <View style={styles.row}>
        <View style={[styles.field, focused && fieldFocusStyles.frame, error && styles.fieldError]}>
          <GeolocOutlined />
          <TextInput
            accessibilityLabel="Code postal"
            style={[styles.input, fieldFocusStyles.input]}
            value={fieldText}
            placeholder="Code postal"
            placeholderTextColor={colors.darkGrey}
            keyboardType="numeric"
            returnKeyType="done"
            onChangeText={section.changeText}
            onFocus={() => focus(true)}
            onBlur={() => focus(false)}
          />
          {fieldText !== '' && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Effacer le code postal"
              hitSlop={8}
              onPress={section.clear}
            >
              <Text style={styles.clear}>×</Text>
            </Pressable>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ma position"
          accessibilityState={{ disabled: section.lookupRunning }}
          disabled={section.lookupRunning}
          style={section.lookupRunning && styles.busy}
          onPress={section.locate}
        >
          <LocationIcon />
        </Pressable>
      </View>
      {error && <Text style={styles.message}>{message}</Text>}
      {fieldText.length === 5 && !error && (
        <RadiusSlider rayon={section.radius} onSubmitValue={section.submitRadius} />
      )}
      <CriteriaItem
        label="Régions et pays voisins"
        navigateTo="Regions"
        selectedCount={section.regionsCount}
      />
      <SwitchRow
        label="Avec livraison"
        value={section.delivery}
        onChange={section.toggleDelivery}
      />
    </View>
  );
});

/**
 * The field has its 1-wide border at all times and an error merely recolours it, so its size
 * doesn't change; cardError, in contrast, brings a border width of its own.
 */
const styles = StyleSheet.create({
  cardError: { borderWidth: 1, borderColor: colors.errorRed },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  field: {
    flex: 1,
    height: 40,
    marginRight: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.secondaryxsoft,
  },
  fieldError: { borderColor: colors.errorRed },
  input: {
    flex: 1,
    height: 38,
    marginLeft: 8,
    fontFamily: FontFamily.regular,
    fontSize: 14,
    color: colors.black,
  },
  clear: { fontSize: 20, lineHeight: 22, color: colors.darkGrey, paddingHorizontal: 4 },
  busy: { opacity: 0.3 },
  message: { marginTop: 4, fontFamily: FontFamily.regular, fontSize: 12, color: colors.errorRed },
});
