import { View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { CUSTOM_TOAST, type CustomToastProps } from './showToast';

const config: ToastConfig = {
  [CUSTOM_TOAST]: ({ props }: { props: CustomToastProps }) => (
    <View style={{ backgroundColor: props.backgroundColor }}>{props.content}</View>
  ),
};

/** Where toasts appear: placed once, last in the root component, at the bottom of the window. */
export function ToastHost() {
  return <Toast config={config} position="bottom" />;
}

/** Nothing to fetch on Android: the presenter came with the app (the browser's is lazy). */
export function preloadToasts(): void {}
