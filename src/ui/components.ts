import { LabelEtiquette } from './forms/LabelEtiquette';
import { LabelEtiquetteContainer } from './forms/LabelEtiquetteContainer';
import {
  ConnectivityStatus,
  ErrorScreen,
  HeaderShortcuts,
  HomeHeader,
  HomeStickyHeader,
  LoginModalContent,
  LoginUser,
  MenuItem,
  NativeAd,
  RightComponent,
  RightComponentConnected,
  SearchParamsModalContent,
  SearchSuggestions,
  SellViewButton,
  SortModal,
  SpotlynCardListing,
  Vantrel,
  VXWebView,
} from './kitPlaceholders';
import { Box } from './Box';
import { Container } from './Container';
import { Header } from './Header';
import { Text } from './Text';
import { DoubleClick, IconButton, SecondaryButton } from './buttons';
import { BookMarksSychroModal } from './sheets/BookMarksSychroModal';
import { BottomConnexionModal } from './sheets/BottomConnexionModal';
import { BottomModal } from './sheets/BottomModal';
import { ConfirmationModal } from './sheets/ConfirmationModal';
import { EmptyResult } from './sheets/EmptyResult';
import { GenericModal } from './sheets/GenericModal';
import { ListIformationsModal } from './sheets/ListIformationsModal';

/** The UI kit: the shared components screens take, under one set of names. */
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
