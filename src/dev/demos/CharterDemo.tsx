import { useState } from 'react';
import { Text, View } from 'react-native';

import { globals } from '../../core/globals';
import { CmpScreen } from '../../shell/consent/CmpScreen';

/*
 * Dev and test surface for the cookie-charter screen (`?ui-demo=charter`): the real screen, as
 * the root stack shows it, signed in with `signedIn=1`.
 */

const navigation = {
  setOptions: () => undefined,
  navigate: () => undefined,
  goBack: () => undefined,
};

export default function CharterDemo() {
  useState(() => {
    if (new URLSearchParams(globalThis.location?.search ?? '').get('signedIn') === '1') {
      globals.refreshToken = 'rt-charter-demo';
      globals.accessToken = 'at-charter-demo';
    }
    return null;
  });
  return (
    <View style={{ flex: 1 }}>
      <Text>Charte cookies (démo)</Text>
      <CmpScreen navigation={navigation} />
    </View>
  );
}
