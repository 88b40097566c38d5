/*
 * Checks the chip-fitting arithmetic without rendering: the width guessed from a label's text, the
 * number of lines a row may use, and the split into shown and hidden labels.
 */
import { estimateLabelWidth, fitLabels, labelLineLimit } from './fitLabels';

describe('estimated chip widths', () => {
  it.each([
    ['BMW', 49.1],
    ['Diesel', 63.2],
    ['2019', 46.8],
    ['Essence', 71.4],
    ['SUV', 49.1],
    ['Automatique', 104.2],
    ['4X4', 49.1],
    ['', 14],
  ])('%p is about %p wide', (label, width) => {
    // Upper-case labels count 11.7 a character, others 8.2, plus 14: `4X4` gives 3 × 11.7 + 14 =
    // 49.1, while `2019` has no letters and gives 4 × 8.2 + 14 = 46.8.
    expect(estimateLabelWidth(label)).toBeCloseTo(width, 5);
  });

  it('never exceeds what the row has left', () => {
    expect(estimateLabelWidth('Automatique', 80)).toBe(80);
  });
});

describe('fitting chips into the row', () => {
  it.each([
    [['SUV', 'Essence', 'Diesel', 'Automatique'], 200, 2, ['SUV', 'Essence', 'Diesel'], 1],
    [['Diesel', 'Automatique', 'BMW'], 300, 2, ['Diesel', 'Automatique', 'BMW'], 0],
    [['Diesel', 'Automatique', 'BMW'], 300, 1, ['Diesel', 'Automatique', 'BMW'], 0],
    [['SUV', 'Essence', 'Diesel', 'Automatique'], 200, 1, ['SUV', 'Essence'], 2],
    [['Automatique', 'Automatique'], 60, 2, ['Automatique', 'Automatique'], 0],
    [[], 200, 2, [], 0],
    [null, 200, 2, [], 0],
    [undefined, 200, 2, [], 0],
  ])('%j in %p on %p line(s) shows %j and folds %p', (labels, maxWidth, lines, shown, hidden) => {
    // In the 60-wide row both labels are capped at 60; the second overruns the remaining 52, opens
    // line two and is kept there without another width check, so none is hidden.
    expect(fitLabels(labels, maxWidth, lines)).toEqual({ shown, hidden });
  });

  it.each([
    [{ isLanding: true, maxWidth: 500 }, 1],
    [{ checkWidth: true, maxWidth: 287 }, 1],
    [{ checkWidth: true, maxWidth: 288 }, 2],
    [{ maxWidth: 200 }, 2],
  ])('line limit of %j is %p', (input, limit) => {
    expect(labelLineLimit(input)).toBe(limit);
  });
});
