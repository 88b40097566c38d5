/*
 * Builds each page script, evaluates it against small recording objects and compares what it
 * posted, stored and wrote as cookies. `runInPage` makes new recorders at every call, so the early
 * and the late script of one test share no storage. Where the id comes late, the expectations of
 * both scripts together describe the full seeding.
 */
import { buildEmptyPageScript, buildVisitorIdScript, type EmptyPageSeed } from './emptyPageScript';

/** Runs a page script against a small stand-in page and answers what it did. */
function runInPage(script: string, failingStorageKey?: string) {
  const posted: string[] = [];
  const cookies: string[] = [];
  const storage = new Map<string, string>();
  const window = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    localStorage: {
      setItem(key: string, value: string) {
        // Throws before storing, so the failing key stays out of `storage` and the script sees the
        // error a full browser storage would give.
        if (key === failingStorageKey) throw new Error('quota');
        storage.set(key, String(value));
      },
    },
  };
  const document = {
    // Keeps each assignment in order instead of merging them as a browser would, so the expiring
    // write stays visible beside the one that follows it.
    set cookie(text: string) {
      cookies.push(text);
    },
  };
  // The parameters shadow the real globals inside the direct `eval`, and `eval` gives back the
  // value of the script's last statement, here its closing `true;`.
  const result: unknown = new Function(
    'window',
    'document',
    `return eval(${JSON.stringify(script)});`,
  )(window, document);
  return { posted, cookies, storage: Object.fromEntries(storage), result };
}

const seed: EmptyPageSeed = {
  visitorId: 'v-123',
  appVersion: '10.4.1',
  isTablet: false,
  userAgent: 'Android;android14;10.4.1',
  cookieDomain: 'mervane.localhost',
};

describe('empty page seeding', () => {
  it('posts and stores the device values, then sets the visitor cookie', () => {
    const page = runInPage(buildEmptyPageScript(seed));
    expect(page.posted).toEqual([
      '[setTabletAndAppVisitorId]',
      'android',
      '10.4.1',
      'false',
      'v-123',
      'Android;android14;10.4.1',
    ]);
    expect(page.storage).toEqual({
      os: 'android',
      appVersion: '10.4.1',
      isTablet: 'false',
      app_visitor_id: 'v-123',
      user_agent: 'Android;android14;10.4.1',
    });
    expect(page.cookies).toEqual([
      'visitor_id=false; expires=Thu, 01 Jan 1970 00:00:00 UTC; path=/; domain=mervane.localhost; secure',
      'visitor_id= v-123',
    ]);
    expect(page.result).toBe(true);
  });

  it('writes no visitor id or cookie while the id is unknown, and the later script does', () => {
    const early = runInPage(buildEmptyPageScript({ ...seed, visitorId: null, isTablet: true }));
    expect(early.storage).not.toHaveProperty('app_visitor_id');
    expect(early.cookies).toEqual([]);
    expect(early.posted).toContain('true');

    const late = runInPage(buildVisitorIdScript('v-9', 'mervane.localhost'));
    expect(late.storage).toEqual({ app_visitor_id: 'v-9' });
    // Index 0 holds the write that expires the old cookie.
    expect(late.cookies[1]).toBe('visitor_id= v-9');
    expect(late.posted).toEqual([]);
  });

  it('posts the error when "os" cannot be stored, and goes on', () => {
    const page = runInPage(buildEmptyPageScript(seed), 'os');
    // Two posts come first, the marker and "android", so the error is the third.
    expect(page.posted[2]).toBe('error : Error: quota');
    expect(page.storage.appVersion).toBe('10.4.1');
  });

  it('keeps a hostile value a plain text', () => {
    // The quote and bracket would close a string literal and start a new statement if the id were
    // pasted in unescaped.
    const hostile = '"); window.hacked = 1; ("</script>';
    const page = runInPage(buildEmptyPageScript({ ...seed, visitorId: hostile }));
    expect(page.storage.app_visitor_id).toBe(hostile);
    // Encoded, the id sets that one cookie and reads back as it was.
    expect(page.cookies[1]).toBe(`visitor_id= ${encodeURIComponent(hostile)}`);
  });
});
