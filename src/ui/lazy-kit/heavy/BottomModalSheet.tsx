/*
 * Draws a bottom sheet and keeps a local `open` flag in step with the sheet library, which does
 * the moving. The handle given to the parent, the close button and the back button ask the library
 * to present or dismiss and set the flag at once; the library then reports the position reached,
 * and that report sets the flag again and runs the parent's callback. The flag decides whether the
 * back button is listened to and what the handle's `isOpen` answers. Sizes, gestures and backdrop
 * behaviour come from `sheetSettings`, worked out anew at each render.
 */
import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useLatest } from '../../../core/useLatest';
import { backButton } from '../../../platform/back-button';
import { deviceInfo } from '../../../platform/device';
import { IconButton } from '../../buttons/IconButton';
import CloseIcon from '../../icons/CloseIcon';
import { sheetSettings, type BottomModalProps } from '../../sheets/bottomModalRules';
import { commonStyles } from '../../styles';
import { LiquidGlassBottomSheetContainer } from '../../tabBar';
import { Text } from '../../Text';
import { textStyles } from '../../textStyles';

/**
 * The sheet's frame says nothing to a screen reader: the library names its container, handle,
 * background and backdrop in English, as sliders that no gesture of a screen reader moves. The
 * title and the close button inside speak for the sheet.
 */
const UNANNOUNCED = { accessible: false, accessibilityRole: null, accessibilityLabel: null };

/**
 * `style` comes second, so what the sheet passes as its background style wins over the defaults
 * here.
 */
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/**
 * The nulls are spread after `props`, so they replace the labels and role the library hands down;
 * in the other order its own would win.
 */
function SheetHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...UNANNOUNCED} accessibilityHint={null} />;
}

/** A sheet rising from the bottom with a title row and a close button, driven by its handle. */
export function BottomModalSheet({
  onClose,
  onOpen,
  actionSheetRef,
  title,
  children,
  closeOnTouchBackdrop = true,
  height,
  icon,
}: BottomModalProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const [open, setOpen] = useState(false);
  // Reading the context itself gives null when there is no provider, where the library's
  // `useSafeAreaInsets` hook would throw; the inset then counts as 0 below.
  const insets = useContext(SafeAreaInsetsContext);
  const settings = sheetSettings({
    height,
    closeOnTouchBackdrop,
    apiLevel: deviceInfo.getOsVersion(),
    bottomSafeInset: insets?.bottom ?? 0,
  });

  // The handle is rebuilt when `open` or `onOpen` changes, and its `isOpen` answers with the value
  // of the render that built it. A handle copied before `show()` goes on saying false, so callers
  // read `actionSheetRef.current` afresh each time.
  useImperativeHandle(actionSheetRef, () => {
    const setModalVisible = (visible: boolean) => {
      if (visible) {
        sheetRef.current?.present();
        setOpen(true);
        // This call announces the request; `onSheetChange(0)` calls `onOpen` again once the sheet
        // reaches its stop, so `onOpen` must bear being run twice for one opening.
        onOpen?.();
      } else {
        // `onClose` is not called on this path: it waits for the library to report a negative
        // index.
        sheetRef.current?.dismiss();
        setOpen(false);
      }
    };
    return {
      setModalVisible,
      show: () => setModalVisible(true),
      hide: () => setModalVisible(false),
      isOpen: () => open,
    };
  }, [open, onOpen]);

  // Unlike `hide`, this tells the parent at once, and the library's later report of -1 calls
  // `onClose` a second time.
  const onCloseButton = () => {
    sheetRef.current?.dismiss();
    setOpen(false);
    onClose();
  };
  // `onCloseButton` is a new function at each render; reading it through `close.current` at press
  // time lets the back-button effect run the newest one without subscribing again.
  const close = useLatest(onCloseButton);

  // While the sheet shows, the back button closes it, and only it: the screen under it stays.
  useEffect(() => {
    if (!open) return undefined;
    // The function `addListener` returns becomes the effect's cleanup, so the listener goes when
    // `open` turns false or the sheet unmounts.
    return backButton.addListener(() => {
      close.current();
      return true;
    });
  }, [open, close]);

  // Index 0 is the sheet's first stop and -1 means closed. Closings begun by a drag or a touch on
  // the backdrop pass through here alone, so without this `open` would stay true and the back
  // button would stay captured.
  const onSheetChange = (index: number) => {
    if (index < 0) {
      setOpen(false);
      onClose();
    } else {
      setOpen(true);
      onOpen?.();
    }
  };

  const { backdropOpacity, backdropPressBehavior, backdropBottomMargin } = settings;
  // The library uses this function as a component, so a new identity would make React remount the
  // backdrop. The dependencies are therefore the three plain values and not `settings`, which is
  // computed at each render.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={backdropOpacity}
        pressBehavior={backdropPressBehavior}
        style={[props.style, { marginBottom: backdropBottomMargin }]}
        {...UNANNOUNCED}
        accessibilityHint={null}
      />
    ),
    [backdropOpacity, backdropPressBehavior, backdropBottomMargin],
  );

  // The test is against undefined, not falsiness, so a height of 0 still counts as a given height.
  const backgroundStyle = useMemo(
    () => [commonStyles.actionSheetContainer, height === undefined ? null : { height }],
    [height],
  );

  // Without a height the sheet measures its content and has no snap points; with `height` 320
  // dynamic sizing is off and the snap points are `[320]`, so index 0 is that one stop.
  return (
    <BottomSheetModal
      ref={sheetRef}
      index={0}
      snapPoints={settings.snapPoints}
      enableDynamicSizing={settings.enableDynamicSizing}
      enablePanDownToClose={settings.enablePanDownToClose}
      enableHandlePanningGesture={settings.enableHandlePanningGesture}
      enableContentPanningGesture={settings.enableContentPanningGesture}
      enableOverDrag={settings.enableOverDrag}
      bottomInset={settings.bottomInset}
      backdropComponent={renderBackdrop}
      containerComponent={LiquidGlassBottomSheetContainer}
      backgroundStyle={backgroundStyle}
      backgroundComponent={SheetBackground}
      handleComponent={SheetHandle}
      handleIndicatorStyle={styles.indicator}
      {...UNANNOUNCED}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustPan"
      onChange={onSheetChange}
    >
      <BottomSheetView style={styles.inner}>
        <View style={styles.titleRow}>
          <View style={commonStyles.horizontalView2}>
            {icon}
            {title ? <Text style={[textStyles.sb18b, styles.title]}>{title}</Text> : null}
          </View>
          <View testID="bottom-modal-close">
            <IconButton
              accessibilityLabel="Fermer"
              onPress={onCloseButton}
              icon={<CloseIcon />}
              style={[commonStyles.closeActionSheet, styles.close]}
            />
          </View>
        </View>
        <View style={styles.content}>{children}</View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  // The library's own background, less its accessibility.
  background: { backgroundColor: 'white', borderRadius: 15 },
  indicator: { backgroundColor: '#D1D5DB', width: 40, height: 4 },
  inner: { paddingBottom: 0 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  title: { textAlign: 'center', marginHorizontal: 4 },
  close: { paddingTop: 2 },
  content: { paddingHorizontal: 20, marginBottom: 24 },
});
