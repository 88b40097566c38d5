import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { DECORATIVE } from '../decorative';

/** The offline illustration: a phone showing a crossed-out Wi-Fi symbol over a grey wave. */
export function LostInternetImage() {
  return (
    <View style={{ overflow: 'hidden' }} {...DECORATIVE}>
      <Svg width={321} height={231} viewBox="0 0 321 231">
        <Path d="M0 120 C80 80 160 160 321 110 L321 170 C200 200 100 140 0 180 Z" fill="#F4F4F7" />
        <G>
          <Rect x={105} y={30} width={110} height={220} rx={18} fill="#A6A6BA" />
          <Rect x={112} y={40} width={96} height={200} rx={12} fill="#FFFFFF" />
          <Rect x={145} y={46} width={30} height={5} rx={2.5} fill="#A6A6BA" />
        </G>
        <Circle cx={160} cy={110} r={34} fill="#EAEAF0" />
        <Circle cx={160} cy={124} r={4} fill="#2A292F" />
        <Path d="M148 114 a17 17 0 0 1 24 0" stroke="#2A292F" strokeWidth={4} fill="none" />
        <Path d="M140 106 a28 28 0 0 1 40 0" stroke="#2A292F" strokeWidth={4} fill="none" />
        <Path d="M132 98 a39 39 0 0 1 56 0" stroke="#2A292F" strokeWidth={4} fill="none" />
        <Circle cx={186} cy={84} r={11} fill="#F84A4A" />
        <Path d="M181 79 L191 89 M191 79 L181 89" stroke="#FFFFFF" strokeWidth={3} />
        <Path d="M0 200 C100 170 220 220 321 190 L321 231 L0 231 Z" fill="#FFFFFF" />
      </Svg>
    </View>
  );
}
