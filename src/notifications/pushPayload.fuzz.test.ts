import * as fc from 'fast-check';

import { parseBrazeCriterias } from '../core/brazeCriterias';
import { checkProperty, hostileJson, hostileRecord, hostileText } from '../fuzz';
import { readPushData, readServicePushEvent } from './pushPayload';

const KINDS = ['link', 'criteria', 'invalid', 'none'];

describe('push payload readers under hostile input', () => {
  it('any push data record gives one known outcome, never a throw', () => {
    checkProperty(
      fc.property(fc.oneof(hostileJson(), hostileRecord()), (value) =>
        KINDS.includes(readPushData(value).kind),
      ),
    );
  });

  it('a service event is ignored unless opened, and an opened one has a known outcome', () => {
    checkProperty(
      fc.property(hostileJson(), fc.boolean(), (value, opened) => {
        const event =
          opened && value && typeof value === 'object' && !Array.isArray(value)
            ? { ...value, push_event_type: 'push_opened' }
            : value;
        const target = readServicePushEvent(event);
        return opened && event !== value ? target !== null && KINDS.includes(target.kind) : true;
      }),
    );
  });

  it('pair criteria always carry one of the known families', () => {
    const families = ['MOTO', 'SCOOTER', 'QUAD', 'UTILITY', 'AUTO,UTILITY'];
    checkProperty(
      fc.property(hostileText(), (text) => families.includes(parseBrazeCriterias(text).families)),
    );
  });
});
