import { PICTURES_PATH, type CatalogueAd } from '../catalogue';
import { escapeHtml } from '../html';

/*
 * An ad as the site's pages show it: its photos, make and model, price, year, mileage, seller,
 * postcode and description. The ad page shows the catalogue ad; the deposit pages the ad being
 * deposited.
 */

const ENERGY_LABELS: Record<string, string> = {
  ESSENCE: 'Essence',
  DIESEL: 'Diesel',
  ELECTRIC: 'Électrique',
  HYBRID: 'Hybride',
  NOT_PLUGIN_HYBRID: 'Hybride non rechargeable',
  PLUGIN_HYBRID: 'Hybride rechargeable',
  BIO_ESSENCE_GPL: 'GPL',
  BICARBURATION_ESSENCE_BIOETHANOL: 'Bioéthanol',
};

/** Digits grouped by three with blanks, as the site writes amounts: "12 490". */
export const groupThousands = (value: number) =>
  String(Math.round(value)).replace(/\B(?=(\d{3})+$)/g, ' ');

export const priceText = (ad: Pick<CatalogueAd, 'price'>) => `${groupThousands(ad.price)} €`;
export const mileageText = (ad: Pick<CatalogueAd, 'mileage'>) => `${groupThousands(ad.mileage)} km`;
export const energyText = (energy: string) => ENERGY_LABELS[energy] ?? energy;
export const gearboxText = (gearbox: CatalogueAd['gearbox']) =>
  gearbox === 'AUTO' ? 'Automatique' : 'Manuelle';
/** The seller and their kind: "Garage du Centre · Professionnel". */
export const sellerText = (ad: Pick<CatalogueAd, 'sellerName' | 'customerType'>) =>
  `${ad.sellerName} · ${ad.customerType === 'PRO' ? 'Professionnel' : 'Particulier'}`;
/** Postcode and town in France, the town and its country abroad. */
export const placeText = (ad: Pick<CatalogueAd, 'town'>) =>
  ad.town.country === 'FR'
    ? `${ad.town.postcode} ${ad.town.name}`
    : `${ad.town.name} (${ad.town.country})`;

/** The seller's text of an ad, written from what the ad holds. */
export function descriptionText(ad: CatalogueAd): string {
  const body = [
    `${ad.make} ${ad.model} ${ad.version} de ${ad.year}, ${mileageText(ad)}`,
    energyText(ad.energy).toLowerCase(),
    `boîte ${gearboxText(ad.gearbox).toLowerCase()}`,
    ...(ad.doors ? [`${ad.doors} portes`] : []),
    `${ad.seats} places`,
    `couleur ${ad.externalColor}`,
  ].join(', ');
  const extras = [
    ...(ad.isNew ? ['Véhicule neuf.'] : ad.firstHand ? ['Première main.'] : []),
    ...(ad.options.length > 0
      ? [
          `Équipements : ${ad.options.map((option) => option.toLowerCase().replace(/_/g, ' ')).join(', ')}.`,
        ]
      : []),
  ];
  return [`${body}.`, ...extras].join(' ');
}

/** A catalogue picture at a size, below the site's origin. */
export const pictureAddress = (name: string, width: number, height: number) =>
  `${PICTURES_PATH}${width}x${height}/${encodeURIComponent(name)}`;

function photos(ad: CatalogueAd): string {
  const name = `${ad.make} ${ad.model}`;
  if (ad.pictures.length === 0) return '<div class="ad-photos ad-no-photo">Pas de photo</div>';
  const [main, ...others] = ad.pictures;
  const thumbs = others
    .map(
      (picture, index) =>
        `<img src="${escapeHtml(pictureAddress(picture, 320, 240))}" alt="${escapeHtml(`${name}, photo ${index + 2}`)}">`,
    )
    .join('');
  return `<div class="ad-photos"><img class="ad-main" src="${escapeHtml(pictureAddress(main, 640, 480))}" alt="${escapeHtml(`${name}, photo 1`)}">${
    thumbs ? `<div class="ad-thumbs">${thumbs}</div>` : ''
  }</div>`;
}

/** The ad as a block of the page. */
export function adSummary(ad: CatalogueAd): string {
  const facts = [String(ad.year), mileageText(ad), energyText(ad.energy), gearboxText(ad.gearbox)]
    .map((fact) => `<li>${escapeHtml(fact)}</li>`)
    .join('');
  return `<article class="ad" id="ad" data-reference="${escapeHtml(ad.reference)}">
${photos(ad)}
<h2>${escapeHtml(`${ad.make} ${ad.model}`)}</h2>
<p class="ad-version">${escapeHtml(ad.version)}</p>
<p class="ad-price">${escapeHtml(priceText(ad))}</p>
<ul class="ad-facts">${facts}</ul>
<p class="ad-seller">${escapeHtml(sellerText(ad))}</p>
<p class="ad-place">${escapeHtml(placeText(ad))}</p>
<p class="ad-description">${escapeHtml(descriptionText(ad))}</p>
</article>`;
}

/** The page's look: the ad above the page's buttons and links, within the screen's width. */
export const AD_STYLE = `html{background:#fff}
body{margin:0;padding:12px 16px;font-family:sans-serif;color:#2A292F}
h1{font-size:14px;font-weight:400;color:#6D6D83;margin:0 0 8px}
.deposit-preview{margin:0 0 8px;font-weight:600}
.ad{margin-bottom:16px}
.ad-photos{display:flex;gap:4px;margin:0 -16px 12px}
.ad-main{width:66%;aspect-ratio:4/3;object-fit:cover;display:block}
.ad-thumbs{flex:1;display:flex;flex-direction:column;gap:4px}
.ad-thumbs img{width:100%;flex:1;min-height:0;object-fit:cover;display:block}
.ad-no-photo{height:160px;align-items:center;justify-content:center;background:#EAEAF0;color:#6D6D83}
.ad h2{font-size:20px;margin:0}
.ad-version{margin:2px 0 8px;color:#6D6D83}
.ad-price{font-size:22px;font-weight:700;margin:0 0 8px}
.ad-facts{display:flex;flex-wrap:wrap;gap:6px 16px;list-style:none;padding:0;margin:0 0 8px}
.ad-seller,.ad-place{margin:0 0 4px}
.ad-description{margin:8px 0 0;line-height:1.4}
button,a{margin:2px 4px 2px 0}`;
