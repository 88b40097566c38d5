import { webcrypto } from 'crypto';
import { TextDecoder, TextEncoder } from 'util';

import {
  createEncryptedStore,
  loadOrCreateKey,
  VALUE_PREFIX,
  type CipherTextBackend,
  type KeySlot,
} from './encrypted';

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

  it('keeps a leading U+FEFF of a value', async () => {
    const { store } = await makeStore();
    await store.setItem('accessToken', '\ufeff\ufeffx');
    expect(await store.getItem('accessToken')).toBe('\ufeff\ufeffx');
  });

  it('fails a read when the key cannot be loaded, rather than calling the value missing', async () => {
    const { store, loadKey, backend } = await makeStore();
    await store.setItem('refreshToken', TOKEN);
    const other = createEncryptedStore({
      subtle,
      randomBytes: (length) => webcrypto.getRandomValues(new Uint8Array(length)),
      loadKey: () => Promise.reject(new Error('blocked')),
      backend,
    });
    await expect(other.getItem('refreshToken')).rejects.toThrow('blocked');
    expect(await store.getItem('refreshToken')).toBe(TOKEN);
    expect(loadKey).toHaveBeenCalledTimes(1);
  });

  it('tries the key again after a failure to load it', async () => {
    const { store, loadKey } = await makeStore();
    loadKey.mockRejectedValueOnce(new Error('blocked'));
    await expect(store.setItem('refreshToken', TOKEN)).rejects.toThrow('blocked');
    await store.setItem('refreshToken', TOKEN);
    expect(await store.getItem('refreshToken')).toBe(TOKEN);
  });
});

describe('the store key shared by two tabs', () => {
  const generate = () =>
    subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]) as Promise<CryptoKey>;
  const isKey = (value: unknown): value is CryptoKey =>
    typeof value === 'object' && value !== null && 'algorithm' in value;

  /** One key slot, as IndexedDB's `add` keeps it: a second add is refused. */
  function slot(): KeySlot<CryptoKey> & { adds: number } {
    let kept: CryptoKey | undefined;
    const shared = {
      adds: 0,
      read: async () => kept,
      add: async (key: CryptoKey) => {
        shared.adds += 1;
        if (kept !== undefined)
          throw Object.assign(new Error('exists'), { name: 'ConstraintError' });
        kept = key;
      },
    };
    return shared;
  }

  it('tabs creating the key at the same moment end up with one key', async () => {
    const keys = slot();
    const [first, second] = await Promise.all([
      loadOrCreateKey(keys, generate, isKey),
      loadOrCreateKey(keys, generate, isKey),
    ]);
    expect(keys.adds).toBe(2);
    expect(second).toBe(first);
  });

  it('a value one tab writes is read by the other', async () => {
    const keys = slot();
    const backend = memoryBackend();
    const tab = () =>
      createEncryptedStore({
        subtle,
        randomBytes: (length) => webcrypto.getRandomValues(new Uint8Array(length)),
        loadKey: () => loadOrCreateKey(keys, generate, isKey),
        backend,
      });
    const [a, b] = [tab(), tab()];
    await Promise.all([a.setItem('refreshToken', TOKEN), b.setItem('accessToken', TOKEN)]);
    expect(await b.getItem('refreshToken')).toBe(TOKEN);
    expect(await a.getItem('accessToken')).toBe(TOKEN);
  });

  it('a slot that fails without a key being there fails the load', async () => {
    const failing: KeySlot<CryptoKey> = {
      read: async () => undefined,
      add: () => Promise.reject(new Error('quota')),
    };
    await expect(loadOrCreateKey(failing, generate, isKey)).rejects.toThrow('quota');
  });
});
