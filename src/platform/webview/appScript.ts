/**
 * The app's own scripts in a page of the browser's web view. A page written into a frame is
 * still the frame's first document, whose navigations the browser reports to nobody: a script
 * that sends it elsewhere would load the next page outside the web view (unvetted, without the
 * bridge, unreported). So an app's script runs with `location` (bare or through `window`)
 * standing for the web view's own navigation, as a device's web view vets and loads it.
 */

/** How a script moves the page: a new entry, in place of the current one, or the same again. */
export type ScriptNavigation = 'push' | 'replace' | 'reload';

export type ScriptNavigator = (url: string, kind: ScriptNavigation) => void;

type ScriptWindow = Window & { eval(script: string): unknown };

const SCOPE_KEY = '__appScriptScope';

/** The parts of an address a script may set one by one (the fragment stays in the page). */
const URL_PARTS = ['href', 'protocol', 'host', 'hostname', 'port', 'pathname', 'search'] as const;

export function scriptScope(
  win: Window,
  navigate: ScriptNavigator,
): { location: Location; window: Window } {
  const real = win.location;
  const resolve = (url: unknown): string => {
    try {
      return new URL(String(url), real.href).href;
    } catch {
      return String(url);
    }
  };
  // A stand-in object rather than the page's own: the browser's location has fixed members
  // that a proxy could not answer for.
  const location = new Proxy({} as Location, {
    get(_target, key) {
      if (key === 'assign') return (url: unknown) => navigate(resolve(url), 'push');
      if (key === 'replace') return (url: unknown) => navigate(resolve(url), 'replace');
      if (key === 'reload') return () => navigate(real.href, 'reload');
      if (key === 'toString' || key === Symbol.toPrimitive) return () => real.href;
      const value: unknown = Reflect.get(real, key);
      return typeof value === 'function' ? value.bind(real) : value;
    },
    set(_target, key, value) {
      if (key === 'hash') return Reflect.set(real, key, value);
      if ((URL_PARTS as readonly PropertyKey[]).includes(key)) {
        if (key === 'href') {
          navigate(resolve(value), 'push');
          return true;
        }
        const next = new URL(real.href);
        Reflect.set(next, key, String(value));
        navigate(next.href, 'push');
        return true;
      }
      return Reflect.set(real, key, value);
    },
  });
  const windowProxy = new Proxy(win, {
    get(target, key) {
      if (key === 'location') return location;
      const value: unknown = Reflect.get(target, key);
      // The page's functions keep the page's window as `this`.
      return typeof value === 'function' && !/^[A-Z]/.test(String(key))
        ? (value as (...args: unknown[]) => unknown).bind(target)
        : value;
    },
    set(target, key, value) {
      if (key === 'location') {
        navigate(resolve(value), 'push');
        return true;
      }
      return Reflect.set(target, key, value);
    },
  });
  return { location, window: windowProxy };
}

/** Runs an app's script in the page, its navigations handed to `navigate`. */
export function runAppScript(win: Window, script: string, navigate: ScriptNavigator): unknown {
  const scoped = win as ScriptWindow & Record<string, unknown>;
  scoped[SCOPE_KEY] = scriptScope(win, navigate);
  try {
    return scoped.eval(`with (window.${SCOPE_KEY}) {\n${script}\n}`);
  } finally {
    delete scoped[SCOPE_KEY];
  }
}
