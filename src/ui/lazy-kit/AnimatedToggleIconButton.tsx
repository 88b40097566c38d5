/** On Android the animated toggle is drawn by the animation engine from the first frame. */
export { AnimatedToggleIconButton } from './heavy/AnimatedToggleIconButton';
