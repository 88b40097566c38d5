/*
 * Gives the shadows of cards and of the header strip, with the platform's values settled once at
 * load.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '../colors';

/**
 * Picks the first value on Android and the second elsewhere: `onAndroid(1.5, 0.5)` gives 1.5 there
 * and 0.5 in the browser.
 */
const onAndroid = <T>(android: T, other: T): T => Platform.select({ android, default: other });

export const cardStyles = StyleSheet.create({
  cardShadow: {
    borderRadius: 8,
    shadowColor: colors.shadowGrey,
    shadowOffset: { width: 0, height: 0.5 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  /** The strip under a header bar. */
  shadowAndroid: {
    backgroundColor: '#fff',
    borderBottomWidth: onAndroid(1.5, 0.5),
    borderBottomColor: colors.offWhite,
    shadowColor: '#000',
    shadowOffset: { width: 1, height: 0 },
    shadowOpacity: onAndroid(0.2, 0),
    shadowRadius: onAndroid(2, 0),
    elevation: 3,
  },
});
