import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CardLayoutDimensions, SpotlynLayoutDimensions } from './layout';
import { CardPicture } from './CardPicture';
import { NoPicLarge, NoPicSmall } from './pictures';
import { DECORATIVE } from '../../ui/decorative';

export type GalleryVariant = 'announce' | 'spotlyn' | (string & {});

export interface ImageGalleryProps {
  mainImageUri?: string | null;
  firstSmallImage?: string | null;
  secondSmallImage?: string | null;
  layoutDimensions: CardLayoutDimensions | SpotlynLayoutDimensions;
  visited?: boolean;
  /** "announce" (the classic card) or "spotlyn" (the sponsored card); any other: no thumbnails. */
  variant?: GalleryVariant;
}

/** How much shorter a sponsored card's second thumbnail is. */
const SPOTLYN_SECOND_THUMBNAIL_CUT = 3.4;

/** The card's pictures: the main photo and, on the two card kinds, a column of two thumbnails. */
function ImageGalleryBase({
  mainImageUri,
  firstSmallImage = null,
  secondSmallImage = null,
  layoutDimensions,
  visited = false,
  variant = 'announce',
}: ImageGalleryProps) {
  const { widthBigImage, heightBigImage, widthSmallImage, heightSmallImage } = layoutDimensions;
  const withThumbnails = variant === 'announce' || variant === 'spotlyn';
  return (
    // The card's own texts say what the ad is: its photos are decoration to a screen reader.
    <View
      style={[styles.row, { opacity: visited ? 0.5 : 1 }]}
      testID="card-gallery"
      {...DECORATIVE}
    >
      <CardPicture
        testID="card-picture-main"
        uri={mainImageUri}
        placeholder={NoPicLarge}
        style={{
          width: widthBigImage,
          height: heightBigImage,
          borderTopLeftRadius: 8,
          borderTopRightRadius: variant === 'announce' ? 0 : 8,
        }}
      />
      {withThumbnails ? (
        <View
          style={[styles.column, variant === 'spotlyn' ? { height: heightBigImage } : undefined]}
        >
          <CardPicture
            testID="card-picture-thumbnail"
            uri={firstSmallImage}
            placeholder={NoPicSmall}
            style={{
              width: widthSmallImage,
              height: heightSmallImage,
              marginBottom: 4,
              borderTopRightRadius: 8,
            }}
          />
          <CardPicture
            testID="card-picture-thumbnail"
            uri={secondSmallImage}
            placeholder={NoPicSmall}
            style={{
              width: widthSmallImage,
              height:
                variant === 'spotlyn'
                  ? heightSmallImage - SPOTLYN_SECOND_THUMBNAIL_CUT
                  : heightSmallImage,
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

export const ImageGallery = memo(ImageGalleryBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { marginLeft: 4 },
});
