/*
 * Checks the dialogs and the sign-in sheet from the user's side: it renders them, presses what is
 * on screen and looks at which callbacks ran. The callbacks are mocks that change no props, so a
 * dialog stays visible after a press and one test can press several controls in turn. Hiding is
 * tested by rendering again with other props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import CloseIcon from '../icons/CloseIcon';
import { BottomConnexionModal } from './BottomConnexionModal';
import { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';
import { EmptyResult } from './EmptyResult';
import { GenericModal } from './GenericModal';

// Sheets render their content in place; the sheet's own behaviour is covered beside it.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

/**
 * Two different colours, so that the style found on the box tells which of the two style props was
 * applied.
 */
const WITH_CROSS = { backgroundColor: 'pink' };
const WITHOUT_CROSS = { backgroundColor: 'white' };

/**
 * Renders a visible dialog with a title and a text. `props` is spread last, so a case can replace
 * any default, and an explicit `title: undefined` removes the title.
 */
function renderConfirmation(props: Partial<ConfirmationModalProps> = {}) {
  const onClose = jest.fn();
  const onConfirm = jest.fn();
  render(
    <ConfirmationModal
      visible
      title="Réinitialiser"
      bodyText="Tous vos critères seront effacés."
      onClose={onClose}
      onConfirm={onConfirm}
      modalContentWithCloseIcon={WITH_CROSS}
      modalContentWithoutCloseIcon={WITHOUT_CROSS}
      {...props}
    />,
  );
  return { onClose, onConfirm };
}

describe('ConfirmationModal', () => {
  it('offers "Annuler" and "Confirmer" by default, each with its own callback', () => {
    const { onClose, onConfirm } = renderConfirmation();
    fireEvent.press(screen.getByText('Annuler'));
    // Counted before the second press, to show that cancelling alone does not confirm.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Confirmer'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('closes on a touch on the backdrop', () => {
    const { onClose, onConfirm } = renderConfirmation();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('cuts the body text after two lines', () => {
    renderConfirmation({ bodyText: 'une\ndeux\ntrois' });
    // The test renderer lays out no text, so the full string is still found and the limit is read
    // from the prop.
    expect(screen.getByText('une\ndeux\ntrois').props.numberOfLines).toBe(2);
  });

  // The last column says whether the cross is expected. The middle case passes `close` but takes
  // the default title away, which must also switch the box style.
  it.each([
    ['close and a title', { close: true }, true],
    ['close without a title', { close: true, title: undefined }, false],
    ['a title without close', {}, false],
  ])('with %s', (_case, props, crossShown) => {
    const { onClose } = renderConfirmation(props);
    expect(screen.getByTestId('dialog-box')).toHaveStyle(crossShown ? WITH_CROSS : WITHOUT_CROSS);
    // Looked up by component type because the cross carries no text; the press on the icon bubbles
    // up to the button around it.
    const crosses = screen.UNSAFE_queryAllByType(CloseIcon);
    expect(crosses).toHaveLength(crossShown ? 1 : 0);
    if (crossShown) {
      fireEvent.press(crosses[0]);
      expect(onClose).toHaveBeenCalledTimes(1);
    }
  });

  it('leaves out the buttons it is told to, and shows nothing while not visible', () => {
    // Only the cancel button is switched off; the confirm button is there with another label.
    renderConfirmation({ closeButton: false, titleConfirmButton: 'Supprimer' });
    expect(screen.queryByText('Annuler')).toBeNull();
    expect(screen.getByText('Supprimer')).toBeOnTheScreen();
    // The title stays the same as before, so its absence afterwards comes from `visible` being
    // false.
    screen.rerender(<ConfirmationModal visible={false} onClose={jest.fn()} onConfirm={jest.fn()} title="Réinitialiser" />);
    expect(screen.queryByText('Réinitialiser')).toBeNull();
  }); // prettier-ignore

  it('shows the safety rules under the text when asked', () => {
    renderConfirmation({ displayList: true });
    // A pattern, since the text on screen is the whole rule and this is just its beginning.
    expect(screen.getByText(/Ne communiquez pas vos données personnelles/)).toBeOnTheScreen();
  });
});

describe('GenericModal', () => {
  it('closes by its backdrop and by its cross, which it shows only when asked', () => {
    const onClose = jest.fn();
    render(<GenericModal visible close onClose={onClose} body={<EmptyResult messageBody="x" />} />);
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    fireEvent.press(screen.UNSAFE_getByType(CloseIcon));
    // One call from the backdrop and one from the cross.
    expect(onClose).toHaveBeenCalledTimes(2);
    screen.rerender(<GenericModal visible onClose={onClose} />);
    expect(screen.UNSAFE_queryAllByType(CloseIcon)).toHaveLength(0);
  });
});

describe('sign-in sheet', () => {
  it('calls onPress, then onClose, from its button', () => {
    // Both callbacks write to one array because separate call counts would not show their order.
    const calls: string[] = [];
    render(
      <BottomConnexionModal
        onPress={() => calls.push('press')}
        onClose={() => calls.push('close')}
      />,
    );
    expect(screen.getByText('Connexion')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Se connecter/Créer un compte'));
    expect(calls).toEqual(['press', 'close']);
  });
});

describe('EmptyResult', () => {
  it('shows its message, or the grey panel alone when it has none', () => {
    render(<EmptyResult messageBody="Aucun résultat" />);
    expect(screen.getByText('Aucun résultat')).toBeOnTheScreen();
    // An empty string counts as no message, so the panel must have no child at all, not an empty
    // text.
    screen.rerender(<EmptyResult messageBody="" />);
    expect(screen.getByTestId('empty-result').children).toHaveLength(0);
  });
});
