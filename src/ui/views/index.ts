export { ConnectivityStatus } from './ConnectivityStatus';
export { ErrorScreenUI } from './ErrorScreenUI';
export type { ErrorScreenUIProps } from './ErrorScreenUI';
export { LostInternetImage } from './LostInternetImage';
export { clampProgress } from './progress';
export { WebViewProgressBar } from './WebViewProgressBar';
export type { WebViewProgressBarProps } from './WebViewProgressBar';
