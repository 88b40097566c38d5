/*
 * Checks that the push readers turn hostile input into a known outcome without throwing, and that
 * criteria keep their keys intact. Generated values go through `readPushData` and
 * `readServicePushEvent`, while the pair form is also tested directly on `parseBrazeCriterias`.
 * Names such as `__proto__` must end up as own entries of the payload and leave its prototype
 * alone.
 */
import * as fc from 'fast-check';

import { parseBrazeCriterias } from '../core/brazeCriterias';
import {
  checkProperty,
  hostileJson,
  hostileKey,
  hostileRecord,
  hostileText,
  ownEntriesProblem,
  ownRecord,
} from '../fuzz';
import { readPushData, readServicePushEvent } from './pushPayload';

/**
 * Spelled out and not derived from `PushTarget`, so a kind added to that type must be added here
 * too.
 */
const KINDS = ['link', 'criteria', 'invalid', 'none'];

describe('push payload readers under hostile input', () => {
  it('any push data record gives one known outcome, never a throw', () => {
    checkProperty(
      fc.property(fc.oneof(hostileJson(), hostileRecord()), (value) =>
        KINDS.includes(readPushData(value).kind),
      ),
    );
  });

  it('a service event is ignored unless opened, and an opened one has a known outcome', () => {
    checkProperty(
      fc.property(hostileJson(), fc.boolean(), (value, opened) => {
        // Only a record can be marked as opened. Null, arrays and primitives pass unchanged, so
        // `event !== value` is false below and the run checks just that the reader does not throw.
        const event =
          opened && value && typeof value === 'object' && !Array.isArray(value)
            ? { ...value, push_event_type: 'push_opened' }
            : value;
        const target = readServicePushEvent(event);
        return opened && event !== value ? target !== null && KINDS.includes(target.kind) : true;
      }),
    );
  });

  it('criteria of any keys keep each as an own entry, the prototype untouched', () => {
    const member = fc.oneof(hostileText({ maxLength: 8 }), fc.integer(), fc.boolean());
    checkProperty(
      fc.property(fc.array(fc.tuple(hostileKey(), member), { maxLength: 6 }), (entries) => {
        const criteria = ownRecord(entries);
        // No `brazeCriterias` is set, so the text is read as JSON. An empty record still counts as
        // criteria, because its text is `{}` and not empty.
        const target = readPushData({ criterias: JSON.stringify(criteria) });
        expect(target.kind).toBe('criteria');
        if (target.kind !== 'criteria') return;
        // Numbers are expected as text, so 5 becomes '5'; strings and booleans stay as they are.
        const expected = Object.entries(criteria).map(([key, value]) => [
          key,
          typeof value === 'number' ? String(value) : value,
        ]) as [string, unknown][];
        expect(ownEntriesProblem(target.payload, expected)).toBeNull();
      }),
    );
  });

  it('pair criteria of any keys keep each as an own entry, with the families set', () => {
    // `&` and `=` separate pairs and would shift the split, so they are removed from the generated
    // parts.
    const part = hostileText({ maxLength: 10 }).map((text) => text.replace(/[&=]/g, ''));
    checkProperty(
      fc.property(
        fc.array(fc.tuple(fc.oneof(fc.constantFrom('__proto__', 'constructor'), part), part), {
          maxLength: 6,
        }),
        (pairs) => {
          // A pair with an empty key is not expected back. The parser sets `families` itself, so
          // an incoming value for it is not expected either.
          const kept = pairs.filter(([key]) => key !== '' && key !== 'families');
          const text = pairs.map(([key, value]) => `${key}=${value}`).join('&');
          const payload = parseBrazeCriterias(text);
          expect(ownEntriesProblem(payload, [...kept, ['families', payload.families]])).toBeNull();
        },
      ),
    );
  });

  it('pair criteria always carry one of the known families', () => {
    const families = ['MOTO', 'SCOOTER', 'QUAD', 'UTILITY', 'AUTO,UTILITY'];
    checkProperty(
      fc.property(hostileText(), (text) => families.includes(parseBrazeCriterias(text).families)),
    );
  });
});
