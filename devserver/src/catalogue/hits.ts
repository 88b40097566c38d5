import type { CatalogueAd } from './ad';

/** Where the catalogue's pictures are served, below the site's origin. */
export const PICTURES_PATH = '/catalogue/pictures/';

/**
 * An ad as the search and listing services hand it out (`item` of a result row): the fields the
 * cards, the ad page and the tracking read.
 */
export function toClassifiedHit(ad: CatalogueAd, origin = '') {
  return {
    reference: ad.reference,
    photoUrlMobile: ad.pictures.map((name) => `${origin}${PICTURES_PATH}${name}`),
    vehicle: {
      make: ad.make,
      model: ad.model,
      commercialName: ad.generation ?? undefined,
      motorization: ad.version,
      version: ad.version,
      year: ad.year,
      gearbox: ad.gearbox,
      mileage: ad.mileage,
      energy: ad.energy,
      family: ad.family,
      category: ad.category,
    },
    price: ad.price,
    financing: ad.financing
      ? { teasingPriceLoa: ad.financing.teasingPriceLoa, financingId: ad.financing.financingId }
      : undefined,
    goodDealBadge: ad.goodDealBadge,
    priceDropLimitDate: ad.priceDropLimitDate ?? undefined,
    firstOnlineDate: ad.firstOnlineDate,
    contacts: { nomPublie: ad.sellerName, ville: ad.town.name, displayPhone1: ad.displayPhone1 },
    customerType: ad.customerType,
    customerReference: ad.customerReference ?? undefined,
    ownerCorrelationId: ad.ownerCorrelationId,
    customerFamilyCode: ad.customerFamilyCode,
    location: {
      visitPlace: ad.town.country === 'FR' ? ad.town.postcode : ad.town.name,
      country: ad.town.country,
    },
    rating: ad.rating,
    publicationOptions: ad.publicationOptions,
  };
}

export type ClassifiedHit = ReturnType<typeof toClassifiedHit>;
