import * as fc from 'fast-check';

import {
  checkProperty,
  hostileJson,
  hostileText,
  offSiteUrl,
  siteUrl,
  strangeValue,
} from '../../fuzz';
import { applyUrlReplacements, replaceUrl } from '../technicalSheet/sheetUrls';
import {
  detailLinkDecision,
  landingLinkDecision,
  listingLinkDecision,
  myQuotationsLinkDecision,
  parseQuotationMessage,
} from './valuationRules';

jest.mock('../../platform/webview', () => require('../../testing/fakeWebView'));

const address = fc.oneof(
  siteUrl('mervane.localhost', ['http', 'https']),
  siteUrl('mervane.localhost', ['http']).map((url) => `${url.split('?')[0]}x---.html`),
  offSiteUrl('mervane.localhost'),
  hostileText({ maxLength: 80 }),
);

describe('valuation pages under hostile input', () => {
  it('read a page message as a filters click or as nothing, without throwing', () => {
    const message = fc.oneof(
      strangeValue(),
      hostileJson().map((value) => JSON.stringify(value)),
      fc
        .record({
          quotationData: fc.record({
            click: fc.oneof(
              hostileText(),
              fc.constantFrom('openFiltersModal', 'closeFiltersModal', '__proto__', 'constructor'),
              fc.integer(),
              fc.constant(null),
            ),
          }),
        })
        .map((value) => JSON.stringify(value)),
    );
    checkProperty(
      fc.property(message, (data) => {
        const parsed = parseQuotationMessage(data);
        if (parsed.kind === 'filtersModal') {
          // Only a JSON text naming one of the four clicks opens or closes the filters.
          const click = (JSON.parse(data as string) as { quotationData: { click: string } })
            .quotationData.click;
          expect(parsed.open).toBe(click === 'openFiltersModal');
        } else {
          expect(parsed).toEqual({ kind: 'invalid' });
        }
      }),
    );
  });

  it('sort every address, opening screens on the address given (Mes Cotes: its app form)', () => {
    checkProperty(
      fc.property(address, (url) => {
        for (const decision of [
          landingLinkDecision(url),
          detailLinkDecision({ url }),
          listingLinkDecision({ url }),
        ]) {
          if ('url' in decision) expect(decision.url).toBe(url);
        }
        const mine = myQuotationsLinkDecision(url);
        if (mine.kind === 'details') {
          if (url.includes('/cote-')) expect(mine.url).toContain('/app-cote-');
          expect(mine.url.length).toBeLessThanOrEqual(url.length + 'app-'.length);
        }
      }),
    );
  });

  it('rewrite sheet addresses to their app form once and for all', () => {
    checkProperty(
      fc.property(address, (url) => {
        const once = applyUrlReplacements(url);
        expect(applyUrlReplacements(once)).toBe(once);
        expect(replaceUrl(replaceUrl(url))).toBe(replaceUrl(url));
      }),
    );
  });
});
