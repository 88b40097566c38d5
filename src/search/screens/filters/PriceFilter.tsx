/*
 * Edits a price range whose record keys, rule and placeholders depend on the financing mode. The
 * mode is worked out from the record on each render, never held in local state, so a change from a
 * tab or from elsewhere redraws the same two fields for the other pair of keys. Typing goes
 * through useRangeSection; a tab press goes through priceTabPatch.
 */
import { memo, useCallback } from 'react';

import { withHeavyKit, type HeavyKit } from '../../../ui/lazy-kit';
import { textOf } from '../../criteria';
import { keysView, useFiltersUpdate, useFiltersView } from './filtersRecord';
import { RangeInput } from './RangeInput';
import {
  PRICE_MODES,
  priceMode,
  priceTabPatch,
  rangeBoundsMessages,
  rangeChange,
  type Bounds,
  type Side,
} from './rangeRules';
import type { FilterSectionProps } from './sectionProps';
import { useRangeSection } from './useRangeSection';

/**
 * Names of the two form fields, the same in both modes; the record keys they write to come from
 * the mode instead.
 */
const NAMES = ['priceMin', 'priceMax'] as const;
/** The bounds of both modes, the mode and the flag. */
const VIEW = keysView(
  ...PRICE_MODES.total.keys,
  ...PRICE_MODES.monthly.keys,
  'financingType',
  'errorPrice',
);

/**
 * A total price or a monthly leasing payment, chosen by the tabs above the fields; the section's
 * row may add a switch (the utilities' "TVA récupérable").
 */
function PriceFilterSection({
  label,
  withToggle,
  fieldToggle,
  labelToggle,
  kit,
}: FilterSectionProps & { kit: HeavyKit }) {
  const record = useFiltersView(VIEW);
  const update = useFiltersUpdate();
  const mode = PRICE_MODES[priceMode(record)];
  const { rule, keys, placeholders } = mode;
  // Depends on the rule so that its identity changes with the mode only; a stale version would
  // judge a monthly payment by the limits of a total price.
  const decide = useCallback(
    (side: Side, text: string, before: Bounds) => rangeChange(side, text, before, rule),
    [rule],
  );
  const messagesFor = useCallback((bounds: Bounds) => rangeBoundsMessages(bounds, rule), [rule]);
  const { messages, change, clearForm } = useRangeSection({
    kit,
    record,
    update,
    names: NAMES,
    keys,
    flag: 'errorPrice',
    decide,
    messagesFor,
  });
  const selectTab = (tab: number) => {
    const patch = priceTabPatch(tab, record);
    // The tab bar reports presses on the selected tab too. Without a patch, both the typed text
    // and the record stay as they are.
    if (!patch) return;
    // The same fields serve both modes, so text typed for one must go before the record switches
    // to the other.
    clearForm();
    update(patch);
  };

  return (
    <RangeInput
      label={label}
      withToggle={withToggle}
      fieldToggle={fieldToggle}
      labelToggle={labelToggle}
      choice
      handleSelectTab={selectTab}
      keyboardType="numeric"
      placeholderMin={placeholders[0]}
      placeholderMax={placeholders[1]}
      minValue={textOf(record, keys[0])}
      maxValue={textOf(record, keys[1])}
      onMinChange={(text) => change('min', text)}
      onMaxChange={(text) => change('max', text)}
      isError={messages.min !== undefined || messages.max !== undefined}
      errorMessage={messages.min ?? messages.max}
      handleReset={() => update({ remove: ['errorPrice'] })}
    />
  );
}

export const PriceFilter = memo(withHeavyKit(PriceFilterSection));
