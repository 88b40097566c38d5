/*
 * Checks that scrolls are taken back only along axes that clip, and that the returned release
 * function ends this. Each test runs with the hold installed on the shared document.
 */
import { keepClippingViewsStill } from './index';

/** A box with the overflow React Native for the web gives it, scrolled as the browser would. */
function scrolledBox(overflowX: string, overflowY: string, left: number, top: number) {
  const box = document.body.appendChild(document.createElement('div'));
  box.style.overflowX = overflowX;
  box.style.overflowY = overflowY;
  box.scrollLeft = left;
  box.scrollTop = top;
  // Sent by hand so that the handler has run before the box is returned; the event does not
  // bubble, and the document's capturing listener still sees it.
  box.dispatchEvent(new Event('scroll'));
  return box;
}

describe('the app’s frame in the browser', () => {
  let release: () => void = () => undefined;
  beforeEach(() => {
    release = keepClippingViewsStill();
  });
  afterEach(() => {
    release();
    document.body.replaceChildren();
  });

  it.each([
    ['a view that clips', 'hidden', 'hidden', [0, 0]],
    ['a vertical scroll view', 'hidden', 'auto', [0, 321]],
    ['a horizontal rail', 'auto', 'hidden', [200, 0]],
    ['a page box that shows its overflow', 'visible', 'visible', [200, 321]],
  ])('%s keeps only the scroll it is made for', (_, overflowX, overflowY, expected) => {
    const box = scrolledBox(overflowX, overflowY, 200, 321);
    expect([box.scrollLeft, box.scrollTop]).toEqual(expected);
  });

  it('stops holding once released', () => {
    // `afterEach` releases again, which is harmless: removing an absent listener does nothing.
    release();
    const box = scrolledBox('hidden', 'hidden', 0, 56);
    expect(box.scrollTop).toBe(56);
  });
});
