/*
 * Runs the injected scripts in a browser-like page and compares what they post, character for
 * character, with what the app expects. runInPage installs a fake bridge, executes a script
 * through a real script element and returns the posted messages with any errors. Storage, cookies
 * and the bridge are cleared before each test, whereas variables that a script leaves on the
 * window stay until a test handles them. The last group uses the same runner to prove that a value
 * turned into a literal comes back unchanged and is never executed.
 */
import {
  BOOKMARKS_POSTING_PAGE_SCRIPT,
  COOKIE_POSTING_PAGE_SCRIPT,
  INJECTION_JAVASCRIPT,
  INJECT_BOOKMARKS_ONLY,
  INJECT_JS_GET_COOKIES,
  scriptLiteral,
} from './pageScripts';

/**
 * The index signature lets tests read and write variables that scripts create on the window, which
 * the standard Window type does not know.
 */
type PageWindow = Window & {
  ReactNativeWebView?: { postMessage: (message: string) => void };
  [variable: string]: unknown;
};
const page = window as unknown as PageWindow;

/** Runs a script in the page as the web view does (a classic script) and collects what it posts. */
function runInPage(script: string): { posted: unknown[][]; errors: unknown[] } {
  const postMessage = jest.fn();
  // A new bridge for each run, so a second run reports only its own messages.
  page.ReactNativeWebView = { postMessage };
  const errors: unknown[] = [];
  // An error inside a script element does not reach the code that appended it; it arrives as an
  // event on the window. Without this listener a broken script would look like one that posted
  // nothing.
  const onError = (event: ErrorEvent) => {
    errors.push(event.error ?? event.message);
    event.preventDefault();
  };
  window.addEventListener('error', onError);
  const element = document.createElement('script');
  element.textContent = script;
  // An inline script runs synchronously on being appended, so the element and the listener can be
  // removed straight away.
  document.body.appendChild(element);
  element.remove();
  window.removeEventListener('error', onError);
  // Each entry is the argument list of one call, so a single message reads as [[message]] and an
  // extra argument would break the comparison.
  return { posted: postMessage.mock.calls, errors };
}

function setCookies(cookies: string[]) {
  // Assigning document.cookie adds or replaces one cookie and leaves the others, hence one
  // assignment per cookie.
  for (const cookie of cookies) document.cookie = cookie;
}

function clearPage() {
  window.localStorage.clear();
  // Cookies cannot be cleared at once, so each is expired by name. With no cookie, splitting the
  // empty text yields one empty entry, which the filter removes.
  for (const pair of document.cookie.split('; ').filter(Boolean)) {
    const name = pair.split('=')[0];
    document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  }
  delete page.ReactNativeWebView;
}

beforeEach(clearPage);

describe('page scripts run in a page', () => {
  const favourites = [
    ['INJECTION_JAVASCRIPT', INJECTION_JAVASCRIPT],
    ['INJECT_BOOKMARKS_ONLY', INJECT_BOOKMARKS_ONLY],
    ['BOOKMARKS_POSTING_PAGE_SCRIPT', BOOKMARKS_POSTING_PAGE_SCRIPT],
  ] as const;
  // A missing key gives null and a stored empty text gives "", and the message must keep them
  // apart. A stored list stays text inside the message, so its quotes are escaped and the receiver
  // has to parse it a second time.
  const stored = [
    ['nothing stored', null, '{"data":null,"type":"Favoris"}'],
    ['an empty text', '', '{"data":"","type":"Favoris"}'],
    [
      'a list, kept as text',
      '[{"id":"E123","price":9900}]',
      '{"data":"[{\\"id\\":\\"E123\\",\\"price\\":9900}]","type":"Favoris"}',
    ],
    ['text that is not JSON', 'pas du "JSON" é', '{"data":"pas du \\"JSON\\" é","type":"Favoris"}'],
  ] as const;

  describe.each(favourites)('%s', (_name, script) => {
    it.each(stored)(
      'with %s in "bookmarks", posts one favourites message',
      (_c, value, message) => {
        // A second key shows that only "bookmarks" is read.
        window.localStorage.setItem('other', 'ignored');
        if (value !== null) window.localStorage.setItem('bookmarks', value);
        const { posted, errors } = runInPage(script);
        expect(errors).toEqual([]);
        expect(posted).toEqual([[message]]);
      },
    );
  });

  const cookieScripts = [
    ['INJECT_JS_GET_COOKIES', INJECT_JS_GET_COOKIES],
    ['COOKIE_POSTING_PAGE_SCRIPT', COOKIE_POSTING_PAGE_SCRIPT],
  ] as const;
  // The middle values are set one by one and come back joined with "; ", in the order they were
  // set. The JSON-looking value must not be quoted or escaped.
  const cookieCases = [
    ['no cookie', [], ''],
    ['one cookie', ['search_id=s-1'], 'search_id=s-1'],
    [
      'the bot-protection cookie first',
      ['datadome=dd~42', 'access-token=a.b.c', 'refresh-token=r1'],
      'datadome=dd~42; access-token=a.b.c; refresh-token=r1',
    ],
    ['a JSON-looking value', ['prefs={"a":1}'], 'prefs={"a":1}'],
  ] as const;

  describe.each(cookieScripts)('%s', (_name, script) => {
    it.each(cookieCases)('with %s, posts the cookie text unchanged', (_c, cookies, message) => {
      // Copied because the table is declared as const, and its read-only lists do not fit the
      // string[] parameter.
      setCookies([...cookies]);
      const { posted, errors } = runInPage(script);
      expect(errors).toEqual([]);
      expect(posted).toEqual([[message]]);
    });
  });

  it('the ad-page favourites script leaves its page variable and can run again in the same page', () => {
    window.localStorage.setItem('bookmarks', '[]');
    // Earlier tests ran the same script in this window and clearPage leaves its variable alone, so
    // it is blanked here to prove that this run sets it.
    page.mervaneBookmarksPosted = undefined;
    const first = runInPage(BOOKMARKS_POSTING_PAGE_SCRIPT);
    expect(page.mervaneBookmarksPosted).toBe(true);
    // A repeated var is allowed in the same global scope, whereas a repeated const or let would
    // raise a syntax error and nothing would be posted.
    const second = runInPage(BOOKMARKS_POSTING_PAGE_SCRIPT);
    expect([...first.errors, ...second.errors]).toEqual([]);
    expect(second.posted).toEqual([['{"data":"[]","type":"Favoris"}']]);
  });
});

describe('scriptLiteral', () => {
  // Each value holds characters that could end or alter a string literal: quotes, backticks, "${",
  // backslashes, line breaks and a closing tag. The "hacked" assignments leave a visible trace if
  // any part of a value is run as code.
  it.each([
    ['plain token', 'eyJhbGciOi.J9.sig'],
    ['quotes and a breakout attempt', '"); window.hacked = true; ("'],
    ['single quotes and a template', "'; window.hacked = true; ` ${1} `"],
    ['backslashes and line breaks', 'a\\b\nc\r\td'],
    ['line and paragraph separators', 'x\u2028y\u2029z'],
    ['a closing script tag', '</script><script>window.hacked = true</script>'],
    ['accents and emoji', 'Réessayer d’abord 🚗'],
    ['empty', ''],
  ])('%s: the page reads back the exact value and runs nothing of it', (_c, value) => {
    const literal = scriptLiteral(value);
    // Checked on the text itself because running it would not reveal the problem: runInPage fills
    // the element through textContent, so no HTML parser is there to stop at a closing tag.
    expect(literal).not.toMatch(/<\/script|[\u2028\u2029]/i);
    const { errors } = runInPage(`window.readBack = ${literal};`);
    expect(errors).toEqual([]);
    expect(page.readBack).toBe(value);
    expect(page.hacked).toBeUndefined();
    // The window is shared by all rows, so the value is removed to keep a later row from reading
    // it.
    delete page.readBack;
  });
});
