/*
 * Checks the address rules of `./site` against generated addresses instead of a fixed list. Each
 * test hands a fast-check property to `checkProperty`; the generators supply addresses on or off
 * `DOMAIN`, or hostile text, and the assertions compare the rules' answers with what the generator
 * or the URL parser says. The tests share no mutable state, so their order is free.
 */
import * as fc from 'fast-check';

import { PagesToOpenInInAppBrowser, WebViewUrlsHelpers } from '../core/config';
import { checkProperty, hostileText, labelledUrl, offSiteUrl, siteUrl } from '../fuzz';
import {
  isDisconnectPage,
  isEmptyPage,
  isLoginPage,
  isSiteAddress,
  isSiteUrl,
  matchesPagePattern,
  systemAddress,
} from './site';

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
    // Such paths pass the prefix test in `isEmptyPage`, so only its host check can refuse them.
    checkProperty(
      fc.property(offSiteUrl(DOMAIN, { paths: ['/app-empty', '/app-empty?x=1'] }), (url) => {
        expect(isEmptyPage(url)).toBe(false);
      }),
    );
  });

  const LOGIN_PATHS = ['/app-authentification', '/app-authentification?x=1', '/auth/deconnexion'];

  it('no off-site address is the login or disconnect page, or a page of the in-app browser', () => {
    checkProperty(
      fc.property(offSiteUrl(DOMAIN, { paths: LOGIN_PATHS }), (url) => {
        expect(isLoginPage(url) || isDisconnectPage(url)).toBe(false);
        // Partner patterns are left out because they accept their own host, which is off-site by
        // definition.
        const listed = PagesToOpenInInAppBrowser.filter((pattern) => pattern.includes(DOMAIN));
        expect(listed.some((pattern) => matchesPagePattern(url, pattern))).toBe(false);
      }),
    );
  });

  it('the site’s login page is known by its path, whatever its host’s case, port or query', () => {
    checkProperty(
      fc.property(
        siteUrl(DOMAIN, ['https', 'http'], {
          paths: ['/app-authentification', '/app-authentification/x?y=1'],
          onlyPaths: true,
        }),
        (url) => {
          expect(isLoginPage(url)).toBe(true);
        },
      ),
    );
  });

  it('a back page given as a path is the site’s unless it names another host', () => {
    // Prefixing hostile text with "/" can change the host: "/evil.example" becomes
    // "//evil.example", which the parser reads as another host.
    const path = fc.oneof(
      hostileText({ maxLength: 30 }).map((text) => `/${text}`),
      offSiteUrl(DOMAIN),
    );
    checkProperty(
      fc.property(path, (back) => {
        const onSite = isSiteAddress(back);
        if (onSite && back.startsWith('/')) {
          expect(isSiteUrl(new URL(back, WebViewUrlsHelpers.baseUrl).href)).toBe(true);
        }
        if (!back.startsWith('/')) expect(onSite).toBe(false);
      }),
    );
  });

  it('only web, dialler and mail addresses go to the system', () => {
    checkProperty(
      fc.property(fc.oneof(hostileText({ maxLength: 40 }), offSiteUrl(DOMAIN)), (text) => {
        const handed = systemAddress(text);
        if (handed !== null) expect(handed).toMatch(/^(https?|tel|mailto):/);
      }),
    );
  });

  it('any text gets an answer', () => {
    checkProperty(
      fc.property(hostileText({ maxLength: 80 }), (text) => {
        // An exception from the URL parser escaping `isSiteUrl` would fail the property here.
        expect(typeof isSiteUrl(text)).toBe('boolean');
      }),
    );
  });
});
