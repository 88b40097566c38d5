/**
 * The on/off state of a toggle button in the browser: "pressed", the state a button may carry
 * (a selection belongs to tabs, options and grid cells). Android's version says "selected".
 */
export type ToggleState = { 'aria-selected'?: boolean; 'aria-pressed'?: boolean };

export function toggleState(on: boolean): ToggleState {
  return { 'aria-pressed': on };
}
