/**
 * Draws the ad cards' pictures into assets/images/: the stand-ins shown until an ad's photo
 * has loaded (NoPicLarge, NoPicSmall, placeHolder), the price-drop mark and the glyphs of the
 * vehicle figures, the place tag and the rating (black on transparent, tinted by the card);
 * and the five cars of the home's search suggestions (side views in flat colours).
 * Run with `npx tsx scripts/draw-card-pictures.ts`; the files are committed.
 */
import { writeFileSync } from 'fs';
import { join } from 'path';
import { deflateSync } from 'zlib';

/**
 * Tells whether a point lies in a shape. Coordinates are in picture pixels, may be fractional, and
 * y grows downwards.
 */
type Inside = (x: number, y: number) => boolean;
/**
 * Red, green, blue and alpha, each from 0 to 255, with the colour not multiplied by the alpha.
 */
type Colour = [number, number, number, number];
interface Layer {
  inside: Inside;
  /**
   * `clear` makes the covered points transparent again, cutting through the earlier layers and the
   * background alike.
   */
  colour: Colour | 'clear';
}

/**
 * Takes exactly `#RRGGBB`: `#50BF90` gives 80, 191, 144 and alpha 255. A short form such as `#fff`
 * would leave blue as NaN.
 */
const hex = (value: string, alpha = 255): Colour => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
  alpha,
];

const rect =
  (x0: number, y0: number, x1: number, y1: number, r = 0): Inside =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    // `dx` and `dy` measure how far the point lies beyond the straight part of the sides, so both
    // are positive only in a corner square. For `rect(0, 0, 10, 10, 2)`, the point (0.5, 0.5)
    // gives 1.5 and 1.5; 4.5 exceeds 4, so the corner is cut. With `r` 0 both are 0 and the whole
    // box counts.
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return dx * dx + dy * dy <= r * r;
  };
const circle =
  (cx: number, cy: number, r: number): Inside =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * A thick line with round ends: the points within half the width of the nearest point on the line.
 * The two ends must differ, or the division gives NaN and no point is inside.
 */
const segment =
  (x0: number, y0: number, x1: number, y1: number, width: number): Inside =>
  (x, y) => {
    const dx = x1 - x0;
    const dy = y1 - y0;
    // `t` is the nearest point's place along the line, 0 at the first end and 1 at the second; the
    // clamp keeps it from running past either end.
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
    return (x - x0 - t * dx) ** 2 + (y - y0 - t * dy) ** 2 <= (width / 2) ** 2;
  };
/**
 * Even-odd test: a ray towards greater x is followed, and each edge it crosses flips the answer.
 * `j` starts at the last point, so the outline closes itself and the first point need not be
 * repeated.
 */
const polygon =
  (points: [number, number][]): Inside =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // The edge counts only when its ends lie on different sides of `y`. That also skips
      // horizontal edges, so the division never meets a zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
/** A ring between two radii, from one angle to another (degrees, clockwise from east). */
const arc =
  (cx: number, cy: number, r: number, width: number, from: number, to: number): Inside =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (Math.abs(d - r) > width / 2) return false;
    // `atan2` answers from -180 to 180 and the shift brings it to 0 up to 360. As y grows
    // downwards, straight up is 270.
    const angle = ((Math.atan2(y - cy, x - cx) * 180) / Math.PI + 360) % 360;
    // A range with `from` greater than `to` passes through 0: the dashboard's 150 to 30 runs
    // clockwise over the top and leaves a gap at the bottom.
    return from <= to ? angle >= from && angle <= to : angle >= from || angle <= to;
  };
const outline = (x0: number, y0: number, x1: number, y1: number, r: number, w: number): Inside => {
  const outer = rect(x0, y0, x1, y1, r);
  // The inner corner radius shrinks by the wall's width, which keeps the wall even round the
  // corners: the calendar's 5 and 3.5 leave 1.5. It stops at 0 when the wall is thicker than the
  // radius.
  const inner = rect(x0 + w, y0 + w, x1 - w, y1 - w, Math.max(r - w, 0));
  return (x, y) => outer(x, y) && !inner(x, y);
};

/**
 * Samples along each side of a pixel, so 16 per pixel; the work grows with the square of this
 * number.
 */
const SAMPLES = 4;

/**
 * Paints the layers in order over the background (transparent when null) and returns a finished
 * PNG file. Edges are smoothed by averaging the samples of each pixel.
 */
function draw(width: number, height: number, background: Colour | null, layers: Layer[]): Buffer {
  const pixels = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          // Samples sit at the middle of their sub-squares: 0.125, 0.375, 0.625 and 0.875 of the
          // pixel.
          const x = px + (sx + 0.5) / SAMPLES;
          const y = py + (sy + 0.5) / SAMPLES;
          let colour: Colour = background ?? [0, 0, 0, 0];
          for (const layer of layers) {
            // The last layer that contains the point wins outright. Nothing is blended, so a
            // half-transparent colour would replace what lies beneath it.
            if (layer.inside(x, y)) colour = layer.colour === 'clear' ? [0, 0, 0, 0] : layer.colour;
          }
          // Premultiplied, so that transparent samples don't darken the edges.
          sum[0] += colour[0] * colour[3];
          sum[1] += colour[1] * colour[3];
          sum[2] += colour[2] * colour[3];
          sum[3] += colour[3];
        }
      }
      const at = (py * width + px) * 4;
      const alpha = sum[3] / SAMPLES ** 2;
      // Dividing by the summed alpha undoes the weighting; a fully transparent pixel would divide
      // by zero, so it gets 0. With 8 of 16 samples in opaque `#50BF90`, red is 163200 / 2040 =
      // 80, the full colour, while the alpha becomes 127.5, stored as 128.
      for (let c = 0; c < 3; c += 1) pixels[at + c] = sum[3] ? Math.round(sum[c] / sum[3]) : 0;
      pixels[at + 3] = Math.round(alpha);
    }
  }
  return png(width, height, pixels);
}

/**
 * Entry `n` is the effect of pushing the eight bits of `n` through the checksum, worked out once
 * so that `crc32` can take a whole byte per step.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // `^` yields a signed number in JavaScript; `>>> 0` makes it unsigned, without which
  // `writeUInt32BE` would throw on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * Wraps data as a PNG chunk: length, type, data, checksum. The length counts the data alone while
 * the checksum covers the type too, so an empty `IEND` has length 0 and still carries a checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
/**
 * Packs raw RGBA pixels, row by row from the top, into a PNG file. `rgba` must hold exactly width
 * × height × 4 bytes, and the chunks must stay in this order.
 */
function png(width: number, height: number, rgba: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour with alpha, then the standard compression and filter methods
  // and no interlacing. This has to match the four bytes per pixel that `draw` writes.
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y += 1) {
    // PNG puts a filter byte before each row, 0 meaning unfiltered; that is the extra 1 in the row
    // size. A picture 28 wide has rows of 113 bytes.
    rows[y * (width * 4 + 1)] = 0;
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Ground and shape colours of the camera pictures. Painting in the ground colour over a shape
 * looks like a gap, but the pixel stays opaque.
 */
const GROUND = hex('#F4F4F7');
const SHAPE = hex('#C0C0CE');
const BLACK = hex('#000000');

/** A camera on a light ground, scaled to the picture's width. */
function noPicture(width: number): Buffer {
  // The coordinates are laid out for a picture 480 by 360; a width of 240 gives 0.5 and a height
  // of 180, so both sizes show the same drawing.
  const s = width / 480;
  const height = Math.round(360 * s);
  return draw(width, height, GROUND, [
    { inside: rect(170 * s, 130 * s, 310 * s, 240 * s, 14 * s), colour: SHAPE },
    { inside: rect(205 * s, 112 * s, 255 * s, 136 * s, 6 * s), colour: SHAPE },
    { inside: circle(240 * s, 185 * s, 36 * s), colour: GROUND },
    { inside: circle(240 * s, 185 * s, 24 * s), colour: SHAPE },
    { inside: circle(287 * s, 150 * s, 6 * s), colour: GROUND },
  ]);
}

/** A car seen from the side: body, cabin with its windows, two wheels and the lights. */
function sideCar(
  body: string,
  { length, height, cabin }: { length: number; height: number; cabin: number },
) {
  // The car is centred on x = 120 in a picture 240 wide, so a length of 0.82 spans 33.9 to 206.1.
  // A length above about 1.14 would run off both sides.
  const x0 = 120 - 105 * length;
  const x1 = 120 + 105 * length;
  // A taller car gets smaller y values: height 1.1 puts the belt line at 65.6 and the roof at 23,
  // while the body's bottom stays at 97.
  const belt = 70 - 4 * height;
  const roof = 34 - 10 * height;
  // The cabin starts a fifth of the way along the body and takes the share `cabin` of its length:
  // for the first car, 68.34 to about 140.66. The windows and pillars are placed from these two
  // values.
  const rear = x0 + (x1 - x0) * 0.2;
  const front = rear + (x1 - x0) * cabin;
  const glass = hex('#C6DEF0');
  // The wheels keep a fixed size and distance from the ends whatever the length. They are painted
  // last, each as a white disc under a dark one, so that a white rim parts them from the body.
  const wheels = [x0 + 42, x1 - 42];
  return draw(240, 130, null, [
    { inside: rect(x0, belt, x1, 97, 12), colour: hex(body) },
    {
      inside: polygon([
        [rear - 14, belt + 1],
        [rear + 6, roof],
        [front, roof],
        [front + 28, belt + 1],
      ]),
      colour: hex(body),
    },
    {
      inside: polygon([
        [rear - 4, belt - 3],
        [rear + 10, roof + 5],
        [(rear + front) / 2 - 3, roof + 5],
        [(rear + front) / 2 - 3, belt - 3],
      ]),
      colour: glass,
    },
    {
      inside: polygon([
        [(rear + front) / 2 + 3, belt - 3],
        [(rear + front) / 2 + 3, roof + 5],
        [front - 2, roof + 5],
        [front + 17, belt - 3],
      ]),
      colour: glass,
    },
    { inside: rect(x1 - 9, belt + 6, x1 - 2, belt + 12, 2), colour: hex('#FFEC96') },
    { inside: rect(x0 + 2, belt + 6, x0 + 8, belt + 12, 2), colour: hex('#DC2828') },
    ...wheels.flatMap((cx) => [
      { inside: circle(cx, 98, 21), colour: hex('#FFFFFF') },
      { inside: circle(cx, 98, 19), colour: hex('#282A2E') },
      { inside: circle(cx, 98, 9), colour: hex('#B4B8BE') },
    ]),
  ]);
}

/**
 * Each key is the file name written below, and each value draws that file only when called.
 */
const pictures: Record<string, () => Buffer> = {
  // The home's search suggestions.
  'Toyota_yaris.png': () => sideCar('#D62834', { length: 0.82, height: 1.1, cabin: 0.42 }),
  'Nissan_leaf.png': () => sideCar('#2470C4', { length: 0.9, height: 1, cabin: 0.48 }),
  'Peugeot_2008.png': () => sideCar('#687484', { length: 0.93, height: 1.35, cabin: 0.5 }),
  'e208.png': () => sideCar('#F0C428', { length: 0.86, height: 1, cabin: 0.44 }),
  'Audi_A3.png': () => sideCar('#2E323A', { length: 0.97, height: 0.85, cabin: 0.5 }),
  'NoPicLarge.png': () => noPicture(480),
  'NoPicSmall.png': () => noPicture(240),
  // A landscape and its sun, for the carousel's cards.
  'placeHolder.png': () =>
    draw(204, 153, hex('#EAEAF0'), [
      {
        inside: polygon([
          [52, 112],
          [88, 66],
          [112, 96],
          [128, 80],
          [156, 112],
        ]),
        colour: SHAPE,
      },
      { inside: circle(136, 50, 10), colour: SHAPE },
    ]),
  // A green arrow down, drawn 14 by 25.
  'pricedrop.png': () =>
    draw(28, 50, null, [
      { inside: rect(10, 2, 18, 30, 2), colour: hex('#50BF90') },
      {
        inside: polygon([
          [2, 27],
          [26, 27],
          [14, 48],
        ]),
        colour: hex('#50BF90'),
      },
    ]),
  'calendar.png': () =>
    draw(45, 45, null, [
      { inside: outline(5, 8, 40, 41, 5, 3.5), colour: BLACK },
      { inside: rect(5, 16, 40, 19.5), colour: BLACK },
      { inside: segment(14, 4, 14, 12, 3.5), colour: BLACK },
      { inside: segment(31, 4, 31, 12, 3.5), colour: BLACK },
      ...[12, 20, 28].map((x) => ({ inside: rect(x, 24, x + 5, 29, 1), colour: BLACK })),
      ...[12, 20].map((x) => ({ inside: rect(x, 32, x + 5, 37, 1), colour: BLACK })),
    ]),
  'gearbox.png': () =>
    draw(45, 45, null, [
      { inside: segment(9, 8, 9, 37, 3.5), colour: BLACK },
      { inside: segment(22.5, 8, 22.5, 37, 3.5), colour: BLACK },
      { inside: segment(36, 8, 36, 22.5, 3.5), colour: BLACK },
      { inside: segment(9, 22.5, 36, 22.5, 3.5), colour: BLACK },
      ...[
        [9, 8],
        [22.5, 8],
        [36, 8],
        [9, 37],
        [22.5, 37],
      ].map(([x, y]) => ({ inside: circle(x, y, 4), colour: BLACK })),
    ]),
  'dashboard.png': () =>
    draw(45, 45, null, [
      { inside: arc(22.5, 25, 17, 3.5, 150, 30), colour: BLACK },
      { inside: segment(22.5, 25, 32, 14, 3.5), colour: BLACK },
      { inside: circle(22.5, 25, 4), colour: BLACK },
      { inside: segment(8, 36, 37, 36, 3.5), colour: BLACK },
    ]),
  'engine.png': () =>
    draw(45, 45, null, [
      {
        // The outer shape without the inner one leaves a wall about 3.5 thick, in keeping with the
        // width of the strokes around it.
        inside: (x, y) =>
          polygon([
            [9, 15],
            [32, 15],
            [37, 20],
            [37, 36],
            [13, 36],
            [9, 32],
          ])(x, y) &&
          !polygon([
            [12.5, 18.5],
            [30.5, 18.5],
            [33.5, 21.5],
            [33.5, 32.5],
            [14.5, 32.5],
            [12.5, 30.5],
          ])(x, y),
        colour: BLACK,
      },
      { inside: segment(3, 20, 3, 31, 3.5), colour: BLACK },
      { inside: segment(3, 25.5, 9, 25.5, 3.5), colour: BLACK },
      { inside: segment(37, 26, 42, 26, 3.5), colour: BLACK },
      { inside: segment(42, 21, 42, 31, 3.5), colour: BLACK },
      { inside: segment(18, 15, 18, 9, 3.5), colour: BLACK },
      { inside: segment(12, 9, 25, 9, 3.5), colour: BLACK },
    ]),
  'location.png': () =>
    draw(45, 45, null, [
      { inside: circle(22.5, 17, 14), colour: BLACK },
      {
        inside: polygon([
          [10, 23],
          [35, 23],
          [22.5, 43],
        ]),
        colour: BLACK,
      },
      { inside: circle(22.5, 17, 5.5), colour: 'clear' },
    ]),
  // A five-pointed star, for a seller's rating.
  'star.png': () =>
    draw(45, 45, null, [
      {
        inside: polygon(
          Array.from({ length: 10 }, (_, n): [number, number] => {
            // Even corners are the tips and odd ones the notches, 36 degrees apart. Corner 0
            // points straight up, at (22.5, 4).
            const r = n % 2 === 0 ? 20 : 8.5;
            const angle = ((-90 + n * 36) * Math.PI) / 180;
            // The centre is at 24 rather than 22.5 because a star reaches less far down than up:
            // the lower tips end near 40.2, which leaves similar margins above and below.
            return [22.5 + r * Math.cos(angle), 24 + r * Math.sin(angle)];
          }),
        ),
        colour: BLACK,
      },
    ]),
};

/**
 * Found from the script's own place, so the working directory doesn't matter.
 */
const folder = join(__dirname, '..', 'assets', 'images');
// Existing pictures are overwritten. The folder must already exist, since writing a file doesn't
// create it.
for (const [name, paint] of Object.entries(pictures)) {
  writeFileSync(join(folder, name), paint());
}
console.log(`drew ${Object.keys(pictures).length} pictures in ${folder}`);
