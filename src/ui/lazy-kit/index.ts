/**
 * The lazy kit: the one way the app reaches its heavy libraries (the animation engine, the
 * bottom-sheet library, the gesture handler; the form libraries, FlashList, render-html and
 * expo-image when a screen first needs them). In the browser they load as one chunk on first need; on Android
 * they are in the bundle.
 *
 * - Widgets that stand in while the kit loads: `BottomModal` and `BottomSheetHost` (the first
 *   sheet fetches the kit), `AnimatedToggleIconButton` (the still icon meanwhile), `GestureRoot`.
 * - A component whose own hooks come from the kit (a form): `withHeavyKit(Component)`, which
 *   draws it with `kit` once loaded.
 * - Anything else: `useHeavyKit()` in a component (null until loaded, then the kit), or
 *   `loadHeavyKit()` before a lazy screen renders and `heavyKitIfLoaded()` inside it.
 */
export { heavyKitIfLoaded, loadHeavyKit, useHeavyKit, type HeavyKit } from './access';
export { AnimatedToggleIconButton } from './AnimatedToggleIconButton';
export { BottomModal } from './BottomModal';
export { BottomSheetHost } from './BottomSheetHost';
export { GestureRoot } from './GestureRoot';
export { withHeavyKit } from './withHeavyKit';
