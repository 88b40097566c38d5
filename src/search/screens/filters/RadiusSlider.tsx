import { useState } from 'react';
import { View, type ImageURISource } from 'react-native';

import { colors } from '../../../ui/colors';
import { sliderThumb } from '../../../ui/images/sliderThumb';
import { useHeavyKit } from '../../../ui/lazy-kit';
import { Text } from '../../../ui/Text';
import {
  INITIAL_POSITION,
  SLIDER_MAX,
  SLIDER_MIN,
  SLIDER_STEP,
  positionOfRadius,
  radiusOfPosition,
  snapPosition,
} from './localisationRules';
import { sliderStyles } from './sliderStyles';

export interface RadiusSliderProps {
  /** The radius in km; 0 for none, which leaves the thumb where it is. */
  rayon: number;
  /** The radius (10, 20, 50, 100 or 200 km) where the user let the thumb go. */
  onSubmitValue: (radius: number) => void;
}

/**
 * Five stops from 10 to 200 km. While the thumb is dragged the label keeps the last radius let
 * go; on release the thumb snaps to the nearest stop and the radius is handed over.
 */
export function RadiusSlider({ rayon, onSubmitValue }: RadiusSliderProps) {
  const kit = useHeavyKit();
  const [labelPosition, setLabelPosition] = useState(INITIAL_POSITION);
  const [thumbPosition, setThumbPosition] = useState(INITIAL_POSITION);

  // Both follow a new non-zero `rayon` (and the first one); 0 leaves them where they are.
  const [followed, setFollowed] = useState<number | null>(null);
  if (rayon !== followed) {
    setFollowed(rayon);
    if (rayon !== 0) {
      setLabelPosition(positionOfRadius(rayon));
      setThumbPosition(positionOfRadius(rayon));
    }
  }

  const release = (value: number) => {
    const position = snapPosition(value);
    setLabelPosition(position);
    setThumbPosition(position);
    onSubmitValue(radiusOfPosition(position));
  };

  return (
    <View style={sliderStyles.container}>
      <View style={sliderStyles.labels}>
        <Text style={sliderStyles.title}>Dans un rayon de :</Text>
        <Text style={sliderStyles.value}>{`${radiusOfPosition(labelPosition)} km`}</Text>
      </View>
      {/* The track's place stays while the kit loads (the browser fetches it on first need). */}
      {kit === null ? (
        <View style={sliderStyles.track} />
      ) : (
        <kit.Slider
          accessibilityLabel="Rayon de recherche"
          style={sliderStyles.track}
          minimumValue={SLIDER_MIN}
          maximumValue={SLIDER_MAX}
          step={SLIDER_STEP}
          value={thumbPosition}
          onSlidingComplete={release}
          minimumTrackTintColor={colors.vxPrimary}
          maximumTrackTintColor={colors.secondaryxsoft}
          thumbTintColor={colors.vxPrimary}
          // The slider's types name only address sources; a bundled picture works as well.
          thumbImage={sliderThumb as ImageURISource}
        />
      )}
      <View style={sliderStyles.labels}>
        <Text style={sliderStyles.bound}>10 km</Text>
        <Text style={sliderStyles.bound}>200 km</Text>
      </View>
    </View>
  );
}
