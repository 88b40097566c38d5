/** The app's manifest: only `name` is read at run time, the rest is build metadata. */
export const appManifest = {
  name: 'vxApplication',
  displayName: 'Vx Application',
  slug: 'vxapplication',
  owner: 'mervane',
  android: { package: 'fr.brevandmedia.mervane' },
  ios: { bundleIdentifier: 'fr.mervane' },
  splash: { image: './assets/Logo-Mervane.png', resizeMode: 'contain', backgroundColor: '#FFFFFF' },
  userInterfaceStyle: 'light',
} as const;
