/*
 * Sets a white cross on a dark rounded 40×40 tile, on a canvas one unit taller than the tile.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from './svgProps';

export default function Close(props: SvgProps) {
  return (
    <Svg width={40} height={41} viewBox="0 0 40 41" fill="none" {...props}>
      <Rect width={40} height={40} rx={8} fill="#2A292F" />
      <Path d="M14 14l12 12M26 14 14 26" stroke="white" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
