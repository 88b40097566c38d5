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
