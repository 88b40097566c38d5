/*
 * The layout of the rolling number: which cell stands at each position of the written count,
 * how far each digit column is shifted and when it starts to roll.
 */

/** A gap between groups of three digits. */
export interface TickerGap {
  kind: 'gap';
  /** Stable while the position keeps a gap; a digit at that position is another cell. */
  key: string;
  width: number;
}

/** One digit column. */
export interface TickerDigit {
  kind: 'digit';
  /** Stable while the position keeps a digit, so the column rolls to its new digit. */
  key: string;
  digit: number;
  /** How far the column of 0 to 9 is moved up so that `digit` shows. */
  offset: number;
  /** Wait before the column rolls: 50 ms for each position to its left, gaps included. */
  delayMs: number;
}

export type TickerCell = TickerGap | TickerDigit;

export const TICKER_STEP_MS = 50;
// Sizes in tenths of the font size, so that 12 gives 3.6 and 13.2 exactly.
const GAP_TENTHS = 3;
const CELL_TENTHS = 11;

/** The spring each column rolls with. */
export const TICKER_SPRING = { stiffness: 300, damping: 20, mass: 1 } as const;

/** Height of a digit window and of each digit cell in it, for a font size. */
export const tickerCellHeight = (fontSize: number): number => (CELL_TENTHS * fontSize) / 10;

/** A count as the ticker writes it: a blank before each group of three that ends the number. */
export function tickerText(count: number): string {
  const whole = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  return String(whole).replace(/\B(?=(\d{3})+$)/g, ' ');
}

/** The cells of a count, left to right. */
export function tickerCells(count: number, fontSize: number = 12): TickerCell[] {
  return [...tickerText(count)].map((character, position): TickerCell => {
    if (character === ' ') {
      return { kind: 'gap', key: `${position}:gap`, width: (GAP_TENTHS * fontSize) / 10 };
    }
    const parsed = Number.parseInt(character, 10);
    const digit = Number.isNaN(parsed) ? 0 : parsed;
    return {
      kind: 'digit',
      key: `${position}:digit`,
      digit,
      offset: -(digit * CELL_TENTHS * fontSize) / 10,
      delayMs: TICKER_STEP_MS * position,
    };
  });
}

/** " annonce" for 0 and 1, " annonces" above. */
export function announceWord(count: number): string {
  return count > 1 ? ' annonces' : ' annonce';
}
