import { forwardRef, useImperativeHandle, type ReactElement } from 'react';
import { TextInput } from 'react-native';

/**
 * The bottom-sheet library as tests use it through `jest.mock('@gorhom/bottom-sheet', () =>
 * require('…/testing/inPlaceSheet').inPlaceSheetModule)`: a sheet draws its content in place,
 * open or not, so that a test reaches its rows.
 */
/** What the sheets were asked, in order ("present" or "dismiss"); a test empties it. */
export const sheetCalls: string[] = [];

const Sheet = forwardRef(function Sheet(props: { children: ReactElement }, ref) {
  useImperativeHandle(ref, () => ({
    present: () => sheetCalls.push('present'),
    dismiss: () => sheetCalls.push('dismiss'),
  }));
  return props.children;
});

export const inPlaceSheetModule = {
  BottomSheetModal: Sheet,
  BottomSheetView: ({ children }: { children: ReactElement }) => children,
  BottomSheetBackdrop: () => null,
  BottomSheetTextInput: TextInput,
};
