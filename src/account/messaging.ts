import { adPageDecision, ALLOW, type LinkDecision } from './pageLinks';

/** Messaging's own rule: an ad link in a conversation opens the native ad page; the rest loads. */
export function messagingLinkDecision(url: string): LinkDecision {
  return adPageDecision(url) ?? ALLOW;
}

/** How long the messaging page stays away before a login's page to return to opens. */
export const MESSAGING_RELOAD_DELAY_MS = 1000;
