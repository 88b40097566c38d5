import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

import { colors } from '../colors';

const HEART =
  'M12 20.5s-7.6-4.6-9.7-9.3C.8 7.8 3 4 6.7 4c2.1 0 3.7 1.1 5.3 3.1C13.6 5.1 15.2 4 17.3 4 21 4 23.2 7.8 21.7 11.2 19.6 15.9 12 20.5 12 20.5z';

/**
 * The ad page's favourite heart: filled red when clicked, else an outline (grey when disabled,
 * black otherwise). A disabled heart also gets a thin grey outline around the whole drawing.
 */
export default function FavoriteDetails({
  isClicked,
  isDisable,
  ...props
}: SvgProps & { isClicked?: boolean; isDisable?: boolean }) {
  const disabledOutline = isDisable ? { stroke: colors.lightGray, strokeWidth: 0.5 } : null;
  return (
    <Svg width={24} height={24} fill="none" {...disabledOutline} {...props}>
      {isClicked ? (
        <Path d={HEART} fill={colors.bookmarkRed} />
      ) : (
        <Path d={HEART} stroke={isDisable ? colors.lightGray : 'black'} strokeWidth={1.5} />
      )}
    </Svg>
  );
}
