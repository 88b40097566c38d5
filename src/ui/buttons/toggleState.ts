/**
 * The on/off state of a toggle button as the platform's screen reader reads it. On Android,
 * TalkBack reads a button's "selected" state; the browser's version says "pressed" instead,
 * since a button may not carry a selection there.
 */
export type ToggleState = { 'aria-selected'?: boolean; 'aria-pressed'?: boolean };

export function toggleState(on: boolean): ToggleState {
  return { 'aria-selected': on };
}
