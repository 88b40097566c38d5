/*
 * Renders one suggestion card with three chips, then checks their order, their single-row layout
 * and the press callback. The chips are looked up inside their own row, so the title can't be
 * counted among them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { SearchSuggestionItem } from './SearchSuggestionItem';

const Symbol = () => <View testID="symbol" />;

describe('a search suggestion card', () => {
  it('shows its chips in list order on one row and calls its press', () => {
    const onPress = jest.fn();
    render(
      <SearchSuggestionItem
        carImage={{ uri: 'car.png' }}
        symbolImage={Symbol}
        title="Thermiques abordables"
        filterList={['Essence', 'Diesel', 'Bonnes Affaires']}
        onPress={onPress}
      />,
    );
    const row = screen.getByTestId('suggestion-chips');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'nowrap',
    });
    // The pattern matches any non-empty text and results come in tree order, so the comparison
    // below fails on a missing, extra or reordered chip.
    const chips = within(row).getAllByText(/./);
    expect(chips.map((chip) => chip.props.children)).toEqual([
      'Essence',
      'Diesel',
      'Bonnes Affaires',
    ]);
    expect(chips.every((chip) => chip.props.numberOfLines === 1)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: /Thermiques abordables/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
