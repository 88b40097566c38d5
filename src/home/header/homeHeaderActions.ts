import {
  sendClickHomeGoToFilter,
  sendClickMessagerie,
  sendClickNotifCenter,
} from '../../tracking/home';

/** What the home header's buttons need of the search stack's navigator. */
export interface HeaderNavigation {
  navigate(route: string, params?: object): void;
}

export interface UnreadCounts {
  unreadChatCount: number;
  unreadCount: number;
}

/** The messages button: its click first, then messaging. */
export function openMessages(navigation: HeaderNavigation, counts: UnreadCounts): void {
  void sendClickMessagerie(counts.unreadChatCount > 0, counts.unreadCount > 0);
  navigation.navigate('MessageScreen');
}

/** The bell: the notification centre first, told what is unread, then its click. */
export function openNotificationCenter(navigation: HeaderNavigation, counts: UnreadCounts): void {
  const hasUnreadChat = counts.unreadChatCount > 0;
  const hasUnreadNotif = counts.unreadCount > 0;
  navigation.navigate('ContentCardsScreen', { hasUnreadChat, hasUnreadNotif });
  void sendClickNotifCenter(hasUnreadChat, hasUnreadNotif);
}

/** "Nouvelle recherche": the search form without its loader, then the click. */
export function openSearchForm(navigation: HeaderNavigation): void {
  navigation.navigate('Filters', { hiddenLoader: true });
  void sendClickHomeGoToFilter();
}
