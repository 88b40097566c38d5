/*
 * Feeds generated texts straight to the `json` and `jsonList` codecs, with no store involved.
 * Reading must give null or accepted data without throwing, and a written list must read back as a
 * plain JSON round trip would return it.
 */
import * as fc from 'fast-check';

import { checkProperty, hostileJson, hostileText } from '../fuzz';
import { json, jsonList } from './storageKeys';

type Item = { n: number };
const isItem = (v: unknown): v is Item =>
  typeof v === 'object' && v !== null && typeof (v as { n?: unknown }).n === 'number';

/**
 * `JSON.stringify` returns undefined for a value such as undefined, so the `?? ''` keeps every
 * sample a string.
 */
const storedText = fc.oneof(
  hostileText({ maxLength: 60 }),
  hostileJson().map((value) => JSON.stringify(value) ?? ''),
);

describe('stored values read back under hostile texts', () => {
  it('a record reads as an accepted value or null, never a throw', () => {
    checkProperty(
      fc.property(storedText, (raw) => {
        const value = json(isItem).read(raw);
        expect(value === null || isItem(value)).toBe(true);
      }),
    );
  });

  it('a list reads as null or a list of accepted entries only', () => {
    checkProperty(
      fc.property(storedText, (raw) => {
        const value = jsonList(isItem).read(raw);
        expect(value === null || (Array.isArray(value) && value.every(isItem))).toBe(true);
      }),
    );
  });

  it('what was written reads back the same', () => {
    checkProperty(
      fc.property(
        fc.array(fc.record({ n: fc.double({ noNaN: true, noDefaultInfinity: true }) })),
        (items) => {
          // The expected side goes through JSON too, because JSON writes -0 as 0. NaN and
          // infinities are left out: they would be written as null, which `isItem` refuses.
          const codec = jsonList(isItem);
          expect(codec.read(codec.write(items))).toEqual(JSON.parse(JSON.stringify(items)));
        },
      ),
    );
  });
});
