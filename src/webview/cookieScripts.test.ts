import {
  botProtectionCookieScript,
  clearAuthCookies,
  cookieHeaderText,
  reLoginCookieScript,
  signedInCookieScript,
  signedOutCookieScript,
} from './cookieScripts';
import { isEmptyPage, isSiteUrl } from './site';

const DOMAIN = 'mervane.localhost';

/**
 * A page's cookie jar as a browser keeps it: one cookie per name, domain and path; an expired
 * write removes only the cookie with the same name, domain and path.
 */
function cookieJar(hostname = 'www.mervane.localhost') {
  const jar = new Map<string, { name: string; value: string }>();
  const document = {
    get cookie() {
      return [...jar.values()].map(({ name, value }) => `${name}=${value}`).join('; ');
    },
    set cookie(text: string) {
      const [pair, ...attributes] = text.split(';').map((part) => part.trim());
      const at = pair.indexOf('=');
      const name = pair.substring(0, at);
      const value = pair.substring(at + 1);
      const attribute = (key: string) =>
        attributes.find((a) => a.toLowerCase().startsWith(`${key}=`))?.split('=')[1];
      const key = `${name}|${attribute('domain') ?? 'host-only'}|${attribute('path') ?? '/'}`;
      const expires = attribute('expires');
      if (expires && new Date(expires).getTime() < Date.now()) jar.delete(key);
      else jar.set(key, { name, value });
    },
  };
  const window = { location: { hostname } };
  const run = (script: string) =>
    new Function('document', 'window', script)(document, window) as unknown;
  return { document, run };
}

describe('token cookies in the page', () => {
  const values = { refreshToken: 'rt-1', accessToken: 'at-1', searchId: 'sid-1' };

  it('signed in: both tokens and the search id, and the script evaluates to true', () => {
    const { document, run } = cookieJar();
    expect(run(`return eval(${JSON.stringify(signedInCookieScript(values, DOMAIN))})`)).toBe(true);
    expect(document.cookie).toBe('refresh-token=rt-1; access-token=at-1; search_id=sid-1');
  });

  it.each([
    'evil.example',
    'mervane.localhost.evil.example',
    'evilmervane.localhost',
    'www.mervane.localhost.',
    '',
  ])('a page on %j gets no token cookie, signed in or after a login', (hostname) => {
    const { document, run } = cookieJar(hostname);
    expect(run(`return eval(${JSON.stringify(signedInCookieScript(values, DOMAIN))})`)).toBe(true);
    run(reLoginCookieScript({ newRefreshToken: 'rt-2', newAccessToken: 'at-2' }, 'sid', DOMAIN));
    expect(document.cookie).toBe('');
  });

  it.each(['mervane.localhost', 'WWW.MERVANE.LOCALHOST', 'app.mervane.localhost'])(
    'a site page on %j gets them',
    (hostname) => {
      const { document, run } = cookieJar(hostname);
      run(signedInCookieScript(values, DOMAIN));
      expect(document.cookie).toContain('refresh-token=rt-1');
    },
  );

  it('signed in without a search id: no search id cookie', () => {
    expect(signedInCookieScript({ refreshToken: 'rt', accessToken: 'at' }, DOMAIN)).not.toContain(
      'search_id',
    );
  });

  it('signing out removes the token cookies that signing in wrote', () => {
    const { document, run } = cookieJar();
    run(signedInCookieScript(values, DOMAIN));
    run(signedOutCookieScript('sid-2', DOMAIN));
    expect(document.cookie).toBe('search_id=sid-2');
  });

  it('signed out writes the search id once per expired cookie', () => {
    const script = signedOutCookieScript('', DOMAIN);
    expect(script.match(/search_id=; path=\//g)).toHaveLength(2);
  });

  it('the forced-login cookie clear removes the tokens as well', () => {
    const { document, run } = cookieJar();
    run(signedInCookieScript(values, DOMAIN));
    run(clearAuthCookies(DOMAIN));
    expect(document.cookie).toBe('search_id=sid-1');
  });

  it('a login elsewhere replaces the tokens', () => {
    const { document, run } = cookieJar();
    run(signedInCookieScript(values, DOMAIN));
    run(reLoginCookieScript({ newRefreshToken: 'rt-2', newAccessToken: 'at-2' }, 'sid-1', DOMAIN));
    expect(document.cookie).toBe('refresh-token=rt-2; access-token=at-2; search_id=sid-1');
  });

  it('a token cannot break out of the script', () => {
    const { document, run } = cookieJar();
    const token = 'x"; throw new Error("owned"); "';
    run(signedInCookieScript({ refreshToken: token }, DOMAIN));
    expect(document.cookie).toBe(`refresh-token=${encodeURIComponent(token)}`);
  });

  it('the stored bot-protection cookie is kept beside the page cookies', () => {
    const { document, run } = cookieJar();
    document.cookie = 'a=1; path=/';
    run(botProtectionCookieScript('datadome=abc; path=/'));
    expect(document.cookie).toBe('a=1; datadome=abc');
  });
});

describe('cookie values', () => {
  /** A token as the token service writes it (base64url parts and dots) and an app search id. */
  const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1LTEifQ.c2lnbl9hLWI';
  const SEARCH_ID = '3f2a9c4e-1b7d-4e8a-9c01-7d5e2b6a4f10';

  it.each([
    ['a ";"', ';'],
    ['an attribute of its own', 'a; domain=evil.example; path=/x'],
    ['a second cookie', 'a, refresh-token=forged'],
    ['blanks, quotes and a backslash', ' "x\\y" '],
    ['accents', 'é€'],
  ])('a search id holding %s sets that one cookie, which reads back to it', (_case, searchId) => {
    for (const script of [
      signedInCookieScript({ refreshToken: JWT, accessToken: JWT, searchId }, DOMAIN),
      reLoginCookieScript({ newRefreshToken: JWT, newAccessToken: JWT }, searchId, DOMAIN),
      signedOutCookieScript(searchId, DOMAIN),
    ]) {
      const { document, run } = cookieJar();
      run(script);
      const cookies = document.cookie.split('; ').map((pair) => pair.split('='));
      const searchCookies = cookies.filter(([name]) => name === 'search_id');
      expect(searchCookies).toHaveLength(1);
      expect(decodeURIComponent(searchCookies[0][1])).toBe(searchId);
    }
  });

  it('a token and a search id are written as they are', () => {
    const { document, run } = cookieJar();
    run(signedInCookieScript({ refreshToken: JWT, accessToken: JWT, searchId: SEARCH_ID }, DOMAIN));
    const written = `refresh-token=${JWT}; access-token=${JWT}; search_id=${SEARCH_ID}`;
    expect(document.cookie).toBe(written);
    expect(cookieHeaderText({ refreshToken: JWT, accessToken: JWT, searchId: SEARCH_ID })).toBe(
      written,
    );
  });
});

describe('messaging page cookie header', () => {
  it.each([
    [
      { refreshToken: 'r', accessToken: 'a', searchId: 's' },
      'refresh-token=r; access-token=a; search_id=s',
    ],
    [{ accessToken: 'a' }, 'access-token=a'],
    [{ searchId: 's; refresh-token=forged' }, 'search_id=s%3B%20refresh-token%3Dforged'],
    [{}, ''],
  ])('%p → %p', (values, header) => {
    expect(cookieHeaderText(values)).toBe(header);
  });
});

describe('site pages', () => {
  it.each([
    ['http://www.mervane.localhost:8090/app-messagerie', true],
    ['https://www.mervane.localhost/app-messagerie', true],
    ['https://mervane.localhost/', true],
    ['https://evil.example/www.mervane.localhost/app-messagerie', false],
    ['https://evil.example/?next=https://www.mervane.localhost/', false],
    ['https://mervane.localhost.evil.example/', false],
    ['https://notmervane.localhost/', false],
    ['ftp://www.mervane.localhost/', false],
    ['not a url', false],
  ])('%s → %s', (url, expected) => {
    expect(isSiteUrl(url, DOMAIN)).toBe(expected);
  });

  it.each([
    ['http://www.mervane.localhost:8090/app-empty', true],
    ['http://www.mervane.localhost:8090/app-empty?x=1', true],
    ['http://www.mervane.localhost:8090/site/page', false],
    ['https://evil.example/mervane.localhost/app-empty', false],
  ])('empty page %s → %s', (url, expected) => {
    expect(isEmptyPage(url)).toBe(expected);
  });
});
