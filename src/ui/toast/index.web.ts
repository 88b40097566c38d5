export { showToast, ToastHost } from './lazyToast';
