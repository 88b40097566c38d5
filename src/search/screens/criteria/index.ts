// What every criterion screen shares: header, count line, help card, check row, styles.
export { AnimatedCounter, type AnimatedCounterProps } from './AnimatedCounter';
export { AnnounceCount, type AnnounceCountProps } from './AnnounceCount';
export { CHECK_ROW_PITCH, checkRowListTuning } from './checkRowList';
export {
  Chip,
  ChipRow,
  SelectedCriteriaChipsScene,
  SelectedCriteriaChipsView,
  ToggleButton,
  type ChipBox,
  type ChipSplit,
} from './chips';
export { countLineValue, type CriterionCountState } from './countLine';
export { CriterionSearchField, type CriterionSearchFieldProps } from './CriterionSearchField';
export { FirstLoadScreen, isFirstLoad, ListSeparator } from './parts';
export { HeaderRight, type HeaderRightProps } from './HeaderRight';
export { InfoCard, type InfoCardProps } from './InfoCard';
export { SelectedItem, swatchBorderColor, type SelectedItemProps } from './SelectedItem';
export { criterionScreenStyles, FILTERS_FLAT_LIST_CONTENT_PADDING_BOTTOM } from './styles';
export { Tick, type TickProps } from './Tick';
export { announceWord, tickerCells, tickerText, type TickerCell } from './ticker';
export { TickerList, type TickerListProps } from './TickerList';
export { useCriterionCount } from './useCriterionCount';
export { criterionHeaderOptions, useCriterionHeader } from './useCriterionHeader';
export { useCriterionRecord, withCriterion } from './record';
export { useChoiceWrittenOnLeave, type ChoiceWrittenOnLeave } from './useChoiceWrittenOnLeave';
