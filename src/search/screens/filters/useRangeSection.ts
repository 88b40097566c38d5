import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { HeavyKit } from '../../../ui/lazy-kit';

import { textOf } from '../../criteria';
import type { FiltersParam } from '../../criteria';
import { isSet, type RecordPatch } from './filtersRecord';
import {
  changePatch,
  type BoundMessages,
  type Bounds,
  type ChangeOutcome,
  type Side,
} from './rangeRules';

type BoundsFormValues = Record<string, string | undefined>;

/** The form library, as the lazy kit hands it over. */
export type FormKit = Pick<HeavyKit, 'useForm' | 'zodResolver' | 'z'>;

export interface RangeSectionOptions {
  /** The form library (from the lazy kit: sections render once it has loaded). */
  kit: FormKit;
  /** The criteria as last read from the store. */
  record: FiltersParam;
  update: (patch: RecordPatch) => void;
  /** Names of the two form values. */
  names: readonly [min: string, max: string];
  /** The record keys the fields show and write (for the price, those of the record's mode). */
  keys: readonly [min: string, max: string];
  /** The section's error flag in the record. */
  flag: string;
  /** The section's rule for one typed change, given the form's bounds before it. */
  decide: (side: Side, text: string, before: Bounds) => ChangeOutcome;
  /** The messages that bounds taken from the record call for while it holds the flag. */
  messagesFor: (bounds: Bounds) => BoundMessages;
  /**
   * While true ("Neuf uniquement"), the fields are emptied: both changes run with the empty text
   * when it turns true, or when the section is first shown with it true.
   */
  emptiedWhile?: boolean;
}

export interface RangeSection {
  /** The section's message per field. */
  messages: BoundMessages;
  /** Runs the change rule on a field's text and writes what it accepts. */
  change: (side: Side, text: string) => void;
  /** Empties both form values and their messages, writing nothing. */
  clearForm: () => void;
  clearMessages: () => void;
}

/**
 * The form of a range section: two text values with a message each, set and cleared by the
 * section's own rules (the schema accepts any text). The form follows the record: when the
 * section's keys change from outside (erase-all, a restored snapshot, an opened search), the
 * values are taken again from the record, and the messages are cleared, or show what the new
 * bounds call for while the record still holds the section's error flag (as they do when the
 * section is first shown on such a record).
 */
export function useRangeSection(options: RangeSectionOptions): RangeSection {
  const { kit, record, update, names, keys, flag, decide, messagesFor } = options;
  const emptiedWhile = options.emptiedWhile ?? false;
  const [minName, maxName] = names;
  const recordMin = textOf(record, keys[0]);
  const recordMax = textOf(record, keys[1]);
  const flagHeld = isSet(record[flag]);

  const { z } = kit;
  const schema = useMemo(
    () => z.object({ [minName]: z.optional(z.string()), [maxName]: z.optional(z.string()) }),
    [z, minName, maxName],
  );
  const { getValues, setValue, setError, clearErrors, formState } = kit.useForm<BoundsFormValues>({
    resolver: kit.zodResolver(schema),
    defaultValues: { [minName]: recordMin, [maxName]: recordMax },
  });
  const errors = formState.errors;
  const messages: BoundMessages = {};
  const minMessage = errors[minName]?.message;
  const maxMessage = errors[maxName]?.message;
  if (minMessage) messages.min = minMessage;
  if (maxMessage) messages.max = maxMessage;

  const nameOf = useCallback(
    (side: Side) => (side === 'min' ? minName : maxName),
    [minName, maxName],
  );
  const bounds = useCallback(
    (): Bounds => ({ min: getValues(minName) ?? '', max: getValues(maxName) ?? '' }),
    [getValues, minName, maxName],
  );
  const clearMessages = useCallback(
    () => clearErrors([minName, maxName]),
    [clearErrors, minName, maxName],
  );
  const showMessages = useCallback(
    (shown: BoundMessages) => {
      clearMessages();
      for (const side of ['min', 'max'] as const) {
        const message = shown[side];
        if (message) setError(nameOf(side), { type: 'manual', message });
      }
    },
    [clearMessages, nameOf, setError],
  );

  const firstShown = useRef(true);
  useEffect(() => {
    const held = bounds();
    if (firstShown.current) {
      // Shown on a record that already holds the flag: say why.
      firstShown.current = false;
      if (flagHeld) showMessages(messagesFor(held));
      return;
    }
    if (held.min === recordMin && held.max === recordMax) return;
    setValue(minName, recordMin);
    setValue(maxName, recordMax);
    showMessages(flagHeld ? messagesFor({ min: recordMin, max: recordMax }) : {});
  }, [
    recordMin,
    recordMax,
    flagHeld,
    bounds,
    setValue,
    minName,
    maxName,
    showMessages,
    messagesFor,
  ]);

  const change = useCallback(
    (side: Side, text: string) => {
      const outcome = decide(side, text, bounds());
      if (!outcome.accepted) return;
      setValue(nameOf(side), outcome.digits);
      if ('clear' in outcome.messages) clearMessages();
      else
        setError(nameOf(outcome.messages.side), {
          type: 'manual',
          message: outcome.messages.message,
        });
      update(changePatch(side === 'min' ? keys[0] : keys[1], flag, outcome));
    },
    [decide, bounds, setValue, nameOf, clearMessages, setError, update, keys, flag],
  );

  useEffect(() => {
    if (!emptiedWhile) return;
    change('min', '');
    change('max', '');
    clearMessages();
  }, [emptiedWhile, change, clearMessages]);

  const clearForm = useCallback(() => {
    setValue(minName, '');
    setValue(maxName, '');
    clearMessages();
  }, [setValue, minName, maxName, clearMessages]);

  return { messages, change, clearForm, clearMessages };
}
