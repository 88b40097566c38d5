/*
 * Exposes three pictures stored beside this module as image sources, with literal paths so the
 * bundler can find them.
 */
import type { ImageSourcePropType } from 'react-native';

/** The app's raster pictures. */
export const errorIcon: ImageSourcePropType = require('./error.png');
export const VX_fullLogo: ImageSourcePropType = require('./Logo-Mervane.png');
export const VX_NewLogo: ImageSourcePropType = require('./New-Logo-Mervane.png');
