import { View, type ViewProps } from 'react-native';

import { resolveClassName } from './classNames';

export type BoxProps = ViewProps & { className?: string };

/** The toolkit's view, taking utility class names; an explicit `style` wins over a class. */
export function Box({ className, style, ...props }: BoxProps) {
  const classes = resolveClassName(className);
  return <View {...props} style={classes.length ? [classes, style] : style} />;
}
