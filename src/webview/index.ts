export { openInAppBrowser } from './openInAppBrowser';
export * from './pageScripts';
export { VXWebView, VXWebViewHost } from './VXWebView';
export type { VXWebViewProps } from './VXWebView';
export { ErrorScreen } from './views';
export type { ErrorScreenProps } from './views';
