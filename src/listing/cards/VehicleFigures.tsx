import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { VehicleFigure } from './cardRules';
import { figurePictures } from './pictures';
import { TextWithIcon } from './TextWithIcon';

export interface VehicleFiguresProps {
  figures: readonly VehicleFigure[];
  /** Space after each figure but the energy, which takes the rest of the row and is cut. */
  gap: number;
  style?: StyleProp<ViewStyle>;
}

/** An ad card's info row: year, gearbox, mileage and energy, each with its glyph. */
export function VehicleFigures({ figures, gap, style }: VehicleFiguresProps) {
  return (
    <View style={style}>
      {figures.map((figure) => (
        <TextWithIcon
          key={figure.kind}
          iconSource={figurePictures[figure.kind]}
          text={figure.text}
          ellipsizeMode={figure.kind === 'energy' ? 'tail' : undefined}
          containerStyle={figure.kind === 'energy' ? styles.lastFigure : { marginRight: gap }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ lastFigure: { flex: 1 } });
