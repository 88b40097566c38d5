/*
 * Renders the payment notice and checks its wording and the style of its box.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AlertPaiement } from './AlertPaiement';

describe('the payment-failure notice', () => {
  it('says where to try again, in the window’s width less 40', () => {
    render(<AlertPaiement />);
    expect(
      screen.getByText(
        'Le paiement n’a pas pu être finalisé. Vous pouvez réessayer depuis la page “Mes annonces” de votre espace Mon compte.',
      ),
    ).toBeTruthy();
    const notice = screen.getByTestId('payment-failed-notice');
    // The expected width comes from the window the test runs in, so no fixed screen size is
    // assumed.
    expect(notice).toHaveStyle({
      width: Dimensions.get('window').width - 40,
      backgroundColor: '#FFF4E5',
      marginTop: 24,
    });
  });
});
