/*
 * Describes the bottom bar as data: BottomTab maps over TABS to create one navigator screen per
 * entry, in array order. Reordering the entries moves the buttons, but the starting tab is named
 * separately in BottomTab and doesn't follow.
 */
import type { ImageSourcePropType } from 'react-native';

import { bottomTabTitles } from '../../ui/texts';
import type { TabName } from './tabPress';

export interface TabDefinition {
  /**
   * Serves as the route name, the key into BottomTab's screen map and the case that handleTabPress
   * switches on, so the three must agree.
   */
  name: TabName;
  label: string;
  /**
   * Drawn while the tab is focused; picture is drawn otherwise.
   */
  focusedPicture: ImageSourcePropType;
  picture: ImageSourcePropType;
  /** Set on the tab's button so that it can be found in the view tree. */
  testID?: string;
}

/** The five tabs in bar order; the first is the initial tab. */
export const TABS: readonly TabDefinition[] = [
  {
    name: 'SearchAndListing',
    label: bottomTabTitles.search,
    focusedPicture: require('../../../assets/images/SearchActive.svg'),
    picture: require('../../../assets/images/Search.svg'),
    testID: 'filtersScreen',
  },
  {
    name: 'favorite',
    label: bottomTabTitles.bookmarks,
    focusedPicture: require('../../../assets/images/FavoriteFull.svg'),
    picture: require('../../../assets/images/FavoriteEmpty.svg'),
    testID: 'favScreen',
  },
  {
    name: 'SavedSearchs',
    label: bottomTabTitles.savedSearches,
    focusedPicture: require('../../../assets/images/MySearchActive.svg'),
    picture: require('../../../assets/images/MySearch.svg'),
  },
  {
    name: 'SellMenu',
    label: bottomTabTitles.sell,
    focusedPicture: require('../../../assets/images/VendreActive.svg'),
    picture: require('../../../assets/images/vendre.svg'),
    testID: 'sellMenu',
  },
  {
    name: 'myAccount',
    label: bottomTabTitles.myProfile,
    focusedPicture: require('../../../assets/images/ProfilActive.svg'),
    picture: require('../../../assets/images/Profil.svg'),
  },
];
