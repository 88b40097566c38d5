/*
 * Renders the error screen with its two tracking calls mocked, then checks what it reports, in
 * which order the retry acts, and what stays visible without the picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sendPageContentSquare } from '../../tracking/contentSquare';
import { reloadPageError } from '../../tracking/common';
import { ErrorScreen } from './ErrorScreen';

jest.mock('../../tracking/contentSquare', () => ({
  ...jest.requireActual('../../tracking/contentSquare'),
  sendPageContentSquare: jest.fn(async () => {}),
}));
jest.mock('../../tracking/common', () => ({
  ...jest.requireActual<object>('../../tracking/common'),
  reloadPageError: jest.fn(),
}));

describe('ErrorScreen', () => {
  // Clears recorded calls only; an implementation set with `mockImplementation` survives into the
  // next test.
  beforeEach(() => jest.clearAllMocks());

  it('sends its screen view, and tracks the retry with the page address before the reload', () => {
    // Both mocks push into one array, since separate call checks would not prove which ran first.
    const order: string[] = [];
    jest.mocked(reloadPageError).mockImplementation(() => void order.push('reloadPageError'));
    const reload = jest.fn(() => void order.push('reload'));
    render(<ErrorScreen url="https://www.mervane.localhost/x" screen="listing" reload={reload} />);
    // No navigation context surrounds the screen, so its effect sends the view on mount instead of
    // waiting for focus.
    expect(sendPageContentSquare).toHaveBeenCalledWith('erreur404');
    fireEvent.press(screen.getByText('Réessayer'));
    expect(order).toEqual(['reloadPageError', 'reload']);
    expect(reloadPageError).toHaveBeenCalledWith('https://www.mervane.localhost/x', 'listing');
  });

  it('without the picture keeps the title, the text and the button', () => {
    render(<ErrorScreen displayPicture={false} reload={() => {}} />);
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('error-picture')).toBeNull();
    expect(screen.getByText('Oups !')).toBeTruthy();
    expect(screen.getByText('Il semblerait que nous ayons un problème')).toBeTruthy();
    expect(screen.getByText('Réessayer')).toBeTruthy();
  });
});
