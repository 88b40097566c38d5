export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type TooltipPlacement = 'top' | 'bottom';

/** No bubble comes closer than this to an edge of the window. */
export const EDGE_MARGIN = 10;
export const ARROW_WIDTH = 20;
export const ARROW_HEIGHT = 12;

export interface TooltipFrame {
  /** The bubble's left edge, and its top (bottom placement) or its bottom (top placement). */
  left: number;
  top?: number;
  bottom?: number;
  /** The arrow's left edge and vertical place, on the same side as the bubble's. */
  arrowLeft: number;
  arrowTop?: number;
  arrowBottom?: number;
}

const clamp = (value: number, min: number, max: number) =>
  Math.min(Math.max(value, min), Math.max(min, max));

/**
 * Where a bubble of `width` stands by the anchor: centred on it, `offset` plus the arrow away
 * from it on the placement's side, kept 10 from the window's edges; the arrow points at the
 * anchor's middle.
 */
export function tooltipFrame(
  anchor: Rect,
  window: { width: number; height: number },
  { placement, offset, width }: { placement: TooltipPlacement; offset: number; width: number },
): TooltipFrame {
  const middle = anchor.x + anchor.width / 2;
  const left = clamp(middle - width / 2, EDGE_MARGIN, window.width - EDGE_MARGIN - width);
  const arrowLeft = clamp(
    middle - ARROW_WIDTH / 2,
    EDGE_MARGIN,
    window.width - EDGE_MARGIN - ARROW_WIDTH,
  );
  if (placement === 'bottom') {
    const arrowTop = anchor.y + anchor.height + offset;
    return { left, top: arrowTop + ARROW_HEIGHT, arrowLeft, arrowTop };
  }
  const arrowBottom = Math.max(window.height - anchor.y + offset, EDGE_MARGIN);
  return { left, bottom: arrowBottom + ARROW_HEIGHT, arrowLeft, arrowBottom };
}
