/*
 * Tests the split of measured chips as a plain function, then the view that applies it. No layout
 * runs in the test renderer, so the view tests supply the boxes themselves: measure fires a layout
 * event on each chip of the measuring row, and chipsIn reads back the titles of a named row.
 * Whenever a rerender changes the keys, measure must be called again before the split is checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SelectedCriteriaChipsView } from './SelectedCriteriaChipsView';
import { splitChips, type ChipBox } from './chipSplit';

// Chips 26 high in rows 8 apart under a 4 padding: rows at y 4, 38, 72.
const ROW_Y = [4, 38, 72, 106];
/**
 * Rows count from 0, and ROW_Y gives a y for rows 0 to 3. Row 1 ends at 38 + 26 = 64 and fits; row
 * 2 ends at 72 + 26 = 98, past the limit of 80.
 */
const inRow = (row: number): ChipBox => ({ y: ROW_Y[row], height: 26 });
/**
 * The position in the list is the key's index and the value its row: [0, 0, 1] puts keys 0 and 1
 * at y 4 and key 2 at y 38.
 */
const boxesOf = (rows: number[]) => new Map(rows.map((row, index) => [index, inRow(row)]));

describe('splitChips', () => {
  it.each<[string, number[], string[], string[]]>([
    ['two rows fit', [0, 0, 1], ['A', 'B', 'C'], []],
    ['the third row and later wait', [0, 1, 2, 2, 3], ['A', 'B'], ['C', 'D', 'E']],
  ])('%s', (_name, rows, visible, hidden) => {
    const keys = rows.map((_row, index) => 'ABCDE'[index]);
    expect(splitChips(keys, boxesOf(rows))).toEqual({ visible, hidden });
  });

  it('keeps a chip visible until it is measured, and tests y plus height against 80', () => {
    // 54 + 26 is exactly 80, which is not past the limit, so A stays; 55 + 26 is 81, so B is
    // hidden. C has no box at index 2 and stays visible.
    const boxes = new Map<number, ChipBox>([
      [0, { y: 54, height: 26 }],
      [1, { y: 55, height: 26 }],
    ]);
    expect(splitChips(['A', 'B', 'C'], boxes)).toEqual({ visible: ['A', 'C'], hidden: ['B'] });
  });
});

/** Reports every measuring chip's box, row by row, as the layout would. */
function measure(rows: number[]) {
  const row = screen.getByTestId('chips-measuring', { includeHiddenElements: true });
  const chips = within(row).getAllByRole('button', { includeHiddenElements: true });
  // The caller must name one row per chip; this stops a wrong list here, before a missing row
  // gives a box without a y.
  expect(chips).toHaveLength(rows.length);
  // The chips are collected before the first event, and one act wraps all the events, so the
  // view's updates are flushed together after the last box is reported.
  act(() => {
    chips.forEach((chip, index) => {
      fireEvent(chip, 'layout', {
        nativeEvent: { layout: { x: 0, width: 60, ...inRow(rows[index]) } },
      });
    });
  });
}

/**
 * Throws when the row is not drawn, so the tests check an absent row with queryByTestId instead.
 */
const chipsIn = (title: string) =>
  within(screen.getByTestId(`chips-${title}`))
    .queryAllByRole('button')
    .map((chip) => within(chip).getByText(/./).props.children);

const KEYS = ['PEUGEOT', 'LAND ROVER', 'BMW', 'KIA', 'DACIA'];

describe('SelectedCriteriaChipsView', () => {
  it('shows two rows and "+ N filtres", all of them expanded, and collapses once all fit', () => {
    const remove = jest.fn();
    const view = render(<SelectedCriteriaChipsView selectedKeys={KEYS} remove={remove} />);
    // Until measured, every key shows.
    expect(chipsIn('visible')).toEqual(['Peugeot', 'Land rover', 'Bmw', 'Kia', 'Dacia']);
    // The last two chips sit in row 2 and end at 98, so Kia and Dacia wait behind the toggle.
    measure([0, 0, 1, 2, 2]);
    expect(screen.queryByTestId('chips-measuring', { includeHiddenElements: true })).toBeNull();
    expect(chipsIn('visible')).toEqual(['Peugeot', 'Land rover', 'Bmw']);
    expect(screen.queryByTestId('chips-hidden')).toBeNull();

    fireEvent.press(screen.getByText('+ 2 filtres'));
    expect(chipsIn('hidden')).toEqual(['Kia', 'Dacia']);
    expect(screen.getByText('Voir moins')).toBeOnTheScreen();

    // One chip less: measured again, one still waits, the view stays open.
    view.rerender(<SelectedCriteriaChipsView selectedKeys={KEYS.slice(0, 4)} remove={remove} />);
    measure([0, 0, 1, 2]);
    expect(chipsIn('hidden')).toEqual(['Kia']);
    fireEvent.press(screen.getByText('Voir moins'));
    expect(screen.getByText('+ 1 filtre')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('+ 1 filtre'));

    // The view is open at this point, so three chips that all fit must remove both the hidden row
    // and the toggle.
    view.rerender(<SelectedCriteriaChipsView selectedKeys={KEYS.slice(0, 3)} remove={remove} />);
    measure([0, 0, 1]);
    expect(chipsIn('visible')).toEqual(['Peugeot', 'Land rover', 'Bmw']);
    expect(screen.queryByTestId('chips-hidden')).toBeNull();
    expect(screen.queryByText(/filtre|Voir moins/)).toBeNull();

    // A new chip that fits the two rows does not reopen the view.
    view.rerender(<SelectedCriteriaChipsView selectedKeys={KEYS.slice(0, 4)} remove={remove} />);
    measure([0, 0, 1, 1]);
    expect(chipsIn('visible')).toHaveLength(4);
    expect(screen.queryByTestId('chips-hidden')).toBeNull();
  });

  it('removes the key as chosen when its capitalised chip is pressed, with the latest callback', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<SelectedCriteriaChipsView selectedKeys={KEYS} remove={first} />);
    // The keys stay the same and the callback alone changes, which shows that a press does not use
    // the one from the first render.
    view.rerender(<SelectedCriteriaChipsView selectedKeys={KEYS} remove={latest} />);
    fireEvent.press(within(screen.getByTestId('chips-visible')).getByText('Land rover'));
    expect(latest).toHaveBeenCalledWith('LAND ROVER');
    expect(first).not.toHaveBeenCalled();
  });

  it('measures again when a key changes while it is measuring', () => {
    const view = render(<SelectedCriteriaChipsView selectedKeys={KEYS} remove={jest.fn()} />);
    // The keys change before any box is reported, so the boxes given next must belong to the two
    // new chips: Kia in row 0 stays and Bmw in row 2 waits.
    view.rerender(<SelectedCriteriaChipsView selectedKeys={['KIA', 'BMW']} remove={jest.fn()} />);
    measure([0, 2]);
    expect(chipsIn('visible')).toEqual(['Kia']);
    expect(screen.getByText('+ 1 filtre')).toBeOnTheScreen();
  });

  it('draws nothing for no key', () => {
    render(<SelectedCriteriaChipsView selectedKeys={[]} remove={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});
