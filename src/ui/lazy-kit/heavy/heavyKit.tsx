/**
 * The heavy kit: every heavy library the app uses, and the app's own widgets built on them. In
 * the browser this module and all it imports form one lazy chunk, which `../access.web.ts` loads
 * on first need; on Android it is imported directly. Nothing outside `src/ui/lazy-kit/` imports
 * from here, nor imports these libraries: a second importer would put them in the web build's
 * common chunk, which loads at start. A heavy library the app starts to use (the form
 * libraries, FlashList, expo-image, the slider and render-html are here) is imported here
 * and joins this object.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetTextInput,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { zodResolver } from '@hookform/resolvers/zod';
import Slider from '@react-native-community/slider';
import { FlashList } from '@shopify/flash-list';
import { Image as ExpoImage } from 'expo-image';
import { useController, useForm } from 'react-hook-form';
import RenderHTML from 'react-native-render-html';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { object, optional, refine, string } from 'zod/mini';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { Modal, Switch } from 'react-native';

import { AnimatedToggleIconButton } from './AnimatedToggleIconButton';
import { BottomModalSheet } from './BottomModalSheet';
import { prepareSheetTextInput } from './sheetTextInput';

prepareSheetTextInput();

export const heavyKit = {
  // The app's widgets on top of the libraries.
  AnimatedToggleIconButton,
  BottomModalSheet,
  // The bottom-sheet library.
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetTextInput,
  BottomSheetView,
  // The caching image view (ad photos).
  ExpoImage,
  // The recycling list.
  FlashList,
  // The HTML renderer (the leasing legal mentions), never raw HTML.
  RenderHTML,
  // The slider (its browser build reaches the whole of React Native for the web, as the
  // libraries here do, so it shares their chunk).
  Slider,
  // The form libraries.
  useController,
  useForm,
  zodResolver,
  /** The few schema builders the forms use (the small build of zod, which drops the rest). */
  z: { object, optional, refine, string },
  // The gesture handler.
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  // The animation engine.
  Animated,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
  // React Native's own modal and switch. The libraries above bring the whole of React Native
  // for the web into this chunk; a lazy screen importing these itself would share them with it,
  // and what two lazy chunks share loads at start.
  Modal,
  Switch,
};

export type HeavyKit = typeof heavyKit;
