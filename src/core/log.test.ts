import { Log } from './log';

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
    expect(log.mock.calls[2]).toEqual(['Titre ', '{\n   "a": 1\n}']);
  });

  it('frames an error with its value and custom text; silent prints nothing', () => {
    const failure = new Error('boom');
    Log.error('Titre', failure);
    expect(warn.mock.calls).toEqual([
      [`${'*'.repeat(13)} ERREUR : Titre ${'*'.repeat(18)}`],
      ['Titre ', failure],
      ['Message personnalisé :', 'INCONNU'],
    ]);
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
    Log.tag('t').warn(text, new Error(text), text);
    const [line, error, detail] = warn.mock.calls[0];
    expect(line).toBe(`[t] ${scrubbed}`);
    expect((error as Error).message).toBe(scrubbed);
    expect(detail).toBe(scrubbed);
  });

  it('scrub the framed lines and their JSON data too', () => {
    const info = jest.spyOn(console, 'log').mockImplementation(() => {});
    Log.info('Connexion', { token: JWT, mail: 'a@b.fr' });
    Log.error('Connexion', new Error(`bad ${JWT}`));
    expect(JSON.stringify([...info.mock.calls, ...warn.mock.calls])).not.toMatch(/eyJ|a@b\.fr/);
  });
});
