import Svg, { Path } from 'react-native-svg';

/** Drawn at its own size and colours, whatever it is given. */
export default function CrossMini(_props: { [property: string]: unknown }) {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none">
      <Path
        d="M7 7.5l10 10M17 7.5l-10 10"
        stroke="#2A292F"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
