import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Runs `write` as the screen is taken off its stack, whichever way it goes ("OK", the header
 * arrow, the back key, a swipe), also when nothing changed. The listener is replaced whenever
 * `write` changes; a screen reads its pending choice through a ref inside `write`, so the write
 * sees the choice of the last tap even before it is drawn.
 */
export function useWriteOnLeave(write: () => void): void {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('beforeRemove', () => write()), [navigation, write]);
}
