/**
 * Sets `key` as the record's own entry. An assignment hands "__proto__" to the prototype setter,
 * which replaces the record's prototype with an object value and drops any other value; defined,
 * it is a key like any other. A reader that copies the keys of outside input (a page message, a
 * push, a stored value, a server answer) into a record writes them with this.
 */
export function setOwn<R extends Record<string, unknown>>(
  record: R,
  key: string,
  value: R[string],
): void {
  Object.defineProperty(record, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}
