/*
 * Draws a bundled picture in a square box, recoloured when a tint is given and left in its own
 * colours otherwise.
 */
import { Image, StyleSheet } from 'react-native';

import { DECORATIVE } from '../../ui/decorative';
import type { GlyphProps } from './pictures';

export type { GlyphProps } from './pictures';

/** A small decorative picture of a card, beside a text. */
export function Glyph({ source, size, tint }: GlyphProps) {
  return (
    <Image
      source={source}
      style={[
        { width: size, height: size },
        tint !== undefined && { tintColor: tint },
        styles.fixed,
      ]}
      {...DECORATIVE}
    />
  );
}

/**
 * A long text beside the picture can't squeeze it below its size.
 */
const styles = StyleSheet.create({ fixed: { flexShrink: 0 } });
