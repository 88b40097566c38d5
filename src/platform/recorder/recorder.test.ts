import { clearJournal, getJournal, record } from './index';

beforeEach(() => clearJournal());

describe('the vendor journal', () => {
  it('keeps no login token of an injected cookie script or a page header', () => {
    const script =
      'document.cookie = "refresh-token=rt-secret; path=/; domain=mervane.localhost; secure";\n' +
      'document.cookie = "access-token=eyJh.eyJzdWIiOiJ1In0.c2ln; path=/";\n' +
      'document.cookie = "search_id=sid-1; path=/";';
    record('webview', 'injectJavaScript', script);
    record('webview', 'load', {
      uri: 'http://www.mervane.localhost:8090/app-messagerie',
      headers: { Cookie: 'refresh-token=rt-secret; access-token=at-secret; search_id=sid-1' },
    });
    record('linking', 'openURL', 'mervane://?accessToken=at-secret&refreshToken=rt-secret');
    record('http', 'send', [{ Authorization: 'Bearer at-secret' }]);
    const kept = JSON.stringify(getJournal());
    expect(kept).not.toMatch(/rt-secret|at-secret|eyJh\.eyJzdWIiOiJ1In0/);
    expect(kept).toContain('search_id=sid-1');
    expect(kept).toContain('domain=mervane.localhost');
    expect(getJournal('webview')[1].args[0]).toEqual({
      uri: 'http://www.mervane.localhost:8090/app-messagerie',
      headers: { Cookie: 'refresh-token=[token]; access-token=[token]; search_id=sid-1' },
    });
  });

  it('keeps a "__proto__" key of a recorded record as its own, never as the prototype', () => {
    record('push', 'opened', JSON.parse('{"__proto__":{"polluted":true},"a":1}'));
    const [copy] = getJournal()[0].args as Record<string, unknown>[];
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(['__proto__', 'a']);
    expect(copy.polluted).toBeUndefined();
  });

  it('keeps what expires the token cookies as it is', () => {
    const expiry = 'refresh-token=; access-token=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/;';
    record('in-app-browser', 'openAuthSession', { headers: { Cookie: expiry } });
    expect(getJournal()[0].args[0]).toEqual({ headers: { Cookie: expiry } });
  });
});
