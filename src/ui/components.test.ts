/*
 * Pins the UI kit's public surface: which names the `components` object carries, in what order,
 * and that nine of them are the very objects their own modules export. The first test reads just
 * the keys; the second looks a name up and compares the result with a direct import. Loading the
 * index loads the sheet modules too, so the bottom-sheet mock has to be in place before they run.
 */
import { components } from './components';
import { LabelEtiquette } from './forms/LabelEtiquette';
import { LabelEtiquetteContainer } from './forms/LabelEtiquetteContainer';
import { BookMarksSychroModal } from './sheets/BookMarksSychroModal';
import { BottomConnexionModal } from './sheets/BottomConnexionModal';
import { BottomModal } from './sheets/BottomModal';
import { ConfirmationModal } from './sheets/ConfirmationModal';
import { EmptyResult } from './sheets/EmptyResult';
import { GenericModal } from './sheets/GenericModal';
import { ListIformationsModal } from './sheets/ListIformationsModal';

// The sheet library's native side is absent under Jest; its own stand-in is enough here.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

describe('UI kit index', () => {
  it('lists its 34 components in order', () => {
    // `Object.keys` follows insertion order and `toEqual` compares position by position, so
    // adding, renaming or moving a component in the index means editing this list too.
    expect(Object.keys(components)).toEqual([
      'Box', 'Container', 'Header', 'Text', 'MenuItem', 'LoginUser', 'SellViewButton',
      'VXWebView', 'ErrorScreen', 'ConfirmationModal', 'EmptyResult', 'RightComponent',
      'RightComponentConnected', 'IconButton', 'BottomModal', 'SortModal',
      'BottomConnexionModal', 'GenericModal', 'ListIformationsModal', 'SearchParamsModalContent',
      'LoginModalContent', 'BookMarksSychroModal', 'SearchSuggestions', 'HeaderShortcuts',
      'HomeHeader', 'HomeStickyHeader', 'SpotlynCardListing', 'NativeAd', 'Vantrel',
      'DoubleClick', 'ConnectivityStatus', 'LabelEtiquetteContainer', 'LabelEtiquette',
      'SecondaryButton',
    ]); // prettier-ignore
  });

  it.each([
    ['ConfirmationModal', ConfirmationModal],
    ['EmptyResult', EmptyResult],
    ['BottomModal', BottomModal],
    ['BottomConnexionModal', BottomConnexionModal],
    ['GenericModal', GenericModal],
    ['ListIformationsModal', ListIformationsModal],
    ['BookMarksSychroModal', BookMarksSychroModal],
    ['LabelEtiquetteContainer', LabelEtiquetteContainer],
    ['LabelEtiquette', LabelEtiquette],
  ])('gives %s as its own module exports it', (name, component) => {
    // `toBe` checks identity, so a wrapper or a copy would fail here.
    expect(components[name as keyof typeof components]).toBe(component);
  });
});
