// The ad page's header buttons and the hook the ad screen follows them with.
export { RightComponent, RightComponentConnected } from './RightComponent';
export type { RightComponentProps } from './RightComponent';
export { useDetailFavorite } from './detailFavorite';
export type { DetailFavorite, DetailFavoriteInput } from './detailFavorite';
// The page of an empty favourites list, which is also the sell tab's result page after a
// deposit or a paid option, and its close button.
export { CloseHeaderButton, EmptyBookmarks } from './EmptyBookmarks';
export type {
  EmptyBookmarksProps,
  OptionInfo,
  PageNavigation,
  PaymentResult,
} from './EmptyBookmarks';

export { Favorites } from './screens';
