import type { SecureStoreContract } from './types';
import { logger } from '../../platform/log';

const log = logger('secure-store');

/** Where the encrypted values are kept (the page's local storage in the browser). */
export interface CipherTextBackend {
  read(name: string): string | null;
  write(name: string, value: string): void;
  remove(name: string): void;
}

export interface EncryptedStoreDeps {
  subtle: SubtleCrypto;
  randomBytes: (length: number) => Uint8Array<ArrayBuffer>;
  /** The store's AES-GCM key; made once and kept where page scripts can use but not read it. */
  loadKey: () => Promise<CryptoKey>;
  backend: CipherTextBackend;
}

export const VALUE_PREFIX = 'mervane.secure:';
const IV_LENGTH = 12;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/** Where the one store key is kept: it can be read, and added only when none is there yet. */
export interface KeySlot<K> {
  read(): Promise<unknown>;
  /** Rejects (a "ConstraintError" in IndexedDB) when a key is already there. */
  add(key: K): Promise<void>;
}

/**
 * The store key: the one kept in the slot, or a new one added there. When another tab adds its
 * key between our read and our add, ours is refused and theirs is read and used, so both tabs
 * encrypt under the same key.
 */
export async function loadOrCreateKey<K>(
  slot: KeySlot<K>,
  generate: () => Promise<K>,
  isKey: (value: unknown) => value is K,
): Promise<K> {
  const found = await slot.read();
  if (isKey(found)) return found;
  const made = await generate();
  try {
    await slot.add(made);
    return made;
  } catch (error) {
    const winner = await slot.read();
    if (isKey(winner)) return winner;
    throw error;
  }
}

/**
 * A store that keeps each value AES-GCM encrypted under a key that cannot be exported. The
 * entry's name is bound to its cipher text, so a value moved to another name does not decrypt.
 * A value that no longer decrypts (tampered, or written under a lost key) reads as missing; a
 * key that cannot be loaded fails the read, since the value may well be there.
 */
export function createEncryptedStore(deps: EncryptedStoreDeps): SecureStoreContract {
  const { subtle, backend } = deps;
  let keyPromise: Promise<CryptoKey> | null = null;
  const key = () => {
    keyPromise ??= deps.loadKey().catch((error: unknown) => {
      keyPromise = null;
      throw error;
    });
    return keyPromise;
  };
  const encoder = new TextEncoder();

  return {
    async getItem(name) {
      const stored = backend.read(VALUE_PREFIX + name);
      if (stored === null) return null;
      const storeKey = await key();
      try {
        const bytes = fromBase64(stored);
        const plain = await subtle.decrypt(
          {
            name: 'AES-GCM',
            iv: bytes.slice(0, IV_LENGTH),
            additionalData: encoder.encode(name),
          },
          storeKey,
          bytes.slice(IV_LENGTH),
        );
        // A value may begin with U+FEFF: it is part of the value, not a byte order mark.
        return new TextDecoder('utf-8', { ignoreBOM: true }).decode(plain);
      } catch (error) {
        log.warn(`"${name}" cannot be decrypted; read as missing`, error);
        return null;
      }
    },
    async setItem(name, value) {
      const iv = deps.randomBytes(IV_LENGTH);
      const cipher = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await key(),
        encoder.encode(value),
      );
      const bytes = new Uint8Array(IV_LENGTH + cipher.byteLength);
      bytes.set(iv, 0);
      bytes.set(new Uint8Array(cipher), IV_LENGTH);
      backend.write(VALUE_PREFIX + name, toBase64(bytes));
    },
    async removeItem(name) {
      backend.remove(VALUE_PREFIX + name);
    },
  };
}
