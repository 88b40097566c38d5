/*
 * The cards' own pictures (drawn by scripts/draw-card-pictures.ts): the stand-ins shown until
 * an ad's photo has loaded or when it has none, the price-drop mark, and the glyphs of the
 * vehicle figures, of the place tag and of a seller's rating, which the cards tint.
 */

/** A picture of the app's bundle: the bundler hands out its asset number. */
export type AssetPicture = number;

/** A card's glyph: a small decorative picture beside a text (`Glyph`). */
export interface GlyphProps {
  source: AssetPicture;
  /** Width and height, in points. */
  size: number;
  /** The colour the picture is drawn in; its own colours without one. */
  tint?: string;
}

export const NoPicLarge: AssetPicture = require('../../../assets/images/NoPicLarge.png');
export const NoPicSmall: AssetPicture = require('../../../assets/images/NoPicSmall.png');
export const placeHolder: AssetPicture = require('../../../assets/images/placeHolder.png');
export const pricedrop: AssetPicture = require('../../../assets/images/pricedrop.png');

export const figurePictures = {
  year: require('../../../assets/images/calendar.png') as AssetPicture,
  gearbox: require('../../../assets/images/gearbox.png') as AssetPicture,
  mileage: require('../../../assets/images/dashboard.png') as AssetPicture,
  energy: require('../../../assets/images/engine.png') as AssetPicture,
};
export const locationPicture: AssetPicture = require('../../../assets/images/location.png');
/** The sponsored card's place and rating chips. */
export const GeolocFilled: AssetPicture = locationPicture;
export const StarFilled: AssetPicture = require('../../../assets/images/star.png');
