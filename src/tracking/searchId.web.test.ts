/**
 * @jest-environment-options {"url": "http://www.mervane.localhost/listing"}
 */
import { WebViewUrlsHelpers } from '../core/config';
import { expireCookieScript } from '../core/pageScripts';
import { searchIdCookieExpiryScript } from './searchId';

/** Runs a script in the page as a web view injects it. */
function runInPage(script: string): void {
  const element = document.createElement('script');
  element.textContent = script;
  document.body.appendChild(element);
  element.remove();
}

/** The host's cookie (no domain) and one that a site page set on the cookie domain. */
function setBothSearchIdCookies(): void {
  document.cookie = 'search_id=from-host; path=/';
  document.cookie = `search_id=from-site; path=/; domain=${WebViewUrlsHelpers.baseUrlLight}`;
}

const cookies = () => document.cookie.split('; ').filter(Boolean).sort();

beforeEach(() => {
  runInPage(searchIdCookieExpiryScript());
  document.cookie = 'other=kept; path=/';
});

describe('the search-id expiry script in a page', () => {
  it('removes the host cookie and the one on the cookie domain, and nothing else', () => {
    setBothSearchIdCookies();
    expect(cookies()).toEqual(['other=kept', 'search_id=from-host', 'search_id=from-site']);
    runInPage(searchIdCookieExpiryScript());
    expect(cookies()).toEqual(['other=kept']);
  });

  it('an expiry on the cookie domain alone would leave the host cookie in place', () => {
    setBothSearchIdCookies();
    runInPage(
      expireCookieScript('search_id', [{ path: '/', domain: WebViewUrlsHelpers.baseUrlLight }]),
    );
    expect(cookies()).toEqual(['other=kept', 'search_id=from-host']);
  });
});
