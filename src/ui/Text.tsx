import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { resolveClassName } from './classNames';

export type TextProps = NativeTextProps & { className?: string };

/** The toolkit's text, taking utility class names; an explicit `style` wins over a class. */
export function Text({ className, style, ...props }: TextProps) {
  const classes = resolveClassName(className);
  return <NativeText {...props} style={classes.length ? [classes, style] : style} />;
}
