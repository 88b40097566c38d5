import Svg, { Circle, Path } from 'react-native-svg';

/** Drawn at its own size and colours, whatever it is given. */
export default function GeolocOutlined(_props: { [property: string]: unknown }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 21.5s-7-6.3-7-12a7 7 0 0 1 14 0c0 5.7-7 12-7 12z"
        stroke="#A6A6BA"
        strokeWidth={1.8}
      />
      <Circle cx={12} cy={9.5} r={2.5} stroke="#A6A6BA" strokeWidth={1.8} />
    </Svg>
  );
}
