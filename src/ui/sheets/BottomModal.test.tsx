/*
 * Runs `BottomModal` and its hook against a mocked sheet library that records the latest props and
 * the `present` and `dismiss` calls. The mock doesn't move by itself: a test asks for a change
 * through the handle, the cross or the back button, then plays the library's part with
 * `sheetReports`. That separates the callbacks run at once from those run on the library's report.
 * The API level and the back button are mocked too, and call counts and the level are reset before
 * each test.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';

import CloseIcon from '../icons/CloseIcon';
import { BottomModal } from '../lazy-kit';
import {
  isSheetSwipeAllowed,
  type BottomModalHandle,
  type BottomModalProps,
} from './bottomModalRules';
import { useBottomModal } from './useBottomModal';

// The sheet library stands in as a recorder: what it was asked, and a way to report positions.
const mockSheet = { present: jest.fn(), dismiss: jest.fn() };
/**
 * An object with a replaceable `current`, so that tests read the props of the latest render and
 * not those of the first.
 */
const mockSheetProps: { current: Record<string, unknown> } = { current: {} };
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    BottomSheetModal: React.forwardRef(function Sheet(
      props: { children: ReactElement },
      ref: React.Ref<unknown>,
    ) {
      // The component's own ref receives `mockSheet`, which is how its `present` and `dismiss`
      // calls get recorded.
      React.useImperativeHandle(ref, () => mockSheet);
      mockSheetProps.current = props;
      // The children are drawn whether or not the sheet was presented, so a test can find the
      // title without opening it.
      return props.children;
    }),
    BottomSheetView: ({ children }: { children: ReactElement }) => children,
    BottomSheetBackdrop: () => null,
  };
});

/**
 * Typed `unknown` so that the table below can also feed it NaN, a string or undefined; the mock
 * reads it at each call.
 */
let mockApiLevel: unknown = 35;
jest.mock('../../platform/device', () => ({
  deviceInfo: { getOsVersion: () => mockApiLevel },
}));

// The back button as a list of listeners, the newest asked first.
const mockBackListeners: (() => boolean)[] = [];
jest.mock('../../platform/back-button', () => ({
  backButton: {
    // Returns the remover, as the component's effect expects for its cleanup; an empty list then
    // shows that the sheet stopped listening.
    addListener: (listener: () => boolean) => {
      mockBackListeners.push(listener);
      return () => mockBackListeners.splice(mockBackListeners.indexOf(listener), 1);
    },
  },
}));
/** A press of the back button: whether a listener swallowed it. */
function pressBack(): boolean {
  let swallowed = false;
  act(() => {
    // The list is copied first because `reverse` works in place. `some` stops at the first
    // listener that returns true, so older ones aren't asked about a press already taken.
    swallowed = [...mockBackListeners].reverse().some((listener) => listener());
  });
  return swallowed;
}

/** The sheet library reporting a new position: -1 closed, 0 its one open stop. */
function sheetReports(index: number) {
  // `onChange` is looked up at call time, so the report reaches the handler of the latest render;
  // `act` applies the state changes before the next assertion.
  act(() => (mockSheetProps.current.onChange as (i: number) => void)(index));
}

/**
 * `props` is spread last, so a test can override the title or the callbacks; the mocks returned
 * are then no longer the ones in use.
 */
function renderSheet(props: Partial<BottomModalProps> = {}) {
  const ref = createRef<BottomModalHandle>();
  const onOpen = jest.fn();
  const onClose = jest.fn();
  render(
    <BottomModal actionSheetRef={ref} title="Trier" onOpen={onOpen} onClose={onClose} {...props}>
      <Text>contenu</Text>
    </BottomModal>,
  );
  return { ref, onOpen, onClose };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations.
  jest.clearAllMocks();
  mockApiLevel = 35;
});

describe('BottomModal handle', () => {
  it('calls onOpen when shown and again when the sheet reaches its stop', () => {
    const { ref, onOpen, onClose } = renderSheet();
    // Kept on purpose across `show()`: this object belongs to the render before it, so it answers
    // false inside `act`, while a fresh `ref.current` answers true afterwards.
    const handle = ref.current!;
    act(() => {
      handle.show();
      // Until the sheet renders again, the handle still knows the earlier state.
      expect(handle.isOpen()).toBe(false);
    });
    expect(mockSheet.present).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(ref.current!.isOpen()).toBe(true);
    sheetReports(0);
    // One call came from `show()` and the second from the report of index 0.
    expect(onOpen).toHaveBeenCalledTimes(2);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('calls onClose only when the sheet reports it closed after a hide through the handle', () => {
    const { ref, onClose } = renderSheet();
    act(() => ref.current!.setModalVisible(true));
    act(() => ref.current!.hide());
    expect(mockSheet.dismiss).toHaveBeenCalledTimes(1);
    expect(ref.current!.isOpen()).toBe(false);
    // `hide` has already set the state to closed, yet the parent hears of it only with the report
    // of -1 below.
    expect(onClose).not.toHaveBeenCalled();
    sheetReports(-1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('calls onClose at once from the close button and again when the sheet has closed', () => {
    const { ref, onClose } = renderSheet();
    act(() => ref.current!.show());
    // The icon has no press handler; the event climbs to the nearest ancestor that has one, the
    // close button.
    fireEvent.press(screen.UNSAFE_getByType(CloseIcon));
    expect(mockSheet.dismiss).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(ref.current!.isOpen()).toBe(false);
    sheetReports(-1);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('closes on the back button while it shows, and leaves the press to the screen otherwise', () => {
    const { ref, onClose } = renderSheet();
    // No listener is registered before the sheet is shown, so the press isn't swallowed.
    expect(pressBack()).toBe(false);
    act(() => ref.current!.show());
    expect(pressBack()).toBe(true);
    expect(mockSheet.dismiss).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(ref.current!.isOpen()).toBe(false);
    // Closing turned `open` false, whose effect cleanup removed the listener: a second press goes
    // to the screen.
    expect(pressBack()).toBe(false);
    expect(mockBackListeners).toEqual([]);
  });

  it('shows the title and the content', () => {
    renderSheet();
    expect(screen.getByText('Trier')).toBeOnTheScreen();
    expect(screen.getByText('contenu')).toBeOnTheScreen();
  });
});

describe('useBottomModal', () => {
  it('does nothing, and raises nothing, before a sheet holds the handle', () => {
    const { result } = renderHook(() => useBottomModal());
    // With no sheet mounted the ref holds null, so both functions must do nothing instead of
    // calling into it.
    expect(() => {
      result.current.onOpenActionSheet();
      result.current.onCloseActionSheet();
    }).not.toThrow();
    expect(result.current.actionSheetRef.current).toBeNull();
  });

  it('opens and closes the sheet that holds the handle', () => {
    const { result } = renderHook(() => useBottomModal());
    const onOpen = jest.fn();
    render(
      <BottomModal
        actionSheetRef={result.current.actionSheetRef}
        onOpen={onOpen}
        onClose={jest.fn()}
      />,
    );
    act(() => result.current.onOpenActionSheet());
    expect(mockSheet.present).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledTimes(1);
    act(() => result.current.onCloseActionSheet());
    expect(mockSheet.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('BottomModal sheet settings', () => {
  // Only a real number of at least 35 allows gestures: 34 and NaN fail, and so does the string
  // '35', which isn't converted. Each row checks the rule itself, then that its answer reaches the
  // three gesture props; over-drag stays off in both cases.
  it.each([
    [34, false],
    [35, true],
    [36, true],
    [Number.NaN, false],
    ['35', false],
    [undefined, false],
  ])('on API level %p swiping and dragging are allowed: %p', (apiLevel, allowed) => {
    expect(isSheetSwipeAllowed(apiLevel)).toBe(allowed);
    // Must be set before the render, which is when the component reads the level.
    mockApiLevel = apiLevel;
    renderSheet();
    expect(mockSheetProps.current).toMatchObject({
      enablePanDownToClose: allowed,
      enableHandlePanningGesture: allowed,
      enableContentPanningGesture: allowed,
      enableOverDrag: false,
    });
  });

  // An explicit undefined triggers the default parameter value, true, so the first row ends as
  // 'close' like the second.
  it.each([
    [undefined, 'close'],
    [true, 'close'],
    [false, 'none'],
  ])(
    'with closeOnTouchBackdrop %p a touch on the backdrop does %p',
    (closeOnTouchBackdrop, press) => {
      renderSheet({ closeOnTouchBackdrop });
      const renderBackdrop = mockSheetProps.current.backdropComponent as (
        p: object,
      ) => ReactElement;
      // Called as a plain function, it returns an element whose props can be read without drawing
      // it; this works because the function uses no hooks.
      const backdrop = renderBackdrop({ style: {} }).props;
      expect(backdrop).toMatchObject({
        pressBehavior: press,
        opacity: 0.3,
        appearsOnIndex: 0,
        disappearsOnIndex: -1,
      });
    },
  );

  it('leaves its frame unannounced, which the library calls an English slider; its cross is "Fermer"', () => {
    renderSheet();
    const unannounced = { accessible: false, accessibilityRole: null, accessibilityLabel: null };
    expect(mockSheetProps.current).toMatchObject(unannounced);
    const renderBackdrop = mockSheetProps.current.backdropComponent as (p: object) => ReactElement;
    expect(renderBackdrop({ style: {} }).props).toMatchObject(unannounced);
    // The handle is likewise called directly, and the element it returns is inspected but not
    // rendered.
    const Handle = mockSheetProps.current.handleComponent as (p: object) => ReactElement;
    expect(Handle({}).props).toMatchObject({ ...unannounced, accessibilityHint: null });
    expect(mockSheetProps.current.backgroundComponent).toBeDefined();
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeOnTheScreen();
  });

  it('fits its content without a height and stops at exactly the given one', () => {
    renderSheet();
    expect(mockSheetProps.current).toMatchObject({
      enableDynamicSizing: true,
      snapPoints: undefined,
    });
    // This second sheet's render overwrites the recorded props, so the assertions below concern
    // the one with a height.
    renderSheet({ height: 320 });
    expect(mockSheetProps.current).toMatchObject({ enableDynamicSizing: false, snapPoints: [320] });
    // The background style is an array that also holds the shared container style, so the test
    // looks for the height among its entries.
    expect(mockSheetProps.current.backgroundStyle).toContainEqual({ height: 320 });
  });
});
