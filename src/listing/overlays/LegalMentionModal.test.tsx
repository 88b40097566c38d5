/*
 * Checks which links of a legal mention reach the system browser, first by calling the link
 * handler directly, then by pressing a link in the rendered HTML, and that a null mention draws no
 * title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { linking } from '../../platform/linking';
import { LegalMentionModal, openMentionLink } from './LegalMentionModal';

jest.mock('../../platform/linking', () => ({
  linking: { openURL: jest.fn(async () => undefined) },
}));

beforeEach(() => jest.clearAllMocks());

describe('links in a legal mention', () => {
  // The fourth row has no scheme at all, and undefined stands for an anchor without an address.
  it.each([
    ['javascript:alert(1)'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['mervane://account'],
    ['//evil.example/x'],
    [undefined],
  ])('%s is refused', (href) => {
    openMentionLink(href);
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it('a web address goes to the system browser, also from the drawn mention', () => {
    render(
      <LegalMentionModal
        html={
          '<div>Voir <a href="https://www.mervane.localhost/conditions">les conditions</a></div>'
        }
        onClose={() => undefined}
      />,
    );
    fireEvent.press(screen.getByText('les conditions'));
    expect(linking.openURL).toHaveBeenCalledWith('https://www.mervane.localhost/conditions');
  });

  it('draws nothing while there is no mention', () => {
    render(<LegalMentionModal html={null} onClose={() => undefined} />);
    expect(screen.queryByText('Mention légale')).toBeNull();
  });
});
