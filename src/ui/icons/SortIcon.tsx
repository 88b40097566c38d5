import Svg, { Path } from 'react-native-svg';

/** Drawn at its own size and colours, whatever it is given. */
export default function SortIcon(_props: { [property: string]: unknown }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M8 19V5M4 9l4-4 4 4M16 5v14M12 15l4 4 4-4"
        stroke="#2A292F"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
