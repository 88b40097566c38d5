import * as fc from 'fast-check';

import { checkProperty, hostileJson, hostileKey } from '../../fuzz';
import { isFeatureEnabled } from './isFeatureEnabled';
import type { FeatureFlippingDocument } from './types';

/** Feature-flipping documents of the served shape with hostile fields, and any JSON at all. */
const feature = fc.record(
  {
    name: fc.oneof(hostileKey(), hostileJson()),
    status: fc.oneof(fc.constantFrom('on', 'off', 'connected'), hostileJson()),
    platforms: fc.oneof(
      fc.dictionary(hostileKey(), fc.oneof(fc.record({ enabled: hostileJson() }), hostileJson())),
      hostileJson(),
    ),
    screens: fc.oneof(fc.dictionary(hostileKey(), hostileJson()), hostileJson()),
  },
  { requiredKeys: [] },
);
const document = fc.oneof(
  fc.record({ features: fc.oneof(fc.array(fc.oneof(feature, hostileJson())), hostileJson()) }),
  hostileJson(),
);

describe('feature flags under hostile documents', () => {
  it('any document answers on or off for any feature, platform and screen', () => {
    checkProperty(
      fc.property(
        document,
        hostileKey(),
        fc.option(fc.boolean(), { nil: undefined }),
        hostileKey(),
        fc.option(hostileKey(), { nil: undefined }),
        (doc, name, signedIn, platform, screen) => {
          const answer = isFeatureEnabled(
            name,
            signedIn,
            platform,
            doc as FeatureFlippingDocument,
            screen,
          );
          expect(typeof answer).toBe('boolean');
        },
      ),
    );
  });
});
