import {
  ActivityIndicator,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';

export type ButtonProps = TouchableOpacityProps & {
  title?: string;
  isLoading?: boolean;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * A text button. While loading it shows a white spinner in place of the title; loading alone
 * does not block presses (pass `disabled` for that). Every other property reaches the touchable
 * after the defaults, so the caller's `style`, `activeOpacity` or `disabled` win.
 */
export function Button({ title, isLoading, textStyle, ...touchable }: ButtonProps) {
  return (
    <TouchableOpacity activeOpacity={0.8} disabled={false} {...touchable}>
      {isLoading ? (
        <ActivityIndicator size="small" color="white" />
      ) : (
        <Text style={textStyle}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}
