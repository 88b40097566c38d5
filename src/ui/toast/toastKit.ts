/** The toast presenter and its card: in the browser, one chunk that `lazyToast.tsx` fetches. */
export { showToast } from './showToast';
export { ToastHost } from './ToastHost';
