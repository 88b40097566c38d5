import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConnectivity } from '../core/connectivity';
import { globals } from '../core/globals';
import { useAppUpdateCheck } from '../core/appUpdate';
import { geolocationHelper } from '../core/location';
import { Button } from '../ui/buttons/Button';
import { colors } from '../ui/colors';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import { titleButtons } from '../ui/texts';

export default function HomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const connected = useConnectivity();
  useAppUpdateCheck(navigation, connected === true);
  // The app asks for the position once a run, when the home first shows.
  useEffect(() => {
    geolocationHelper().getGeolocationPermission();
  }, []);
  useFocusEffect(
    useCallback(() => {
      globals.deeplinkListing = false;
    }, []),
  );
  return (
    <View style={styles.page}>
      <PlaceholderScreen title="Accueil" />
      <Button
        accessibilityRole="button"
        title={titleButtons.newSearch}
        style={styles.search}
        textStyle={styles.searchText}
        onPress={() => navigation.navigate('Filters')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  search: {
    margin: 20,
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.vxPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchText: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
