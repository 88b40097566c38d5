/**
 * On Android a view that clips its content (`overflow: 'hidden'`) never scrolls. In the browser
 * the same view is a scroll box: when the browser reveals an element (focus moving to it, a
 * field it brings into view, a press on a control partly covered), it scrolls every clipping box
 * on the way up by as much as their content overflows them (a toast parked below the bottom
 * edge, a screen taller than its frame), and nothing scrolls them back: the screen's header goes
 * off the top and a blank band shows above the tab bar, in every tab the frame holds.
 *
 * So the app's frame keeps still: a scroll of a box that clips along that axis is taken back as
 * soon as the browser reports it, which is before the next frame is painted. Scroll views and
 * web pages scroll as before; the page itself (its body clips) is held as any clipping box.
 */
export function keepClippingViewsStill(page: Document = document): () => void {
  const view = page.defaultView;
  if (!view) return () => undefined;

  // The page's own scrolling box takes its overflow from the root element, or from the body
  // when the root leaves it visible.
  const pageOverflow = () => {
    const root = view.getComputedStyle(page.documentElement);
    if (root.overflowX !== 'visible' || root.overflowY !== 'visible' || !page.body) return root;
    return view.getComputedStyle(page.body);
  };

  const onScroll = (event: Event) => {
    const box = event.target === page ? page.scrollingElement : event.target;
    if (!(box instanceof view.Element)) return;
    const style = box === page.scrollingElement ? pageOverflow() : view.getComputedStyle(box);
    if (style.overflowY === 'hidden' && box.scrollTop !== 0) box.scrollTop = 0;
    if (style.overflowX === 'hidden' && box.scrollLeft !== 0) box.scrollLeft = 0;
  };

  // Scroll events do not bubble: the capture phase sees every box's.
  page.addEventListener('scroll', onScroll, { capture: true, passive: true });
  return () => page.removeEventListener('scroll', onScroll, { capture: true });
}
