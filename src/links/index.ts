// Link intake: the one handler of every link, the hooks that make and mount it, the login return.
export {
  createDeepLinkHandler,
  registerLoginNavigator,
  type DeepLinkHandlerOptions,
  type HandleDeepLink,
  type LinkEvent,
} from './handleDeepLink';
export { useDeepLinks, useDeeplinkHelper } from './useDeepLinks';
export type { DeepLinksOptions, DeeplinkHelperOptions } from './useDeepLinks';
export { loginHelper } from './loginHelper';
export type { LinkNavigator } from './loginHelper';
export type { LinkNavigation } from './openers';
export { parseTokenLink } from './tokenLink';
export type { TokenLink } from './tokenLink';
