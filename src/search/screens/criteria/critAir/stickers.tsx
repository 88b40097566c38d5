/*
 * Builds the sticker components and maps them by class key. The sticker function binds a class's
 * colours and mark to a component that accepts SVG properties, and Sticker paints the shared discs
 * from largest to smallest with the mark last, on top. The marks are elements created once, when
 * the module loads, and reused at each render.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import type { SvgProps } from '../../../../ui/icons/svgProps';

/*
 * The Crit'Air stickers, 24 by 24: a white rim, the class's outer disc, a thin ring and the
 * inner disc, then the class's mark. Properties given to a sticker replace its defaults.
 */

interface StickerColours {
  outer: string;
  /**
   * Fills a whole disc of radius 7.431; the inner disc of radius 7.117 covers all but its outer
   * 0.314.
   */
  ring: string;
  inner: string;
}

/**
 * The remaining props come after the default size, so a caller can resize the sticker. The viewBox
 * keeps the drawing in proportion: a width and height of 48 double it.
 */
function Sticker({
  colours,
  mark,
  ...props
}: SvgProps & { colours: StickerColours; mark: ReactNode }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={11} fill="#fff" />
      <Circle cx={12} cy={12} r={10.686} fill={colours.outer} />
      <Circle cx={12} cy={12} r={7.431} fill={colours.ring} />
      <Circle cx={12} cy={12} r={7.117} fill={colours.inner} />
      {mark}
    </Svg>
  );
}

/**
 * The y value sets the text's baseline, not its middle, so the digit stands above 15.6, around the
 * disc's centre at 12.
 */
function digit(text: string): ReactNode {
  return (
    <SvgText
      x={12.4}
      y={15.6}
      fill="#fff"
      fontSize={10}
      fontWeight="bold"
      fontStyle="italic"
      textAnchor="middle"
    >
      {text}
    </SvgText>
  );
}

/**
 * The wheels are drawn after the body, so that their white fill covers the body's lower line at
 * 14.2.
 */
const CAR_OUTLINE = (
  <>
    <Path
      d="M6.2 14.2h11.6v-2c0-.5-.3-.9-.8-1l-2.1-.5-1.5-1.8c-.3-.3-.6-.5-1-.5h-2.6c-.4 0-.8.2-1 .5L7.5 10.7l-.6.2c-.4.1-.7.5-.7 1z"
      stroke="#009650"
      strokeWidth={0.8}
      strokeLinejoin="round"
    />
    <Circle cx={8.9} cy={14.4} r={1} fill="#fff" stroke="#009650" strokeWidth={0.8} />
    <Circle cx={15.1} cy={14.4} r={1} fill="#fff" stroke="#009650" strokeWidth={0.8} />
  </>
);

/**
 * Must be called at module level, as below: calling it during a render would make a new component
 * type each time, and React would remount the sticker.
 */
function sticker(name: string, colours: StickerColours, mark: ReactNode): ComponentType<SvgProps> {
  function ClassSticker(props: SvgProps) {
    // The colours and mark come after the spread, so properties given by a caller cannot replace
    // them.
    return <Sticker {...props} colours={colours} mark={mark} />;
  }
  // Without this, each class would appear as "ClassSticker" in React's tools.
  ClassSticker.displayName = name;
  return ClassSticker;
}

export const CritairZero = sticker(
  'CritairZero',
  { outer: '#009650', ring: '#5CBF8F', inner: '#fff' },
  CAR_OUTLINE,
);
export const CritairOne = sticker(
  'CritairOne',
  { outer: '#794685', ring: '#B48AB8', inner: '#905F99' },
  digit('1'),
);
export const CritairTwo = sticker(
  'CritairTwo',
  { outer: '#EDBE31', ring: '#F3DD53', inner: '#F2D036' },
  digit('2'),
);
export const CritairThree = sticker(
  'CritairThree',
  { outer: '#E58637', ring: '#FAB66B', inner: '#ED983F' },
  digit('3'),
);
export const CritairFour = sticker(
  'CritairFour',
  { outer: '#482122', ring: '#B88A8C', inner: '#623135' },
  digit('4'),
);
export const CritairFive = sticker(
  'CritairFive',
  { outer: '#4F4B48', ring: '#8A8683', inner: '#625E5E' },
  digit('5'),
);

/** The sticker of each class, by bucket key. */
export const CRIT_AIR_STICKERS: Readonly<Record<string, ComponentType<SvgProps> | undefined>> =
  Object.freeze(
    Object.assign(Object.create(null) as Record<string, ComponentType<SvgProps>>, {
      '0': CritairZero,
      '1': CritairOne,
      '2': CritairTwo,
      '3': CritairThree,
      '4': CritairFour,
      '5': CritairFive,
    }),
  );
