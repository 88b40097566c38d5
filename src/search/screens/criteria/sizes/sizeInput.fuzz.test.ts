/*
 * Runs the two size-field rules on random text. A dimension that is taken goes on through the
 * query-string builder, so the field rule and the conversion for the count are checked together; a
 * trunk volume is judged on its outcome alone.
 */
import * as fc from 'fast-check';

import { checkProperty, hostileText } from '../../../../fuzz';
import { getQueryStringDimensions } from '../../../criteria';
import { handleInputChange, trunkVolumeChange } from './sizeInput';

/**
 * Arbitrary text seldom has the shape of a number, so the second source draws only digits and
 * separators to reach the accepting branches.
 */
const typed = fc.oneof(hostileText({ maxLength: 10 }), fc.stringMatching(/^[0-9.,]{0,9}$/));

describe('typed sizes under any input', () => {
  it('a dimension is refused untouched, or stored as a number the count sends in millimetres', () => {
    checkProperty(
      fc.property(typed, (text) => {
        const stored: string[] = [];
        const write = jest.fn();
        const taken = handleInputChange(text, (next) => stored.push(next), write);
        expect(stored).toHaveLength(taken ? 1 : 0);
        expect(write).toHaveBeenCalledTimes(taken ? 1 : 0);
        // A refused text stored nothing and an emptied field holds no number, so neither has a
        // length to look for.
        if (!taken || stored[0] === '') return;
        const sent = new URLSearchParams(getQueryStringDimensions({}, stored[0], '', ''));
        expect(sent.get('lengthMax')).toMatch(/^\d+$/);
      }),
    );
  });

  it('a trunk volume is refused, or kept as digits that are not all zeros', () => {
    checkProperty(
      fc.property(typed, (text) => {
        const outcome = trunkVolumeChange(text);
        if (outcome.kind === 'accepted') expect(outcome.text).toMatch(/^(?!0+$)\d*$/);
        else expect(text.replace(/\D/g, '')).toMatch(/^0+$/);
      }),
    );
  });
});
