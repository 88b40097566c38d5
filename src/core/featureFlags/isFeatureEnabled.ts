import type { FeatureFlippingDocument, FeatureRecord } from './types';

function findFeature(document: FeatureFlippingDocument, name: string): FeatureRecord | undefined {
  // A document without a features list lists nothing: every feature counts as enabled.
  if (!Array.isArray(document.features)) return undefined;
  return document.features.find(
    (feature) => feature !== null && typeof feature === 'object' && feature.name === name,
  );
}

/**
 * Whether a feature is on for this caller. No document, or a feature the document does not list,
 * counts as enabled; the first rule that matches wins.
 */
export function isFeatureEnabled(
  name: string,
  signedIn: boolean | undefined,
  platform: string,
  document: FeatureFlippingDocument | null | undefined,
  screen?: string,
): boolean {
  if (!document) return true;
  const feature = findFeature(document, name);
  if (!feature) return true;
  if (feature.platforms?.[platform]?.enabled === false) return false;
  if (screen !== undefined && feature.screens && feature.screens[screen] === false) return false;
  if (feature.status === 'off') return false;
  if (feature.status === 'connected' && signedIn === false) return false;
  return true;
}
