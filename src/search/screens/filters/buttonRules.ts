/** Widths below this one get no side padding unless one is given. */
export const CHOOSE_BUTTON_WIDTH = 373;

/** A choice button's side padding: the one given when not zero, else 16, or 0 when narrow. */
export function chooseButtonPadding(
  paddingHorizontal: number | undefined,
  width: number = CHOOSE_BUTTON_WIDTH,
): number {
  if (paddingHorizontal) return paddingHorizontal;
  return width >= CHOOSE_BUTTON_WIDTH ? 16 : 0;
}

/**
 * Two buttons side by side in a section card: the window less the card's outer margins (40),
 * its inner paddings (34) and the gap between the buttons (12), halved.
 */
export const halfButtonWidth = (windowWidth: number): number => (windowWidth - 40 - 34 - 12) / 2;
