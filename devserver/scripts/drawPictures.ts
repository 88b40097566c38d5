/**
 * Draws the catalogue's pictures (`devserver/pictures/*.jpg`): a vehicle of the family in
 * profile on a sky and a road, one colour per picture. Run once when the set changes:
 * `npx tsx devserver/scripts/drawPictures.ts`. The files are committed; nothing draws them at
 * start.
 */
import { mkdirSync, writeFileSync } from 'fs';
import jpeg from 'jpeg-js';
import { resolve } from 'path';

import { PICTURES, type Family } from '../src/catalogue/vocabulary';

const WIDTH = 640;
const HEIGHT = 480;
/**
 * The row where sky turns to road. The wheels are centred on it or up to 10 rows away, so their
 * lower parts stand on the road.
 */
const HORIZON = 330;

type Colour = readonly [number, number, number];

const BODY_COLOURS: readonly Colour[] = [
  [196, 40, 48],
  [32, 84, 160],
  [236, 236, 230],
  [40, 40, 44],
  [120, 124, 130],
  [38, 120, 78],
];

/**
 * An RGBA picture held as rows of four-byte pixels. Each shape ends up in set, and a later shape
 * paints over an earlier one, so the order of the drawing calls decides what lies in front.
 */
class Canvas {
  readonly data = new Uint8Array(WIDTH * HEIGHT * 4);

  set(x: number, y: number, [r, g, b]: Colour): void {
    // Points outside the picture are dropped, so a shape may overhang the edge. Without this test,
    // x = 640 would land on the first pixel of the next row.
    if (x < 0 || y < 0 || x >= WIDTH || y >= HEIGHT) return;
    // Coordinates are floored because a fractional index would write nothing to a typed array.
    // Pixel (110, 250) starts at (250 * 640 + 110) * 4 = 640440.
    const at = (Math.floor(y) * WIDTH + Math.floor(x)) * 4;
    // The array drops fractions and wraps values outside 0 to 255 instead of clamping them, so
    // colours must stay in that range.
    this.data[at] = r;
    this.data[at + 1] = g;
    this.data[at + 2] = b;
    this.data[at + 3] = 255;
  }

  rect(x: number, y: number, w: number, h: number, colour: Colour, radius = 0): void {
    for (let j = 0; j < h; j += 1) {
      for (let i = 0; i < w; i += 1) {
        // dx and dy tell how far a pixel lies inside a corner's zone, and are 0 elsewhere. With
        // radius 22 the corner pixel has dx = dy = 22, and 968 is more than 484, so it is left
        // out. With radius 0 both stay 0 and the whole rectangle is filled.
        const dx = Math.max(radius - i, i - (w - 1 - radius), 0);
        const dy = Math.max(radius - j, j - (h - 1 - radius), 0);
        if (dx * dx + dy * dy <= radius * radius) this.set(x + i, y + j, colour);
      }
    }
  }

  disc(cx: number, cy: number, radius: number, colour: Colour): void {
    for (let y = -radius; y <= radius; y += 1) {
      for (let x = -radius; x <= radius; x += 1) {
        if (x * x + y * y <= radius * radius) this.set(cx + x, cy + y, colour);
      }
    }
  }

  /** A thick straight line. */
  line(x0: number, y0: number, x1: number, y1: number, thickness: number, colour: Colour): void {
    // One disc for about each pixel of length leaves no gaps. `thickness` is the disc's radius, so
    // 7 draws a stroke 15 pixels wide.
    const steps = Math.ceil(Math.hypot(x1 - x0, y1 - y0));
    for (let s = 0; s <= steps; s += 1) {
      // A line of no length has zero steps. Dividing would give NaN, so it draws a single disc at
      // its start.
      const t = steps === 0 ? 0 : s / steps;
      this.disc(Math.round(x0 + (x1 - x0) * t), Math.round(y0 + (y1 - y0) * t), thickness, colour);
    }
  }
}

/**
 * Paints every pixel, opaque, so it must run before the vehicle is drawn. `tint` is the picture's
 * index and takes 6 off the sky's blue each time: picture 2 gets 223 instead of 235.
 */
function scenery(canvas: Canvas, tint: number): void {
  for (let y = 0; y < HEIGHT; y += 1) {
    const sky = y / HORIZON;
    // The sky brightens from 150, 190 at the top to nearly 220, 230 at the horizon. The road
    // darkens downwards: its red starts at 96 and ends near 71 on row 479.
    const colour: Colour =
      y < HORIZON
        ? [Math.round(150 + 70 * sky), Math.round(190 + 40 * sky), 235 - tint * 6]
        : [96 - (y - HORIZON) / 6, 98 - (y - HORIZON) / 6, 104 - (y - HORIZON) / 6];
    for (let x = 0; x < WIDTH; x += 1) canvas.set(x, y, colour);
  }
  for (let x = 20; x < WIDTH; x += 90) canvas.rect(x, 420, 50, 8, [230, 230, 220]);
}

function wheel(canvas: Canvas, cx: number, cy: number, radius: number): void {
  canvas.disc(cx, cy, radius, [26, 26, 28]);
  canvas.disc(cx, cy, Math.round(radius * 0.5), [170, 172, 176]);
}

const GLASS: Colour = [150, 196, 222];

function car(canvas: Canvas, body: Colour): void {
  canvas.rect(110, 250, 420, 80, body, 22);
  // The cabin runs down to row 264 and the body starts at row 250, so the overlap joins them into
  // one shape. Windows and wheels follow, to lie on top.
  canvas.rect(200, 185, 230, 80, body, 30);
  canvas.rect(222, 200, 88, 50, GLASS, 10);
  canvas.rect(322, 200, 88, 50, GLASS, 10);
  wheel(canvas, 200, 330, 42);
  wheel(canvas, 440, 330, 42);
}

function van(canvas: Canvas, body: Colour): void {
  canvas.rect(90, 150, 460, 180, body, 16);
  canvas.rect(440, 170, 90, 70, GLASS, 10);
  canvas.rect(110, 250, 310, 6, [60, 60, 64]);
  wheel(canvas, 180, 330, 44);
  wheel(canvas, 460, 330, 44);
}

function motorbike(canvas: Canvas, body: Colour): void {
  wheel(canvas, 190, 320, 58);
  wheel(canvas, 450, 320, 58);
  // The fork and the frame start at the wheel centres and are drawn after the wheels, so their
  // ends cover the hubs.
  canvas.line(190, 320, 300, 240, 7, [60, 60, 64]);
  canvas.line(450, 320, 410, 200, 7, [60, 60, 64]);
  canvas.rect(270, 215, 130, 50, body, 20);
  canvas.rect(230, 205, 80, 20, [30, 30, 32], 8);
  canvas.line(400, 195, 430, 180, 5, [30, 30, 32]);
}

function scooter(canvas: Canvas, body: Colour): void {
  wheel(canvas, 200, 340, 40);
  wheel(canvas, 440, 340, 40);
  // Drawn after the wheels, whose tops reach row 300, so the body's lower edge at row 319 hides
  // the top of the rear one.
  canvas.rect(170, 270, 240, 50, body, 22);
  canvas.rect(190, 240, 110, 30, [30, 30, 32], 10);
  canvas.line(400, 300, 420, 180, 9, body);
  canvas.line(395, 180, 450, 180, 5, [30, 30, 32]);
}

function quad(canvas: Canvas, body: Colour): void {
  canvas.rect(150, 240, 340, 60, body, 18);
  canvas.rect(250, 215, 110, 30, [30, 30, 32], 10);
  for (const x of [190, 450]) canvas.rect(x - 55, 285, 110, 90, [26, 26, 28], 30);
  canvas.line(380, 240, 400, 190, 5, [30, 30, 32]);
}

/**
 * Keyed by Family, so a family added to the vocabulary without a drawing function fails the type
 * check.
 */
const DRAW: Record<Family, (canvas: Canvas, body: Colour) => void> = {
  AUTO: car,
  UTILITY: van,
  MOTO: motorbike,
  SCOOTER: scooter,
  QUAD: quad,
};

const folder = resolve(__dirname, '../pictures');
mkdirSync(folder, { recursive: true });
// Object.entries gives its keys back as plain strings; the cast restores Family so that DRAW can
// be indexed.
for (const [family, names] of Object.entries(PICTURES) as [Family, readonly string[]][]) {
  names.forEach((name, index) => {
    const canvas = new Canvas();
    scenery(canvas, index);
    // Colours repeat after six: the seventh picture of a family has index 6 and takes the first
    // colour again.
    DRAW[family](canvas, BODY_COLOURS[index % BODY_COLOURS.length]);
    const file = jpeg.encode({ width: WIDTH, height: HEIGHT, data: canvas.data }, 80).data;
    // A picture with the same name is overwritten, while files whose names have left PICTURES stay
    // in the folder.
    writeFileSync(resolve(folder, name), file);
  });
}
