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
