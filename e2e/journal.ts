import type { Page } from '@playwright/test';

export interface Entry {
  vendor: string;
  method: string;
  args: unknown[];
}

/** The vendor journal of the page (dev and test builds expose it on `window.__mervane`). */
export function readJournal(page: Page): Promise<Entry[]> {
  return page.evaluate(() => {
    const handle = (window as unknown as { __mervane: { journal: () => Entry[] } }).__mervane;
    return handle.journal();
  });
}
