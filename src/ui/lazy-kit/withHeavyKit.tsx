import type { ComponentType } from 'react';

import { useHeavyKit, type HeavyKit } from './access';

/**
 * A component that needs the heavy kit in its own hooks (a form, an animation): it draws
 * nothing until the kit has loaded (in the browser, the first such component fetches it), then
 * the wrapped component with the kit as `kit`. On Android the kit is there at once.
 */
export function withHeavyKit<P extends object>(
  Inner: ComponentType<P & { kit: HeavyKit }>,
): ComponentType<P> {
  function WithHeavyKit(props: P) {
    const kit = useHeavyKit();
    return kit ? <Inner {...props} kit={kit} /> : null;
  }
  WithHeavyKit.displayName = `withHeavyKit(${Inner.displayName ?? Inner.name ?? 'Component'})`;
  return WithHeavyKit;
}
