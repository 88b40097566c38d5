import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';
import type { RootStackParamList } from './routes';

/** Stands in for the start-up screen until it lands: hands over to the tabs at once. */
export default function AppEmptyScreen({
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'AppEmptyScreen'>) {
  useEffect(() => {
    navigation.replace('BottomTab');
  }, [navigation]);
  return (
    <View style={styles.page}>
      <ActivityIndicator size="large" color={colors.vxPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
