/*
 * The makes ticked on the make screen: an ordered set of names, kept as a list (order of the
 * ticks), which only the leave write turns into the criteria's makes list.
 */

/** The list with the make ticked (appended) or unticked (removed). */
export function toggledMake(pending: readonly string[], make: string): readonly string[] {
  return pending.includes(make) ? withoutMake(pending, make) : [...pending, make];
}

/** The list without the make (a chip's removal). */
export function withoutMake(pending: readonly string[], make: string): readonly string[] {
  return pending.includes(make) ? pending.filter((held) => held !== make) : pending;
}
