/**
 * Spies on one function of a module: it still runs, and its name is appended to `calls`, so a
 * test reads the order of calls across several modules in one list.
 */
export function watchCall<T extends object>(
  calls: string[],
  module: T,
  name: keyof T & string,
): void {
  const actual = (module[name] as (...args: unknown[]) => unknown).bind(module);
  jest.spyOn(module, name as never).mockImplementation(((...args: unknown[]) => {
    calls.push(name);
    return actual(...args);
  }) as never);
}
