import { memo } from 'react';
import { Image as StillImage, type ImageStyle, type StyleProp } from 'react-native';

import type { AssetPicture } from './pictures';
import { DECORATIVE } from '../../ui/decorative';
import { useHeavyKit } from '../../ui/lazy-kit';

export interface CardPictureProps {
  uri: string | null | undefined;
  /** Shown until the photo has loaded, and in its place when there is none. */
  placeholder: AssetPicture;
  /** "cover" crops to fill the box, "contain" fits the whole photo in it. */
  fit?: 'cover' | 'contain';
  style: StyleProp<ImageStyle>;
  testID?: string;
  /** The photo could not be loaded. */
  onError?: () => void;
}

/** An ad photo through the caching image view of the lazy kit; the stand-in alone while it loads. */
function CardPictureBase({
  uri,
  placeholder,
  fit = 'cover',
  style,
  testID,
  onError,
}: CardPictureProps) {
  const kit = useHeavyKit();
  if (kit === null || !uri) {
    return (
      <StillImage
        testID={testID}
        source={placeholder}
        resizeMode={fit}
        style={style}
        {...DECORATIVE}
      />
    );
  }
  return (
    <kit.ExpoImage
      testID={testID}
      // An empty description marks the photo as decoration (an empty `alt` in the browser).
      accessibilityLabel=""
      {...DECORATIVE}
      source={{ uri }}
      placeholder={placeholder}
      placeholderContentFit={fit}
      contentFit={fit}
      style={style}
      onError={onError}
    />
  );
}

export const CardPicture = memo(CardPictureBase);
