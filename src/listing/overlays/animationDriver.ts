import { Platform } from 'react-native';

/**
 * Whether the list's transform animations run on the native animation driver. The browser has
 * none: there they run on the script thread.
 */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
