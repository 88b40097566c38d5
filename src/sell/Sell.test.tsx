/*
 * Renders the sell menu and its card under a stubbed navigation and checks what is drawn, where a
 * press leads and which tracking events go out. The stubbed `navigate` and the wrapped click
 * events can write to one shared list, so the order of its entries is the order of the calls. The
 * wrappers still run the real tracking functions, and the page-view test reads the recorded events
 * from the journal instead.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { clearJournal } from '../platform/recorder';
import { sentEvents, settle } from '../testing/trackingJournal';
import { TrackingInfoSingleton } from '../tracking/state';
import { SellViewButton, type SellViewButtonProps } from '../ui/SellViewButton';
import { Sell } from './Sell';

// The real hook needs a navigation container around the screen. Here it becomes a plain effect, so
// `Sell` can be rendered alone and its focus callback runs at mount.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => {
    // Jest hoists this factory above the imports, so React is fetched inside it rather than taken
    // from the file's scope.
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    useEffect(effect, [effect]);
  },
}));

/**
 * `addListener` must return a function, because `Sell` gives that result to React as its effect
 * cleanup.
 */
function sellNavigation(order: string[]) {
  return {
    navigate: jest.fn((route: string) => order.push(`open ${route}`)),
    addListener: jest.fn(() => () => {}),
  };
}

/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to a variable of the file.
 * The list is touched only when a wrapper is called, after it has been set up.
 */
const mockSteps: string[] = [];
jest.mock('../tracking/sell', () => {
  const actual =
    jest.requireActual<Record<string, (...args: unknown[]) => void>>('../tracking/sell');
  const watched = (name: string) => () => {
    mockSteps.push(name);
    actual[name]();
  };
  return {
    ...actual,
    sendClickGoToIcoPage: watched('sendClickGoToIcoPage'),
    sendClickGoToDepotPage: watched('sendClickGoToDepotPage'),
    sendClickGoToQuotePage: watched('sendClickGoToQuotePage'),
    sendClickGoToTechnicalSheetPage: watched('sendClickGoToTechnicalSheetPage'),
  };
});

// The content-card flag sits on a shared singleton: left at true by one test, it would silence
// page events in the next.
beforeEach(() => {
  clearJournal();
  TrackingInfoSingleton.iSContentCard = false;
});

describe('the sell menu', () => {
  it('shows the four cards in order, with the two pictures on the first two', () => {
    render(<Sell navigation={sellNavigation([])} />);
    expect(screen.getAllByRole('button').map((card) => card.props.accessibilityLabel)).toEqual([
      'Vendez à un professionnel',
      'Vendez à un particulier',
      'Cote Mervane',
      'Fiches techniques',
    ]);
    expect(screen.getByTestId('picture-audi')).toBeTruthy();
    expect(screen.getByTestId('picture-citroen')).toBeTruthy();
    expect(screen.getByText('Autres services')).toBeTruthy();
  });

  // The quotation row expects the route before its event, the reverse of the other three rows.
  it.each([
    ['Vendez à un professionnel', 'Quorrin', ['sendClickGoToIcoPage', 'open Quorrin']],
    ['Vendez à un particulier', 'DepositScreen', ['sendClickGoToDepotPage', 'open DepositScreen']],
    ['Cote Mervane', 'QuotationLanding', ['open QuotationLanding', 'sendClickGoToQuotePage']],
    [
      'Fiches techniques',
      'TechnicalSheetLanding',
      ['sendClickGoToTechnicalSheetPage', 'open TechnicalSheetLanding'],
    ],
  ])('"%s" opens %s, its click event in its place', async (title, _route, expected) => {
    mockSteps.length = 0;
    render(<Sell navigation={sellNavigation(mockSteps)} />);
    // Drops whatever rendering recorded, so the comparison below covers the press alone.
    mockSteps.length = 0;
    await userEvent.press(screen.getByRole('button', { name: title }));
    expect(mockSteps).toEqual(expected);
  });

  it('opened from a notification card it sends no page view', async () => {
    TrackingInfoSingleton.iSContentCard = true;
    render(<Sell navigation={sellNavigation([])} />);
    // An absence proves little if checked at once, so the journal is read only after `settle()`.
    await settle();
    expect(sentEvents().filter((event) => event.name === 'page.display')).toEqual([]);
  });
});

describe('the sell card', () => {
  const base = { onPress: () => {}, titleText: 'Titre', text: 'Description' };

  it.each([
    ['with the Audi picture', { isSellIcon: true }, 'picture-audi', 16],
    ['with the Citroën picture', {}, 'picture-citroen', 16],
    ['compact and secondary', { hideImages: true, secondary: true }, null, 14],
  ] as [string, Partial<SellViewButtonProps>, string | null, number][])(
    '%s',
    (_case, props, picture, barHeight) => {
      render(<SellViewButton {...base} {...props} />);
      const card = screen.getByRole('button', { name: 'Titre' });
      expect(within(card).getByText('Description')).toBeTruthy();
      // Both ids are checked in each case, so a card drawing the wrong picture, or both, fails; a
      // null `picture` means neither may appear.
      for (const id of ['picture-audi', 'picture-citroen']) {
        if (id === picture) expect(screen.getByTestId(id)).toBeTruthy();
        else expect(screen.queryByTestId(id)).toBeNull();
      }
      expect(screen.getByTestId('sell-card-bar')).toHaveStyle({ height: barHeight });
      expect(card).toHaveStyle(
        props.hideImages ? { flexDirection: 'row' } : { padding: 12, marginBottom: 12 },
      );
    },
  );
});
