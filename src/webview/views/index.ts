// The pure views live in the design system; the error screen, which tracks, lives here.
export {
  ConnectivityStatus,
  ErrorScreenUI,
  LostInternetImage,
  WebViewProgressBar,
} from '../../ui/views';
export type { ErrorScreenUIProps, WebViewProgressBarProps } from '../../ui/views';
export { ErrorScreen } from './ErrorScreen';
export type { ErrorScreenProps } from './ErrorScreen';
