/** The pictures of the empty favourites page and of the payment-result and option pages. */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import type { ComponentProps } from 'react';

type SvgProps = ComponentProps<typeof Svg>;

const PINK = '#FF004F';
const GREY = '#D4D4DE';
const LIGHT = '#F4F4F7';
const INK = '#2A292F';

/** A filled 24 × 24 cross: the close of the result and information pages. */
export function CloseIconNew(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        d="M6.7 5.3 12 10.6l5.3-5.3 1.4 1.4-5.3 5.3 5.3 5.3-1.4 1.4-5.3-5.3-5.3 5.3-1.4-1.4 5.3-5.3-5.3-5.3z"
        fill={INK}
      />
    </Svg>
  );
}

/** The green tick on a light disc. */
export function SuccessIcon(props: SvgProps) {
  return (
    <Svg width={65} height={64} viewBox="0 0 65 64" {...props}>
      <Circle cx={32.5} cy={32} r={32} fill={LIGHT} />
      <Path d="m20 33.5 8.5 8.5L45 25.5l-2.8-2.8-13.7 13.7-5.7-5.7z" fill="#50BF90" />
    </Svg>
  );
}

/** A phone with two ads and a heart badge. The caller may give another size. */
export function Bookmarks(props: SvgProps) {
  return (
    <Svg width={237} height={189} viewBox="0 0 237 189" {...props}>
      <Path d="M20 150c0-60 50-120 110-120s90 50 90 100-40 59-100 59S20 190 20 150z" fill={LIGHT} />
      <Rect
        x={62}
        y={18}
        width={112}
        height={168}
        rx={14}
        fill="#fff"
        stroke={GREY}
        strokeWidth={3}
      />
      <G>
        <Rect x={76} y={40} width={84} height={50} rx={6} fill={GREY} />
        <Circle cx={150} cy={50} r={7} fill={PINK} />
        <Path d="m150 54-3.2-3.1a2 2 0 0 1 3.2-2.3 2 2 0 0 1 3.2 2.3z" fill="#fff" />
        <Rect x={76} y={100} width={84} height={50} rx={6} fill={GREY} />
        <Rect x={76} y={158} width={56} height={8} rx={4} fill={GREY} />
      </G>
      <Rect x={170} y={4} width={44} height={44} rx={10} fill={PINK} />
      <Path d="m192 38-8.6-8.3a5.6 5.6 0 0 1 8.6-7.1 5.6 5.6 0 0 1 8.6 7.1z" fill="#fff" />
    </Svg>
  );
}

/** One option picture frame: a card with the option's own mark. */
function OptionFrame({ children, ...props }: SvgProps) {
  return (
    <Svg width={161} height={119} viewBox="0 0 161 119" {...props}>
      <Rect x={4} y={4} width={153} height={111} rx={12} fill={LIGHT} />
      <Rect x={24} y={20} width={70} height={46} rx={6} fill={GREY} />
      <Rect x={24} y={74} width={90} height={8} rx={4} fill={GREY} />
      <Rect x={24} y={88} width={60} height={8} rx={4} fill={GREY} />
      {children}
    </Svg>
  );
}

/** The ad moved up the list. */
export function OptionPriorisation(props: SvgProps) {
  return (
    <OptionFrame {...props}>
      <Circle cx={124} cy={44} r={22} fill={PINK} />
      <Path d="M124 30l10 12h-6v14h-8V42h-6z" fill="#fff" />
    </OptionFrame>
  );
}

/** The ad's strong points highlighted. */
export function OptionPointsForts(props: SvgProps) {
  return (
    <OptionFrame {...props}>
      <Circle cx={124} cy={44} r={22} fill={PINK} />
      <Path
        d="m124 30 4.1 8.6 9.4 1.2-6.9 6.5 1.8 9.3-8.4-4.6-8.4 4.6 1.8-9.3-6.9-6.5 9.4-1.2z"
        fill="#fff"
      />
    </OptionFrame>
  );
}

/** Calls to the seller counted. */
export function OptionCalltracking(props: SvgProps) {
  return (
    <OptionFrame {...props}>
      <Circle cx={124} cy={44} r={22} fill={INK} />
      <Path
        d="M116 33c1-1 3-1 4 0l3 4c1 1 1 3 0 4l-2 1c1 3 4 6 7 7l1-2c1-1 3-1 4 0l4 3c1 1 1 3 0 4l-2 2c-7 1-20-12-19-19z"
        fill="#fff"
      />
    </OptionFrame>
  );
}

/** The options as one pack. */
export function OptionPack(props: SvgProps) {
  return (
    <OptionFrame {...props}>
      <Rect x={104} y={26} width={40} height={36} rx={6} fill={PINK} />
      <Rect x={120} y={26} width={8} height={36} fill="#fff" />
      <Rect x={104} y={38} width={40} height={6} fill="#fff" />
    </OptionFrame>
  );
}

/** The picture of each option type an information page may name. */
export const OPTION_PICTURES = {
  priorisation: OptionPriorisation,
  points_forts: OptionPointsForts,
  calltracking: OptionCalltracking,
  pack: OptionPack,
} as const;
