/*
 * Feeds generated errors and arbitrary values to the crash filter, first directly and then through
 * the crash reporter, to check that nothing thrown makes the filter itself throw or leaves a
 * report unaccounted for.
 */
import * as fc from 'fast-check';

import { checkProperty, hostileText, strangeValue } from '../fuzz';
import { crashReporter, type CrashReport } from '../platform/crash-reporter';
import { CRASH_REPORTER_VENDOR } from '../platform/crash-reporter';
import { clearJournal, getJournal } from '../platform/recorder';
import { beforeSend } from './crashFilter';

/**
 * One shared object is enough, because the outcome is compared by identity: the filter must hand
 * back this very report or null.
 */
const report: CrashReport = { message: 'x', level: 'error', tags: {} };

/** Errors as code throws them, with hostile messages and fields, or anything at all. */
const captured = fc.oneof(
  strangeValue(),
  fc
    .tuple(
      hostileText(),
      fc.dictionary(fc.constantFrom('config', 'request', 'loading'), strangeValue()),
    )
    .map(([message, fields]) => Object.assign(new Error(message), fields)),
);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('crash reports under hostile errors', () => {
  it('the filter sends the report or drops it, whatever was thrown', () => {
    checkProperty(
      fc.property(captured, captured, (original, synthetic) => {
        const outcome = beforeSend(report, {
          originalException: original,
          syntheticException: synthetic as Error,
        });
        expect(outcome === report || outcome === null).toBe(true);
      }),
    );
  });

  it('capturing any thrown value journals one sent or dropped report', () => {
    // Set up once for all runs; whatever this journals is cleared at the start of the first run.
    crashReporter.init({ beforeSend, integrations: [] } as never);
    checkProperty(
      fc.property(captured, (error) => {
        // Cleared in each run, so that the count covers one error; otherwise the second run would
        // find two entries.
        clearJournal();
        crashReporter.captureException(error);
        const methods = getJournal(CRASH_REPORTER_VENDOR).map((entry) => entry.method);
        expect(methods.length === 1 && ['captureException', 'dropped'].includes(methods[0])).toBe(
          true,
        );
      }),
    );
  });
});
