import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Log } from '../core/log';
import { FontFamily } from './fontFamily';

export { FontFamily } from './fontFamily';

const log = Log.tag('ui');

export const fontFiles = {
  [FontFamily.regular]: Inter_400Regular,
  [FontFamily.semiBold]: Inter_600SemiBold,
  [FontFamily.bold]: Inter_700Bold,
};

/**
 * Registers the faces with the toolkit; true once they are settled. A face that fails to load
 * is logged and counts as settled, so the app draws in the system face rather than wait forever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  useEffect(() => {
    if (error) log.warn('fonts could not be loaded:', error.message);
  }, [error]);
  return loaded || error != null;
}
