import { createElement, Fragment, type ReactNode } from 'react';

import { onVendorEvent, record } from '../recorder';
import type { ContentsquareContract } from './types';

export const CONTENTSQUARE_VENDOR = 'contentsquare';

/**
 * Our layer for the session-analytics SDK, which this build does not ship: calls are
 * journaled, and a test fires "sessionReplayLink" with a link to play the service.
 */
export const recordingContentsquare: ContentsquareContract = {
  // No replay is recorded here, so a masked view is drawn as it is.
  Mask: ({ children }: { children?: ReactNode }) => createElement(Fragment, null, children),
  start() {
    record(CONTENTSQUARE_VENDOR, 'start');
  },
  setDefaultMasking(masked) {
    record(CONTENTSQUARE_VENDOR, 'setDefaultMasking', masked);
  },
  optIn() {
    record(CONTENTSQUARE_VENDOR, 'optIn');
  },
  optOut() {
    record(CONTENTSQUARE_VENDOR, 'optOut');
  },
  sendScreenName(name, customVars) {
    record(
      CONTENTSQUARE_VENDOR,
      'sendScreenName',
      name,
      customVars.map((customVar) => ({ ...customVar })),
    );
  },
  onSessionReplayLinkChange(listener) {
    record(CONTENTSQUARE_VENDOR, 'onSessionReplayLinkChange');
    return onVendorEvent(CONTENTSQUARE_VENDOR, 'sessionReplayLink', (link) => {
      if (typeof link === 'string') listener(link);
    });
  },
};
