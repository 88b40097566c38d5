/*
 * Feeds generated bodies to `readZipcodeAnswer` to check that it always returns a known kind and
 * never throws.
 */
import type { AxiosResponse } from 'axios';
import * as fc from 'fast-check';

import { checkProperty, hostileJson } from '../../fuzz';
import { readZipcodeAnswer } from './reverseGeocoding';

describe('reverse-geocoding answers from the network', () => {
  it('read as a text postcode or the invalid case, never a throw', () => {
    // Arbitrary bodies would seldom hold a `zipcode`, so the second generator aims at that field,
    // sometimes leaving it out.
    const body = fc.oneof(
      hostileJson(),
      fc.record({ zipcode: hostileJson() }, { requiredKeys: [] }),
    );
    checkProperty(
      fc.property(body, (data) => {
        const answer = readZipcodeAnswer({ status: 200, data } as AxiosResponse);
        // `failed` is left out because the answer carries status 200.
        expect(['zipcode', 'invalid']).toContain(answer.kind);
        if (answer.kind === 'zipcode') expect(typeof answer.zipcode).toBe('string');
      }),
    );
  });
});
