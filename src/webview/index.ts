export { openInAppBrowser } from './openInAppBrowser';
export * from './pageScripts';
export { VXWebView, VXWebViewHost } from './VXWebView';
export type { VXWebViewProps } from './VXWebView';
export { ErrorScreen } from './views';
export { purchaseHandler, registerPurchaseHandler } from './purchaseHandler';
export type { PaymentSelection, PaymentSelectionItem, PurchaseHandler } from './purchaseHandler';
export type { NavigationLike } from './types';
export type { ErrorScreenProps } from './views';
