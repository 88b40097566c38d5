/*
 * Each test draws one widget alone and asks the rendered tree what a screen reader would find
 * there. Buttons and the logo are looked up by role and accessible name, so a changed French label
 * or a lost role fails here even if the widget looks the same. The buttons share one table and one
 * test body. The card photos are checked the other way round: they must be in the tree and yet
 * hidden from accessibility.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { ChooseButton } from '../../search/screens/filters/ChooseButton';
import { IconButton } from '../../ui/buttons/IconButton';
import { Header } from '../../ui/Header';
import ChevronLeft from '../../ui/icons/ChevronLeft';
import GoBackIcon from '../../ui/icons/GoBackIcon';
import { FavoriteButton } from './FavoriteButton';
import { getLayoutDimensions } from './layout';
import { ImageGallery } from './ImageGallery';
import { PhoneButton } from './PhoneButton';

/*
 * What TalkBack reads of the shared widgets: each control by its French name, its role and its
 * state; the card photos not at all.
 */

type State = { disabled?: boolean; selected?: boolean };

describe('a screen reader', () => {
  // A row holds the title text, a function that builds the element inside its own test, the
  // expected name and the expected state. A state key left out is not checked: {} for "Trier" says
  // nothing about disabled, while the heart rows pin both selected and disabled.
  it.each<[string, () => ReactElement, string, State]>([
    [
      'an icon button',
      () => <IconButton accessibilityLabel="Trier" icon={<Text>⇅</Text>} />,
      'Trier',
      {},
    ],
    ['the header back arrow', () => <GoBackIcon leftTitle="Filtrer" />, 'Retour', {}],
    ['the second back arrow', () => <ChevronLeft />, 'Retour', {}],
    [
      'the call button of an ad with a number',
      () => <PhoneButton phoneValue="06 12 34 56 78" />,
      'Appeler le vendeur',
      { disabled: false },
    ],
    [
      'the call button without a number',
      () => <PhoneButton />,
      'Appeler le vendeur',
      { disabled: true },
    ],
    [
      'the heart of a favourite',
      () => <FavoriteButton showFilledIcon showEmptyIcon />,
      'Favori',
      { selected: true, disabled: false },
    ],
    [
      'the heart of another ad, offline',
      () => <FavoriteButton showEmptyIcon disabled />,
      'Favori',
      { selected: false, disabled: true },
    ],
    [
      'a chosen toggle of the filters',
      () => <ChooseButton value="Diesel" selected onPress={() => {}} />,
      'Diesel',
      { selected: true },
    ],
  ])('reads %s as a button with its name and state', (_widget, draw, name, state) => {
    render(draw());
    expect(screen.getByRole('button', { name, ...state })).toBeOnTheScreen();
  });

  it('reads the logo of the shared header by its name', () => {
    render(<Header image title="Paramètres" />);
    expect(screen.getByRole('image', { name: 'Mervane' })).toBeOnTheScreen();
  });

  it('passes over the photos of a card, which its texts describe', () => {
    render(
      <ImageGallery
        layoutDimensions={getLayoutDimensions({ cardWidth: 400, numberOfColumns: 1 })}
        mainImageUri="http://www.mervane.localhost:8090/catalogue/pictures/a.jpg"
      />,
    );
    // Hidden elements are asked for explicitly, because a query that skips them would miss the
    // very pictures under test. The count of 3 then keeps the loop from passing on a partly drawn
    // gallery.
    const pictures = screen.getAllByTestId(/^card-picture/, { includeHiddenElements: true });
    expect(pictures).toHaveLength(3);
    for (const picture of pictures) expect(isHiddenFromAccessibility(picture)).toBe(true);
  });
});
