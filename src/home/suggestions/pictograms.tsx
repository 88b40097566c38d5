/**
 * The suggestion rail's five pictograms, drawn behind each card's car: a light two-tone shape
 * (filled "#EAEAF0", its inner edge "#F4F4F7" drawn through a mask of the same shape). Not the
 * icon index's 20 by 20 `CircleEuro`.
 */
import Svg, { G, Mask, Path } from 'react-native-svg';

import type { SvgProps } from '../../ui/icons/svgProps';

/**
 * Fills the whole shape; EDGE is then painted over its border.
 */
const FILL = '#EAEAF0';
const EDGE = '#F4F4F7';

/**
 * Draws each path of `shapes` as its own layer, later ones on top. Within one path the even-odd
 * rule turns a subpath lying inside another into a hole.
 */
function Pictogram({ name, shapes, ...props }: SvgProps & { name: string; shapes: string[] }) {
  // The caller's props come after the defaults, so a card asking for 70 by 70 replaces the height
  // of 69 while the viewBox stays the same.
  return (
    <Svg width={70} height={69} viewBox="0 0 70 69" fill="none" {...props}>
      {shapes.map((d, index) => {
        // The id ties a stroke to its own mask, so the name and the index must keep it distinct. A
        // stroke of 6 straddles the outline; the mask hides the outer half and leaves an edge 3
        // wide inside the shape.
        const mask = `suggestion-${name}-${index}`;
        return (
          <G key={mask}>
            <Mask id={mask}>
              <Path d={d} fill="white" fillRule="evenodd" />
            </Mask>
            <Path d={d} fill={FILL} fillRule="evenodd" />
            <Path d={d} stroke={EDGE} strokeWidth={6} mask={`url(#${mask})`} />
          </G>
        );
      })}
    </Svg>
  );
}

/**
 * A disc of radius 30 centred on (35, 34.5); the sign's subpaths lie inside it and are cut out.
 */
const CIRCLE_EURO = [
  'M5 34.5a30 30 0 1 0 60 0a30 30 0 1 0 -60 0Z' +
    'M47 24.6A14 14 0 1 0 47 44.4L43.5 40.9A9 9 0 1 1 43.5 28.1Z' +
    'M17 29h9v4h-9ZM17 36h9v4h-9Z',
];

/**
 * Two shapes because the bolt crosses the hose: in a single path, even-odd would turn the overlap
 * into a hole.
 */
const FUEL_LIGHTNING = [
  'M6 14a4 4 0 0 1 4-4h18a4 4 0 0 1 4 4v45H6ZM11 16v12h16V16Z' +
    'M32 24h4a4 4 0 0 1 4 4v18a2 2 0 0 0 4 0V30l-5-6 3-3 6 7v18a6 6 0 0 1-12 0V28h-4Z',
  'M52 8L40 36h9l-5 25 18-32h-10l7-21Z',
];

/**
 * The subpaths do not overlap, so all of them are filled. The side figures mirror each other
 * around x = 35 (13 against 57, 17 against 53), so a change to one needs its counterpart.
 */
const USER_MULTIPLE = [
  'M26 22a9 9 0 1 0 18 0a9 9 0 1 0 -18 0Z' +
    'M17 56a18 18 0 0 1 36 0Z' +
    'M6 30a7 7 0 1 0 14 0a7 7 0 1 0 -14 0Z' +
    'M0 58a13 13 0 0 1 17-12.4A22 22 0 0 0 13 58Z' +
    'M50 30a7 7 0 1 0 14 0a7 7 0 1 0 -14 0Z' +
    'M70 58a13 13 0 0 0-17-12.4A22 22 0 0 1 57 58Z',
];

/**
 * The windscreen and the two round lights lie inside the body's outline, so they show as holes.
 */
const CAR_FRONT = [
  'M16 14h38l7 18h3a3 3 0 0 1 0 6h-1v16a3 3 0 0 1-3 3h-6a3 3 0 0 1-3-3v-4H19v4a3 3 0 0 1-3 3h-6a3 3 0 0 1-3-3V38H6a3 3 0 0 1 0-6h3Z' +
    'M20 19l-5 13h40l-5-13Z' +
    'M12 40a4 4 0 1 0 8 0a4 4 0 1 0 -8 0ZM50 40a4 4 0 1 0 8 0a4 4 0 1 0 -8 0Z',
];

/**
 * Here the bolt is a subpath inside the block and is cut out, unlike the solid one of
 * FUEL_LIGHTNING.
 */
const ENGINE = [
  'M20 10h22v6h-6v5h10l6 6h6V21h6v30h-6v-6h-6l-8 9H22l-6-7H10v7H4V29h6v6h4V21h12v-5h-6Z' +
    'M29 27l-5 12h7l-3 10 10-14h-7l4-8Z',
];

/**
 * In this and the next four components, the name only feeds the mask ids, so a new pictogram needs
 * a name of its own.
 */
export const CircleEuro = (props: SvgProps) => (
  <Pictogram name="circle-euro" shapes={CIRCLE_EURO} {...props} />
);
export const FuelLightning = (props: SvgProps) => (
  <Pictogram name="fuel-lightning" shapes={FUEL_LIGHTNING} {...props} />
);
export const UserMultiple = (props: SvgProps) => (
  <Pictogram name="user-multiple" shapes={USER_MULTIPLE} {...props} />
);
export const CarFront = (props: SvgProps) => (
  <Pictogram name="car-front" shapes={CAR_FRONT} {...props} />
);
export const Engine = (props: SvgProps) => <Pictogram name="engine" shapes={ENGINE} {...props} />;
