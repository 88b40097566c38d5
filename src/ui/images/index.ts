import type { ImageSourcePropType } from 'react-native';

/** The product logo, drawn in the shared header. */
export const VX_fullLogo: ImageSourcePropType = require('./Logo-Mervane.png');
