import Svg, { Circle, Path } from 'react-native-svg';

/** Drawn at its own size and colours, whatever it is given. */
export default function SearchIconTextField(_props: { [property: string]: unknown }) {
  return (
    <Svg width={16} height={24} viewBox="0 0 16 24" fill="none">
      <Circle cx={7} cy={11} r={4.5} stroke="#A6A6BA" strokeWidth={1.5} />
      <Path d="M10.5 14.5 14 18" stroke="#A6A6BA" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
