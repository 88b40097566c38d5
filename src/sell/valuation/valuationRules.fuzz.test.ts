/*
 * Runs the valuation rules against generated addresses and messages and checks properties that
 * have to hold for each of them, rather than fixed results. Messages must come out as a filters
 * click or as invalid, link decisions must keep foreign pages out of the app's screens, and
 * address rewriting must settle after one pass. The generators mix plausible site addresses with
 * foreign ones and arbitrary text, so that both the accepting and the rejecting branches are
 * reached.
 */
import * as fc from 'fast-check';

import { WebViewUrlsHelpers } from '../../core/config';
import {
  checkProperty,
  hostileJson,
  hostileText,
  labelledUrl,
  offSiteUrl,
  siteUrl,
  strangeValue,
} from '../../fuzz';
import { applyUrlReplacements, replaceUrl } from '../technicalSheet/sheetUrls';
import {
  detailLinkDecision,
  landingLinkDecision,
  isSiteVersionPage,
  listingLinkDecision,
  myQuotationsLinkDecision,
  parseQuotationMessage,
  type ValuationLink,
} from './valuationRules';

jest.mock('../../platform/webview', () => require('../../testing/fakeWebView'));

/**
 * The second source cuts the query and appends `x---.html`, which gives addresses with a detail
 * page's ending; random paths would seldom produce one.
 */
const address = fc.oneof(
  siteUrl('mervane.localhost', ['http', 'https']),
  siteUrl('mervane.localhost', ['http']).map((url) => `${url.split('?')[0]}x---.html`),
  offSiteUrl('mervane.localhost'),
  hostileText({ maxLength: 80 }),
);

describe('valuation pages under hostile input', () => {
  it('read a page message as a filters click or as nothing, without throwing', () => {
    // `__proto__` and `constructor` are names that a plain object inherits, so looking a click up
    // in such an object could find something for them.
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
          // Decisions without an address, such as a refusal, have nothing to compare.
          if ('url' in decision) expect(decision.url).toBe(url);
        }
        const mine = myQuotationsLinkDecision(url);
        if (mine.kind === 'details') {
          if (url.includes('/cote-')) expect(mine.url).toContain('/app-cote-');
          // The bound allows one inserted `app-`, four characters, so a second `/cote-` further
          // along the address must stay as it is.
          expect(mine.url.length).toBeLessThanOrEqual(url.length + 'app-'.length);
        }
      }),
    );
  });

  it('never load a page off the site, nor open a valuation screen on one', () => {
    // The paths each rule tells apart, on the site and off it.
    const paths = [
      '/cote-renault-clio-x---.html',
      '/cote-renault----.html',
      '/app-cote-renault-clio--12-.html',
      '/cote-renault-clio-x-.html',
      '/cote-renault?version-id=12',
      '/app-brimsel_guide',
      `${new URL(WebViewUrlsHelpers.webQuotationDetail2).pathname}/cote-renault`,
      '/site/other',
    ];
    // Each generated address carries its own `onSite` label, so the expectations do not depend on
    // the rules under test.
    const page = labelledUrl('mervane.localhost', ['http', 'https'], { paths });
    checkProperty(
      fc.property(page, fc.option(page, { nil: undefined }), (link, main) => {
        // Without a main document the key is left out altogether, as in a request that names only
        // its address.
        const request =
          main === undefined ? { url: link.url } : { url: link.url, mainDocumentURL: main.url };
        const opensOnSite = (decision: ValuationLink) => {
          if (decision.kind === 'details' || decision.kind === 'listing') {
            expect(link.onSite).toBe(true);
          }
        };
        const landing = landingLinkDecision(link.url);
        const mine = myQuotationsLinkDecision(link.url);
        const detail = detailLinkDecision(request);
        const listing = listingLinkDecision(request);
        [landing, mine, detail, listing].forEach(opensOnSite);
        // Off the site, a page loads only as a frame of a site page.
        if (landing.kind === 'load' || mine.kind === 'load') expect(link.onSite).toBe(true);
        // The detail page is the exception: a foreign address may load when its main document is
        // on the site, as an embedded map or frame would.
        if (detail.kind === 'load') expect(link.onSite || main?.onSite === true).toBe(true);
        expect(listing.kind).not.toBe('load');
        if (isSiteVersionPage(link.url)) expect(link.onSite).toBe(true);
        // What a rule would have loaded or opened there opens outside instead.
        if (!link.onSite && link.url.trim() !== '') {
          // Blank addresses are set aside above because they are refused, not handed to the
          // browser.
          expect(landing).toEqual({ kind: 'browser', url: link.url });
          expect(mine).toEqual({ kind: 'browser', url: link.url });
        }
      }),
    );
  });

  it('rewrite sheet addresses to their app form once and for all', () => {
    checkProperty(
      fc.property(address, (url) => {
        const once = applyUrlReplacements(url);
        // An address already in its app form must pass through unchanged, or each further
        // navigation would alter it again.
        expect(applyUrlReplacements(once)).toBe(once);
        expect(replaceUrl(replaceUrl(url))).toBe(replaceUrl(url));
      }),
    );
  });
});
