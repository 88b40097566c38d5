/*
 * Pins the sizes and margins of the two card families, and the choice of thumbnails, to worked
 * numbers. The tables go through `expectClose`, since the layouts are fractional products that
 * need not equal a decimal literal exactly. Further cases fix the order of the rules: the rail
 * flag comes before the column count in the classic family and plays no part in the sponsored one.
 */
import {
  getLayoutDimensions,
  getSmallImages,
  getSpotlynLayoutDimensions,
  type CardLayoutInput,
} from './layout';

/** Compares every value of a layout record within double-precision noise. */
function expectClose(actual: object, expected: Record<string, number>) {
  // Comparing the key sets first makes an extra field fail too, such as a `marginRight` on the
  // sponsored layout.
  expect(Object.keys(actual).sort()).toEqual(Object.keys(expected).sort());
  for (const [key, value] of Object.entries(expected)) {
    // The key travels with the value so that a failure names the field; 9 digits allow a
    // difference below 5e-10.
    expect([key, (actual as Record<string, number>)[key]]).toEqual([key, expect.closeTo(value, 9)]);
  }
}

describe('the classic card layout', () => {
  // For one column at 400: (400 - 42.5) * 0.66 = 235.95 wide, and three quarters of that plus 8.3
  // gives 185.2625 high. On two columns the margins swap with parity, 20/10 then 10/20, so the
  // wider one stays on the outside.
  it.each<[string, CardLayoutInput, Record<string, number>]>([
    [
      'one column, 400 wide',
      { cardWidth: 400, numberOfColumns: 1, index: 0 },
      {
        widthBigImage: 235.95,
        heightBigImage: 185.2625,
        widthSmallImage: 120.5,
        heightSmallImage: 90.375,
        viewInfoWidth: 344,
        marginLeft: 20,
        marginRight: 20,
      },
    ],
    [
      'two columns, 370 wide, even index',
      { cardWidth: 370, numberOfColumns: 2, index: 0 },
      {
        widthBigImage: 242.88,
        heightBigImage: 189.16,
        widthSmallImage: 122.8,
        heightSmallImage: 92.1,
        viewInfoWidth: 354,
        marginLeft: 20,
        marginRight: 10,
      },
    ],
    [
      'two columns, 370 wide, odd index',
      { cardWidth: 370, numberOfColumns: 2, index: 1 },
      {
        widthBigImage: 242.88,
        heightBigImage: 189.16,
        widthSmallImage: 122.8,
        heightSmallImage: 92.1,
        viewInfoWidth: 354,
        marginLeft: 10,
        marginRight: 20,
      },
    ],
  ])('%s', (_case, input, expected) => {
    expectClose(getLayoutDimensions(input), expected);
  });

  // Worked from 400 - 80 = 320: the big picture is 320 * 0.66 = 211.2 wide, the small one 320 *
  // 0.34 - 4.1 = 104.7.
  const selection = {
    widthBigImage: 211.2,
    heightBigImage: 160.9,
    widthSmallImage: 104.7,
    heightSmallImage: 78.525,
    viewInfoWidth: 304,
    marginLeft: 10,
    marginRight: 0,
  };

  it.each([1, 2, 0])('a rail card 400 wide ignores the column count (%i)', (numberOfColumns) => {
    // One even and one odd index, as parity must not move a rail card's margins either.
    for (const index of [0, 1]) {
      expectClose(
        getLayoutDimensions({ cardWidth: 400, numberOfColumns, isSelectionAnnounce: true, index }),
        selection,
      );
    }
  });

  it('keeps the values fractional and, on one column, the same at any index', () => {
    const at = (index: number) =>
      getLayoutDimensions({ cardWidth: 393, numberOfColumns: 1, index });
    // Index 3 is odd and 0 even; exact equality holds because both calls do the same arithmetic.
    expect(at(3)).toEqual(at(0));
    expect(Number.isInteger(at(0).heightBigImage)).toBe(false);
  });

  // Guards the two separate column tests: 0 > 1 is false, yet 0 !== 1 is true. Merging them would
  // change one half of this result.
  it('tests picture columns above one and margin columns other than one', () => {
    // A list that says 0 columns: pictures of one column, margins of several.
    const layout = getLayoutDimensions({ cardWidth: 400, numberOfColumns: 0, index: 1 });
    expect(layout.widthBigImage).toBeCloseTo(235.95, 9);
    // 400 - 16, the several-columns width; one column would give 344.
    expect(layout.viewInfoWidth).toBe(384);
    expect([layout.marginLeft, layout.marginRight]).toEqual([10, 20]);
  });
});

describe('the sponsored card layout', () => {
  // The last row sets the rail flag and still expects (370 - 5) * 0.66 = 240.9, the same as the
  // row before it. Its odd index gives a left margin of 0, where the classic card has 10.
  it.each<[string, CardLayoutInput, Record<string, number>]>([
    [
      'one column, 400 wide',
      { cardWidth: 400, numberOfColumns: 1, index: 1 },
      {
        widthBigImage: 235.62,
        heightBigImage: 177.715,
        widthSmallImage: 118.5,
        heightSmallImage: 88.875,
        viewInfoWidth: 344,
        marginLeft: 20,
      },
    ],
    [
      'two columns, 370 wide, even index',
      { cardWidth: 370, numberOfColumns: 2, index: 0 },
      {
        widthBigImage: 240.9,
        heightBigImage: 184.675,
        widthSmallImage: 122.8,
        heightSmallImage: 92.1,
        viewInfoWidth: 354,
        marginLeft: 20,
      },
    ],
    [
      'two columns, 370 wide, odd index, rail flag ignored',
      { cardWidth: 370, numberOfColumns: 2, index: 1, isSelectionAnnounce: true },
      {
        widthBigImage: 240.9,
        heightBigImage: 184.675,
        widthSmallImage: 122.8,
        heightSmallImage: 92.1,
        viewInfoWidth: 354,
        marginLeft: 0,
      },
    ],
  ])('%s', (_case, input, expected) => {
    expectClose(getSpotlynLayoutDimensions(input), expected);
  });
});

describe('getSmallImages', () => {
  const photo = (n: number) => `https://pictures/${n}.jpg`;

  // Thumbnails are read from places 1 and 2, so a single photo yields none. In the last row those
  // places hold null and 7, and both count as missing.
  it.each<[string, string[] | null | undefined, [string | null, string | null]]>([
    ['no list', undefined, [null, null]],
    ['an empty list', [], [null, null]],
    ['one photo', [photo(1)], [null, null]],
    ['two photos', [photo(1), photo(2)], [photo(2), null]],
    ['five photos', [1, 2, 3, 4, 5].map(photo), [photo(2), photo(3)]],
    ['entries that are no text', [photo(1), null, 7] as unknown as string[], [null, null]],
  ])('%s', (_case, list, [first, second]) => {
    expect(getSmallImages(list)).toEqual({ firstSmallImage: first, secondSmallImage: second });
  });
});
