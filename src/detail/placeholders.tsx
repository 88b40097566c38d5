import { useImperativeHandle, type Ref } from 'react';

/*
 * NOT BUILT YET: the notify-the-seller sheet offered after a favourite is added (its form, the
 * skip preference and the contact lead). Until the notify-seller work replaces this under the
 * same names, the sheet mounts nothing and its handle does nothing: `open` never shows a sheet.
 * Tests must not rely on it.
 */

/** The ad the sheet is about, from the hit whose heart was pressed. */
export interface NotifySellerItem {
  reference?: string;
  ownerCorrelationId?: string;
  customerType?: string;
  customerReference?: string;
}

/** What an opener holds of the sheet. */
export interface NotifySellerHandle {
  /** Opens the sheet when the feature and the user's choice allow it; reports nothing. */
  open(): Promise<void>;
  close(): void;
}

export interface NotifySellerModalProps {
  ref?: Ref<NotifySellerHandle | null>;
  item: NotifySellerItem;
  /** The opener's web view, which receives the guest's e-mail cookie. */
  webviewRef?: unknown;
}

export function NotifySellerModal({ ref }: NotifySellerModalProps) {
  useImperativeHandle(ref, () => ({ open: async () => undefined, close: () => undefined }), []);
  return null;
}
