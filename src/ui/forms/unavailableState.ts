/**
 * The state a control drawn as not available carries for assistive technology, while it still
 * answers a press (to say why it isn't available): TalkBack reads it as disabled.
 */
export type UnavailableState = { 'aria-disabled'?: true };

export function unavailableState(unavailable: boolean | undefined): UnavailableState {
  return unavailable ? { 'aria-disabled': true } : {};
}
