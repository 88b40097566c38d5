export { showToast } from './showToast';
export { preloadToasts, ToastHost } from './ToastHost';
