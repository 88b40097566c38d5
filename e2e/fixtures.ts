import { test as base, expect } from '@playwright/test';

import { SERVER } from './port';

/**
 * Every journey starts from a fresh devserver and fails on a console error or an uncaught error
 * in the page.
 */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page, request }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error')
          errors.push(`${message.text()} (${message.location().url})`);
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      const reset = await request.post(`${SERVER}/__test/reset`);
      expect(reset.ok()).toBe(true);
      await use(errors);
      expect(errors, 'console errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
