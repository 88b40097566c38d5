/*
 * Shows a bubble and its arrow in a transparent modal, placed from the measured position of
 * another view. Becoming visible requests the kit that holds the modal and measures the anchor;
 * nothing is drawn until both are there. tooltipFrame then turns the anchor, the window and the
 * bubble's width into positions, and the bubble's own layout feeds its real width back for a
 * second placement. Visibility belongs to the parent: the component only asks to be hidden.
 */
import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../ui/colors';
import { useHeavyKit } from '../../ui/lazy-kit';
import { textStyles } from '../../ui/textStyles';
import {
  ARROW_HEIGHT,
  ARROW_WIDTH,
  tooltipFrame,
  type Rect,
  type TooltipPlacement,
} from './featureTooltipRules';

export interface FeatureTooltipProps {
  visible: boolean;
  anchorRef: RefObject<View | null>;
  title?: string;
  titleIcon?: ReactNode;
  /**
   * A string or a number is wrapped in a Text with contentStyle; any other node is placed as it
   * is, without that style.
   */
  content?: ReactNode;
  showOkButton?: boolean;
  okLabel?: string;
  onOk?: () => void;
  /**
   * Must lead the parent to set `visible` to false, since nothing here hides the bubble by itself.
   */
  onRequestHide: () => void;
  placement?: TooltipPlacement;
  offset?: number;
  /**
   * Caps the bubble's width and also serves as the width assumed before the first layout.
   */
  maxWidth?: number;
  /** Taps outside the bubble and the back button leave it on screen. */
  disableBackHandlerClose?: boolean;
  popoverStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
  okButtonStyle?: StyleProp<ViewStyle>;
  okTextStyle?: StyleProp<TextStyle>;
}

/**
 * A dark bubble pointing at a view of the app, over a transparent layer that takes every touch
 * while it shows. It draws only when asked to and once the anchor has been measured.
 */
export function FeatureTooltip({
  visible,
  anchorRef,
  title,
  titleIcon,
  content,
  showOkButton = true,
  okLabel = 'Ok',
  onOk,
  onRequestHide,
  placement = 'top',
  offset = 5,
  maxWidth = 268,
  disableBackHandlerClose = true,
  popoverStyle,
  titleStyle,
  contentStyle,
  okButtonStyle,
  okTextStyle,
}: FeatureTooltipProps) {
  const kit = useHeavyKit(visible);
  const window = useWindowDimensions();
  // Null until the first measurement. It is kept while hidden, so a later showing starts from the
  // previous position until the new measurement arrives.
  const [anchor, setAnchor] = useState<Rect | null>(null);
  // Starts at the maximum because the real width is known only after layout. In a window 400 wide
  // with the anchor's middle at 320, an assumed 268 puts the left edge at 122; once 120 is
  // measured it moves to 260, centred on the anchor.
  const [width, setWidth] = useState(maxWidth);

  // The ref is read in an effect because it is filled only once the anchor has mounted. The
  // window's size is a dependency so that a rotation measures again; an anchor that moves for
  // another reason while the bubble shows is not followed.
  useEffect(() => {
    const view = anchorRef.current;
    if (!visible || !view) return;
    view.measureInWindow((x, y, w, h) => setAnchor({ x, y, width: w, height: h }));
  }, [visible, anchorRef, window.width, window.height]);

  // Has to stay below the hooks, which must run in the same order at each render.
  if (!visible || !kit || !anchor) return null;
  const { Modal } = kit;
  // Only one of top and bottom is set, depending on the placement. For 'top' in a window 800 high,
  // with the anchor at y = 500 and an offset of 5, the arrow's bottom is 305 and the bubble's is
  // 317.
  const frame = tooltipFrame(anchor, window, { placement, offset, width });
  // Shared by the backdrop and the modal's close request. With the default disableBackHandlerClose
  // both do nothing, so without the OK button only the parent can end the display.
  const outside = () => {
    if (!disableBackHandlerClose) onRequestHide();
  };
  // The hide request goes out before onOk, so whatever onOk opens comes after it.
  const ok = () => {
    onRequestHide();
    onOk?.();
  };

  // onLayout stores the width, which may move the bubble; an equal width changes no state, so the
  // exchange settles. The cap also holds when popoverStyle allows a wider bubble. The arrow
  // ignores touches, which fall through to the backdrop.
  return (
    <Modal transparent visible animationType="none" onRequestClose={outside}>
      <Pressable
        testID="feature-tooltip-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={outside}
      />
      <View
        pointerEvents="none"
        style={[
          styles.arrow,
          { left: frame.arrowLeft, top: frame.arrowTop, bottom: frame.arrowBottom },
          placement === 'top' ? styles.arrowDown : styles.arrowUp,
        ]}
      />
      <View
        accessibilityRole="alert"
        onLayout={(event) => setWidth(Math.min(event.nativeEvent.layout.width, maxWidth))}
        style={[
          styles.bubble,
          { maxWidth, left: frame.left, top: frame.top, bottom: frame.bottom },
          popoverStyle,
        ]}
      >
        {(title !== undefined || titleIcon !== undefined) && (
          <View style={styles.titleRow}>
            {titleIcon}
            {title !== undefined && <Text style={[textStyles.sb14w, titleStyle]}>{title}</Text>}
          </View>
        )}
        {typeof content === 'string' || typeof content === 'number' ? (
          <Text style={[textStyles.r14w, contentStyle]}>{content}</Text>
        ) : (
          content
        )}
        {showOkButton && (
          <Pressable
            accessibilityRole="button"
            onPress={ok}
            style={({ pressed }) => [styles.ok, { opacity: pressed ? 0.85 : 1 }, okButtonStyle]}
          >
            <Text style={[textStyles.sb14b, okTextStyle]}>{okLabel}</Text>
          </Pressable>
        )}
      </View>
    </Modal>
  );
}

/**
 * The arrow is a box of no size drawn by its borders: two transparent sides of 10 make the base of
 * 20, and one coloured border of 12 gives the height. Its colour must match the bubble's
 * background for the two to look like one piece.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.blackPro,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  ok: {
    alignSelf: 'flex-end',
    marginTop: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_WIDTH / 2,
    borderRightWidth: ARROW_WIDTH / 2,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  arrowDown: { borderTopWidth: ARROW_HEIGHT, borderTopColor: colors.blackPro },
  arrowUp: { borderBottomWidth: ARROW_HEIGHT, borderBottomColor: colors.blackPro },
});
