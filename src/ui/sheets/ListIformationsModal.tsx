/*
 * Lays out a constant list of safety texts as bullet rows, taking no props and keeping no state.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { commonStyles } from '../styles';
import { textStyles } from '../textStyles';

/**
 * Each text also serves as the React key of its row, so two rules must not be worded the same.
 */
export const safetyRules = [
  'Ne communiquez pas vos données personnelles (adresse mail, téléphone) dans vos messages.',
  'Privilégiez les échanges par mail sur la plateforme Mervane qui vous permet de ne pas dévoiler votre adresse mail personnelle, surtout en cas de doute.',
  'N’envoyez pas de copie de votre carte d’identité, de votre carte grise ou de vos coordonnées bancaires à un inconnu.',
] as const;

/** The three safety rules of messaging, as a bulleted column. */
export function ListIformationsModal() {
  return (
    <View style={styles.column}>
      {safetyRules.map((rule) => (
        <View key={rule} style={[commonStyles.listItem, styles.row]}>
          <Text style={[textStyles.sb12b, styles.bullet]}>•</Text>
          <Text style={textStyles.r14b}>{rule}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `row` is applied after `commonStyles.listItem`, which gives each row its width of 250;
 * `alignItems` centres the bullet against a rule that wraps over several lines.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  bullet: { marginRight: 8 },
});
