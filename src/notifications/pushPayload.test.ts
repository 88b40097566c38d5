/*
 * Pins down how an opened push becomes a target and when a second report of it is dropped. The
 * cases cover `readPushData` for data records, `readServicePushEvent` for service events,
 * `parseBrazeCriterias` for the pair text that both can hold, and `createPushDeduper`. Search
 * order is checked with records holding several candidates at once, so the value found tells which
 * place it came from. The deduper takes its clock as an argument, so the tests move time by
 * changing a variable.
 */
import { parseBrazeCriterias } from '../core/brazeCriterias';
import {
  SAME_PUSH_WINDOW_MS,
  createPushDeduper,
  readPushData,
  readServicePushEvent,
} from './pushPayload';

describe('readPushData', () => {
  // Every place a link or criteria can sit, with a lower-ranked place also filled in, so a
  // wrong search order picks the decoy.
  it.each([
    ['ab_uri', { ab_uri: 'a', url: 'b', pushPayload: { ab_uri: 'c', url: 'd' } }, 'a'],
    ['url', { url: 'b', pushPayload: { ab_uri: 'c', url: 'd' } }, 'b'],
    ['pushPayload.ab_uri', { ab_uri: '', pushPayload: { ab_uri: 'c', url: 'd' } }, 'c'],
    ['pushPayload.url', { pushPayload: { url: 'd' } }, 'd'],
  ])('finds the link at %s', (_place, data, url) => {
    // The added criteria must lose, because a link found at any of its places ends the search. An
    // empty text counts as absent: the third row skips its empty `ab_uri` and goes on to
    // `pushPayload`.
    expect(readPushData({ ...data, brazeCriterias: 'vertical=moto' })).toEqual({
      kind: 'link',
      url,
    });
  });

  const json = (tag: string) => JSON.stringify({ tag });
  // Tags are numbered by rank, and each row leaves out the winner of the row before, so '2' can
  // only come from `data.criterias`. A `brazeCriterias` in any row would switch the reading to
  // pairs.
  it.each([
    [
      'criterias',
      {
        criterias: json('1'),
        data: { criterias: json('2'), criteria: json('4') },
        criteria: json('3'),
      },
      '1',
    ],
    [
      'data.criterias',
      { data: { criterias: json('2'), criteria: json('4') }, criteria: json('3') },
      '2',
    ],
    ['criteria', { data: { criteria: json('4') }, criteria: json('3') }, '3'],
    ['data.criteria', { data: { criteria: json('4') } }, '4'],
  ])('reads JSON criteria at %s when no brazeCriterias is set', (_place, data, tag) => {
    expect(readPushData(data)).toMatchObject({ kind: 'criteria', payload: { tag } });
  });

  // The digits are positions in `CRITERIA_PLACES`: 1 and 2 are the top-level `brazeCriterias` and
  // `criterias`, 6 and 7 the nested `brazeCriterias`.
  it.each([
    [
      'brazeCriterias',
      { brazeCriterias: 'a=1', criterias: 'a=2', data: { brazeCriterias: 'a=6' } },
      '1',
    ],
    [
      'data.brazeCriterias',
      { data: { brazeCriterias: 'a=6' }, pushPayload: { brazeCriterias: 'a=7' } },
      '6',
    ],
    ['pushPayload.brazeCriterias', { pushPayload: { brazeCriterias: 'a=7' } }, '7'],
  ])('reads pair criteria at %s', (_place, data, a) => {
    expect(readPushData(data)).toMatchObject({ kind: 'criteria', payload: { a } });
  });

  it('reads the top-level criterias as pairs once any brazeCriterias is set', () => {
    // Place and format are decided separately. The text comes from `criterias`, which ranks before
    // `data.brazeCriterias`; the latter only marks the pair form, so its `x=1` never reaches the
    // payload.
    const data = { criterias: 'vertical=truck&priceMax=20000', data: { brazeCriterias: 'x=1' } };
    expect(readPushData(data)).toEqual({
      kind: 'criteria',
      text: 'vertical=truck&priceMax=20000',
      payload: { vertical: 'truck', priceMax: '20000', families: 'UTILITY' },
    });
    // Without that marker the same field is parsed as JSON, and `families` is taken from the text
    // instead of being worked out from `vertical`.
    const asJson = { criterias: '{"families":"MOTO","priceMax":"3"}' };
    expect(readPushData(asJson)).toMatchObject({ payload: { families: 'MOTO', priceMax: '3' } });
  });

  // Valid JSON is not enough: `[1,2]` and `"text"` parse, but they are not records, so they end as
  // `invalid` like the broken first text.
  it.each([['{not json'], ['[1,2]'], ['"text"']])('reports %s as invalid JSON criteria', (text) => {
    expect(readPushData({ criterias: text })).toMatchObject({ kind: 'invalid', text });
  });

  // A `url` that is not a string and an empty `criterias` both count as absent, which gives `none`
  // and not `invalid`.
  it.each([[null], ['text'], [{}], [{ url: 3, criterias: '' }]])('leads nowhere for %j', (data) => {
    expect(readPushData(data)).toEqual({ kind: 'none' });
  });
});

describe('prototype names in a push', () => {
  it.each([
    [
      'JSON criteria',
      { criterias: '{"__proto__":"x","constructor":"c","a":1}' },
      ['__proto__', 'constructor', 'a'],
    ],
    [
      'pair criteria',
      { brazeCriterias: '__proto__=x&constructor=c&a=1' },
      ['__proto__', 'constructor', 'a', 'families'],
    ],
  ])('%s keep "__proto__" a key of their own', (_case, data, keys) => {
    const target = readPushData(data);
    const payload = target.kind === 'criteria' ? target.payload : null;
    // A plain assignment to `__proto__` would reach the inherited setter, which ignores a string,
    // and the key would be lost. The payload must hold it as an own entry.
    expect(Object.getPrototypeOf(payload)).toBe(Object.prototype);
    expect(Object.keys(payload ?? {})).toEqual(keys);
    // The descriptor is asked because `payload.__proto__` would read the inherited accessor if the
    // own key were missing.
    expect(Object.getOwnPropertyDescriptor(payload, '__proto__')?.value).toBe('x');
  });
});

describe('parseBrazeCriterias', () => {
  // `vertical` alone decides `families`, so `families=MOTO` without a vertical still gives
  // `AUTO,UTILITY`. The last row shows that values are not percent-decoded, a key without `=` gets
  // an empty text, and anything after a second `=` is dropped.
  it.each([
    [
      'vertical=truck&priceMax=20000',
      { vertical: 'truck', priceMax: '20000', families: 'UTILITY' },
    ],
    ['vertical=moto', { vertical: 'moto', families: 'MOTO' }],
    ['vertical=scooter', { vertical: 'scooter', families: 'SCOOTER' }],
    ['vertical=quad&families=AUTO', { vertical: 'quad', families: 'QUAD' }],
    ['families=MOTO&priceMax=1', { priceMax: '1', families: 'AUTO,UTILITY' }],
    ['vertical=car', { vertical: 'car', families: 'AUTO,UTILITY' }],
    [
      'makes=A%20B&flag&k=v=dropped',
      { makes: 'A%20B', flag: '', k: 'v', families: 'AUTO,UTILITY' },
    ],
  ])('reads %s', (text, record) => {
    expect(parseBrazeCriterias(text)).toEqual(record);
  });
});

describe('readServicePushEvent', () => {
  // Null means that the event is not an opened push at all, even with a `url`; an opened push that
  // leads nowhere gives `none` instead.
  it.each([['push_received'], [undefined], ['']])('ignores an event of type %s', (type) => {
    expect(readServicePushEvent({ push_event_type: type, url: 'x' })).toBeNull();
  });

  // Here `criterias` ranks before `brazeCriterias`, the reverse of `readPushData`, and
  // `braze_properties` is tried last.
  it.each([
    [
      { url: 'mervane://x', criterias: 'a=1' },
      { kind: 'link', url: 'mervane://x' },
    ],
    [
      { criterias: 'a=1', brazeCriterias: 'a=2' },
      { kind: 'criteria', text: 'a=1' },
    ],
    [{ brazeCriterias: 'a=2' }, { kind: 'criteria', text: 'a=2' }],
    [
      { braze_properties: { brazeCriterias: 'vertical=moto' } },
      { kind: 'criteria', payload: { vertical: 'moto', families: 'MOTO' } },
    ],
    [{}, { kind: 'none' }],
  ])('reads an opened push %j', (event, target) => {
    expect(readServicePushEvent({ push_event_type: 'push_opened', ...event })).toMatchObject(
      target,
    );
  });
});

describe('createPushDeduper', () => {
  const link = { kind: 'link', url: 'mervane://a' } as const;

  it('drops the other road’s report of one push within the window only', () => {
    let now = 0;
    const isNew = createPushDeduper(() => now);
    expect(isNew(link, 'service')).toBe(true);
    // At 2499 the other road's report is 1 ms inside the window, so it is dropped, and the drop
    // also removes the remembered entry.
    now = SAME_PUSH_WINDOW_MS - 1;
    expect(isNew(link, 'library')).toBe(false);
    // At 2509 no entry is left, so the library's report is new and is remembered with that time.
    now += 10;
    expect(isNew(link, 'library')).toBe(true);
    // At 5009 exactly 2500 ms have passed since 2509. The limit is exclusive, so the service's
    // report is new again.
    now += SAME_PUSH_WINDOW_MS;
    expect(isNew(link, 'service')).toBe(true);
  });

  it('keeps two reports on one road and different pushes on both roads', () => {
    const isNew = createPushDeduper(() => 0);
    expect(isNew(link, 'library')).toBe(true);
    expect(isNew(link, 'library')).toBe(true);
    expect(isNew({ kind: 'link', url: 'mervane://b' }, 'service')).toBe(true);
    const criteria = { kind: 'criteria', text: 'a=1', payload: { a: '1' } } as const;
    expect(isNew(criteria, 'service')).toBe(true);
    // The copy is another object with the same text, which shows that pushes are matched by text
    // and not by identity.
    expect(isNew({ ...criteria }, 'library')).toBe(false);
  });
});
