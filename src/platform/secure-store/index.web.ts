import { record } from '../recorder';
import { createEncryptedStore, loadOrCreateKey, type CipherTextBackend } from './encrypted';
import type { SecureStoreContract } from './types';
import { logger } from '../../platform/log';

const log = logger('secure-store');

export type { SecureStoreContract } from './types';

const DATABASE = 'mervane-secure-store';
const KEYS = 'keys';
const KEY_ID = 'values';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(DATABASE, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(KEYS);
  };
  return request(open);
}

/**
 * The browser keeps the AES key in IndexedDB as a non-extractable CryptoKey: page scripts can
 * have it encrypt and decrypt, but nothing can read the key's bytes out. The key is added, never
 * put, so a tab never overwrites the key another tab already encrypts with.
 */
async function loadKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  try {
    return await loadOrCreateKey(
      {
        read: () => request<unknown>(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID)),
        add: async (key) => {
          await request(db.transaction(KEYS, 'readwrite').objectStore(KEYS).add(key, KEY_ID));
        },
      },
      () =>
        crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']),
      (value): value is CryptoKey => value instanceof CryptoKey,
    );
  } finally {
    db.close();
  }
}

const localBackend: CipherTextBackend = {
  read: (name) => window.localStorage.getItem(name),
  write: (name, value) => window.localStorage.setItem(name, value),
  remove: (name) => window.localStorage.removeItem(name),
};

/** Without Web Crypto or IndexedDB nothing is written to disk: values last as long as the page. */
function memoryStore(): SecureStoreContract {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}

function browserStore(): SecureStoreContract {
  const usable =
    typeof window !== 'undefined' &&
    typeof indexedDB !== 'undefined' &&
    typeof crypto !== 'undefined' &&
    crypto.subtle !== undefined;
  if (!usable) {
    log.warn('no Web Crypto or IndexedDB here; credentials kept in memory only');
    return memoryStore();
  }
  return createEncryptedStore({
    subtle: crypto.subtle,
    randomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
    loadKey,
    backend: localBackend,
  });
}

const inner = browserStore();

/** The browser's protected storage; the journal names the keys touched, never their values. */
export const secureStore: SecureStoreContract = {
  getItem: (key) => inner.getItem(key),
  setItem: (key, value) => {
    record('secure-store', 'setItem', key);
    return inner.setItem(key, value);
  },
  removeItem: (key) => {
    record('secure-store', 'removeItem', key);
    return inner.removeItem(key);
  },
};
