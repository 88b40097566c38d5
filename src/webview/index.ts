export { openInAppBrowser } from './openInAppBrowser';
export * from './pageScripts';
