/*
 * Tests the values the shared style sheets end up with under a chosen window size. Since those
 * values are computed while the modules load, each test loads a new copy through `loadWithWindow`
 * instead of importing the sheets at the top.
 */
import { Dimensions, Platform, type ScaledSize } from 'react-native';

/**
 * A type-only import: it is erased, so it does not load the sheets before a window size is set.
 */
type Sheets = typeof import('./index');

/**
 * Loads the sheets as if the app had started in a window of this size, then resizes the window to
 * 900 by 300 before handing them back.
 */
function loadWithWindow(width: number, height: number): Sheets {
  const window: ScaledSize = { width, height, scale: 2, fontScale: 1 };
  // The `!` is needed because the assignment sits in a callback; `isolateModules` runs it at once,
  // so the value is set by the time it is returned.
  let sheets!: Sheets;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so that the spy sits on the same `Dimensions` the
    // sheets will read; the one imported above belongs to another registry.
    const isolated: typeof Dimensions = require('react-native').Dimensions;
    // Has to come before the sheets are required, as they read the size while loading.
    const spy = jest.spyOn(isolated, 'get').mockReturnValue(window);
    sheets = require('./index');
    // A later resize: the sheets keep the sizes read at load.
    spy.mockReturnValue({ width: 900, height: 300, scale: 2, fontScale: 1 });
    // Goes beyond the spy: it also notifies code that listens for size changes.
    isolated.set({ window: { width: 900, height: 300, scale: 2, fontScale: 1 } });
  });
  return sheets;
}

describe('shared style sheets', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sizes sheets and buttons from the window read at load, not a later resize', () => {
    const { commonStyles, buttonStyles } = loadWithWindow(400, 1000);
    expect(commonStyles.actionSheetContainerSearch).toMatchObject({ height: 300, width: 400 });
    expect(commonStyles.containerEmptyResult.height).toBe(700);
    expect(commonStyles.actionSheetContainer.width).toBe(400);
    for (const name of ['refreshButton', 'saveSearch', 'roundButtonStyleBlue'] as const) {
      // 400 less the 40 of side room.
      expect(buttonStyles[name].width).toBe(360);
    }
  });

  it('builds the toast card on the card shadow', () => {
    const { commonStyles, cardStyles } = loadWithWindow(400, 800);
    expect(commonStyles.toasterContainer).toMatchObject({
      ...cardStyles.cardShadow,
      borderRadius: 8,
      elevation: 5,
      shadowOpacity: 0.25,
      shadowOffset: { width: 0, height: 0.5 },
      shadowColor: '#6D6D83',
      height: 44,
      marginBottom: 52,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: 'white',
    });
  });

  it('uses the Android values on Android', () => {
    // Guards the values below, which hold for Android only; a run under another platform fails
    // here first.
    expect(Platform.OS).toBe('android');
    const { cardStyles, commonStyles } = loadWithWindow(400, 800);
    expect(cardStyles.shadowAndroid).toMatchObject({
      borderBottomWidth: 1.5,
      borderBottomColor: '#F1F1F4',
      shadowOpacity: 0.2,
      shadowRadius: 2,
      elevation: 3,
    });
    expect(commonStyles.headerImage).toMatchObject({ width: 126.31, height: 21.45, marginTop: 18 });
  });

  it('draws the "blue" round button and the flat button text in the app colours', () => {
    const { buttonStyles } = loadWithWindow(400, 800);
    expect(buttonStyles.roundButtonStyleBlue.backgroundColor).toBe('#2A292F');
    // `toEqual` compares the whole record, so a key added to the text style fails this test.
    expect(buttonStyles.textAnimatedButton).toEqual({
      fontFamily: 'Inter-Bold',
      fontSize: 16,
      color: '#fff',
      lineHeight: 20,
      marginLeft: 8,
    });
  });
});
