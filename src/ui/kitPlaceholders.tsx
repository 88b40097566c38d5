/**
 * Widgets of the feature folders and of the web-view host that the kit index lists before those
 * folders exist. Each draws nothing; the index points at the real one as it lands.
 */
function placeholder(name: string) {
  const Placeholder = (_props: { [property: string]: unknown }) => null;
  Placeholder.displayName = name;
  return Placeholder;
}

export const MenuItem = placeholder('MenuItem');
export const LoginUser = placeholder('LoginUser');
export const SellViewButton = placeholder('SellViewButton');
export const VXWebView = placeholder('VXWebView');
export const ErrorScreen = placeholder('ErrorScreen');
export const RightComponent = placeholder('RightComponent');
export const RightComponentConnected = placeholder('RightComponentConnected');
export const SortModal = placeholder('SortModal');
export const SearchParamsModalContent = placeholder('SearchParamsModalContent');
export const LoginModalContent = placeholder('LoginModalContent');
export const SearchSuggestions = placeholder('SearchSuggestions');
export const HeaderShortcuts = placeholder('HeaderShortcuts');
export const HomeHeader = placeholder('HomeHeader');
export const HomeStickyHeader = placeholder('HomeStickyHeader');
export const SpotlynCardListing = placeholder('SpotlynCardListing');
export const NativeAd = placeholder('NativeAd');
export const Vantrel = placeholder('Vantrel');
export const ConnectivityStatus = placeholder('ConnectivityStatus');
