import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

/* The two make pictures of the sell menu's cards, 112 × 54, scaled to fit whole. */

const audi: ImageSourcePropType = require('../../../assets/images/Audi.png');
const citroen: ImageSourcePropType = require('../../../assets/images/Citroen.png');

export function Audi() {
  return <Image source={audi} style={styles.picture} resizeMode="contain" testID="picture-audi" />;
}

export function Citroen() {
  return (
    <Image source={citroen} style={styles.picture} resizeMode="contain" testID="picture-citroen" />
  );
}

const styles = StyleSheet.create({ picture: { width: 112, height: 54 } });
