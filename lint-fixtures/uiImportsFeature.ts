// src/ui/views/fixture.ts
import { VXWebView } from '../../webview';

/**
 * Ui sits below the features, so going through webview's index doesn't help.
 */
export const host = VXWebView;
