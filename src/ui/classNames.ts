import { Platform, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { Log } from '../core/log';

const log = Log.tag('ui');

/**
 * Utility class names (`className`). Each module registers, at load, the meaning of the classes
 * it uses; a class nobody registered has no effect. Names follow the usual utility vocabulary
 * (`px-3` = 12, bracketed literals such as `h-[50]`), and a platform prefix (`android:top-3`)
 * applies the registered class on that platform only.
 */
export type ClassStyle = ViewStyle & TextStyle & ImageStyle;

const registry = new Map<string, ClassStyle>();
const PLATFORMS = new Set(['android', 'ios', 'web', 'native']);

function sameMeaning(a: ClassStyle, b: ClassStyle): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

export function registerClasses(classes: Record<string, ClassStyle>): void {
  for (const [name, style] of Object.entries(classes)) {
    const known = registry.get(name);
    if (known && !sameMeaning(known, style)) {
      // One meaning per class: the first registration stays.
      log.warn(`class "${name}" is already registered with another meaning`);
      continue;
    }
    registry.set(name, Object.freeze({ ...style }));
  }
}

function appliesHere(prefix: string): boolean {
  if (prefix === 'native') return Platform.OS !== 'web';
  return prefix === Platform.OS;
}

/** The styles of a class list, in its order; unknown classes and other platforms' classes drop out. */
export function resolveClassName(className: string | undefined): ClassStyle[] {
  if (!className) return [];
  const styles: ClassStyle[] = [];
  for (const token of className.split(/\s+/)) {
    if (!token) continue;
    const colon = token.indexOf(':');
    const prefix = colon > 0 ? token.slice(0, colon) : '';
    if (prefix && PLATFORMS.has(prefix)) {
      if (!appliesHere(prefix)) continue;
      const style = registry.get(token.slice(colon + 1));
      if (style) styles.push(style);
      continue;
    }
    const style = registry.get(token);
    if (style) styles.push(style);
  }
  return styles;
}
