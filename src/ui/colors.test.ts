import { colors } from './colors';

describe('colors', () => {
  it('holds the 51 palette keys in order, each a 3, 6 or 8 digit hex colour', () => {
    const keys = Object.keys(colors);
    expect(keys).toHaveLength(51);
    expect(keys.slice(0, 4)).toEqual(['black', 'blackPro', 'darkGray', 'offBlack']);
    expect(keys.slice(-3)).toEqual(['successWeak', 'iceBlue', 'royalBlue']);
    for (const value of Object.values(colors)) {
      expect(value).toMatch(/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/);
    }
  });

  it.each([
    ['darkGray', '#757575'],
    ['darkGrey', '#A6A6BA'],
    ['mediumGray', '#A6A6A6'],
    ['white', '#fff'],
    ['vgdBg', '#FFF'],
    ['vxSecondaryDarkest', '#2A292F'],
    ['bookmarkRed', '#FF004F'],
    ['offText', '#F84A4A'],
    ['bdText', '#FC8C00'],
    ['edText', '#48485C'],
    ['white75', '#FFFFFFBF'],
    ['dark10', '#6d6d831a'],
    ['dark05', '#6d6d830d'],
    ['dark00', '#6d6d8300'],
    ['royalBlue', '#2027A6'],
  ] as const)('%s is %s', (key, value) => {
    expect(colors[key]).toBe(value);
  });

  it('keeps the translucent shades on shadowGrey and dark00 fully transparent', () => {
    for (const key of ['dark10', 'dark05', 'dark00'] as const) {
      expect(colors[key].slice(0, 7).toUpperCase()).toBe(colors.shadowGrey);
    }
    expect(colors.dark00.slice(7)).toBe('00');
  });

  it('gives every deal rating a Text, Border and Bg key', () => {
    for (const code of ['vgd', 'gd', 'ed', 'bd', 'vbd', 'off']) {
      expect(Object.keys(colors)).toEqual(
        expect.arrayContaining([`${code}Text`, `${code}Border`, `${code}Bg`]),
      );
    }
  });
});
