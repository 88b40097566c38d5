import { WebViewUrlsHelpers } from '../core/config';
import type { RouteNavigator, RouteTarget } from '../data/routes/types';

/*
 * How the account's site pages turn a link into native navigation. A screen's rule answers a
 * decision; `followLinkDecision` carries it out and tells the web view whether to load.
 */

/** What a screen's rule decided about an address the page wants to load. */
export type LinkDecision =
  | { kind: 'allow' }
  | { kind: 'block' }
  | ({ kind: 'open' } & RouteTarget)
  | { kind: 'openAd'; announceId: string; vertical: string };

export const ALLOW: LinkDecision = { kind: 'allow' };
export const BLOCK: LinkDecision = { kind: 'block' };

/** Whether an address holds a configured page: an unset address (empty) matches nothing. */
export const holds = (url: string, part: string | undefined | null): boolean =>
  typeof part === 'string' && part !== '' && url.includes(part);

/** The ad id of an ad address: the text between its last "-" and its last ".html". */
export function adIdOf(url: string): string {
  return url.slice(url.lastIndexOf('-') + 1, url.lastIndexOf('.html'));
}

/**
 * The vertical of an ad address: the first "moto" or "auto" standing as a whole word (bounded by
 * anything but letters, digits and "_"), in any case and kept as written; "auto" without one.
 */
export function verticalOf(url: string): string {
  return /\b(moto|auto)\b/i.exec(url)?.[1] ?? 'auto';
}

/** An address under one of the five ad page prefixes opens the native ad page; else null. */
export function adPageDecision(url: string): LinkDecision | null {
  if (!WebViewUrlsHelpers.anyAnnounceDetails.some((prefix) => holds(url, prefix))) return null;
  return { kind: 'openAd', announceId: adIdOf(url), vertical: verticalOf(url) };
}

/** What carrying out a decision needs. */
export interface LinkEffects {
  navigation: RouteNavigator;
  setAnnounce(announceId: string): void;
}

/** Carries out a decision; answers whether the web view loads the address. */
export function followLinkDecision(decision: LinkDecision, effects: LinkEffects): boolean {
  switch (decision.kind) {
    case 'allow':
      return true;
    case 'block':
      return false;
    case 'open':
      effects.navigation.navigate(decision.route, decision.params);
      return false;
    case 'openAd':
      effects.setAnnounce(decision.announceId);
      effects.navigation.navigate('AnnounceDetail', {
        announceId: decision.announceId,
        vertical: decision.vertical,
        notFromListing: true,
      });
      return false;
  }
}
