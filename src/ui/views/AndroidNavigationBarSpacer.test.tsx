/*
 * Renders the spacer with chosen safe-area insets and checks the strip it draws and the cases
 * where it draws nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AndroidNavigationBarSpacer } from './AndroidNavigationBarSpacer';

/**
 * The initial metrics let the provider render its children at once, without waiting for a native
 * measurement.
 */
function renderWithInset(bottom: number, visible: boolean) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 892 },
        insets: { top: 24, left: 0, right: 0, bottom },
      }}
    >
      <AndroidNavigationBarSpacer visible={visible} backgroundColor="#123456" />
    </SafeAreaProvider>,
  );
  // `queryByTestId` returns null when nothing matches, where `getByTestId` would throw; the empty
  // cases rely on that.
  return screen.queryByTestId('navigationBarSpacer');
}

describe('AndroidNavigationBarSpacer', () => {
  it('fills the navigation bar’s height in its colour and lets touches through', () => {
    const spacer = renderWithInset(48, true);
    expect(spacer).toHaveStyle({ height: 48, backgroundColor: '#123456' });
    expect(spacer?.props.pointerEvents).toBe('none');
  });

  // Each row fails just one of the two conditions.
  it.each([
    ['without a bottom inset', 0, true],
    ['when not visible', 48, false],
  ])('draws nothing %s', (_case, bottom, visible) => {
    expect(renderWithInset(bottom, visible)).toBeNull();
  });
});
