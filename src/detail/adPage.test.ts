/*
 * Checks the values derived from an ad's route, mostly through tables of inputs and expected
 * results. Base addresses come from `WebViewUrlsHelpers`, so the tests follow the configuration,
 * and each expected address is then assembled by hand.
 */
import { WebViewUrlsHelpers } from '../core/config';
import { adPageFromParams, headerTitle, viewportContent } from './adPage';

const urls = WebViewUrlsHelpers;
/**
 * Spelled out instead of imported, so a change to the default sharing parameters makes these tests
 * fail.
 */
const TAIL = '.html?at_medium=direct&at_campaign=partage';

describe('adPageFromParams', () => {
  // The leading 69 is the ASCII code of "E", so 69123 becomes "E123" for the reference, while the
  // page address keeps the raw number.
  it('reads the reference from the ad number and loads the ad page with the number unchanged', () => {
    const ad = adPageFromParams({ announceId: '69123', vertical: 'auto' });
    expect(ad.reference).toBe('E123');
    expect(ad.pageUrl).toBe(`${urls.detailsAnnounce('69123', 'auto')}`);
    expect(ad.pageUrl).toContain('app-classified?id=69123&vertical=auto');
    expect(ad).toMatchObject({ isPDLP: false, templatePage: 'detailPA', sameSearch: true });
  });

  it.each([
    // vertical, vehicleFamily, page vertical, share base
    ['quad', undefined, 'moto', urls.quadAnounceDetails],
    ['moto', 'scooter', 'moto', urls.scooterAnounceDetails],
    ['auto', 'truck', 'auto', urls.utilAnounceDetails],
    ['auto', 'utilitaire', 'auto', urls.utilAnounceDetails],
    ['scooter', undefined, 'moto', urls.scooterAnounceDetails],
    ['voiture', undefined, 'auto', urls.autoAnnouceDetails],
    [undefined, undefined, 'auto', urls.autoAnnouceDetails],
  ])('vertical %p, family %p: page vertical %p', (vertical, vehicleFamily, pageVertical, base) => {
    // The family decides the share address before the vertical does, but has no say in the page
    // vertical: "moto" with "scooter" loads a moto page and shares a scooter address.
    const ad = adPageFromParams({ announceId: '69123', vertical, vehicleFamily });
    expect(ad.pageVertical).toBe(pageVertical);
    expect(ad.shareUrl).toBe(`${base}69123${TAIL}`);
    expect(ad.shareText).toBe(
      `Voici une annonce intéressante que je viens de trouver sur Mervane:\n${base}69123${TAIL}`,
    );
  });

  it('loads a product page as given, and still shares the ad address', () => {
    const pdlpUrl = 'http://www.mervane.localhost:8130/app-classified-product?id=P1';
    // With no vertical or family given, the share address falls back to the car base;
    // `notFromListing` is what turns `sameSearch` off.
    const ad = adPageFromParams({ announceId: '69123', pdlpUrl, notFromListing: true });
    expect(ad).toMatchObject({ pageUrl: pdlpUrl, isPDLP: true, templatePage: 'detailLP' });
    expect(ad.sameSearch).toBe(false);
    expect(ad.shareUrl).toBe(`${urls.autoAnnouceDetails}69123${TAIL}`);
  });
});

describe('headerTitle', () => {
  // Exactly 20 characters stay whole; 21 are cut to 20 plus three dots, so 23 are shown.
  it.each([
    ['Peugeot 308', 'Peugeot 308'],
    ['12345678901234567890', '12345678901234567890'],
    ['123456789012345678901', '12345678901234567890...'],
    ['', ''],
  ])('%p shows as %p', (title, shown) => expect(headerTitle(title)).toBe(shown));
});

describe('viewportContent', () => {
  it.each([
    [true, true, 'initial-scale=1.0, maximum-scale=2.0, user-scalable=1'],
    [true, false, 'initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=1'],
    [false, true, 'initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=1'],
  ])('header hidden %p, zoom %p', (hidden, zoom, content) =>
    expect(viewportContent(hidden, zoom)).toBe(content),
  );
});
