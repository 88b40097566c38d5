/** Chips left between two chips of a row, taken off the budget a little more for each chip. */
const GAP_PER_CHIP = 8;
const UPPER_CASE_CHAR_WIDTH = 11.7;
const CHAR_WIDTH = 8.2;
const CHIP_PADDING = 14;
/** At this width or less, a row asked to check its width keeps to one line. */
const NARROW_ROW_MAX_WIDTH = 287;

/** Has letters, none of them lower case. */
export function isUpperCaseLabel(label: string): boolean {
  return label !== '' && label === label.toUpperCase() && label !== label.toLowerCase();
}

/** A chip's width guessed from its text, capped at what the row has left. */
export function estimateLabelWidth(label: string, budget = Infinity): number {
  const perChar = isUpperCaseLabel(label) ? UPPER_CASE_CHAR_WIDTH : CHAR_WIDTH;
  return Math.min(label.length * perChar + CHIP_PADDING, budget);
}

export function labelLineLimit({
  isLanding,
  checkWidth,
  maxWidth,
}: {
  isLanding?: boolean;
  checkWidth?: boolean;
  maxWidth: number;
}): number {
  if (isLanding) return 1;
  if (checkWidth && maxWidth <= NARROW_ROW_MAX_WIDTH) return 1;
  return 2;
}

/**
 * Which labels fit `maxWidth` on at most `lineLimit` lines, in order, and how many are left out.
 * Widths are estimates; the row itself wraps as the real chips demand.
 */
export function fitLabels(
  labels: readonly string[] | null | undefined,
  maxWidth: number,
  lineLimit: number,
): { shown: string[]; hidden: number } {
  const all = labels ?? [];
  const shown: string[] = [];
  let budget = maxWidth;
  let line = 1;
  let lineWidth = 0;
  for (let i = 0; i < all.length; i += 1) {
    const width = estimateLabelWidth(all[i], budget);
    budget -= GAP_PER_CHIP * i;
    if (lineWidth + width > budget) {
      line += 1;
      lineWidth = 0;
    }
    if (line > lineLimit) return { shown, hidden: all.length - i };
    shown.push(all[i]);
    lineWidth += width;
  }
  return { shown, hidden: 0 };
}
