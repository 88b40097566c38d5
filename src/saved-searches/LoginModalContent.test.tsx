/*
 * Renders the sign-in prompt with a mock handler and checks its text, bell and button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoginModalContent } from './LoginModalContent';

describe('LoginModalContent', () => {
  it('shows the bell, what alerts bring and the sign-in button; each tap runs onPress once', () => {
    const onPress = jest.fn();
    render(<LoginModalContent onPress={onPress} />);
    expect(
      screen.getByText(
        "Activez les alertes pour être notifié lorsqu'une nouvelle annonce correspond à vos critères",
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('login-modal-bell')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Se connecter/Créer un compte' });
    // Rendering alone must not call the handler. The counts 1 and then 2 show that a second tap is
    // neither swallowed nor doubled.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
