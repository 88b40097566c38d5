import { globals } from '../core/globals';
import { addViewedCardIds, type ContentCard } from '../data/notifications/contentCards';
import { braze } from '../platform/braze';
import { sendClickNotifItem } from '../tracking/notificationCentre';
import { TrackingInfoSingleton } from '../tracking/state';

export type CardLinkHandler = (
  event: { url: string },
  fromPush?: boolean,
  fromContentCard?: boolean,
) => Promise<unknown> | unknown;

export interface CardPressContext {
  handleDeepLink: CardLinkHandler;
  hasUnreadChat: boolean;
  /** The cards seen during this visit. */
  viewedCardIds: ReadonlySet<string>;
}

/** Whether a card reacts to presses: not one without a link that the service reports clicked. */
export const isCardDisabled = (card: ContentCard): boolean => !card.url && card.clicked;

/**
 * A press on a card with a link and an id: the previous page noted, the visit's seen cards
 * stored (not awaited), the click logged, the content-card flags set, the link opened, then
 * the click event.
 */
export async function pressContentCard(
  card: ContentCard,
  { handleDeepLink, hasUnreadChat, viewedCardIds }: CardPressContext,
): Promise<void> {
  if (!card.url || !card.id) return;
  TrackingInfoSingleton.previousEventPage = 'mesNotifications';
  TrackingInfoSingleton.previousEventPageZone = 'body';
  void addViewedCardIds(viewedCardIds);
  braze.logContentCardClicked(card.id);
  globals.handleDeepLinkInContentCard = true;
  TrackingInfoSingleton.iSContentCard = true;
  await handleDeepLink({ url: card.url }, false, true);
  sendClickNotifItem(hasUnreadChat, card.extras.campaign_name || card.extras.template || '');
}

/** A long press dismisses a card with an id; the list changes with the service's next cards. */
export function dismissContentCard(card: ContentCard): void {
  if (card.id) braze.logContentCardDismissed(card.id);
}
