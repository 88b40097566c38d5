/**
 * Temporary: the palette, text styles, shared sheets, layout primitives, buttons and tab-bar
 * helpers are being written beside this branch. These minimal versions carry the same names so
 * the sheets, icons and controls run until those modules arrive; they are removed then.
 */
import { forwardRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Text as RNText,
  TouchableOpacity,
  View,
  StyleSheet,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

/**
 * `as const` makes the keys read-only and keeps the exact strings as types. Near-identical names
 * are different colours: `darkGrey` is '#A6A6BA' and `darkGray` is '#757575'. `vxPrimary` and
 * `bookmarkRed` hold the same value separately, so a change to one leaves the other as it was.
 */
export const colors = {
  black: '#000',
  blackPro: '#2A292F',
  mediumGray: '#A6A6A6',
  darkGrey: '#A6A6BA',
  lightGray: '#D9D9D9',
  platinum: '#F4F4F7',
  white: '#fff',
  secondaryxsoft: '#D4D4DE',
  greyDisabled: '#C0C0CE',
  vxPrimary: '#FF004F',
  successGreen: '#50BF90',
  warningOrange: '#FC8C00',
  errorRed: '#F84A4A',
  bookmarkRed: '#FF004F',
  shadowGrey: '#6D6D83',
  darkGray: '#757575',
} as const;

/**
 * `r14b` and `r16b` set no weight and so take the default or that of a surrounding text, while
 * `r12b` fixes '400'.
 */
export const textStyles = StyleSheet.create({
  r12b: { fontSize: 12, color: colors.blackPro, fontWeight: '400' },
  sb12b: { fontSize: 12, color: colors.blackPro, fontWeight: '600' },
  r14b: { fontSize: 14, color: colors.blackPro },
  sb14b: { fontSize: 14, color: colors.blackPro, fontWeight: '600' },
  sb14dg: { fontSize: 14, color: colors.darkGray, fontWeight: '600' },
  sb14vxP: { fontSize: 14, color: colors.vxPrimary, fontWeight: '600' },
  r16b: { fontSize: 16, color: colors.blackPro },
  sb16w: { fontSize: 16, color: colors.white, fontWeight: '600' },
  sb18b: { fontSize: 18, color: colors.blackPro, fontWeight: '600' },
});

/**
 * Measured once, when the module loads: the widths and heights derived from it below are fixed
 * numbers that don't follow a later rotation or resize.
 */
const window = Dimensions.get('window');

/**
 * The sizes taken from the window are plain points: in a window 800 high, `containerEmptyResult`
 * is 800 * 0.7 = 560 high.
 */
export const commonStyles = StyleSheet.create({
  horizontalView2: {
    flex: 1,
    flexDirection: 'row',
    alignSelf: 'center',
    alignContent: 'center',
    justifyContent: 'center',
  },
  listItem: { flexDirection: 'row', width: 250 },
  modalContentWithoutCloseIcon: {
    flexDirection: 'column',
    backgroundColor: 'white',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionSheetContainer: {
    backgroundColor: 'white',
    width: window.width,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    flexDirection: 'column',
  },
  closeActionSheet: { margin: 0 },
  containertSortModal: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    justifyContent: 'space-between',
    paddingVertical: 2,
  },
  containerEmptyResult: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 1,
    height: window.height * 0.7,
    backgroundColor: colors.platinum,
    paddingHorizontal: 40,
  },
});

/**
 * The 40 leaves 20 on each side when the button is centred: a window 390 wide gives a button of
 * 350.
 */
export const buttonStyles = StyleSheet.create({
  roundButtonStyleBlue: {
    backgroundColor: colors.blackPro,
    height: 48,
    width: window.width - 40,
    flexDirection: 'row',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * `className` is accepted so that callers type-check, and is passed on with the other props;
 * nothing here turns it into a style.
 */
export const Box = (props: ViewProps & { className?: string }) => <View {...props} />;
export const Text = (props: TextProps & { className?: string }) => <RNText {...props} />;
export const Container = ({ children }: { children?: ReactNode }) => (
  <View style={{ flex: 1 }} testID="ContainerId">
    {children}
  </View>
);
export const Header = ({ title }: { title?: string }) => <RNText>{title}</RNText>;

type ButtonProps = TouchableOpacityProps & {
  title?: string;
  isLoading?: boolean;
  /**
   * Styles the label only; the inherited `style` reaches the touchable through `rest`.
   */
  textStyle?: StyleProp<TextStyle>;
};

/**
 * `rest` is spread after the defaults, so a caller can override `activeOpacity` and `disabled`.
 * `isLoading` changes only what is drawn, a spinner in place of the title: blocking presses is
 * left to `disabled`. The ref points at the touchable.
 */
export const Button = forwardRef<View, ButtonProps>(function Button(
  { title, isLoading, textStyle, ...rest },
  ref,
) {
  return (
    <TouchableOpacity ref={ref} activeOpacity={0.8} disabled={false} {...rest}>
      {isLoading ? (
        <ActivityIndicator size="small" color="white" />
      ) : (
        <RNText style={textStyle}>{title}</RNText>
      )}
    </TouchableOpacity>
  );
});

export const SecondaryButton = (props: ButtonProps) => <Button {...props} />;

/**
 * A given `style` replaces the default margin of 4 instead of merging with it. The touch area
 * reaches 15 beyond the icon on three sides but 5 on the left, so a 24 by 24 icon without padding
 * answers over 44 by 54.
 */
export const IconButton = ({
  onPress,
  icon,
  style,
  disabled,
}: {
  onPress?: () => void;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}) => (
  <TouchableOpacity
    onPress={onPress}
    disabled={disabled === true}
    hitSlop={{ top: 15, bottom: 15, right: 15, left: 5 }}
    style={style ?? { margin: 4 }}
    accessibilityRole="button"
  >
    {icon}
  </TouchableOpacity>
);

/**
 * Passes its children through and handles no press itself.
 */
export const DoubleClick = ({ children }: { children?: ReactNode }) => <>{children}</>;

/**
 * The fragment adds no view of its own, so the children are laid out directly by whatever holds
 * them.
 */
export const LiquidGlassBottomSheetContainer = ({ children }: { children?: ReactNode }) => (
  <>{children}</>
);
