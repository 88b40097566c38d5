/*
 * Runs short scripts through `runAppScript` in the test's own window, with a mock taking the place
 * of the web view's navigation. Address changes must reach the mock as an absolute URL and a kind
 * while the window stays where it is; reads, delayed navigations and errors are covered too.
 */
import { runAppScript } from './appScript';

const PAGE = window.location.href;
const at = (path: string) => new URL(path, PAGE).href;

describe('an app script in a page', () => {
  let navigate: jest.Mock;
  beforeEach(() => {
    navigate = jest.fn();
  });

  it.each([
    ['location.replace', 'location.replace("/a?x=1");', at('/a?x=1'), 'replace'],
    ['window.location.replace', 'window.location.replace("/a");', at('/a'), 'replace'],
    [
      'location.href',
      'location.href = "https://www.mervane.localhost/b";',
      'https://www.mervane.localhost/b',
      'push',
    ],
    ['window.location.href', 'window.location.href = "/c";\ntrue;', at('/c'), 'push'],
    ['window.location', 'window.location = "/d";', at('/d'), 'push'],
    ['location.assign', 'location.assign("/e");', at('/e'), 'push'],
    ['location.pathname', 'location.pathname = "/f";', at('/f'), 'push'],
    ['location.reload', 'window.location.reload();', PAGE, 'reload'],
  ])('hands %s to the web view, leaving the page where it is', (_, script, url, kind) => {
    runAppScript(window, script, navigate);
    // Comparing the whole call list also fails a script that navigates twice.
    expect(navigate.mock.calls).toEqual([[url, kind]]);
    expect(window.location.href).toBe(PAGE);
  });

  it('reads the page as it is and answers the script’s last value', () => {
    // `String(location)` goes through the proxy's `Symbol.toPrimitive` and yields the real
    // address, so the closing comparison is true and becomes the result of `eval`.
    const answer = runAppScript(
      window,
      `window.localStorage.setItem("k", location.href);
document.title = window.location.pathname;
var seen = String(location);
seen === location.href;`,
      navigate,
    );
    expect(answer).toBe(true);
    expect(window.localStorage.getItem('k')).toBe(PAGE);
    expect(document.title).toBe(window.location.pathname);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps a navigation asked for later, from a timer the script set', () => {
    jest.useFakeTimers();
    // The scope key is already deleted from the window when the timer fires; the callback still
    // finds the wrapped `location` because it closed over the `with` scope.
    runAppScript(window, 'setTimeout(function () { location.replace("/later"); }, 10);', navigate);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(10);
    expect(navigate).toHaveBeenCalledWith(at('/later'), 'replace');
    jest.useRealTimers();
  });

  it('lets a failing script throw to its caller, leaving nothing behind on the page', () => {
    expect(() => runAppScript(window, 'throw new Error("boom")', navigate)).toThrow('boom');
    expect(Object.keys(window).some((key) => key === '__appScriptScope')).toBe(false);
  });
});
