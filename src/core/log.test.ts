/*
 * Checks the console output of `Log` and the copies that `scrubData` makes. Spies stand in for
 * `console.log` and `console.warn`, so cases compare the exact arguments of each call, in order,
 * and nothing reaches the terminal. Framed and tagged lines come first, then whole records whose
 * personal fields must be replaced. The framed cases need `ENABLE_LOG` on, since `Log.info` and
 * `Log.error` return at once without it.
 */
import { Log, scrubData } from './log';

describe('Log', () => {
  let log: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('frames an info line and prints its data as indented JSON only when given', () => {
    Log.info('Titre');
    expect(log.mock.calls).toEqual([[`${'*'.repeat(11)} INFO : Titre ${'*'.repeat(19)}`]]);
    Log.info('Titre', { a: 1 });
    // The calls add up over both `info` lines: index 0 is the first frame, 1 the second frame, 2
    // the data. The three-space indent comes from the last argument of `JSON.stringify` in
    // `Log.info`.
    expect(log.mock.calls[2]).toEqual(['Titre ', '{\n   "a": 1\n}']);
  });

  it('frames an error with its value and custom text; silent prints nothing', () => {
    const failure = new Error('boom');
    Log.error('Titre', failure);
    // One error makes three `warn` calls. The last carries the default custom text, as none was
    // passed.
    expect(warn.mock.calls).toEqual([
      [`${'*'.repeat(13)} ERREUR : Titre ${'*'.repeat(18)}`],
      ['Titre ', failure],
      ['Message personnalisé :', 'INCONNU'],
    ]);
    // `silent` is the fourth argument of `error` but the third of `info`. The count below stays at
    // the three calls already made.
    Log.error('Titre', failure, 'x', true);
    Log.info('Titre', { a: 1 }, true);
    expect(warn).toHaveBeenCalledTimes(3);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('tagged lines', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Three dot-separated parts, the shape the scrubber must recognise inside free text. Its `eyJ`
  // start is what a later case searches the output for.
  const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln';

  it('start with their tag and keep their details', () => {
    const failure = new Error('disk');
    Log.tag('storage').warn('read "k" failed', failure);
    expect(warn).toHaveBeenCalledWith('[storage] read "k" failed', failure);
  });

  it.each([
    ['a token', `refresh ${JWT} refused`, 'refresh [token] refused'],
    ['an e-mail address', 'user a.b+c@mail.mervane.fr signed in', 'user [e-mail] signed in'],
    [
      'an address with a query',
      'loading https://www.mervane.fr/app?accessToken=abc&x=1#top failed',
      'loading https://www.mervane.fr/app?[query]#top failed',
    ],
  ])('never carry %s, in the line or in an error', (_label, text, scrubbed) => {
    // The same text goes in by three routes, the line, an error's message and a plain detail,
    // because a scrub of the line alone would leave the other two readable.
    Log.tag('t').warn(text, new Error(text), text);
    const [line, error, detail] = warn.mock.calls[0];
    expect(line).toBe(`[t] ${scrubbed}`);
    expect((error as Error).message).toBe(scrubbed);
    expect(detail).toBe(scrubbed);
  });

  it('scrub the framed lines and their JSON data too', () => {
    // The `beforeEach` of this block replaces `console.warn` alone, and `Log.info` prints through
    // `console.log`.
    const info = jest.spyOn(console, 'log').mockImplementation(() => {});
    Log.info('Connexion', { token: JWT, mail: 'a@b.fr' });
    Log.error('Connexion', new Error(`bad ${JWT}`));
    expect(JSON.stringify([...info.mock.calls, ...warn.mock.calls])).not.toMatch(/eyJ|a@b\.fr/);
  });
});

describe('logged records', () => {
  const customer = {
    firstName: 'Léa',
    lastName: 'Martin',
    addresses: [{ addressLine1: '1 rue de la Paix', zipCode: '75002', city: 'Paris' }],
    site: 'MERVANE',
  };

  // Each row holds a label, the input and the expected copy. The field's name decides, not its
  // type: the number 75002 under `ZIPCODE` is replaced too, and a whole `addresses` list becomes
  // one mark. An empty `userMailVX` stays empty, and fields such as `site` and `note` pass
  // through.
  it.each<[string, unknown, unknown]>([
    [
      'a customer inside a list inside a record',
      { type: [{ classifiedRef: 'E1', customer }] },
      {
        type: [
          {
            classifiedRef: 'E1',
            customer: {
              firstName: '[name]',
              lastName: '[name]',
              addresses: '[address]',
              site: 'MERVANE',
            },
          },
        ],
      },
    ],
    [
      'address fields of any case, standing alone',
      { Address: { AddressLine1: 'x' }, ZIPCODE: 75002, City: 'Paris', note: 'ok' },
      { Address: '[address]', ZIPCODE: '[address]', City: '[address]', note: 'ok' },
    ],
    [
      'tokens and e-mails by field, and inside texts',
      { purchaseToken: 'opaque', email: 'x', text: 'write to a@b.fr', userMailVX: '' },
      { purchaseToken: '[token]', email: '[e-mail]', text: 'write to [e-mail]', userMailVX: '' },
    ],
  ])('are copied without %s', (_label, value, scrubbed) => {
    expect(scrubData(value)).toEqual(scrubbed);
  });

  it('keep a "__proto__" field a field, and mark a cycle', () => {
    // `JSON.parse` creates an own field called `__proto__`, whereas the same name in an object
    // literal would set the prototype.
    const looped: Record<string, unknown> = JSON.parse('{"__proto__":{"firstName":"Léa"}}');
    looped.self = looped;
    const copy = scrubData(looped) as Record<string, unknown>;
    // Copying the field by plain assignment would replace the copy's prototype and lose the field,
    // so both the prototype and the own property are checked.
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(copy, '__proto__')?.value).toEqual({
      firstName: '[name]',
    });
    // The record contains itself; without a mark for the repeat, the copy would recurse without
    // end.
    expect(copy.self).toBe('[cycle]');
  });

  it('never reach a printed line, framed or tagged', () => {
    const info = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    Log.info('SendToPayment', { type: [{ customer }] });
    Log.tag('purchase').warn('selection', { customer });
    // `Log.info` has already turned its data into text, while the tagged line passes an object.
    // Serialising all the calls makes both searchable as one string, and accented letters such as
    // the one in "Léa" stay unescaped.
    const printed = JSON.stringify([...info.mock.calls, ...warn.mock.calls]);
    for (const personal of ['Léa', 'Martin', 'rue de la Paix', '75002', 'Paris']) {
      expect(printed).not.toContain(personal);
    }
    jest.restoreAllMocks();
  });
});
