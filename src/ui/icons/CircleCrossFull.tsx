/*
 * Fills a dark disc whose cross is a hole: the even-odd rule leaves the inner outline unpainted,
 * so the background shows through.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

export default function CircleCrossFull(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 0a12 12 0 1 1 0 24 12 12 0 0 1 0-24zm-3.3 7.3-1.4 1.4 3.3 3.3-3.3 3.3 1.4 1.4 3.3-3.3 3.3 3.3 1.4-1.4-3.3-3.3 3.3-3.3-1.4-1.4-3.3 3.3z"
        fill="#2A292F"
        fillRule="evenodd"
      />
    </Svg>
  );
}
