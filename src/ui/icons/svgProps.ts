import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

/**
 * The properties of an icon's drawing. Read off the drawing component itself: the library's
 * browser typings export no `SvgProps`, and the icons build for both.
 */
export type SvgProps = ComponentProps<typeof Svg>;
