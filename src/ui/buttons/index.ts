export { AnimatedToggleIconButton } from './AnimatedToggleIconButton';
export type { AnimatedToggleIconButtonProps } from './AnimatedToggleIconButton';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { DoubleClick } from './DoubleClick';
export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
export { AnimatedToggleIconAnimationSize } from './pulse';
export { SecondaryButton } from './SecondaryButton';
