/** One remotely switched feature of the feature-flipping document. */
export interface FeatureRecord {
  name: string;
  /** "off": disabled; "connected": disabled for a caller that says the user is signed out. */
  status?: string;
  platforms?: Record<string, { enabled?: boolean } | undefined>;
  /** Screen name (lower case) to false to switch the feature off there. */
  screens?: Record<string, boolean | undefined>;
}

export interface FeatureFlippingDocument {
  features: FeatureRecord[];
}
