/*
 * Checks the crash filter case by case: it must return the very report it was given, or null to
 * drop it. The cases cover a truthy listed field, the user-error marker and a listed fragment in
 * either exception's message, as well as values that throw when they are read.
 */
import type { CaptureHint, CrashReport } from '../platform/crash-reporter';
import { beforeSend } from './crashFilter';

const report: CrashReport = { message: 'x', level: 'error', tags: {} };

/**
 * The filter looks at fields and the message, not at `name`, so this name alone drops nothing.
 */
class HttpClientError extends Error {
  name = 'AxiosError';
}

/**
 * Serves both as a property getter and as a proxy's `get` trap, so reading the value fails.
 */
function throwing(): never {
  throw new Error('unreadable');
}

function withMessage(message: unknown, getterThrows = false): Error {
  const error = new Error('x');
  // Defined afterwards because the `Error` constructor turns its argument into text: 42 would
  // become '42'.
  Object.defineProperty(error, 'message', getterThrows ? { get: throwing } : { value: message });
  return error;
}

describe('the crash reporter’s before-send filter', () => {
  // The last column says whether the report is sent. `loading: false` passes because only truthy
  // fields count. The user-error marker counts only inside an `Error`, so the same text thrown as
  // a plain string passes too.
  it.each<[string, CaptureHint, boolean]>([
    ['a plain render error', { originalException: new Error('boom') }, true],
    ['a navigation state', { originalException: { canGoBack: true, url: 'u' } }, false],
    ['a wrapped native event', { originalException: { nativeEvent: { code: -1 } } }, false],
    ['an HTTP client error record', { originalException: { config: { url: '/x' } } }, false],
    ['loading false and nothing else listed', { originalException: { loading: false } }, true],
    ['a user error', { originalException: new Error('Erreur utilisateur : saisie') }, false],
    ['a user error given as text', { originalException: 'Erreur utilisateur' }, true],
    ['a network error', { originalException: new Error('Network Error') }, false],
    ['a time-out', { originalException: new Error('timeout of 15000ms exceeded') }, false],
    [
      'an HTTP client error by its message',
      { originalException: new Error('AxiosError: 500') },
      false,
    ],
    [
      'a link that cannot open',
      { originalException: new Error('Unable to open URL: tel:') },
      false,
    ],
    ['a parse error', { originalException: new Error('JSON Parse error: Unexpected') }, false],
    ['a missing view', { originalException: new Error("View 12 doesn't exist") }, false],
    [
      'a time-out only in the synthetic exception',
      { originalException: {}, syntheticException: new Error('timeout of 10000ms') },
      false,
    ],
    ['no hint at all', {}, true],
    ['an empty message', { originalException: new Error(''), syntheticException: null }, true],
  ])('%s: sent = %s', (_case, hint, sent) => {
    expect(beforeSend(report, hint)).toBe(sent ? report : null);
  });

  // Built in the test, so that the title never prints (and reads) the hostile error.
  it.each<[string, () => unknown, boolean]>([
    ['an error whose message is a number', () => withMessage(42), true],
    ['an error whose message getter throws', () => withMessage(undefined, true), false],
    ['a record whose fields throw when read', () => new Proxy({}, { get: throwing }), false],
  ])('%s is judged without throwing', (_case, make, sent) => {
    // The number 42 is not text, so it is ignored and the report is sent; a read that throws ends
    // in the filter's catch, which gives null.
    expect(beforeSend(report, { originalException: make() })).toBe(sent ? report : null);
  });

  it('drops a report of an error whose request field is set, even with a harmless message', () => {
    // An empty object is truthy, so `request` counts as set, while 'fine' matches no fragment.
    const error = Object.assign(new HttpClientError('fine'), { request: {} });
    expect(beforeSend(report, { originalException: error })).toBeNull();
  });
});
