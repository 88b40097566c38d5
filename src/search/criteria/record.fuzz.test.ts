/*
 * Property tests for turning dimension texts in metres into whole millimetres, from the
 * leading-number reader up to the finished count query. The first three properties call the
 * `record` helpers directly with generated texts; the last sends a whole record through
 * `getQueryString` and checks the pairs that come out. `checkProperty` runs each property.
 */
import * as fc from 'fast-check';

import { checkProperty, hostileText } from '../../fuzz';
import { getQueryString } from './queryString';
import { metresToMillimetres, millimetresOf, readLeadingDecimal } from './record';
import type { FiltersParam } from './types';

/** What a dimension may hold from a link or a stored search: any text, or a number. */
const dimension = fc.oneof(
  hostileText({ maxLength: 16 }),
  fc.stringMatching(/^\s?[+-]?[0-9.,]{0,8}[a-z]?$/),
  fc.double(),
);

/** Blanks a link may put before a number. */
const blanks = fc.stringMatching(/^[ \t\u00a0]{0,3}$/);

/** What may follow a number without being part of it. */
const tail = fc
  .tuple(fc.constantFrom(',', 'm', ' ', 'e', 'E', '.', ';', '&', 'x', '%2C'), hostileText())
  .map(([first, rest]) => first + rest);

describe('a dimension read from any text', () => {
  it('a comma ends the number, whatever stands on either side', () => {
    checkProperty(
      fc.property(hostileText(), hostileText(), (before, after) => {
        // With "2" before and "5" after, "2,5" must read 2, as "2" alone does; when the left side
        // holds no number, both reads give null.
        expect(readLeadingDecimal(`${before},${after}`)).toBe(readLeadingDecimal(before));
      }),
    );
  });

  it('metres with up to two decimals give their millimetres, whatever follows them', () => {
    checkProperty(
      fc.property(
        blanks,
        fc.integer({ min: 0, max: 99999 }),
        fc.integer({ min: 0, max: 99 }),
        tail,
        (lead, whole, hundredths, rest) => {
          // The padding keeps hundredths in place: 2 and 5 make "2.05", so 2050, where "2.5" would
          // give 2500. No tail starts with a digit, so none can lengthen the decimals.
          const text = `${lead}${whole}.${String(hundredths).padStart(2, '0')}${rest}`;
          // Counted in whole numbers, so the expected figure owes nothing to floating point.
          expect(millimetresOf(text)).toBe(whole * 1000 + hundredths * 10);
        },
      ),
    );
  });

  it('a text that starts with no digit reads as no number', () => {
    checkProperty(
      fc.property(hostileText(), (text) => {
        // Generated text may start with a number by chance, so ".5" or "+3" is skipped, while "."
        // alone is still checked.
        if (/^\s*[+-]?\.?\d/.test(text)) return;
        expect(readLeadingDecimal(text)).toBeNull();
        expect(metresToMillimetres(text)).toBe('NaN');
      }),
    );
  });

  it('every count query carries its dimensions as whole millimetres or NaN', () => {
    checkProperty(
      fc.property(dimension, dimension, dimension, (height, length, width) => {
        // An empty dimension is deleted before conversion and sends no pair; `families` shows that
        // other keys pass through unchanged.
        const record = {
          heightMax: height,
          families: 'AUTO',
          lengthMax: length,
          widthMax: width,
        } as FiltersParam;
        const sent = getQueryString(true, record);
        for (const pair of sent.split('&')) {
          const [key, value] = pair.split('=');
          if (key === 'families') expect(value).toBe('AUTO');
          else expect(value === 'NaN' || Number.isInteger(Number(value))).toBe(true);
        }
      }),
    );
  });
});
