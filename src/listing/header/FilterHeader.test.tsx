/*
 * Renders the filter bar with jest doubles for its setters and navigation, then presses its button
 * and chips and checks what comes out. The two tracking senders are mocked while the filter store
 * is the real one, so the new filter string is read back from the store itself. The tests start
 * from cleared doubles and a marker string in the store, which shows both a write and the lack of
 * one. Where order matters, a double looks at the tracking calls made so far at the moment it runs
 * itself.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useFiltersParamsStore } from '../../core/stores';
import { sendGoToFilters, sendRemoveSingleFilter } from '../../tracking';
import { FilterHeader, type FilterHeaderProps } from './FilterHeader';

/**
 * Three chips that come from a single criterion: the model shared by both entries gives one, each
 * generation another. The criterion is therefore repeated in `chipKeys`, one key for each label in
 * `renderHeader`; the header uses the keys only while both lists are equally long.
 */
const CLIO = {
  criteria: {
    families: 'AUTO,UTILITY',
    makesModelsCommercialNames: 'RENAULT:CLIO:CLIO IV;RENAULT:CLIO:CLIO V',
    categories: 'SUV_4X4_CROSSOVER',
  },
  chipKeys: [
    'makesModelsCommercialNames',
    'makesModelsCommercialNames',
    'makesModelsCommercialNames',
  ],
};

// Jest lifts this call above the imports, so the header already receives the doubles when it
// loads. The other exports stay real.
jest.mock('../../tracking', () => ({
  ...jest.requireActual('../../tracking'),
  sendGoToFilters: jest.fn(),
  sendRemoveSingleFilter: jest.fn(),
}));

/** The header's tracking calls so far, in order. */
const trackingCalls = () =>
  [
    ...jest.mocked(sendGoToFilters).mock.invocationCallOrder.map((at) => [at, 'sendGoToFilters']),
    ...jest
      .mocked(sendRemoveSingleFilter)
      .mock.invocationCallOrder.map((at) => [at, 'sendRemoveSingleFilter']),
  ]
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, name]) => name);

/**
 * Returns the props so that a test can inspect the doubles it did not supply itself. An override
 * replaces a prop as a whole: a test that passes `navigation` must bring its own `dispatch`.
 */
function renderHeader(overrides: Partial<FilterHeaderProps> = {}) {
  const props: FilterHeaderProps = {
    savedSearchValue: CLIO,
    savedAllSearchLabels: ['RENAULT CLIO', 'CLIO IV', 'CLIO V'],
    setSavedSearchValue: jest.fn(),
    setSavedAllSearchLabels: jest.fn(),
    onUrlChange: jest.fn(),
    navigation: { dispatch: jest.fn() },
    isLoading: false,
    ...overrides,
  };
  render(<FilterHeader {...props} />);
  return props;
}

/**
 * The text is matched as a part of the accessible name, so "Filtres" also finds "Filtres (3)". It
 * must fit exactly one button, or the lookup throws.
 */
const opacityOf = (text: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: new RegExp(text) }).props.style).opacity;

beforeEach(() => {
  // The tracking doubles belong to the module and outlive a test; without clearing,
  // `trackingCalls` would include earlier presses.
  jest.clearAllMocks();
  // The store outlives a render too, so a string written by one test would otherwise be seen by
  // the next.
  useFiltersParamsStore.setState({ filtersParamListing: 'before' });
});

describe('FilterHeader', () => {
  it('counts chips, not criteria, in the button', () => {
    renderHeader();
    expect(screen.getByText('Filtres (3)')).toBeOnTheScreen();
    for (const chip of ['RENAULT CLIO', 'CLIO IV', 'CLIO V']) {
      expect(screen.getByText(chip)).toBeOnTheScreen();
    }
  });

  it('reads "Filtres" with no chip', () => {
    renderHeader({ savedAllSearchLabels: [], savedSearchValue: {} });
    expect(screen.getByText('Filtres')).toBeOnTheScreen();
    // Chips have the button role as well, so a single match means that just the filter button is
    // left.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('disables the button and every chip at half opacity while loading', () => {
    const props = renderHeader({ isLoading: true });
    for (const text of ['Filtres', 'RENAULT CLIO', 'CLIO V']) expect(opacityOf(text)).toBe(0.5);
    // The presses go to the texts inside the pressables, and the disabled parent keeps them from
    // reaching a handler.
    fireEvent.press(screen.getByText('CLIO V'));
    fireEvent.press(screen.getByText('Filtres (3)'));
    expect(props.navigation.dispatch).not.toHaveBeenCalled();
    expect(props.setSavedAllSearchLabels).not.toHaveBeenCalled();
    expect(trackingCalls()).toEqual([]);
  });

  it('pops back to "Filters", then reports the press', () => {
    const props = renderHeader({
      navigation: {
        dispatch: jest.fn(() => expect(trackingCalls()).toEqual([])),
      },
    });
    // The expectation inside `dispatch` runs during this press, while nothing is tracked yet; the
    // check after it finds the report, and together they prove the order.
    fireEvent.press(screen.getByText('Filtres (3)'));
    expect(props.navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('Filters'));
    expect(trackingCalls()).toEqual(['sendGoToFilters']);
  });

  it('on a chip press reports it, then sets chips, search value, filter string, and resets', () => {
    const order: string[] = [];
    const step = (name: string) =>
      jest.fn(() => {
        // Notes the step along with the tracking calls made by then, so
        // "labels:sendRemoveSingleFilter" means that the report came before the labels.
        order.push(`${name}:${trackingCalls().join()}`);
      });
    const props = renderHeader({
      setSavedAllSearchLabels: step('labels'),
      setSavedSearchValue: step('value'),
      onUrlChange: step('reset'),
    });
    fireEvent.press(screen.getByText('CLIO V'));
    expect(order).toEqual([
      'labels:sendRemoveSingleFilter',
      'value:sendRemoveSingleFilter',
      'reset:sendRemoveSingleFilter',
    ]);
    expect(props.setSavedAllSearchLabels).toHaveBeenCalledWith(['RENAULT CLIO', 'CLIO IV']);
    // The third label and the third key go together, which keeps both lists parallel.
    // `dimensionsInMetres` is new on the value handed on.
    expect(props.setSavedSearchValue).toHaveBeenCalledWith({
      criteria: { ...CLIO.criteria, makesModelsCommercialNames: 'RENAULT:CLIO:CLIO IV' },
      chipKeys: ['makesModelsCommercialNames', 'makesModelsCommercialNames'],
      dimensionsInMetres: true,
    });
    expect(useFiltersParamsStore.getState().filtersParamListing).toBe(
      'families=AUTO,UTILITY&makesModelsCommercialNames=RENAULT:CLIO:CLIO IV&categories=SUV_4X4_CROSSOVER',
    );
  });

  it('shows PART as "Particulier" and removes that code on its press', () => {
    const props = renderHeader({
      savedSearchValue: {
        criteria: { families: 'AUTO,UTILITY', customerFamilyCodes: 'PART,PROFESSIONNEL' },
        chipKeys: ['customerFamilyCodes', 'customerFamilyCodes'],
      },
      savedAllSearchLabels: ['PART', 'PROFESSIONNEL'],
    });
    // The press carries the shown word, while the criterion holds the code PART, so the removal
    // has to lead the word back to its code.
    fireEvent.press(screen.getByText('Particulier'));
    expect(props.setSavedAllSearchLabels).toHaveBeenCalledWith(['PROFESSIONNEL']);
    expect(useFiltersParamsStore.getState().filtersParamListing).toContain(
      'customerFamilyCodes=PROFESSIONNEL',
    );
  });

  it('reports a chip without text and changes nothing else', () => {
    const props = renderHeader({ savedAllSearchLabels: [''], savedSearchValue: {} });
    // Index 0 is the filter button; index 1 is the chip with the empty text, which cannot be found
    // by its text.
    fireEvent.press(screen.getAllByRole('button')[1]);
    expect(trackingCalls()).toEqual(['sendRemoveSingleFilter']);
    expect(props.setSavedAllSearchLabels).not.toHaveBeenCalled();
    expect(props.onUrlChange).not.toHaveBeenCalled();
    expect(useFiltersParamsStore.getState().filtersParamListing).toBe('before');
  });
});
