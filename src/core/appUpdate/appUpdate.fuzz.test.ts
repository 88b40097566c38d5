/*
 * Runs the update rules on generated input: version order is compared with a separate BigInt
 * implementation, and decisions are only required to be well formed.
 */
import * as fc from 'fast-check';

import { checkProperty, hostileJson } from '../../fuzz';
import { compareVersions, decideUpdatePrompt } from './appUpdate';

jest.mock('../http', () => ({ getCall: jest.fn(), captureError: jest.fn() }));

/**
 * Segments mix short numbers, values up to 2^80, leading zeros and the neighbourhood of 2^53,
 * where plain numbers stop telling neighbouring integers apart.
 */
const segment = fc.oneof(
  fc.stringMatching(/^\d{1,3}$/),
  fc.bigInt({ min: 0n, max: 2n ** 80n }).map(String),
  fc.stringMatching(/^0{1,3}\d{0,3}$/),
  fc.bigInt({ min: 2n ** 53n - 2n, max: 2n ** 53n + 4n }).map(String),
);
const version = fc.array(segment, { minLength: 1, maxLength: 5 });

/**
 * With no required keys, an entry may lack its version, its message or both.
 */
const rule = fc.record(
  {
    version: fc.oneof(
      version.map((v) => v.join('.')),
      hostileJson(),
    ),
    message: hostileJson(),
  },
  { requiredKeys: [] },
);
const updateDocument = fc.record(
  { android: fc.record({ mandatory: rule, optionnal: rule }, { requiredKeys: [] }) },
  { requiredKeys: [] },
);

/**
 * A missing segment counts as 0, so 10.3 equals 10.3.0, and BigInt reads "010" as 10.
 */
function referenceOrder(a: string[], b: string[]): -1 | 0 | 1 {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = BigInt(a[i] ?? '0');
    const y = BigInt(b[i] ?? '0');
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

describe('app update rules under hostile input', () => {
  it('versions order as their segments’ whole numbers do, however long', () => {
    checkProperty(
      fc.property(version, version, (a, b) => {
        expect(compareVersions(a.join('.'), b.join('.'))).toBe(referenceOrder(a, b));
      }),
    );
  });

  it('an update document of any shape gives a prompt or none', () => {
    checkProperty(
      fc.property(fc.oneof(hostileJson(), updateDocument), version, (document, app) => {
        const prompt = decideUpdatePrompt(document, app.join('.'));
        // A throw also fails the property, so this covers both crashes and misshapen prompts.
        expect(prompt === null || typeof prompt.mandatory === 'boolean').toBe(true);
      }),
    );
  });
});
