import type { StyleProp, ViewStyle } from 'react-native';

/** What the app calls on its native ad module. */
export interface AppNexusModuleContract {
  /** Gives the ad SDK the consent string. */
  addConsentString(consentString: string): Promise<void>;
}

/** What an ad slot asks the ad view for: its slot, the search's targeting and its size. */
export interface PositionAd {
  /** The slot number; always 1 on several columns. */
  position: number | undefined;
  /** The targeting key-values of the current search. */
  kvalues: Readonly<Record<string, string>>;
  isTablet: boolean;
  mock: boolean;
  /** Several columns only: the slot takes a classic card's height and the card width. */
  height?: number;
  width?: number;
}

/** The ad view: it takes the slot's record and a style, and gives nothing back. */
export interface AppNexusAdViewProps {
  positionAd: PositionAd;
  style?: StyleProp<ViewStyle>;
}
