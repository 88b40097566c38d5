import Toast from 'react-native-toast-message';

import { TOAST_DURATION, ToastType } from '../../core/config';
import { ToastCard } from './ToastCard';

/** The presenter's message kind whose content the app draws itself. */
export const CUSTOM_TOAST = 'custom';

export type CustomToastProps = { content: React.ReactNode; backgroundColor: string };

/**
 * Shows a transient message at the bottom of the window: the kind's glyph and the text on a
 * white card. `type` defaults to an error and `duration` to the app's toast duration.
 */
export function showToast(
  text: string,
  type: string = ToastType.ERROR,
  duration: number = TOAST_DURATION,
): void {
  const props: CustomToastProps = {
    content: <ToastCard text={text} type={type} />,
    backgroundColor: 'transparent',
  };
  Toast.show({
    type: CUSTOM_TOAST,
    text1: '',
    position: 'bottom',
    visibilityTime: duration,
    props,
  });
}
