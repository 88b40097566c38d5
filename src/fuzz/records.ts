/**
 * What is wrong with a record that a reader built from the keys of outside input, or null when
 * nothing is: it holds exactly `entries` as its own enumerable entries ("__proto__" and the
 * other prototype names a key like any other, each with the very value given) and has the
 * prototype of a plain or a null-prototype record. A key assigned rather than defined fails:
 * "__proto__" then replaces the prototype, or is dropped.
 */
export function ownEntriesProblem(
  record: unknown,
  entries: Iterable<readonly [string, unknown]>,
): string | null {
  if (typeof record !== 'object' || record === null) return 'not a record';
  const prototype: unknown = Object.getPrototypeOf(record);
  if (prototype !== Object.prototype && prototype !== null) return 'its prototype was replaced';
  const expected = new Map(entries);
  for (const [key, value] of expected) {
    const own = Object.getOwnPropertyDescriptor(record, key);
    if (!own || !own.enumerable) return `${JSON.stringify(key)} is not an own entry`;
    if (!Object.is(own.value, value)) return `${JSON.stringify(key)} holds another value`;
  }
  const extra = Object.keys(record).filter((key) => !expected.has(key));
  return extra.length === 0 ? null : `entries nobody gave: ${JSON.stringify(extra)}`;
}
