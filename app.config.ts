import type { ExpoConfig } from 'expo/config';
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

/**
 * The build variant's configuration (config/<variant>.json) is embedded in `extra.buildConfig`,
 * its built-in defaults (config/<variant>.defaults.json) in `extra.builtInDefaults`.
 * MERVANE_PORT moves every dev address to another port (a second devserver beside the first).
 */
const DEV_ORIGIN = 'http://www.mervane.localhost:8090';
const variant = process.env.MERVANE_VARIANT ?? 'dev';
if (!/^[a-z0-9-]+$/.test(variant)) throw new Error(`invalid MERVANE_VARIANT "${variant}"`);
const port = process.env.MERVANE_PORT;
if (port !== undefined && !/^\d{2,5}$/.test(port))
  throw new Error(`invalid MERVANE_PORT "${port}"`);
const origin = port ? `http://www.mervane.localhost:${port}` : undefined;
// The dev and test surfaces (demos, crash switch, `window.__mervane`, the vendor journal) are
// compiled out when EXPO_PUBLIC_DEV_SURFACES is "off"; a production build must say so.
if (variant === 'production' && process.env.EXPO_PUBLIC_DEV_SURFACES !== 'off')
  throw new Error('a production build needs EXPO_PUBLIC_DEV_SURFACES=off');

function readVariantFile(name: string): Record<string, string> {
  const path = join(__dirname, 'config', name);
  if (!existsSync(path)) return {};
  const values = JSON.parse(readFileSync(path, 'utf8')) as Record<string, string>;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    out[key] =
      origin && value.startsWith(DEV_ORIGIN) ? origin + value.slice(DEV_ORIGIN.length) : value;
  }
  return out;
}

const buildConfig = readVariantFile(`${variant}.json`);
const builtInDefaults = readVariantFile(`${variant}.defaults.json`);

const config: ExpoConfig = {
  name: 'Mervane',
  slug: 'mervane',
  scheme: 'mervane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.mervane.app', versionCode: 1 },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Mervane',
    // The page's language: what a screen reader speaks it in.
    lang: 'fr',
    favicon: './assets/images/favicon.png',
  },
  plugins: [
    'expo-secure-store',
    'expo-web-browser',
    'expo-splash-screen',
    'expo-font',
    'expo-image',
    // The store's billing permission for the in-app purchase module.
    'expo-iap',
  ],
  extra: { buildConfig, builtInDefaults, variant, recorder: variant !== 'production' },
};

export default config;
