import { screen, within } from '@testing-library/react-native';

/*
 * Reading a criterion screen's check rows: the titles of its sections (their test ids are the
 * screen's id, "-section-" and the title), the rows of one section, and the ticked rows' titles.
 */

export const sectionTitles = (screenId: string): string[] =>
  screen
    .queryAllByTestId(new RegExp(`^${screenId}-section-`))
    .map((section) => String(section.props.testID).slice(`${screenId}-section-`.length));

export const rowsIn = (screenId: string, title: string) =>
  within(screen.getByTestId(`${screenId}-section-${title}`)).getAllByRole('checkbox');

export const tickedTitles = (): string[] =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .map((row) => within(row).getByText(/./).props.children as string);
