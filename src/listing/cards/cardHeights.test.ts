/*
 * Checks the worked-out card heights against figures read from drawn cards. The classic cases
 * start from one full row and take away or add blocks, which ties each difference to what changed
 * on the card. The last cases check the line counts that the heights are built on.
 */
import type { ListingHit } from '../../data/listing/types';
import { adRow } from './__fixtures__/ads';
import { classicCardHeight, showroomLines, sponsoredCardHeight, textLines } from './cardHeights';

/*
 * The heights below were read in the browser on the cards the devserver's catalogue draws, 412
 * wide on one column: 347.4 for a classic card with a title, a subtitle, its figures, a deal
 * badge and a place; 347.83 for the same sponsored card (its frame adds 2).
 */
const WIDTH = 412;
const full = adRow({
  vehicle: { make: 'TOYOTA', model: 'YARIS', motorization: 'GR Sport' } as never,
});

describe('the heights of the cards of the result list', () => {
  // Each difference is a block's height: 16 for a subtitle line, 28 for the place tag, 20 for the
  // figures row (24 falls to 4), 30 for the price line with its badge. Dropping the badge alone
  // costs 6, as the price line goes from 30 to 24.
  it.each([
    ['a card as the catalogue draws it', full, 347.4],
    [
      'without a subtitle',
      adRow({ vehicle: { motorization: '', trimLevel: '', version: '' } as never }),
      347.4 - 16,
    ],
    ['without a place', adRow({ location: undefined }), 347.4 - 28],
    ['without a deal badge (the price alone)', adRow({ goodDealBadge: undefined }), 347.4 - 6],
    [
      'without figures, price or badge',
      adRow({
        vehicle: { year: 0, mileage: 0, gearbox: '', energy: '' } as never,
        price: undefined,
        goodDealBadge: undefined,
      }),
      347.4 - 20 - 30,
    ],
    [
      'with a title that needs two lines',
      adRow({
        vehicle: {
          detailedModel: 'MERCEDES-BENZ CLASSE E 300 DE HYBRIDE RECHARGEABLE AMG LINE 4MATIC',
        } as never,
      }),
      347.4 + 20,
    ],
  ])('classic, %s', (_name, row, height) => {
    expect(classicCardHeight(row as ListingHit, WIDTH, 1)).toBeCloseTo(height, 1);
  });

  it('a sponsored card is the classic one in its frame, and the enriched one carries its carousel', () => {
    const similarHits = [{ reference: 'E9', vehicle: { make: 'RENAULT', model: 'CLIO' } }];
    const plain = adRow({}, { type: 'SPL' });
    expect(sponsoredCardHeight(plain, WIDTH, 1, false)).toBeCloseTo(347.83, 1);
    const enriched = adRow({}, { type: 'SPL', isSPLPlus: true, similarHits } as never);
    // The carousel takes a fixed 3 + 112 however many ads it lists, so one similar ad is enough;
    // the subtraction cancels the blocks both cards share.
    expect(
      sponsoredCardHeight(enriched, WIDTH, 1, true) - sponsoredCardHeight(plain, WIDTH, 1, true),
    ).toBeCloseTo(115, 5);
    // Without a position the card does not show the seller's other ads.
    expect(sponsoredCardHeight(enriched, WIDTH, 1, false)).toBeCloseTo(
      sponsoredCardHeight(plain, WIDTH, 1, false),
      5,
    );
  });

  it.each([
    ['no text', '', 0],
    ['blanks only', '   ', 0],
    ['a short title', 'PEUGEOT 308', 1],
    ['a title wider than its box', 'X'.repeat(60), 2],
    ['a very long one, held to the limit', 'X'.repeat(400), 2],
  ])('the lines of %s', (_name, text, lines) => {
    // At size 14 a capital X counts 0.68 × 14 = 9.52, so 60 of them make 571.2, or two lines of
    // 352; 400 would need eleven and are held to 2.
    expect(textLines(text, 352, 14, 2)).toBe(lines);
  });

  it('the showroom stock row wraps its make logos to the lines they need', () => {
    const makes = (count: number) => Array.from({ length: count }, (_, n) => `MAKE${n}`);
    expect(showroomLines({ total: 12, makesPanel: [] }, WIDTH, 1).stock).toBe(1);
    expect(showroomLines({ makesPanel: [] }, WIDTH, 1).stock).toBe(0);
    // The row is 412 - 40 - 24 = 348 wide. The texts before the logos take about 201 and each logo
    // adds 30 with its gap, so three end near 291, still on the first line.
    expect(showroomLines({ total: 12, makesPanel: makes(3) }, WIDTH, 1).stock).toBe(1);
    expect(showroomLines({ total: 12, makesPanel: makes(20) }, WIDTH, 1).stock).toBeGreaterThan(1);
  });
});
