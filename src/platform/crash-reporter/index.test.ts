import { clearJournal, getJournal } from '../recorder';
import { CRASH_REPORTER_VENDOR, crashReporter } from './index';

function throwing(): never {
  throw new Error('unreadable');
}

function start(beforeSend: Parameters<typeof crashReporter.init>[0]['beforeSend']) {
  crashReporter.init({ dsn: 'x', beforeSend, integrations: [] } as never);
  clearJournal();
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the crash reporter layer', () => {
  it('drops a report that its before-send filter failed to judge', () => {
    start(() => throwing());
    crashReporter.captureException(new Error('boom'));
    expect(getJournal(CRASH_REPORTER_VENDOR).map((entry) => entry.method)).toEqual(['dropped']);
  });

  it.each([
    [
      'a message getter that throws',
      Object.defineProperty(new Error('x'), 'message', { get: throwing }),
    ],
    ['a record that throws on every read', new Proxy({}, { get: throwing, ownKeys: throwing })],
    ['a conversion that throws', { toString: throwing, toJSON: throwing }],
  ])('takes an error with %s without throwing', (_label, error) => {
    start((report) => report);
    expect(() => crashReporter.captureException(error)).not.toThrow();
    const [entry] = getJournal(CRASH_REPORTER_VENDOR);
    expect(entry.method).toBe('captureException');
    expect(entry.args[0]).toEqual({ message: '(unreadable error)' });
  });
});
