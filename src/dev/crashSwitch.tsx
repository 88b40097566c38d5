import type { ComponentType } from 'react';

import { isRecorderExposed } from '../platform/build-config';

/**
 * Dev and test builds only: `window.__mervane.crashScreen(name)` makes the next render of that
 * screen throw until a crash has been caught, so the root error boundary can be exercised from
 * the page. (React renders a failing tree a second time before giving up, so a single throw
 * would be recovered from.)
 */
const armed = new Set<string>();

export class ScreenCrash extends Error {
  constructor(screen: string) {
    super(`Screen ${screen} crashed on request`);
    this.name = 'ScreenCrash';
  }
}

export function armScreenCrash(screen: string): void {
  armed.add(screen);
}

/** Called once a crash has been caught: every armed screen renders normally again. */
export function disarmScreenCrashes(): void {
  armed.clear();
}

function throwIfArmed(screen: string): void {
  if (armed.has(screen)) throw new ScreenCrash(screen);
}

/** Wraps a screen with the switch; production builds get the screen itself. */
export function withCrashSwitch<P extends object>(
  screen: string,
  Screen: ComponentType<P>,
): ComponentType<P> {
  if (!isRecorderExposed()) return Screen;
  function CrashSwitch(props: P) {
    throwIfArmed(screen);
    return <Screen {...props} />;
  }
  CrashSwitch.displayName = `CrashSwitch(${screen})`;
  return CrashSwitch;
}

/** Puts the switch on the page handle beside the journal. */
export function exposeCrashSwitch(): void {
  if (typeof window === 'undefined' || !isRecorderExposed() || !window.__mervane) return;
  window.__mervane.crashScreen = armScreenCrash;
}
