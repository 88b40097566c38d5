export { Checkbox } from './Checkbox';
export { estimateLabelWidth, fitLabels, isUpperCaseLabel, labelLineLimit } from './fitLabels';
export { LabelEtiquette, type LabelEtiquetteProps } from './LabelEtiquette';
export {
  LabelEtiquetteContainer,
  type LabelEtiquetteContainerProps,
} from './LabelEtiquetteContainer';
export { RadioButton, radioCountLabel, type RadioButtonProps } from './RadioButton';
