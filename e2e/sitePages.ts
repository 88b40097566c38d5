import type { Frame, Page } from '@playwright/test';

import { expect } from './fixtures';

/** The frame of the app's web views showing a page whose address matches. */
export async function sitePage(page: Page, address: RegExp): Promise<Frame> {
  let found: Frame | undefined;
  await expect
    .poll(() => {
      found = page.frames().find((frame) => address.test(frame.url()));
      return found !== undefined;
    })
    .toBe(true);
  return found as Frame;
}

/**
 * Waits until a page whose address matches shows the heading. Its frame may be replaced
 * meanwhile: a page a script sends elsewhere is loaded again by the web view.
 */
export async function expectPageHeading(page: Page, address: RegExp, heading: string | RegExp) {
  await expect
    .poll(async () => {
      for (const frame of page.frames().filter((candidate) => address.test(candidate.url()))) {
        const count = await frame
          .getByRole('heading', { name: heading })
          .count()
          .catch(() => 0);
        if (count > 0) return true;
      }
      return false;
    })
    .toBe(true);
}
