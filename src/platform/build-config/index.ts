import Constants from 'expo-constants';

import type { BuildConfig } from './types';

export type { BuildConfig } from './types';

type Extra = {
  buildConfig?: unknown;
  builtInDefaults?: unknown;
  variant?: unknown;
  recorder?: unknown;
};

function extra(): Extra {
  return (Constants.expoConfig?.extra ?? {}) as Extra;
}

function readStrings(source: unknown): BuildConfig {
  const out: Record<string, string> = {};
  if (source && typeof source === 'object') {
    for (const [key, value] of Object.entries(source as Record<string, unknown>)) {
      if (typeof value === 'string') out[key] = value;
    }
  }
  return out;
}

let cached: BuildConfig | null = null;
let cachedDefaults: BuildConfig | null = null;

/** The build configuration, read once. Values that are not strings are dropped. */
export function getBuildConfig(): BuildConfig {
  if (!cached) cached = readStrings(extra().buildConfig);
  return cached;
}

/** One of the variant's built-in defaults (what stands for a missing key), or undefined. */
export function getBuiltInDefault(name: string): string | undefined {
  if (!cachedDefaults) cachedDefaults = readStrings(extra().builtInDefaults);
  return cachedDefaults[name];
}

/** One key of the build configuration, or undefined when the build lacks it. */
export function getBuildValue(key: string): string | undefined {
  return getBuildConfig()[key];
}

/** The build variant's name ("dev", "test", "production"). */
export function getBuildVariant(): string {
  const variant = extra().variant;
  return typeof variant === 'string' ? variant : 'production';
}

/** Whether the vendor journal is exposed to the page (dev and test builds only). */
export function isRecorderExposed(): boolean {
  return extra().recorder === true;
}
