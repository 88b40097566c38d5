import Svg, { Path, Rect } from 'react-native-svg';

/** Drawn at its own size and colours, whatever it is given. */
export default function Telephone(_props: { [property: string]: unknown }) {
  return (
    <Svg width={40} height={41} viewBox="0 0 40 41" fill="none">
      <Rect width={40} height={40} rx={8} fill="#2A292F" />
      <Path
        d="M14.5 12.5c1.5 3.5 4.5 6.8 8 8.5l2.2-2.2c.4-.4 1-.5 1.5-.3l2.6 1.1c.6.2.9.8.8 1.4l-.5 2.6c-.1.6-.6 1-1.2 1-7.7-.4-13.9-6.6-14.3-14.3 0-.6.4-1.1 1-1.2l2.6-.5c.6-.1 1.2.2 1.4.8l1.1 2.6c.2.5.1 1.1-.3 1.5z"
        fill="white"
      />
    </Svg>
  );
}
