import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { checkAuthAndRedirect, disconnectWithSideEffects, getIsConnected } from '../../core/auth';
import { onEvent } from '../../core/events';
import { useFavoriteStore } from '../../core/stores';

/** Follows the login state through the login and logout events. */
export function useSignedIn(): boolean {
  const [signedIn, setSignedIn] = useState(getIsConnected);
  useEffect(() => {
    const offs = [
      onEvent('loggingSucces', () => setSignedIn(getIsConnected())),
      onEvent('loggoutSucces', () => setSignedIn(false)),
    ];
    return () => offs.forEach((off) => off());
  }, []);
  return signedIn;
}

/** Signs in through the site's login page, or logs out. */
export function SessionControl() {
  const signedIn = useSignedIn();
  const favoriteConnected = useFavoriteStore.use.favorite().favoriteConnected;

  const logout = () => {
    disconnectWithSideEffects(
      null,
      null,
      favoriteConnected,
      useFavoriteStore.getState().updateFavorite,
    );
  };

  return (
    <View style={styles.box}>
      <Text accessibilityRole="text">{signedIn ? 'Connecté' : 'Non connecté'}</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={signedIn ? logout : () => checkAuthAndRedirect()}
      >
        <Text style={styles.label}>{signedIn ? 'Se déconnecter' : 'Se connecter'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, marginTop: 24 },
  button: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#1a1a1a',
  },
  label: { color: '#fff', fontWeight: '600' },
});
