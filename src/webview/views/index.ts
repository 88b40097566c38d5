export { ConnectivityStatus } from './ConnectivityStatus';
export { ErrorScreen } from './ErrorScreen';
export type { ErrorScreenProps } from './ErrorScreen';
export { ErrorScreenUI } from './ErrorScreenUI';
export type { ErrorScreenUIProps } from './ErrorScreenUI';
export { LostInternetImage } from './LostInternetImage';
export { clampProgress } from './progress';
export { WebViewProgressBar } from './WebViewProgressBar';
export type { WebViewProgressBarProps } from './WebViewProgressBar';
