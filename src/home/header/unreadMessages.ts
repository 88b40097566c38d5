import { useEffect, useState } from 'react';

/** The signed-in user's unread messages (0 for a guest); the request's code comes with the first. */
const fetchUnreadMessages = async (): Promise<number> =>
  (await import('../../data/account/fetchUnreadMessages')).fetchUnreadMessages();

export interface UnreadMessagesOptions {
  isConnected: boolean;
  isFocused: boolean;
}

/**
 * The header's unread messages, signed in: fetched at mount, at each focus change (gain and
 * loss) and at each login or logout; a guest never asks.
 */
export function useUnreadMessages({ isConnected, isFocused }: UnreadMessagesOptions): number {
  const [unreadChatCount, setUnreadChatCount] = useState(0);
  useEffect(() => {
    if (!isConnected) return undefined;
    let active = true;
    void fetchUnreadMessages().then((count) => active && setUnreadChatCount(count));
    return () => {
      active = false;
    };
  }, [isConnected, isFocused]);
  return unreadChatCount;
}
