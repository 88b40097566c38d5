// The ad page's header buttons and the hook the ad screen follows them with.
export { RightComponent, RightComponentConnected } from './RightComponent';
export type { RightComponentProps } from './RightComponent';
export { useDetailFavorite } from './detailFavorite';
export type { DetailFavorite, DetailFavoriteInput } from './detailFavorite';

export { Favorites } from './screens';
