/** Protected storage for credentials: encrypted at rest and readable by the app alone. */
export interface SecureStoreContract {
  /** The value under the key, or null when there is none. Rejects when the store fails. */
  getItem(key: string): Promise<string | null>;
  /** Rejects when the store fails. */
  setItem(key: string, value: string): Promise<void>;
  /** Rejects when the store fails; removing a missing key succeeds. */
  removeItem(key: string): Promise<void>;
}
