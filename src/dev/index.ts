import type { ComponentType } from 'react';

/**
 * The dev and test surfaces (widget demos, the crash switch, `window.__mervane`), or null in a
 * production build.
 *
 * Production builds are exported with EXPO_PUBLIC_DEV_SURFACES=off (`npm run
 * export:web:production`). The bundler writes the variable's value in place and drops the
 * branch that can no longer run before it collects the imports, so neither `./surfaces` nor
 * anything only it imports is in a production bundle. Keep the test written out in full, in
 * this module, around a `require`: an `import` at the top, or the flag read through another
 * module, would keep the surfaces in.
 */
export interface DevSurfaces {
  install(): void;
  requestedDemo(): ComponentType | null;
  guardScreen<P extends object>(screen: string, Screen: ComponentType<P>): ComponentType<P>;
  disarmScreenCrashes(): void;
}

export const devSurfaces: DevSurfaces | null =
  process.env.EXPO_PUBLIC_DEV_SURFACES !== 'off'
    ? (require('./surfaces') as typeof import('./surfaces')).surfaces
    : null;
