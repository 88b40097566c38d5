/*
 * Feeds random hostile input to the log scrubbers and searches the output for values that had to
 * go. The first group checks plain texts, the second nested records passed through `scrubData` and
 * `scrubRecord`. Named token values and personal fields start with a fixed marker, and random
 * material around them that holds the marker is filtered out. Finding the marker therefore means
 * that a planted value got through.
 */
import * as fc from 'fast-check';

import {
  checkProperty,
  hostileJson,
  hostileRecord,
  hostileText,
  ownRecord,
  strangeValue,
} from '../../fuzz';
import { scrubData, scrubRecord, scrubText, scrubTokens } from './index';

const base64url = fc.stringMatching(/^[A-Za-z0-9_-]{4,24}$/);
/**
 * Starts with `eyJ`, as a base64url JSON header beginning with `{"` does; the scrubber's token
 * pattern relies on that start.
 */
const jwt = fc.tuple(base64url, base64url, base64url).map(([a, b, c]) => `eyJ${a}.${b}.${c}`);
const mail = fc
  .tuple(fc.stringMatching(/^[a-z0-9._+-]{1,12}$/), fc.stringMatching(/^[a-z0-9-]{1,10}$/))
  .map(([user, host]) => `${user}@${host}.fr`);
const query = fc.stringMatching(/^[A-Za-z0-9=&%._-]{1,30}$/);

describe('log lines under hostile texts', () => {
  it('keep no token, e-mail address or address query, whatever surrounds them', () => {
    checkProperty(
      fc.property(hostileText({ maxLength: 30 }), jwt, mail, query, (around, token, address, q) => {
        // The spaces set each value apart: the token pattern needs a word boundary before `eyJ`,
        // which a random letter just in front would take away.
        const line = scrubText(
          `${around} ${token} ${address} https://www.mervane.fr/p?${q} ${around}`,
        );
        expect(line).not.toContain(token);
        expect(line).not.toContain(address);
        expect(line).not.toContain(`?${q}`);
      }),
    );
  });

  it('keep no value of a token cookie, link parameter, field or bearer header', () => {
    // A marker no form holds, so that finding the value means the value was kept.
    const value = fc.stringMatching(/^[A-Za-z0-9._~-]{0,24}$/).map((v) => `Tk7${v}`);
    // A value can be the bare marker `Tk7`, so surrounding text that happened to hold it would
    // look like a leak.
    const around = hostileText({ maxLength: 20 }).filter((text) => !text.includes('Tk7'));
    // The forms cover cookies, link parameters, JSON, JSON escaped inside a text, and a bearer
    // header. Generated values hold none of the characters that end a value in the scrubber's
    // patterns, such as `;`, `&` or a quote, so the whole value must go.
    const form = fc.constantFrom(
      (v: string) => `document.cookie = "refresh-token=${v}; path=/; secure";`,
      (v: string) => `access-token=${v}; search_id=s`,
      (v: string) => `mervane://?x=1&accessToken=${v}&refreshToken=${v}#`,
      (v: string) => `{"newRefreshToken":"${v}","newAccessToken": "${v}"}`,
      (v: string) => `{\\"accessToken\\":\\"${v}\\"}`,
      (v: string) => `{"orderId":"GPA.1","purchaseToken":"${v}"}`,
      (v: string) => `Authorization: Bearer ${v}`,
    );
    checkProperty(
      fc.property(around, form, value, (text, write, token) => {
        expect(scrubTokens(`${text} ${write(token)} ${text}`)).not.toContain(token);
      }),
    );
  });

  it('answer a text for any text', () => {
    checkProperty(
      fc.property(hostileText({ maxLength: 80 }), (text) => {
        expect(typeof scrubText(text)).toBe('string');
      }),
    );
  });
});

/** The fields of a person's name, postal address, e-mail or token, in the case a page writes them. */
const PERSONAL = fc.constantFrom(
  'firstName',
  'lastName',
  'addresses',
  'address',
  'addressLine1',
  'zipCode',
  'city',
  'email',
  'purchaseToken',
  'accessToken',
  'refreshToken',
);

/** A marker no hostile text holds, so that finding it means a personal value was kept. */
const secret = fc.stringMatching(/^[A-Za-z0-9 ]{1,16}$/).map((v) => `Pq8${v}`);
/**
 * A personal field may hold a list or a record as well as a text. The whole value must be
 * replaced: `{ firstName: { nested: "Pq8a" } }` becomes `{ firstName: "[name]" }`, because
 * `nested` by itself is not a personal field name and its text would be kept.
 */
const secretValue = fc.oneof(
  secret,
  secret.map((text) => [{ addressLine1: text }]),
  secret.map((text) => ({ nested: text })),
);
/**
 * `JSON.stringify(undefined)` gives undefined rather than a text, hence the `null` in its place.
 */
const clean = (value: unknown) => !JSON.stringify(value ?? null).includes('Pq8');

/**
 * A hostile document with personal fields planted at any depth: in a record, in a record in a
 * list, next to hostile keys and values.
 */
const planted: fc.Arbitrary<unknown> = fc.letrec<{ node: unknown }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc
      .tuple(hostileRecord().filter(clean), PERSONAL, secretValue)
      .map(([record, key, value]) => ownRecord([...Object.entries(record), [key, value]])),
    fc
      .tuple(hostileRecord().filter(clean), hostileText({ maxLength: 8 }), tie('node'))
      .map(([record, key, child]) => ownRecord([...Object.entries(record), [key, child]])),
    fc.array(tie('node'), { maxLength: 3 }),
  ),
})).node;

describe('logged records under hostile values', () => {
  it('keep no value of a name, postal address, e-mail or token field, at any depth', () => {
    checkProperty(
      fc.property(planted, (document) => {
        // One search of the JSON text covers all levels at once. Records nested beyond the depth
        // limit come out as a cut mark, so their contents can't show up either.
        const text = JSON.stringify(scrubData(document));
        expect(text).not.toContain('Pq8');
      }),
    );
  });

  it('answer plain data a JSON text carries, for anything at all, and a record for a record', () => {
    checkProperty(
      fc.property(fc.oneof(strangeValue(), hostileJson()), (value) => {
        const scrubbed = scrubData(value);
        // `JSON.stringify` throws on a bigint or a cycle; `scrubData` has to turn these into a
        // text and a "[cycle]" mark first.
        expect(() => JSON.stringify(scrubbed)).not.toThrow();
        // Given any value, not just records: a text or a list, for instance, gives `{}`.
        const record = scrubRecord(value);
        expect(record !== null && typeof record === 'object' && !Array.isArray(record)).toBe(true);
      }),
    );
  });
});
