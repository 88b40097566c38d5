export { useNotifications } from './useNotifications';
