import type { ColorValue } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/** The car of the Filters screen's vertical tabs, beside the van and the motorbike; only `color` is read. */
export default function CarLarge({ color }: { color?: ColorValue; [other: string]: unknown }) {
  return (
    <Svg width={34} height={20} viewBox="0 0 34 20" fill="none">
      <Path
        d="M2.5 15V11.2l3.2-1.4 4.6-5h10.4l5.6 4.9 4.7 1.2V15h-2.6M11 15h12M2.5 15h3"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path d="M11.5 9.6h13.2M16.5 4.9v4.7" stroke={color} strokeWidth={1.5} />
      <Circle cx={8.2} cy={15.2} r={2.4} stroke={color} strokeWidth={1.5} />
      <Circle cx={25.8} cy={15.2} r={2.4} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
