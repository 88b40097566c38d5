import { forwardRef, useImperativeHandle, type ReactElement } from 'react';

/**
 * The bottom-sheet library as tests use it through `jest.mock('@gorhom/bottom-sheet', () =>
 * require('…/testing/inPlaceSheet').inPlaceSheetModule)`: a sheet draws its content in place,
 * open or not, so that a test reaches its rows.
 */
const Sheet = forwardRef(function Sheet(props: { children: ReactElement }, ref) {
  useImperativeHandle(ref, () => ({ present: () => undefined, dismiss: () => undefined }));
  return props.children;
});

export const inPlaceSheetModule = {
  BottomSheetModal: Sheet,
  BottomSheetView: ({ children }: { children: ReactElement }) => children,
  BottomSheetBackdrop: () => null,
};
