/*
 * Checks the ad key-values in two stages: first the synchronous building from a filter string,
 * consent mode and page, then the asynchronous wrapper that reads the consent mode and hands the
 * record to a callback. Key order is part of what is checked, so some tests compare entries or key
 * lists instead of objects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildAdKeyValues, transformURLtoPub, type AdKeyValues } from './adKeyValues';

/** The record's entries in order, so that key order is checked too. */
const entries = (record: AdKeyValues) => Object.entries(record);

describe('buildAdKeyValues', () => {
  it('puts the fixed keys first, then the keys in source order, and kvmain last', () => {
    const record = buildAdKeyValues(
      'families=MOTO&priceMax=5000&energies=DIESEL,ELECTRIC&gearbox=MANUAL&zipCode=35000',
      'optin',
      2,
    );
    // `families` comes first in the string but adds no entry: it overwrites the default "auto" in
    // place, and a Map keeps an overwritten key's position. Energies become positions counted from
    // 1, so DIESEL,ELECTRIC gives "2,4". Without firstHand, kvmain is added at the end.
    expect(entries(record)).toEqual([
      ['kvverticale', 'moto'],
      ['kvconsent', '1'],
      ['kvrefresh_pave1', '2'],
      ['kvprix_max', '5000'],
      ['kvenergie', '2,4'],
      ['kvboite', 'mecanique'],
      ['kvdepartement', '35000'],
      ['kvmain', 'non'],
    ]);
  });

  it('places kvmain where firstHand stands when it is met', () => {
    const record = buildAdKeyValues('firstHand=true&doors=5', null, 0);
    // Skips the three fixed keys; kvmain then precedes kvporte because firstHand precedes doors.
    expect(Object.keys(record).slice(3)).toEqual(['kvmain', 'kvporte']);
    expect(record.kvmain).toBe('oui');
    // An empty firstHand still counts as met, but its value is "non".
    expect(buildAdKeyValues('firstHand=&doors=5', null, 0).kvmain).toBe('non');
  });

  // In the makes rows, "PEUGEOT:208;RENAULT;" loses its last ";" and splits into two entries: the
  // first gives a make and a model, the second just a make. The three lists are joined separately,
  // so a model's position does not tell which make it belongs to.
  it.each([
    ['no families', '', { kvverticale: 'auto' }],
    ['cars and vans', 'families=AUTO,UTILITY', { kvverticale: 'auto' }],
    ['vans', 'families=UTILITY', { kvverticale: 'utilitaire' }],
    ['scooters', 'families=SCOOTER', { kvverticale: 'scoot' }],
    ['an unknown family', 'families=BOAT', { kvverticale: '' }],
    ['the first families value', 'families=QUAD&families=MOTO', { kvverticale: 'quad' }],
    ['an automatic gearbox', 'gearbox=AUTO', { kvboite: 'automatique' }],
    ['any other gearbox', 'gearbox=MANUAL', { kvboite: 'mecanique' }],
    ['energies by position, 0 when unknown', 'energies=ESSENCE,HYDROGEN', { kvenergie: '1,0' }],
    [
      'makes, models and names; a trailing ";" and empty entries ignored',
      'makesModelsCommercialNames=PEUGEOT:208;RENAULT;',
      { kvmarq: 'peugeot,renault', kvmodel: '208', kvmodcom: '' },
    ],
    [
      'a commercial name, further parts ignored',
      'makesModelsCommercialNames=RENAULT:CLIO:CLIO V:X;;BMW::',
      { kvmarq: 'renault,bmw', kvmodel: 'clio', kvmodcom: 'clio v' },
    ],
    [
      'sellers: the first PART spelled out',
      'customerFamilyCodes=PART,PRO',
      { kvorigine: 'particulier,pro' },
    ],
    ['the later place wins', 'zipCode=35000&visitPlaces=56', { kvdepartement: '56' }],
    [
      'plain values lower-cased',
      'priceMin=1&yearMin=2015&mileageMin=10&mileageMax=20&categories=CITADINE&externalColors=Rouge',
      {
        kvprix_min: '1',
        kvmillesime: '2015',
        kvkm_min: '10',
        kvkm_max: '20',
        kvcat: 'citadine',
        kvcouleur: 'rouge',
      },
    ],
  ])('%s', (_case, filterString, expected) => {
    // toMatchObject checks the keys named in a row and ignores the rest, such as the fixed ones.
    expect(buildAdKeyValues(filterString, null, 0)).toMatchObject(expected);
  });

  // Consent is "1" for the exact text "optin"; any other mode, or none stored, gives "0".
  it.each([
    ['optin', '1'],
    ['optout', '0'],
    ['exempt', '0'],
    [null, '0'],
  ])('consent mode %p gives kvconsent %p', (mode, expected) => {
    expect(buildAdKeyValues('', mode, 0).kvconsent).toBe(expected);
  });

  it('ignores keys it has no key-value for, hostile ones included', () => {
    // The rule table has no prototype, so looking up "toString" or "__proto__" finds nothing; on
    // an ordinary object it would find inherited members. Just the defaults remain.
    expect(Object.keys(buildAdKeyValues('__proto__=1&toString=2&version=x', null, 0))).toEqual([
      'kvverticale',
      'kvconsent',
      'kvrefresh_pave1',
      'kvmain',
    ]);
  });
});

describe('transformURLtoPub', () => {
  it('reads the consent mode the start-up stored', async () => {
    await AsyncStorage.setItem('atPrivacyCmp', 'optin');
    const setRequestPub = jest.fn();
    // No reader is passed, so the default one has to find the value stored above.
    await transformURLtoPub('', { page: 0, setRequestPub });
    expect(setRequestPub.mock.calls[0][0]).toMatchObject({ kvconsent: '1' });
  });

  it('hands the key-values over once the consent mode is read', async () => {
    const setRequestPub = jest.fn();
    await transformURLtoPub('priceMax=1', {
      page: 3,
      setRequestPub,
      // An injected reader keeps this test independent of what storage holds.
      readConsentMode: async () => 'optin',
    });
    expect(setRequestPub).toHaveBeenCalledTimes(1);
    expect(setRequestPub.mock.calls[0][0]).toMatchObject({ kvconsent: '1', kvrefresh_pave1: '3' });
  });

  it('counts a failed consent read as no consent', async () => {
    const setRequestPub = jest.fn();
    await transformURLtoPub('', {
      page: 0,
      setRequestPub,
      // The rejection is caught inside, leaving the mode null; the callback still receives a full
      // record, so ads are requested without consent rather than not at all.
      readConsentMode: () => Promise.reject(new Error('store down')),
    });
    expect(setRequestPub.mock.calls[0][0]).toMatchObject({ kvconsent: '0' });
  });
});
