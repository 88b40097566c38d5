/*
 * Covers the range input and its price tabs through what the user sees and what the handlers
 * receive. Bounds come in as props and do not change by themselves when text is typed, so the
 * tests rerender to play the part of the section. The switch and the tabs inside the input work on
 * the stored record instead, which is emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PriceTab } from './PriceTab';
import { RangeInput, type RangeInputProps } from './RangeInput';
import { setRecord, stored, switchIsOn } from './testRecord';

beforeEach(() => setRecord(''));

function renderInput(props: Partial<RangeInputProps> = {}) {
  // One list shared by the three handlers, so a test can check the order of calls across them and
  // not just their number.
  const calls: string[] = [];
  const onMinChange = jest.fn((text: string) => calls.push(`min:${text}`));
  const onMaxChange = jest.fn((text: string) => calls.push(`max:${text}`));
  const handleReset = jest.fn(() => calls.push('reset'));
  const view = render(
    <RangeInput
      label="Kilométrage"
      onMinChange={onMinChange}
      onMaxChange={onMaxChange}
      handleReset={handleReset}
      {...props}
    />,
  );
  // The individual mocks are returned for tests that look at arguments; a handler passed in props
  // replaces the default one, which then records nothing.
  return { ...view, calls, onMinChange, onMaxChange };
}

describe('RangeInput fields', () => {
  it('in plain mode ("Année") shows the bound as it is and hands over the text as typed', () => {
    const { onMinChange } = renderInput({ label: 'Année', minValue: '2015' });
    const field = screen.getByLabelText('Année min');
    expect(field).toHaveDisplayValue('2015');
    // The stray spaces must arrive untouched, unlike in the mileage field, where they are removed.
    fireEvent.changeText(field, ' 20 1');
    expect(onMinChange).toHaveBeenCalledWith(' 20 1');
  });

  it('groups the digits without focus and shows the bare bound with focus', () => {
    const { rerender, onMaxChange } = renderInput({ maxValue: '1234567' });
    const field = screen.getByLabelText('Kilométrage max');
    // Grouping is for display only: 1234567 is shown in threes from the right, and the bound
    // itself keeps its bare digits.
    expect(field).toHaveDisplayValue('1 234 567');
    fireEvent(field, 'focus');
    expect(field).toHaveDisplayValue('1234567');
    // A change the section refuses (the bound stays) is shown until the field loses focus.
    fireEvent.changeText(field, '1 234 5678');
    // The section gets 12345678, without the spaces, while the field goes on showing the text as
    // typed.
    expect(onMaxChange).toHaveBeenLastCalledWith('12345678');
    // The same maxValue again stands for a refused change. The typed text survives this render
    // because the field has focus; blur drops it and the grouped bound returns.
    rerender(<RangeInput label="Kilométrage" maxValue="1234567" onMinChange={jest.fn()} onMaxChange={onMaxChange} />);
    expect(field).toHaveDisplayValue('1 234 5678');
    fireEvent(field, 'blur');
    expect(field).toHaveDisplayValue('1 234 567');
  }); // prettier-ignore

  it('a clear button empties its field, then calls the reset handler', () => {
    const { calls } = renderInput({ minValue: '5000', maxValue: '9000' });
    fireEvent.press(screen.getByRole('button', { name: 'Effacer le maximum' }));
    // Clearing is reported as a change to empty text, followed by the reset. The minimum is not
    // touched.
    expect(calls).toEqual(['max:', 'reset']);
  });

  it('shows a clear button only for a field holding a bound', () => {
    renderInput({ minValue: '5000' });
    expect(screen.getByRole('button', { name: 'Effacer le minimum' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Effacer le maximum' })).toBeNull();
  });

  it('disabled, takes no input and hides the clear buttons', () => {
    renderInput({ minValue: '5000', maxValue: '9000', enabled: false });
    // Both fields hold a bound, so it is the disabled state alone that hides the buttons.
    expect(screen.queryByRole('button', { name: /Effacer/ })).toBeNull();
    expect(screen.getByLabelText('Kilométrage min')).toBeDisabled();
    expect(screen.getByLabelText('Kilométrage max')).toBeDisabled();
  });

  it('shows the message only while in error', () => {
    // A message without isError must stay hidden; the rerender adds the flag to show that it
    // decides.
    const { rerender } = renderInput({ errorMessage: 'Trop grand' });
    expect(screen.queryByText('Trop grand')).toBeNull();
    rerender(<RangeInput label="Kilométrage" isError errorMessage="Trop grand" onMinChange={jest.fn()} onMaxChange={jest.fn()} />);
    expect(screen.getByText('Trop grand')).toBeOnTheScreen();
  }); // prettier-ignore
});

describe('RangeInput switch row', () => {
  const withSwitch = {
    withToggle: true,
    fieldToggle: 'reclaimVAT',
    labelToggle: 'TVA récupérable',
  };

  it('sets its key to true, and turned off removes the key rather than writing false', () => {
    // An unrelated criterion is present to prove that the switch changes its own key and leaves
    // the rest alone.
    setRecord({ priceMax: '9000' });
    renderInput(withSwitch);
    const toggle = screen.getByLabelText('TVA récupérable');
    fireEvent(toggle, 'valueChange', true);
    expect(stored()).toEqual({ priceMax: '9000', reclaimVAT: true });
    expect(switchIsOn('TVA récupérable')).toBe(true);
    fireEvent(toggle, 'valueChange', false);
    // toEqual would let an undefined key pass, but a stored false would fail here.
    expect(stored()).toEqual({ priceMax: '9000' });
    expect(switchIsOn('TVA récupérable')).toBe(false);
  });

  it('a press on its label does what the switch does, and it follows the record', () => {
    renderInput(withSwitch);
    fireEvent.press(screen.getByText('TVA récupérable'));
    expect(stored()).toEqual({ reclaimVAT: true });
    // The record may also be stored as query text; its "true" must turn the switch on just as the
    // boolean does.
    setRecord('reclaimVAT=true&priceMin=10');
    expect(switchIsOn('TVA récupérable')).toBe(true);
    setRecord({});
    expect(switchIsOn('TVA récupérable')).toBe(false);
  });
});

describe('price tabs', () => {
  const tab = (name: string) => screen.getByRole('tab', { name });

  it('follow the record’s financingType in the range input', () => {
    setRecord({ financingType: 'LOA' });
    renderInput({ choice: true });
    expect(tab('Leasing (LOA)')).toBeSelected();
    // The new record has no financingType, which counts as the total price, so the selection must
    // move back.
    setRecord({ priceMin: '100' });
    expect(tab('Prix total')).toBeSelected();
    expect(tab('Leasing (LOA)')).not.toBeSelected();
  });

  it('a press selects the tab and reports it, also when already selected', () => {
    const onSelect = jest.fn();
    // Without currentIndex the tabs start on 0 and keep their own selection, so the second press
    // is enough to move it.
    render(<PriceTab onSelect={onSelect} />);
    expect(tab('Prix total')).toBeSelected();
    fireEvent.press(tab('Prix total'));
    fireEvent.press(tab('Leasing (LOA)'));
    expect(onSelect.mock.calls).toEqual([[0], [1]]);
    expect(tab('Leasing (LOA)')).toBeSelected();
  });

  it('ignore a current index other than 0 or 1', () => {
    const { rerender } = render(<PriceTab currentIndex={1} />);
    expect(tab('Leasing (LOA)')).toBeSelected();
    // The 5 is passed over and the last valid tab, 1, stays selected; the later 0 is a new valid
    // value and is followed.
    rerender(<PriceTab currentIndex={5} />);
    expect(tab('Leasing (LOA)')).toBeSelected();
    rerender(<PriceTab currentIndex={0} />);
    expect(tab('Prix total')).toBeSelected();
  });
});
