/*
 * Builds one complete ad row for tests, from which a test changes only the fields it is about.
 */
import type { ClassifiedHit, ListingHitRow } from '../../../data/listing/types';

/** "0612345678" as the listing service encodes it. */
export const ENCODED_PHONE = btoa('0612345678');

const PHOTO = 'http://www.mervane.localhost:8090/catalogue/pictures/';

/** A plain ad of a result list; `item` fields override the defaults, `vehicle` ones merge in. */
export function adRow(
  item: Partial<ClassifiedHit> = {},
  row: Partial<ListingHitRow> & { ref?: string } = {},
): ListingHitRow & { ref?: string } {
  // Split off so that vehicle fields merge: `{ vehicle: { year: 2019 } }` keeps the 308 and its
  // mileage. The other fields replace their default whole, so `contacts: { ville: 'LYON' }` loses
  // the name and the phone. `row` is spread first, and an `item` inside it is overwritten.
  const { vehicle, ...rest } = item;
  return {
    ...row,
    item: {
      reference: 'E123456789',
      photoUrlMobile: [`${PHOTO}a.jpg`, `${PHOTO}b.jpg`, `${PHOTO}c.jpg`],
      vehicle: {
        make: 'PEUGEOT',
        model: '308',
        detailedModel: '',
        motorization: '1.2 PureTech 130',
        trimLevel: 'Allure',
        year: 2021,
        gearbox: 'MANUAL',
        mileage: 42000,
        energy: 'ESSENCE',
        ...vehicle,
      },
      price: 18990,
      goodDealBadge: 'GOOD_DEAL',
      firstOnlineDate: '2020-01-01T00:00:00.000Z',
      contacts: { nomPublie: 'Garage du Centre', ville: 'PARIS', displayPhone1: ENCODED_PHONE },
      customerType: 'PRO',
      customerReference: 'C42',
      ownerCorrelationId: 'owner-42',
      customerFamilyCode: 'CONCESSIONNAIRE',
      location: { visitPlace: '75011', country: 'FR' },
      ...rest,
    },
  };
}
