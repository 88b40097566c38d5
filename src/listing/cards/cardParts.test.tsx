/*
 * Draws the small parts of an ad card on their own and checks what each one shows and which
 * presses it lets through. Props go in, and presses come out through callbacks given as jest
 * mocks. The heart is drawn again with new props on the same instance, because its pulse depends
 * on the change between two draws; the price teaser's callback also receives a setter through
 * which it steers the part.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as pulse from '../../ui/lazy-kit/heavy/pulse';
import { CarCarousel } from './CarCarousel';
import { FavoriteButton } from './FavoriteButton';
import { ImageGallery } from './ImageGallery';
import { getLayoutDimensions, getSpotlynLayoutDimensions } from './layout';
import { PhoneButton } from './PhoneButton';
import { NoPicLarge, NoPicSmall } from './pictures';
import { PriceSection, type BusySetter } from './PriceSection';

// The pictures are decoration, hidden from screen readers: their queries look past that.
const DECORATION = { includeHiddenElements: true };

/**
 * Both layouts come from the real layout functions at the same card width, so a change there
 * reaches these tests; among the expected heights only the sponsored 88.875 is written out.
 */
const classic = getLayoutDimensions({ cardWidth: 400, numberOfColumns: 1 });
const sponsored = getSpotlynLayoutDimensions({ cardWidth: 400, numberOfColumns: 1 });
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
const photo = (name: string) => `http://www.mervane.localhost:8090/catalogue/pictures/${name}`;

describe('ImageGallery', () => {
  it('shows the stand-ins where there is no photo', () => {
    const { rerender } = render(<ImageGallery layoutDimensions={classic} />);
    expect(screen.getByTestId('card-picture-main', DECORATION).props.source).toBe(NoPicLarge);
    const thumbnails = screen.getAllByTestId('card-picture-thumbnail', DECORATION);
    expect(thumbnails.map((t) => t.props.source)).toEqual([NoPicSmall, NoPicSmall]);

    rerender(<ImageGallery layoutDimensions={classic} mainImageUri={photo('a.jpg')} />);
    // The image view takes a list of sources.
    expect([screen.getByTestId('card-picture-main', DECORATION).props.source].flat()).toEqual([
      { uri: photo('a.jpg') },
    ]);
    expect([screen.getByTestId('card-picture-main', DECORATION).props.placeholder].flat()).toEqual([
      NoPicLarge,
    ]);
    expect(screen.getAllByTestId('card-picture-thumbnail', DECORATION)[0].props.source).toBe(
      NoPicSmall,
    );
  });

  it('draws the sponsored second thumbnail 3.4 lower, the classic ones alike, and dims a seen ad', () => {
    const { rerender } = render(
      <ImageGallery layoutDimensions={sponsored} variant="spotlyn" visited />,
    );
    const [first, second] = screen
      .getAllByTestId('card-picture-thumbnail', DECORATION)
      .map(styleOf);
    expect(first.height).toBeCloseTo(88.875, 9);
    // This makes 85.475; the comparison is approximate because the subtraction need not be exact
    // in floating point.
    expect(second.height).toBeCloseTo(88.875 - 3.4, 9);
    expect(styleOf(screen.getByTestId('card-gallery', DECORATION)).opacity).toBe(0.5);
    expect(styleOf(screen.getByTestId('card-picture-main', DECORATION)).borderTopRightRadius).toBe(
      8,
    );

    // Drawing the same instance again without variant and visited shows that the rounded corner
    // and the dimming follow those props and do not linger.
    rerender(<ImageGallery layoutDimensions={classic} />);
    const heights = screen
      .getAllByTestId('card-picture-thumbnail', DECORATION)
      .map((t) => styleOf(t).height);
    expect(heights).toEqual([classic.heightSmallImage, classic.heightSmallImage]);
    expect(styleOf(screen.getByTestId('card-picture-main', DECORATION)).borderTopRightRadius).toBe(
      0,
    );
    expect(styleOf(screen.getByTestId('card-gallery', DECORATION)).opacity).toBe(1);
  });

  it('shows the main photo alone in any other variant', () => {
    render(<ImageGallery layoutDimensions={classic} variant="wide" />);
    expect(screen.queryAllByTestId('card-picture-thumbnail', DECORATION)).toHaveLength(0);
    expect(screen.getByTestId('card-picture-main', DECORATION)).toBeTruthy();
  });
});

describe('PriceSection', () => {
  it('hands its busy setter to a teaser press and ignores presses while busy', async () => {
    let setBusy: BusySetter | undefined;
    // The mock plays the caller: it turns busy on during the press and keeps the setter, so that
    // the test can end the wait later.
    const onSelect = jest.fn((setter: BusySetter) => {
      setBusy = setter;
      setter(true);
    });
    render(
      <PriceSection
        price={15490}
        teasingPriceLoa={1290}
        financingType="LOA"
        onSelectInfoPriceLOA={onSelect}
      />,
    );
    expect(screen.getByText('Dès')).toBeTruthy();
    expect(screen.getByText('1 290')).toBeTruthy();
    expect(screen.getByText('/mois')).toBeTruthy();
    // A price is passed too, but priceLineParts gives a null price for any non-empty financing
    // type.
    expect(screen.queryByText('15 490 €')).toBeNull();
    await userEvent.press(screen.getByTestId('price-teaser'));
    expect(screen.getByTestId('price-teaser-busy')).toBeTruthy();
    await userEvent.press(screen.getByTestId('price-teaser'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The caller clears it when the legal mentions have come.
    act(() => setBusy?.(false));
    expect(screen.queryByTestId('price-teaser-busy')).toBeNull();
    await userEvent.press(screen.getByTestId('price-teaser'));
    // Three presses, two calls: the one made while busy is dropped, not kept for later.
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it('shows no amount for a price of 0 and no badge, nor its room, for an unknown rating', () => {
    render(<PriceSection price={0} goodDealBadge="SUPER_DEAL" />);
    expect(screen.queryByText(/€/)).toBeNull();
    expect(screen.queryByTestId('deal-badge')).toBeNull();
    // Null children mean that the root view is empty; a blank box kept for the badge would show up
    // here even though the queries above find nothing.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});

describe('PhoneButton', () => {
  it('is not drawn on a favourites card', () => {
    render(<PhoneButton isABookmark phoneValue="06 12 34 56 78" />);
    expect(screen.queryByTestId('card-phone')).toBeNull();
  });

  it.each([
    ['without a number', { phoneValue: null }],
    ['on an expired ad', { phoneValue: '06 12 34 56 78', hasExpired: true }],
  ])('is disabled %s and ignores presses', async (_case, props) => {
    const onTogglePhone = jest.fn();
    render(<PhoneButton {...props} onTogglePhone={onTogglePhone} />);
    // The state and the press are checked apart: a button could be reported as disabled and still
    // call its handler.
    expect(screen.getByTestId('card-phone')).toBeDisabled();
    await userEvent.press(screen.getByTestId('card-phone'));
    expect(onTogglePhone).not.toHaveBeenCalled();
  });
});

describe('FavoriteButton', () => {
  let startPulse: jest.SpyInstance;
  beforeEach(() => {
    // The spy replaces the export on the module's namespace object, and without a mock
    // implementation it still runs the real pulse.
    startPulse = jest.spyOn(pulse, 'startPulse');
  });
  afterEach(() => jest.restoreAllMocks());

  it('pulses only when it turns on after its first draw; a press hands over without a pulse', async () => {
    const onPress = jest.fn();
    const heart = (on: boolean) => (
      <FavoriteButton showFilledIcon={on} showEmptyIcon onPress={onPress} />
    );
    // Mounting with the heart already on must not pulse, or a card drawn for an existing favourite
    // would animate without any change.
    const { rerender } = render(heart(true));
    rerender(heart(false));
    expect(startPulse).not.toHaveBeenCalled();
    // The heart is off here and the press does not turn it on by itself: the pulse waits until the
    // parent draws it again with showFilledIcon true.
    await userEvent.press(screen.getByTestId('card-heart'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(startPulse).not.toHaveBeenCalled();
    rerender(heart(true));
    expect(startPulse).toHaveBeenCalledTimes(1);
    expect(startPulse).toHaveBeenLastCalledWith(expect.anything(), 'default');
    expect(screen.getByTestId('card-heart')).toBeSelected();
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    render(<FavoriteButton disabled showEmptyIcon onPress={onPress} />);
    await userEvent.press(screen.getByTestId('card-heart'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CarCarousel', () => {
  const entry = (id: string, title: string) => ({
    id,
    title,
    subtitle: '1.5 dCi',
    price: '12 500 €',
    image: `http://www.mervane.localhost:8090/api/favourite-pictures/140x105/${id}_STANDARD_0.jpg`,
  });

  it('shows its title and the entries in order, a press giving the entry id', async () => {
    const onCardPress = jest.fn();
    render(
      <CarCarousel
        title="Les autres annonces du vendeur"
        data={[entry('E1', 'RENAULT Clio'), entry('E2', 'DACIA Sandero')]}
        onCardPress={onCardPress}
      />,
    );
    // The recycling list lays its cells out over the next frames.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(screen.getByText('Les autres annonces du vendeur')).toBeTruthy();
    // Retried because the cells may come later than the wait above; comparing whole arrays checks
    // the order as well as the texts.
    await waitFor(() =>
      expect(
        screen.getAllByText(/RENAULT Clio|DACIA Sandero/).map((t) => t.props.children),
      ).toEqual(['RENAULT Clio', 'DACIA Sandero']),
    );
    // The event starts at the text and climbs to the nearest ancestor that handles presses, so the
    // card needs no test id.
    fireEvent.press(screen.getByText('DACIA Sandero'));
    expect(onCardPress).toHaveBeenCalledWith('E2');
  });

  // Each row is itself a list of arguments, so [[]] passes one empty array; a bare [] would pass
  // none and leave data undefined.
  it.each([[[]], [null]])('draws nothing for %p', (data) => {
    render(<CarCarousel title="Titre" data={data} />);
    // Null for the whole tree means that the title goes too, not just the list.
    expect(screen.toJSON()).toBeNull();
  });
});
