import Svg, { Path } from 'react-native-svg';

/** Drawn at its own size and colours, whatever it is given. */
export default function Share(_props: { [property: string]: unknown }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M10 12.5V2.5M6.5 6 10 2.5 13.5 6M7 8.5H4.5v9h11v-9H13"
        stroke="#2A292F"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
