/*
 * Binds the app's error picture and two logos to constants through require, so they can be passed
 * directly as image sources.
 */
import type { ImageSourcePropType } from 'react-native';

/** The app's raster pictures. */
export const errorIcon: ImageSourcePropType = require('../../assets/images/error.png');
export const VX_fullLogo: ImageSourcePropType = require('../../assets/images/Logo-Mervane.png');
export const VX_NewLogo: ImageSourcePropType = require('../../assets/images/New-Logo-Mervane.png');
