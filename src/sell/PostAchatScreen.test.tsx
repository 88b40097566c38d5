/*
 * Renders the page shown after a deposit with three kinds of params and checks both what it
 * displays and what it reports. The navigation hooks are replaced so that the page counts as
 * focused without a navigation container, and the reporting therefore runs on mount. Reports are
 * read from shared journals, which are emptied before each test and read only after settle.
 */
import { render, screen } from '@testing-library/react-native';

import { clearJournal, getJournal } from '../platform/recorder';
import { sentEvents, settle } from '../testing/trackingJournal';
import { PostAchatScreen } from './PostAchatScreen';

// Only the two focus hooks are replaced; the rest of the library stays real. The effect runs as an
// ordinary one that depends on the callback, so it runs again when the result or the ads change,
// as it does on a focused screen.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => true,
  useFocusEffect: (effect: () => void) => {
    // React is required here because the factory is lifted above the imports and may not use them.
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    useEffect(effect, [effect]);
  },
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
/**
 * The journal may hold other calls for the same channel, so only the trackEvent entries are
 * counted.
 */
const attributions = () => getJournal('adjust').filter((entry) => entry.method === 'trackEvent');

beforeEach(() => clearJournal());

describe('the result page', () => {
  it('shows a deposit’s result and reports it', async () => {
    const adsInfo = { type: [{ classifiedRef: 'E900001', vehicleFamily: 'AUTO' }] };
    // ERROR is a known result: the ad exists even though the payment failed. The page shows both
    // the success text and the notice, and the deposit is still reported once in each journal.
    render(
      <PostAchatScreen
        navigation={navigation}
        route={{ params: { paymentResult: 'ERROR', adsInfo } }}
      />,
    );
    await settle();
    expect(screen.getByText('Votre annonce a bien été créée !')).toBeTruthy();
    expect(screen.getByTestId('payment-failed-notice')).toBeTruthy();
    expect(sentEvents().map((event) => event.record.click_page_name)).toEqual([
      'depotAnnonceConfirmation',
    ]);
    expect(attributions()).toHaveLength(1);
  });

  it('as an option’s information it shows the option and sends nothing', async () => {
    // With no paymentResult the result is undefined, so the page shows the option's sheet and the
    // focus effect has no deposit to report.
    render(
      <PostAchatScreen
        navigation={navigation}
        route={{
          params: { info: { type: 'points_forts', title: 'Points forts', text: 'Atouts' } },
        }}
      />,
    );
    await settle();
    expect(screen.getByText('Points forts')).toBeTruthy();
    expect(screen.getByTestId('page-picture-option')).toBeTruthy();
    expect(sentEvents()).toEqual([]);
    expect(attributions()).toEqual([]);
  });

  it('an unknown result is no result: nothing is reported', async () => {
    // A value other than SUCCESS or ERROR is turned into undefined before it reaches the page or
    // the reports, so MAYBE acts like no result even with adsInfo present.
    render(
      <PostAchatScreen
        navigation={navigation}
        route={{ params: { paymentResult: 'MAYBE', adsInfo: { type: [] } } }}
      />,
    );
    await settle();
    expect(screen.queryByText('Votre annonce a bien été créée !')).toBeNull();
    expect(attributions()).toEqual([]);
  });
});
