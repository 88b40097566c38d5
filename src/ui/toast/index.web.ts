export { preloadToasts, showToast, ToastHost } from './lazyToast';
