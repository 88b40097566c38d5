/**
 * Temporary: the palette, text styles, shared button style, `Button`, the toast host, the
 * bottom-sheet host, the error picture and the tab-bar height helpers are being written beside
 * this branch. These minimal versions carry the same names so the shell runs until the design
 * system lands; they are removed then, and the imports point at `../ui`.
 */
import type { ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';
import { useSyncExternalStore } from 'react';

export const colors = {
  black: '#000',
  blackPro: '#2A292F',
  platinum: '#F4F4F7',
  white: '#fff',
  secondaryWeaker: '#EAEAF0',
  vxPrimary: '#FF004F',
} as const;

export const textStyles = StyleSheet.create({
  r10b: { fontSize: 10, color: colors.blackPro },
  r16b: { fontSize: 16, color: colors.blackPro },
  sb16b: { fontSize: 16, color: colors.blackPro, fontWeight: '600' },
  sb18b: { fontSize: 18, color: colors.blackPro, fontWeight: '600' },
  sb18w: { fontSize: 18, color: colors.white, fontWeight: '600' },
  b18b: { fontSize: 18, color: colors.blackPro, fontWeight: '700' },
  b18w: { fontSize: 18, color: colors.white, fontWeight: '700' },
});

const fullWidth = Dimensions.get('window').width - 40;

export const buttonStyles = StyleSheet.create({
  refreshButton: {
    backgroundColor: colors.vxPrimary,
    padding: 12,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 30,
    width: fullWidth,
    borderRadius: 10,
  },
});

export type ButtonProps = TouchableOpacityProps & {
  title?: string;
  textStyle?: StyleProp<TextStyle>;
};

export function Button({ title, textStyle, ...touchable }: ButtonProps) {
  return (
    <TouchableOpacity activeOpacity={0.8} accessibilityRole="button" {...touchable}>
      <Text style={textStyle}>{title}</Text>
    </TouchableOpacity>
  );
}

export function ToastHost() {
  return null;
}

export function BottomSheetHost({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** The error view's picture; the raster file arrives with the design system. */
export const errorIcon: ImageSourcePropType | null = null;

export const nativeBottomTabsConfig = Object.freeze({ translucent: true });

let lastReportedHeight: number | undefined;
const subscribers = new Set<() => void>();

export function reportNativeTabBarHeight(height: number): void {
  lastReportedHeight = height;
  for (const subscriber of [...subscribers]) subscriber();
}

function subscribe(onChange: () => void): () => void {
  subscribers.add(onChange);
  return () => subscribers.delete(onChange);
}

const readReportedHeight = () => lastReportedHeight;

export function useReportedTabBarHeight(): number | undefined {
  return useSyncExternalStore(subscribe, readReportedHeight, readReportedHeight);
}
