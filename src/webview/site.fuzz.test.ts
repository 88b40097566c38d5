import * as fc from 'fast-check';

import { WebViewUrlsHelpers } from '../core/config';
import { checkProperty, hostileText, labelledUrl, offSiteUrl } from '../fuzz';
import { isEmptyPage, isSiteUrl } from './site';

const DOMAIN = WebViewUrlsHelpers.baseUrlLight;

describe('site address rules under hostile addresses', () => {
  it('a page is a site page exactly when its parsed host is the site’s', () => {
    checkProperty(
      fc.property(labelledUrl(DOMAIN, ['https', 'http']), ({ url, onSite }) => {
        expect(isSiteUrl(url)).toBe(onSite);
      }),
    );
  });

  it('no off-site address is the empty page', () => {
    checkProperty(
      fc.property(offSiteUrl(DOMAIN, { paths: ['/app-empty', '/app-empty?x=1'] }), (url) => {
        expect(isEmptyPage(url)).toBe(false);
      }),
    );
  });

  it('any text gets an answer', () => {
    checkProperty(
      fc.property(hostileText({ maxLength: 80 }), (text) => {
        expect(typeof isSiteUrl(text)).toBe('boolean');
      }),
    );
  });
});
