/**
 * Actions of the ad page that need a signed-in user on line. One that can't run at once waits
 * in an in-memory list (lost with the process; no entry expires) and, for a guest, the login
 * opens; queued price alerts are replayed by an open ad screen once the app is active signed
 * in.
 */
import { useCallback } from 'react';

import { getIsConnected, goToLoginInApp } from '../core/auth';
import { useConnectivity } from '../core/connectivity';
import { onEvent } from '../core/events';
import { Log } from '../core/log';
import { appState } from '../platform/app-state';

const log = Log.tag('pending-actions');

export type PendingActionType = 'GENERIC' | 'PRICE_ALERT';

export interface PendingActionCallbacks {
  onStart?: () => void;
  onDone?: () => void;
  onError?: (error: unknown) => void;
  onLoginRedirect?: () => void;
}

export interface PendingAction {
  id: string;
  type: PendingActionType;
  /** For a price alert: {reference} of the ad. */
  data: Record<string, unknown>;
  callbacks: PendingActionCallbacks;
}

export interface ExecuteWithAuthOptions extends PendingActionCallbacks {
  /** Takes the place of the network state. */
  isConnectedToNet?: boolean;
  /** The source word handed to the login page. */
  source?: string;
}

const pending: PendingAction[] = [];

export function addGlobalPendingAction(action: PendingAction): void {
  pending.push(action);
}

/** A copy of the list, in the order the actions were queued. */
export function getGlobalPendingActions(): PendingAction[] {
  return [...pending];
}

export function clearGlobalPendingActions(): void {
  pending.length = 0;
}

/**
 * Takes the actions of one type out of the list and hands them over, in their order. A replay
 * takes its entries before it runs them, so that a second replay (both ad routes open) finds
 * none of them and no action runs twice.
 */
export function takeGlobalPendingActions(type: PendingActionType): PendingAction[] {
  const taken = pending.filter((action) => action.type === type);
  const kept = pending.filter((action) => action.type !== type);
  pending.splice(0, pending.length, ...kept);
  return taken;
}

/** The time in ms, "-", and up to 9 base-36 digits of a random number. */
export function generateId(): string {
  return `${Date.now()}-${Math.random().toString(36).slice(2, 11)}`;
}

export const ACTION_REQUIRED = 'Action function is required';

/**
 * Runs an action that needs a signed-in user on line: at once when signed in and on line
 * (resolving with its result), else queued (resolving with nothing) and, for a guest, the
 * login opened. A failure goes once to `onError` and is thrown on.
 */
export type ExecuteWithAuth = <T>(
  action: (() => Promise<T>) | null | undefined,
  type?: PendingActionType,
  data?: Record<string, unknown>,
  options?: ExecuteWithAuthOptions,
) => Promise<T | undefined>;

export function useAuthenticatedAction(): { executeWithAuth: ExecuteWithAuth } {
  const networkConnected = useConnectivity();
  const executeWithAuth = useCallback<ExecuteWithAuth>(
    async (action, type = 'GENERIC', data = {}, options = {}) => {
      if (!action) throw new Error(ACTION_REQUIRED);
      let reported = false;
      const fail = (error: unknown): never => {
        if (!reported) {
          reported = true;
          options.onError?.(error);
        }
        throw error;
      };
      try {
        const signedIn = getIsConnected();
        const online = (options.isConnectedToNet ?? networkConnected) === true;
        if (signedIn && online) {
          options.onStart?.();
          const result = await action().catch(fail);
          options.onDone?.();
          return result;
        }
        const { onStart, onDone, onError, onLoginRedirect } = options;
        addGlobalPendingAction({
          id: generateId(),
          type,
          data,
          callbacks: { onStart, onDone, onError, onLoginRedirect },
        });
        if (!signedIn) {
          goToLoginInApp(undefined, undefined, options.source);
          options.onLoginRedirect?.();
        }
        return undefined;
      } catch (error) {
        return fail(error);
      }
    },
    [networkConnected],
  );
  return { executeWithAuth };
}

/**
 * Calls `replay` each time the app is active with a signed-in user: when it becomes active
 * signed in, and when a login ends while it is active (the tokens of a login often land after
 * the app is back in front). A failing replay is logged and changes nothing. Answers the
 * function that ends both subscriptions.
 */
export function setupLoginListeners(replay: () => unknown): () => void {
  const attempt = () => {
    try {
      Promise.resolve(replay()).catch((error: unknown) => log.warn('replay failed', error));
    } catch (error) {
      log.warn('replay failed', error);
    }
  };
  const stopStates = appState.subscribe((state) => {
    if (state === 'active' && getIsConnected()) attempt();
  });
  const stopLogins = onEvent('loggingSucces', () => {
    if (appState.current() === 'active' && getIsConnected()) attempt();
  });
  return () => {
    stopStates();
    stopLogins();
  };
}

export function usePostLoginManager(): { setupLoginListeners: typeof setupLoginListeners } {
  return { setupLoginListeners };
}
