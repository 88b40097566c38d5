import { test as base, expect } from '@playwright/test';

import { SERVER } from './port';

/**
 * Every journey starts from a fresh devserver and fails on a console error or an uncaught error
 * in the page. Unless a journey says otherwise (`test.use({ storedConsent: null })`), the user
 * has answered the consent notice on an earlier start: the stored mode lets the start-up screen
 * hand over to the tabs without a notice. A journey about something else than the sheet a
 * favourite offers (`test.use({ notifySellerSheet: false })`) starts with that feature off.
 */
export const test = base.extend<{
  consoleErrors: string[];
  storedConsent: string | null;
  notifySellerSheet: boolean;
}>({
  storedConsent: ['exempt', { option: true }],
  notifySellerSheet: [true, { option: true }],
  consoleErrors: [
    async ({ page, request, storedConsent, notifySellerSheet }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const { url } = message.location();
        // The purchase code writes its remote log on every network loss, as it must; offline
        // the browser reports that request's failure, which the app drops as a device does.
        if (
          message.text().includes('net::ERR_INTERNET_DISCONNECTED') &&
          url.split('?')[0].endsWith('/in-app-purchase-logging')
        )
          return;
        // A screen's code opened offline can't be fetched, and the browser says so; the app
        // shows the offline view and fetches it again when the network is back.
        if (
          message.text().includes('net::ERR_INTERNET_DISCONNECTED') &&
          /\/_expo\/static\/js\/web\/[^/?]+\.js$/.test(url.split('?')[0])
        )
          return;
        errors.push(`${message.text()} (${url})`);
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      if (storedConsent) {
        await page.addInitScript((mode) => {
          if (!window.localStorage.getItem('atPrivacyCmp'))
            window.localStorage.setItem('atPrivacyCmp', mode);
        }, storedConsent);
      }
      const reset = await request.post(`${SERVER}/__test/reset`);
      expect(reset.ok()).toBe(true);
      if (!notifySellerSheet) {
        const features = await request.put(`${SERVER}/__test/documents/feature-flipping`, {
          data: {
            features: [
              { name: 'content-card', status: 'on', platforms: { android: { enabled: true } } },
              { name: 'fav-to-leads', status: 'off' },
            ],
          },
        });
        expect(features.ok()).toBe(true);
      }
      await use(errors);
      expect(errors, 'console errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
