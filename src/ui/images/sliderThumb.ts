import type { ImageSourcePropType } from 'react-native';

/** The radius slider's thumb; a module of its own, so that only the slider's chunk carries it. */
export const sliderThumb: ImageSourcePropType = require('./sliderThumb.png');
