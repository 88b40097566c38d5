/*
 * Pins the exact text that GET addresses and saved-search bodies have after rewriting. The address
 * cases compare a returned string; the body cases look at the object passed in, because that
 * function changes it in place and returns nothing.
 */
import { normaliseNotifsSearchBody, rewriteGetUrl } from './url';

describe('rewriteGetUrl', () => {
  // Each row isolates one step or the order of two. In `A3+%3BFORD` the plus stands before a coded
  // ";" and becomes `%2B`, while in `ALFA+ROMEO` it stands before a letter and stays. In the last
  // row `A~` holds no plus when the model step runs; the later tilde step writes `%2B`, which
  // nothing encodes again.
  it.each([
    [
      'a make with blanks and an ampersand',
      '?makes=LYNK & CO&x=LYNK & CO',
      '?makes=LYNK%20%26%20CO&x=LYNK%20%26%20CO',
    ],
    [
      'a plus that ends a model, before ";", ":", their codes or the end of the value',
      '?makesModelsCommercialNames=BMW:SERIE 1+;AUDI:A3+%3BFORD+%3AFOCUS+:KA+&page=0',
      '?makesModelsCommercialNames=BMW:SERIE 1%2B;AUDI:A3%2B%3BFORD%2B%3AFOCUS%2B:KA%2B&page=0',
    ],
    [
      'a plus between two words of a name',
      '?makesModelsCommercialNames=ALFA+ROMEO:GIULIA',
      '?makesModelsCommercialNames=ALFA+ROMEO:GIULIA',
    ],
    [
      'only the first makesModelsCommercialNames value',
      '?makesModelsCommercialNames=A+&makesModelsCommercialNames=B+',
      '?makesModelsCommercialNames=A%2B&makesModelsCommercialNames=B+',
    ],
    [
      'commas of a version value, either case',
      '?version=1.6%2C110%2c&b=%2C',
      '?version=1.6+110+&b=%2C',
    ],
    ['a parameter whose name merely ends in version', '?subversion=a%2Cb', '?subversion=a%2Cb'],
    ['tilde and hash', '?a=x~y#z', '?a=x%2By%23z'],
    ['families=auto', '?families=auto&f=families=auto', '?families=AUTO,UTILITY&f=families=auto'],
    ['families=AUTO stays', '?families=AUTO', '?families=AUTO'],
    [
      'a plus left by the tilde step is not a model-ending plus',
      '?makesModelsCommercialNames=A~',
      '?makesModelsCommercialNames=A%2B',
    ],
  ])('%s', (_label, query, expected) => {
    // The part before the query holds nothing that a step rewrites, so a difference can only come
    // from the query.
    expect(rewriteGetUrl(`https://api.test/api/v1/listing${query}`)).toBe(
      `https://api.test/api/v1/listing${expected}`,
    );
  });
});

describe('normaliseNotifsSearchBody', () => {
  it('joins list criteria and turns ";" into "," in text ones, in place', () => {
    // Covers each branch: lists are joined, text has its separator changed, and the empty list and
    // empty text keep their type. `makes` is not among the joined fields, so its list must
    // survive.
    const body = {
      criteria: {
        energies: ['ess', 'dies'],
        regions: 'REG_IDF;REG_PACA',
        options: [],
        categories: '',
        makes: ['BMW', 'AUDI'],
      },
    };
    normaliseNotifsSearchBody('https://api.test/me/notifs/search', body);
    expect(body.criteria).toEqual({
      energies: 'ess,dies',
      regions: 'REG_IDF,REG_PACA',
      options: [],
      categories: '',
      makes: ['BMW', 'AUDI'],
    });
  });

  // Each row stops at a different guard: the end of the address, the absent `criteria`, then
  // `criteria` being text.
  it.each([
    ['another URL', 'https://api.test/me/notifs/search/1', { criteria: { energies: ['a', 'b'] } }],
    ['a body without criteria', 'https://api.test/me/notifs/search', { energies: ['a', 'b'] }],
    ['criteria that are not a record', 'https://api.test/me/notifs/search', { criteria: 'x;y' }],
  ])('leaves %s alone', (_label, url, body) => {
    // Taken as text before the call, since an object changed in place would still equal itself.
    const before = JSON.stringify(body);
    normaliseNotifsSearchBody(url, body);
    expect(JSON.stringify(body)).toBe(before);
  });
});
