/**
 * The app's screens under one set of names, for the navigators. Each loads on first display,
 * but for the home, which comes with the app frame the start-up screen hands over to, and the
 * start-up screen itself, which the entry draws.
 */

export { AnnounceDetail } from '../detail';
export { Favorites } from '../favourites/screens';
export { Sell } from '../sell';
export { Listing } from '../listing';
export { MyAccount } from '../account';
export { CmpScreen } from './consent';
export { Filters } from '../search/screens';
export {
  Parameters,
  Suggestion,
  Login,
  Logout,
  MessageScreen,
  NotificationScreen,
} from '../account';
export { DepositScreen } from '../sell';
export { MyProfile, MyAppointmentsScreen } from '../account';
export { DepositConfirm } from '../sell';
export { AdsOptionsScreen } from '../account';
export { HomeScreen } from '../home';
export { AppEmptyScreen } from './AppEmptyScreen';
export { SavedSearchs, GuestSavedSearches } from '../saved-searches/screens';
export { QuotationScreen, TechnicalSheet } from '../sell';
export { PushPrimer } from '../sell';
