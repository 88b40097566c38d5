import {
  readFiltersParam,
  textOf,
  type ModelChoice,
  type StoredFiltersParam,
} from '../../../criteria';

/*
 * The models ticked on the model screen: a list of make and model pairs in the order of the
 * ticks. A choice is the model's name, upper-cased: one name under two makes is one choice.
 */

const nameOf = (model: { key: string }) => model.key.toUpperCase();

/** The record's make:model entries as ticked models, in order (none without a makes list). */
export function seededModels(stored: StoredFiltersParam | null | undefined): ModelChoice[] {
  const makes = textOf(readFiltersParam(stored) ?? {}, 'makesModelsCommercialNames');
  return makes
    .split(';')
    .filter((entry) => entry.includes(':'))
    .map((entry) => {
      const [brand, key] = entry.split(':');
      return { brand, key, count: 0 };
    });
}

/** The ticked names, upper-cased, once each in order of the ticks. */
export function chosenModelNames(pending: readonly ModelChoice[]): string[] {
  return [...new Set(pending.map(nameOf))];
}

/** The list without every model of that name (a chip's removal). */
export function withoutModelName(
  pending: readonly ModelChoice[],
  name: string,
): readonly ModelChoice[] {
  const upper = name.toUpperCase();
  return pending.some((model) => nameOf(model) === upper)
    ? pending.filter((model) => nameOf(model) !== upper)
    : pending;
}

/** A row pressed: its name unticked under every make when chosen, else the row appended. */
export function toggledModel(
  pending: readonly ModelChoice[],
  row: ModelChoice,
): readonly ModelChoice[] {
  const unticked = withoutModelName(pending, row.key);
  return unticked !== pending ? unticked : [...pending, row];
}
