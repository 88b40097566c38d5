import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The picture of the tab without saved searches: a phone holding ad cards on a pale blob, with
 * the dark saved-search badge (a magnifier with a star) at its top right.
 */
export function SavedSearchIllustration() {
  return (
    <Svg width={237} height={189} viewBox="0 0 237 189" fill="none">
      <Path
        d="M28 98c0-43 36-82 86-84 45-2 92 20 97 62 5 40-17 84-63 95-47 11-120 8-120-73z"
        fill="#F1F1F5"
      />
      <Rect
        x={74}
        y={26}
        width={86}
        height={150}
        rx={12}
        fill="#fff"
        stroke="#2A292F"
        strokeWidth={2}
      />
      <Rect x={104} y={32} width={26} height={4} rx={2} fill="#2A292F" />
      {[48, 90, 132].map((y) => (
        <Rect key={y} x={84} y={y} width={66} height={34} rx={6} fill="#EAEAF0" />
      ))}
      {[48, 90, 132].map((y) => (
        <Rect key={`p${y}`} x={89} y={y + 5} width={22} height={24} rx={4} fill="#D4D4DE" />
      ))}
      {[48, 90, 132].map((y) => (
        <Rect key={`t${y}`} x={116} y={y + 8} width={28} height={5} rx={2.5} fill="#C0C0CE" />
      ))}
      {[48, 90, 132].map((y) => (
        <Rect key={`s${y}`} x={116} y={y + 18} width={18} height={5} rx={2.5} fill="#D4D4DE" />
      ))}
      <Rect x={146} y={12} width={42} height={42} rx={8} fill="#2A292F" />
      <Circle cx={165} cy={31} r={9} stroke="#fff" strokeWidth={2.5} />
      <Path d="M171.5 37.5l7 7" stroke="#fff" strokeWidth={2.5} strokeLinecap="round" />
      <Path
        d="M165 26.2l1.4 2.9 3.2.4-2.3 2.2.6 3.2-2.9-1.5-2.9 1.5.6-3.2-2.3-2.2 3.2-.4z"
        fill="#fff"
      />
    </Svg>
  );
}
