import { webcrypto } from 'crypto';
import { TextDecoder, TextEncoder } from 'util';

import { createEncryptedStore, VALUE_PREFIX, type CipherTextBackend } from './encrypted';

// The test page lacks the encoders a browser has.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const subtle = webcrypto.subtle as unknown as SubtleCrypto;

function memoryBackend(): CipherTextBackend & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    read: (name) => values.get(name) ?? null,
    write: (name, value) => values.set(name, value),
    remove: (name) => values.delete(name),
  };
}

async function makeStore(backend = memoryBackend()) {
  const key = (await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ])) as CryptoKey;
  const loadKey = jest.fn(async () => key);
  const store = createEncryptedStore({
    subtle,
    randomBytes: (length) => webcrypto.getRandomValues(new Uint8Array(length)),
    loadKey,
    backend,
  });
  return { store, backend, loadKey };
}

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1LTEifQ.c2lnbmF0dXJl';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('encrypted browser store', () => {
  it('keeps only cipher text on disk and reads the value back', async () => {
    const { store, backend, loadKey } = await makeStore();
    await store.setItem('refreshToken', TOKEN);
    const stored = backend.values.get(`${VALUE_PREFIX}refreshToken`) ?? '';
    expect(stored).not.toContain(TOKEN);
    expect(stored).not.toContain(TOKEN.split('.')[1]);
    expect(await store.getItem('refreshToken')).toBe(TOKEN);
    await store.setItem('refreshToken', TOKEN);
    expect(backend.values.get(`${VALUE_PREFIX}refreshToken`)).not.toBe(stored);
    expect(loadKey).toHaveBeenCalledTimes(1);
  });

  it('a missing key reads null, and removal forgets the value', async () => {
    const { store } = await makeStore();
    expect(await store.getItem('accessToken')).toBeNull();
    await store.setItem('accessToken', TOKEN);
    await store.removeItem('accessToken');
    expect(await store.getItem('accessToken')).toBeNull();
  });

  it.each([
    ['tampered', (text: string) => text.slice(0, -4) + (text.endsWith('AAAA') ? 'BBBB' : 'AAAA')],
    ['not base64', () => '%%%'],
    ['too short', () => 'AAAA'],
  ])('a %s value reads as missing', async (_label, spoil) => {
    const { store, backend } = await makeStore();
    await store.setItem('refreshToken', TOKEN);
    const name = `${VALUE_PREFIX}refreshToken`;
    backend.values.set(name, spoil(backend.values.get(name) ?? ''));
    expect(await store.getItem('refreshToken')).toBeNull();
  });

  it('a value copied under another key does not decrypt', async () => {
    const { store, backend } = await makeStore();
    await store.setItem('refreshToken', TOKEN);
    backend.values.set(
      `${VALUE_PREFIX}accessToken`,
      backend.values.get(`${VALUE_PREFIX}refreshToken`)!,
    );
    expect(await store.getItem('accessToken')).toBeNull();
  });

  it('a value written under another key pair does not decrypt', async () => {
    const first = await makeStore();
    await first.store.setItem('refreshToken', TOKEN);
    const second = await makeStore(first.backend);
    expect(await second.store.getItem('refreshToken')).toBeNull();
  });

  it('tries the key again after a failure to load it', async () => {
    const { store, loadKey } = await makeStore();
    loadKey.mockRejectedValueOnce(new Error('blocked'));
    await expect(store.setItem('refreshToken', TOKEN)).rejects.toThrow('blocked');
    await store.setItem('refreshToken', TOKEN);
    expect(await store.getItem('refreshToken')).toBe(TOKEN);
  });
});
