export { AnimatedToggleIconButton } from '../lazy-kit/AnimatedToggleIconButton';
export type { AnimatedToggleIconButtonProps } from './toggleRules';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { DoubleClick } from './DoubleClick';
export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
export { AnimatedToggleIconAnimationSize } from './toggleRules';
export { SecondaryButton } from './SecondaryButton';
