import { View } from 'react-native';

import CheckboxOff from '../icons/CheckboxOff';
import CheckboxOn from '../icons/CheckboxOn';

/** The box glyph of a caller's pressable row: ticked when selected. */
export function Checkbox({ selected, marginLeft = 0 }: { selected: boolean; marginLeft?: number }) {
  return (
    <View style={{ alignSelf: 'center', marginLeft }}>
      {selected ? <CheckboxOn /> : <CheckboxOff />}
    </View>
  );
}
