import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The navigation handle of the home screen, which its hooks and sections take. */
export type HomeNavigation = NavigationProp<ParamListBase>;
