// The chosen keys of a criterion screen as removable chips, two rows and a toggle.
export { Chip, ChipRow, type ChipProps, type ChipRowProps } from './Chip';
export {
  COLLAPSED_ROWS_BOTTOM,
  NO_SPLIT,
  sameSplit,
  shownSplit,
  splitChips,
  toggleLabel,
  type ChipBox,
  type ChipSplit,
} from './chipSplit';
export {
  SelectedCriteriaChipsScene,
  SelectedCriteriaChipsView,
  type ChipLayoutReporter,
  type SelectedCriteriaChipsSceneProps,
  type SelectedCriteriaChipsViewProps,
} from './SelectedCriteriaChipsView';
export { ToggleButton, type ToggleButtonProps } from './ToggleButton';
