import { createElement, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { recordingContentsquare } from './recording';
import type { ContentsquareContract } from './types';

export type { ContentsquareContract, ContentsquareCustomVar } from './types';
export { CONTENTSQUARE_VENDOR } from './recording';

/** The attribute that marks a view session replays must hide. */
export const MASK_MARKER = 'cs-mask';

/**
 * The browser has no SDK either: calls are journaled by the recording layer, and a masked view
 * is a plain view that carries the marker, so that what it hides can be found in the page.
 */
export const contentsquare: ContentsquareContract = {
  ...recordingContentsquare,
  Mask: ({ children }: { children?: ReactNode }) => createElement(View, maskProps, children),
};

// React Native for the web writes `dataSet` as data-* attributes.
const maskProps: ViewProps & { dataSet: Record<string, string> } = {
  dataSet: { [MASK_MARKER]: 'on' },
};
