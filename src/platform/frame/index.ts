/**
 * On Android a view that clips its content never scrolls, so there is nothing to hold still.
 * The browser's counterpart is `index.web.ts`.
 */
export function keepClippingViewsStill(): () => void {
  return () => undefined;
}
