/*
 * Checks the values that `Platform.select` takes from `default`, the counterpart of the Android
 * case in `styles.test.ts`.
 */
import { cardStyles, commonStyles } from './index';

describe('shared style sheets off Android', () => {
  it('draws the thin header strip without a shadow and no logo margin', () => {
    expect(cardStyles.shadowAndroid).toMatchObject({
      borderBottomWidth: 0.5,
      shadowOpacity: 0,
      shadowRadius: 0,
    });
    expect(commonStyles.headerImage.marginTop).toBe(0);
  });
});
