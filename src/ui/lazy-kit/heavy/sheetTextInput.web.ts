import { TextInput } from 'react-native';

type FocusState = { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };

/**
 * The sheet library's text input asks React Native which input has the focus when one loses it;
 * React Native for the web answers that question under its older name only, so a blur threw.
 */
export function prepareSheetTextInput(): void {
  const state = (TextInput as unknown as { State?: FocusState }).State;
  if (state && typeof state.currentlyFocusedInput !== 'function' && state.currentlyFocusedField) {
    const field = state.currentlyFocusedField.bind(state);
    state.currentlyFocusedInput = () => field();
  }
}
