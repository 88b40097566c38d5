import type { ElementHandle, Locator } from '@playwright/test';

import { expect } from './fixtures';

/*
 * What a person sees: an element counts as shown when its centre lies inside the viewport and
 * inside every ancestor that clips its content, nothing transparent to the eye hides it (no
 * opacity 0 on the way up), and the element, or one inside it, is what the hit test at that
 * centre finds. An element in a web view (an iframe) must be seen inside its page, and the
 * iframe itself must be seen at that point of the app. `toBeVisible()` holds for an element
 * clipped to nothing or under a transparent backdrop; these do not.
 */

type Outcome = { reason: string | null; parent?: { x: number; y: number } };

/** Why a person would not see the element at this moment, or null when they would. */
export async function whyNotSeen(locator: Locator): Promise<string | null> {
  const count = await locator.count();
  if (count === 0) return 'no such element';
  if (count > 1) return `${count} elements match`;
  let handle: ElementHandle<Node> | null;
  try {
    handle = await locator.elementHandle({ timeout: 1000 });
  } catch {
    // Gone between the count and the look.
    return 'no such element';
  }
  if (!handle) return 'no such element';
  // The point to test, in the coordinates of the current frame's viewport.
  let point: { x: number; y: number } | null = null;
  for (let depth = 0; handle; depth++) {
    const element: ElementHandle<Node> = handle;
    const look: Promise<Outcome> = element.evaluate(
      (node, at: { x: number; y: number } | null): Outcome => {
        const el = node as Element;
        if (!el.isConnected) return { reason: 'detached' };
        const box = el.getBoundingClientRect();
        if (box.width < 1 || box.height < 1) return { reason: 'an empty box' };
        const view = el.ownerDocument.defaultView;
        if (!view) return { reason: 'no window' };
        const x = at ? at.x : box.left + box.width / 2;
        const y = at ? at.y : box.top + box.height / 2;
        const describe = (target: Element) => {
          const label = target.getAttribute('aria-label') ?? target.getAttribute('data-testid');
          const text = (target.textContent ?? '').trim().slice(0, 40);
          return `<${target.tagName.toLowerCase()}${label ? ` "${label}"` : ''}>${text}`;
        };
        if (x < 0 || y < 0 || x >= view.innerWidth || y >= view.innerHeight)
          return { reason: `its centre (${Math.round(x)}, ${Math.round(y)}) is off the viewport` };
        for (let up: Element | null = el; up; up = up.parentElement) {
          const style = view.getComputedStyle(up);
          if (style.opacity === '0') return { reason: `${describe(up)} is transparent` };
          if (style.visibility === 'hidden') return { reason: `${describe(up)} is hidden` };
          if (up === el) continue;
          const clipsX = style.overflowX !== 'visible';
          const clipsY = style.overflowY !== 'visible';
          if (!clipsX && !clipsY) continue;
          const clip = up.getBoundingClientRect();
          if (
            (clipsX && (x < clip.left || x >= clip.right)) ||
            (clipsY && (y < clip.top || y >= clip.bottom))
          )
            return { reason: `clipped away by ${describe(up)}` };
        }
        const hit = el.ownerDocument.elementFromPoint(x, y);
        if (!hit) return { reason: 'the hit test finds nothing at its centre' };
        if (hit !== el && !el.contains(hit)) return { reason: `covered by ${describe(hit)}` };
        const frame = view.frameElement;
        if (!frame) return { reason: null };
        // The same point in the page that holds this frame.
        const frameBox = frame.getBoundingClientRect();
        return {
          reason: null,
          parent: {
            x: frameBox.left + frame.clientLeft + x,
            y: frameBox.top + frame.clientTop + y,
          },
        };
      },
      point,
    );
    const outcome: Outcome | null = await look.catch(() => null);
    // The page removes it, or goes, while it is looked at.
    if (!outcome) return 'detached';
    if (outcome.reason) return depth === 0 ? outcome.reason : `its web view: ${outcome.reason}`;
    if (!outcome.parent) return null;
    point = outcome.parent;
    const frame = await element.ownerFrame();
    handle = frame ? await frame.frameElement() : null;
  }
  return null;
}

/** Waits until a person sees the element. */
export async function expectSeen(locator: Locator, options: { timeout?: number } = {}) {
  await expect
    .poll(() => whyNotSeen(locator), {
      message: `a person sees ${locator.toString()}`,
      timeout: options.timeout ?? 10_000,
    })
    .toBeNull();
}

/** Waits until a person no longer sees the element (gone, clipped, covered or off screen). */
export async function expectNotSeen(locator: Locator, options: { timeout?: number } = {}) {
  await expect
    .poll(async () => (await whyNotSeen(locator)) !== null, {
      message: `a person no longer sees ${locator.toString()}`,
      timeout: options.timeout ?? 10_000,
    })
    .toBe(true);
}
