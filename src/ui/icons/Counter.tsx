import Svg, { Rect } from 'react-native-svg';

/** The badge's disc: 16×16, filled "#FF004F" with a white ring. */
export default function Counter() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Rect x={0.5} y={0.5} width={15} height={15} rx={7.5} fill="#FF004F" />
      <Rect x={0.5} y={0.5} width={15} height={15} rx={7.5} stroke="white" />
    </Svg>
  );
}
