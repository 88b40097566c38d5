import { StyleSheet } from 'react-native';

import { colors } from '../colors';

/**
 * A text field that holds the focus, from a tap or the keyboard alike: its frame takes the main
 * text colour, which is the field's focus indicator. The text box inside draws no ring of its
 * own (in the browser, a black rectangle inside the frame).
 */
export const fieldFocusStyles = StyleSheet.create({
  frame: { borderColor: colors.blackPro },
  input: { outlineStyle: 'solid', outlineWidth: 0 },
});
