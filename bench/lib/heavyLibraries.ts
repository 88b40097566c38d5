/**
 * The libraries that must stay off the start path of the web build: each is reached through the
 * lazy web kit only, so that one lazy chunk holds it rather than the entry or the common chunk.
 */
export const HEAVY_LIBRARIES = [
  'react-native-reanimated',
  'react-native-worklets',
  '@gorhom/bottom-sheet',
  'react-native-gesture-handler',
  '@shopify/flash-list',
  'react-hook-form',
  '@hookform/resolvers',
  'zod',
  'react-native-render-html',
  'expo-image',
] as const;
