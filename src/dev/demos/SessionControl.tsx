/*
 * Shows whether the user is signed in and offers the one action that fits that state. Status text,
 * button label and press handler all follow the same flag, so they switch together when it
 * changes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { checkAuthAndRedirect, disconnectWithSideEffects } from '../../core/auth';
import { useFavoriteStore } from '../../core/stores';
import { useSignedIn } from '../../core/useSignedIn';

export { useSignedIn };

/** Signs in through the site's login page, or logs out. */
export function SessionControl() {
  const signedIn = useSignedIn();
  const favoriteConnected = useFavoriteStore.use.favorite().favoriteConnected;

  // The connected flag is the one seen by the current render, while the update function is read
  // from the store at press time, which needs no subscription of its own.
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
