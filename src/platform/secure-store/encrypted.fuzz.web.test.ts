import { webcrypto } from 'crypto';
import { TextDecoder, TextEncoder } from 'util';

import * as fc from 'fast-check';

import { checkAsyncProperty, hostileKey } from '../../fuzz';
import { createEncryptedStore, VALUE_PREFIX, type CipherTextBackend } from './encrypted';

// The test page lacks the encoders a browser has.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const subtle = webcrypto.subtle as unknown as SubtleCrypto;

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('browser protected storage under hostile values', () => {
  const values = new Map<string, string>();
  const backend: CipherTextBackend = {
    read: (name) => values.get(name) ?? null,
    write: (name, value) => values.set(name, value),
    remove: (name) => values.delete(name),
  };
  const keyPromise = subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]) as Promise<CryptoKey>;
  const store = createEncryptedStore({
    subtle,
    randomBytes: (length) => webcrypto.getRandomValues(new Uint8Array(length)),
    loadKey: () => keyPromise,
    backend,
  });

  it('any well-formed text comes back as it was written', async () => {
    const text = fc.oneof(
      fc.string({ unit: 'grapheme' }),
      fc.string({ unit: 'grapheme' }).map((t) => `\ufeff${t}`),
    );
    await checkAsyncProperty(
      fc.asyncProperty(hostileKey(), text, async (name, value) => {
        await store.setItem(name, value);
        expect(await store.getItem(name)).toBe(value);
      }),
    );
  });

  it('any stored text that is not ours reads as missing', async () => {
    await checkAsyncProperty(
      fc.asyncProperty(fc.string({ unit: 'binary', maxLength: 80 }), async (stored) => {
        values.set(`${VALUE_PREFIX}refreshToken`, stored);
        expect(await store.getItem('refreshToken')).toBeNull();
      }),
    );
  });
});
