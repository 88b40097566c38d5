/*
 * Runs the range rules and `applyPatch` on random input and checks properties that must hold
 * whatever is drawn. For the ranges, a change is decided from a side, a text and the bounds before
 * it, then its error flag is compared with the messages computed afresh from the resulting bounds.
 * For the record, a random patch is applied and the result is checked key by key against both the
 * held record and the patch.
 */
import * as fc from 'fast-check';

import { checkProperty, hostileKey, hostileRecord, hostileText } from '../../../fuzz';
import { applyPatch } from './filtersRecord';
import {
  MILEAGE_RULE,
  PRICE_MODES,
  rangeBoundsMessages,
  rangeChange,
  yearBoundsMessages,
  yearChange,
  type Bounds,
  type ChangeOutcome,
  type Side,
} from './rangeRules';

/**
 * A fixed year keeps the results independent of the day the tests run.
 */
const YEAR = 2030;
const side = fc.constantFrom<Side>('min', 'max');
/** What a field may be handed: typed digits with blanks, or anything at all. */
const typed = fc.oneof(fc.stringMatching(/^[0-9 ]{0,11}$/), hostileText({ maxLength: 16 }));
/** A form bound: digits the section accepted, or a value taken from a record rebuilt from text. */
const bound = fc.oneof(fc.stringMatching(/^[1-9][0-9]{0,9}$/), fc.constant(''), hostileText());
/**
 * The two bounds are drawn independently, so a minimum above the maximum can occur.
 */
const bounds = fc.record({ min: bound, max: bound });

/**
 * A refused change leaves the bounds as they were; an accepted one replaces only the changed side.
 */
function after(before: Bounds, changed: Side, outcome: ChangeOutcome): Bounds {
  return outcome.accepted ? { ...before, [changed]: outcome.digits } : before;
}

describe('range change rules under any input', () => {
  // The wrappers give the three rules one signature, so a single property serves them all.
  it.each([
    ['years', 4, (s: Side, t: string, b: Bounds) => yearChange(s, t, b, YEAR)],
    ['mileage', 7, (s: Side, t: string, b: Bounds) => rangeChange(s, t, b, MILEAGE_RULE)],
    ['price', 9, (s: Side, t: string, b: Bounds) => rangeChange(s, t, b, PRICE_MODES.total.rule)],
  ])('%s: only digits within the limit are written, never zeros only', (_name, limit, decide) => {
    checkProperty(
      fc.property(side, typed, bounds, (changed, text, before) => {
        const outcome = decide(changed, text, before);
        if (!outcome.accepted) return;
        // Matches an empty text or digits with at least one that is not zero: "0120" passes, "000"
        // does not.
        expect(outcome.digits).toMatch(new RegExp(`^(|[0-9]*[1-9][0-9]*)$`));
        expect(outcome.digits.length).toBeLessThanOrEqual(limit);
        // The error flag and a `clear` entry in the messages exclude each other, and one of the
        // two is always there.
        expect(outcome.error).toBe(!('clear' in outcome.messages));
      }),
    );
  });

  it('a year change is in error exactly when the bounds it leaves call for a message', () => {
    checkProperty(
      fc.property(side, typed, bounds, (changed, text, before) => {
        const outcome = yearChange(changed, text, before, YEAR);
        if (!outcome.accepted) return;
        // The messages are judged on the bounds after the change, since one new side can put the
        // pair right or wrong.
        const called = yearBoundsMessages(after(before, changed, outcome), YEAR);
        expect(outcome.error).toBe(Object.keys(called).length > 0);
      }),
    );
  });

  it('a mileage change is in error exactly when the bounds it leaves call for a message', () => {
    checkProperty(
      fc.property(side, typed, bounds, (changed, text, before) => {
        const outcome = rangeChange(changed, text, before, MILEAGE_RULE);
        if (!outcome.accepted) return;
        const called = rangeBoundsMessages(after(before, changed, outcome), MILEAGE_RULE);
        expect(outcome.error).toBe(Object.keys(called).length > 0);
      }),
    );
  });
});

describe('record writes under any held record', () => {
  it('change only the named keys and leave the held record as it was', () => {
    const patch = fc.record({
      set: fc.array(fc.tuple(hostileKey(), hostileText()), { maxLength: 3 }),
      remove: fc.array(hostileKey(), { maxLength: 3 }),
    });
    checkProperty(
      fc.property(hostileRecord(), patch, (held, { set, remove }) => {
        // Copies the entries before the call, so that a change made to `held` itself would show.
        const before = Object.entries(held);
        // `fromEntries` defines own properties, so even a `__proto__` key becomes an ordinary
        // entry; of duplicate keys the last wins.
        const setRecord = Object.fromEntries(set);
        const next = applyPatch(held, { set: setRecord, remove });
        expect(Object.entries(held)).toEqual(before);
        for (const [key, value] of Object.entries(next)) {
          // A key both set and removed must be absent, because removal has the last word.
          expect(remove).not.toContain(key);
          expect(value).toBe(Object.hasOwn(setRecord, key) ? setRecord[key] : held[key]);
        }
        for (const key of Object.keys(held)) {
          // The loop above sees only keys that are still in `next`; this one catches a held key
          // dropped without being named.
          if (!remove.includes(key)) expect(Object.hasOwn(next, key)).toBe(true);
        }
      }),
    );
  });
});
