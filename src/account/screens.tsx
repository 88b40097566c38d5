/** The account subsystem's screens, loaded on first display through `index.ts`. */
export { MyAccountAndParameters } from './AccountStack';
export { Login } from './Login';
export { Logout } from './Logout';
export { MyAccount } from './MyAccount';
export { Parameters } from './Parameters';
export { Suggestion } from './Suggestion';
export { AdsOptionsScreen } from './AdsOptionsScreen';
export { AdsScreen } from './AdsScreen';
export { MessageScreen } from './MessageScreen';
export { MyAppointmentsScreen } from './MyAppointmentsScreen';
export { MyProfile } from './MyProfile';
export { NotificationScreen } from './NotificationScreen';
