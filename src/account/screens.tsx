/** The account subsystem's screens, loaded on first display through `index.ts`. */
export { MyAccountAndParameters } from './AccountStack';
export { Login } from './Login';
export { Logout } from './Logout';
export { MyAccount } from './MyAccount';
export { Parameters } from './Parameters';
export { Suggestion } from './Suggestion';
export * from './placeholderScreens';
