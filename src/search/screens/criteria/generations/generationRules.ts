import type { GenerationItem } from '../../../criteria';

/*
 * The generations ticked on the generation screen, in the order of the ticks. A choice is the
 * generation and model names without the make, upper-cased ("II_X1"): one generation of a model
 * sold under two makes is one choice.
 */

/** The choice a generation row stands for. */
export function generationChoiceKey(item: GenerationItem): string {
  return `${item.key}_${item.modelName}`.toUpperCase();
}

/** The chosen keys of the ticked generations. */
export function chosenGenerationKeys(pending: readonly GenerationItem[]): ReadonlySet<string> {
  return new Set(pending.map(generationChoiceKey));
}

/**
 * A row pressed: its choice unticked (every ticked generation of that key) when chosen, else
 * the row appended. A row without a generation or a model name changes nothing.
 */
export function toggledGeneration(
  pending: readonly GenerationItem[],
  row: GenerationItem,
): readonly GenerationItem[] {
  if (!row.key || !row.modelName) return pending;
  const key = generationChoiceKey(row);
  return pending.some((held) => generationChoiceKey(held) === key)
    ? pending.filter((held) => generationChoiceKey(held) !== key)
    : [...pending, row];
}
