/** As on Android; the browser's value carries react-native-web's own name of the state. */
export type UnavailableState = { 'aria-disabled'?: true };

/**
 * In the browser a pressable writes its own `aria-disabled` from whether its press is off, over
 * the one it is given; react-native-web's own name for the state still reaches the element as
 * `aria-disabled`, while the press keeps answering.
 */
export function unavailableState(unavailable: boolean | undefined): UnavailableState {
  return (unavailable ? { accessibilityDisabled: true } : {}) as UnavailableState;
}
