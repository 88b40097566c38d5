export { showToast } from './showToast';
export { ToastHost } from './ToastHost';
