import { render, screen } from '@testing-library/react-native';

import { clampProgress } from './progress';
import { WebViewProgressBar } from './WebViewProgressBar';

describe('progress bar', () => {
  it.each([
    [-0.2, 0],
    [0.5, 0.5],
    [1.7, 1],
    [Number.NaN, 0],
  ])('progress %p fills %p of the track', (progress, fraction) => {
    expect(clampProgress(progress)).toBe(fraction);
  });

  it('draws nothing while not visible and a half fill at 0.5', () => {
    render(<WebViewProgressBar progress={0.9} visible={false} />);
    expect(screen.queryByTestId('webview-progress-track')).toBeNull();
    render(<WebViewProgressBar progress={0.5} visible />);
    expect(screen.getByTestId('webview-progress-fill')).toHaveStyle({ width: '50%' });
  });
});
