/**
 * Widgets of the feature folders that the kit lists before those folders build them. Each draws
 * nothing and carries `kitPlaceholder`; the kit index points at the real widget as it lands.
 */
export interface KitPlaceholder {
  (props: { [property: string]: unknown }): null;
  displayName: string;
  kitPlaceholder: true;
}

function placeholder(name: string): KitPlaceholder {
  const Placeholder = (_props: { [property: string]: unknown }) => null;
  return Object.assign(Placeholder, { displayName: name, kitPlaceholder: true as const });
}

export function isKitPlaceholder(value: unknown): value is KitPlaceholder {
  return typeof value === 'function' && (value as Partial<KitPlaceholder>).kitPlaceholder === true;
}

export const SearchParamsModalContent = placeholder('SearchParamsModalContent');
