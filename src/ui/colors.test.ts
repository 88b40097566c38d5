/*
 * Guards the palette: values must be hex, the dark shades must share one base colour, and labels
 * must stand out from what lies behind them. Contrast follows the WCAG formula, from 1 for equal
 * colours to 21 for black on white.
 */
import { colors } from './colors';

/** The relative luminance of an sRGB colour written as #rgb, #rrggbb or #rrggbbaa. */
function luminance(hex: string): number {
  const digits = hex.slice(1);
  // `#abc` becomes `aabbcc`; of eight digits the first six stay, so alpha is ignored.
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits.slice(0, 6);
  const channel = (i: number) => {
    const c = parseInt(full.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // The lighter colour is on top whatever the argument order: white and black give 1.05 / 0.05 =
  // 21.
  return (light + 0.05) / (dark + 0.05);
}

const DEAL_RATINGS = ['vgd', 'gd', 'ed', 'bd', 'vbd', 'off'];

describe('colors', () => {
  it('are all 3, 6 or 8 digit hex colours, which both platforms read', () => {
    const unreadable = Object.entries(colors).filter(
      ([, value]) => !/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(value),
    );
    expect(unreadable).toEqual([]);
  });

  it('keep the translucent shades on shadowGrey and dark00 fully transparent', () => {
    for (const key of ['dark10', 'dark05', 'dark00'] as const) {
      // Seven characters cover `#rrggbb`, which leaves the alpha digits from index 7.
      expect(colors[key].slice(0, 7).toUpperCase()).toBe(colors.shadowGrey);
    }
    expect(colors.dark00.slice(7)).toBe('00');
  });

  it.each(DEAL_RATINGS)(
    'give the %s deal rating a label that stands out from its badge',
    (code) => {
      const palette = colors as Record<string, string>;
      // `vgd` gives `vgdText`, `vgdBorder` and `vgdBg`; a missing key yields undefined, which the
      // next check catches.
      const [text, border, background] = ['Text', 'Border', 'Bg'].map(
        (part) => palette[code + part],
      );
      expect([text, border, background]).not.toContain(undefined);
      // The brand's badges are pale: a label near its background's shade would vanish.
      expect(contrast(text, background)).toBeGreaterThan(1.5);
    },
  );

  it('keep white text readable on the primary buttons', () => {
    expect(contrast(colors.white, colors.vxPrimary)).toBeGreaterThanOrEqual(3);
  });
});
