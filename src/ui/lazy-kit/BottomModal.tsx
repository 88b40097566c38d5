/** On Android a `BottomModal` is the sheet itself: the sheet library is in the bundle. */
export { BottomModalSheet as BottomModal } from './heavy/BottomModalSheet';
