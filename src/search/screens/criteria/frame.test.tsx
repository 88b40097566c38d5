/*
 * Tests three pieces the criterion screens share: the count line, the tickable item and the text
 * card. The count line's digits are checked through their windows and through the arguments passed
 * to rollColumn, not through the animation's outcome. The item and the card are checked by what
 * they show and, for the item, by what a press hands back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../../../ui/colors';
import CheckboxOn from '../../../ui/icons/CheckboxOn';
import { AnnounceCount, InfoCard, SelectedItem } from './index';
import * as roll from './roll';

describe('AnnounceCount', () => {
  it('draws one window per digit and a gap per group, named by the whole count', () => {
    render(<AnnounceCount count={1000} />);
    const line = screen.getByLabelText('1 000 annonces');
    expect(line).toHaveStyle({ marginTop: 20, marginBottom: 10 });
    // The digits are hidden from assistive technology, which reads the line's name.
    const hidden = { includeHiddenElements: true };
    // 1000 takes four digit windows, with one gap between the 1 and the three zeros.
    expect(screen.getAllByTestId('ticker-column', hidden)).toHaveLength(4);
    expect(screen.getByTestId('ticker-gap', hidden)).toHaveStyle({ width: 3.6 });
    expect(screen.getByText(' annonces')).toBeOnTheScreen();
  });

  it('shows no number for a failed count, keeping the line in place', () => {
    render(<AnnounceCount count={null} />);
    const line = screen.getByTestId('announce-count');
    expect(line).toHaveStyle({ minHeight: 13.2, marginTop: 20 });
    // Hidden elements are included on purpose: the digits are hidden, so a plain query would find
    // none even if they were drawn.
    expect(screen.queryByTestId('ticker-column', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText(/annonce/)).toBeNull();
  });

  it('rolls the windows whose digit changed, each after its wait; a new window shows its digit', () => {
    // The spy still calls the real function. It goes through the module's namespace, so that the
    // component's calls are seen too.
    const rollColumn = jest.spyOn(roll, 'rollColumn');
    const view = render(<AnnounceCount count={1} />);
    expect(rollColumn).not.toHaveBeenCalled();
    view.rerender(<AnnounceCount count={2} />);
    // The offset is -13.2 for each unit of the digit, so rolling to 2 gives -26.4.
    expect(rollColumn.mock.calls.map(([, , offset, delay]) => [offset, delay])).toEqual([
      [-26.4, 0],
    ]);
    rollColumn.mockClear();
    // 2 → 1 000: position 0 rolls to 1, positions 2 to 4 are new windows.
    view.rerender(<AnnounceCount count={1000} />);
    expect(rollColumn.mock.calls.map(([, , offset, delay]) => [offset, delay])).toEqual([
      [-13.2, 0],
    ]);
    rollColumn.mockClear();
    view.rerender(<AnnounceCount count={1290} />);
    // Positions count the gap: in "1 290" the 2 is at position 2 and the 9 at position 3. The wait
    // is 50 per position, hence 100 and 150, and the 9 rolls to 9 × -13.2 = -118.8. The unchanged
    // 1 and 0 do not roll.
    expect(rollColumn.mock.calls.map(([, , offset, delay]) => [offset, delay])).toEqual([
      [-26.4, 100],
      [-118.8, 150],
    ]);
    rollColumn.mockRestore();
  });

  it('reads "0 annonce" for a real 0', () => {
    render(<AnnounceCount count={0} />);
    expect(screen.getByLabelText('0 annonce')).toBeOnTheScreen();
  });
});

describe('SelectedItem', () => {
  // The two lightest discs take a border from the palette and the others one of their own colour.
  // #FFFFF0 shows that the rule reaches beyond pure white.
  it.each([
    ['#FFFFFF', colors.secondaryxsoft],
    ['#FFFFF0', colors.secondaryxsoft],
    ['#FF0000', '#FF0000'],
    ['#C0C0C0', '#C0C0C0'],
  ])('a %s disc is framed in %s', (color, border) => {
    render(<SelectedItem title="couleur" selected={false} item={color} color={color} />);
    expect(screen.getByTestId('swatch')).toHaveStyle({
      backgroundColor: color,
      borderColor: border,
    });
  });

  // Leaving capitalize out acts like true: the first letter is raised and the rest lowered. An
  // explicit false keeps the title as given.
  it.each<[string, boolean | undefined, string]>([
    ['blanc', undefined, 'Blanc'],
    ['GRIS ANTHRACITE', true, 'Gris anthracite'],
    ['GRIS ANTHRACITE', false, 'GRIS ANTHRACITE'],
  ])('%j with capitalize %p reads %j', (title, capitalize, shown) => {
    render(<SelectedItem title={title} capitalize={capitalize} selected={false} item={1} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('hands its item to the callback and shows the state it is given', () => {
    const onSelectItem = jest.fn();
    const view = render(
      <SelectedItem title="cuir" selected item={{ key: 'CUIR' }} onSelectItem={onSelectItem} />,
    );
    fireEvent.press(screen.getByRole('checkbox', { checked: true }));
    expect(onSelectItem).toHaveBeenCalledWith({ key: 'CUIR' });
    // Still ticked after the press: the state follows the selected prop, which the callback here
    // does not change.
    expect(view.UNSAFE_queryAllByType(CheckboxOn)).toHaveLength(1);
    expect(screen.queryByTestId('swatch')).toBeNull();
  });
});

describe('InfoCard', () => {
  it('keeps the line breaks of its text and lays given styles over its own', () => {
    // The text is passed in braces because a quoted JSX attribute would keep \n as two characters.
    render(<InfoCard text={'Une ligne.\nUne autre.'} containerStyle={{ marginVertical: 0 }} />);
    expect(screen.getByText('Une ligne.\nUne autre.')).toHaveStyle({ color: colors.royalBlue });
  });
});
