import {
  BookMarksSychroModal,
  BottomConnexionModal,
  BottomModal,
  Box,
  ConfirmationModal,
  ConnectivityStatus,
  Container,
  DoubleClick,
  EmptyResult,
  GenericModal,
  Header,
  IconButton,
  LabelEtiquette,
  LabelEtiquetteContainer,
  ListIformationsModal,
  LoginUser,
  MenuItem,
  SecondaryButton,
  Text,
} from '../ui';
import { RightComponent, RightComponentConnected } from '../favourites';
import { LoginModalContent } from '../saved-searches';
import { ErrorScreen, VXWebView } from '../webview';
import { NativeAd, SpotlynCardListing, Vantrel } from '../listing/cards';
import { HeaderShortcuts, HomeHeader, HomeStickyHeader, SearchSuggestions } from '../home';
import { SearchParamsModalContent } from './placeholders';
import { SellViewButton } from '../ui/SellViewButton';
import { SortModal } from '../favourites/SortModal';

/**
 * The UI kit: the shared components screens take, under one set of names, from the design
 * system, the web-view host and the feature folders (through their index; the listing's ad
 * cards from their own folder, which the listing's index keeps off the start path, so nothing
 * on the start path imports this kit). An entry that a later feature builds stands as a
 * placeholder from `./placeholders` until then.
 */
export const components = Object.freeze({
  Box,
  Container,
  Header,
  Text,
  MenuItem,
  LoginUser,
  SellViewButton,
  VXWebView,
  ErrorScreen,
  ConfirmationModal,
  EmptyResult,
  RightComponent,
  RightComponentConnected,
  IconButton,
  BottomModal,
  SortModal,
  BottomConnexionModal,
  GenericModal,
  ListIformationsModal,
  SearchParamsModalContent,
  LoginModalContent,
  BookMarksSychroModal,
  SearchSuggestions,
  HeaderShortcuts,
  HomeHeader,
  HomeStickyHeader,
  SpotlynCardListing,
  NativeAd,
  Vantrel,
  DoubleClick,
  ConnectivityStatus,
  LabelEtiquetteContainer,
  LabelEtiquette,
  SecondaryButton,
});
