import type { UseQueryResult } from '@tanstack/react-query';

import {
  useDoors,
  useEquipmentLevel,
  useExternalColor,
  useInternalColor,
  useSeats,
} from '../../../aggregations';
import { type FiltersQueryString, type StoredFiltersParam } from '../../../criteria';
import {
  getQueryStringDoors,
  getQueryStringExteriorColor,
  getQueryStringInternalColor,
  getQueryStringOptionState,
  getQueryStringSeats,
} from '../../../criteria/pendingQueries';
import { colorSwatch } from '../../../vocabulary/referenceLookups';
import type { Seeding } from './useSelection';

export type MultiSelectRoute =
  'DoorsNumber' | 'PlacesNumber' | 'ExteriorColor' | 'InteriorColor' | 'OptionStateVehicle';

/** A row of a multi-choice list: a value the service knows, with its ads (never shown). */
export interface MultiSelectRow {
  key: string;
  count: number;
  title?: string;
}

/** One multi-choice screen: the list criterion it edits, its rows and how they read. */
export interface MultiSelectMember {
  route: MultiSelectRoute;
  title: string;
  /** The record's list criterion. */
  field: string;
  useRows: (stored: StoredFiltersParam) => UseQueryResult<readonly MultiSelectRow[]>;
  label: (row: MultiSelectRow) => string;
  /** The colour disc of a row, if any. */
  swatch?: (key: string) => string | undefined;
  /** Doors and seats take the stored values as the screen is made, the others after. */
  seeding: Seeding;
  /** Long lists take the check-row list tuning; doors and seats have a handful of rows. */
  tuned: boolean;
  countQuery: (
    convert: boolean,
    stored: StoredFiltersParam,
    pending: Iterable<string>,
  ) => FiltersQueryString;
}

const numberOf = (key: string) => Number.parseInt(key, 10);

export const doorsLabel = ({ key }: MultiSelectRow) =>
  `${key} portes${key === '6' ? ' ou plus' : ''}`;
export const seatsLabel = ({ key }: MultiSelectRow) =>
  `${key} place${numberOf(key) > 1 ? 's' : ''}`;
const keyLabel = ({ key }: MultiSelectRow) => key;
const titleLabel = ({ title }: MultiSelectRow) => title ?? '';

export const MULTI_SELECT_MEMBERS: Readonly<Record<MultiSelectRoute, MultiSelectMember>> = {
  DoorsNumber: {
    route: 'DoorsNumber',
    title: 'Nombre de portes',
    field: 'doors',
    useRows: useDoors,
    label: doorsLabel,
    seeding: 'atCreation',
    tuned: false,
    countQuery: getQueryStringDoors,
  },
  PlacesNumber: {
    route: 'PlacesNumber',
    title: 'Nombre de places',
    field: 'seats',
    useRows: useSeats,
    label: seatsLabel,
    seeding: 'atCreation',
    tuned: false,
    countQuery: getQueryStringSeats,
  },
  ExteriorColor: {
    route: 'ExteriorColor',
    title: 'Couleurs extérieur',
    field: 'externalColors',
    useRows: useExternalColor,
    label: keyLabel,
    swatch: colorSwatch,
    seeding: 'afterFirstFrame',
    tuned: true,
    countQuery: getQueryStringExteriorColor,
  },
  InteriorColor: {
    route: 'InteriorColor',
    title: 'Couleurs intérieur',
    field: 'internalColors',
    useRows: useInternalColor,
    label: keyLabel,
    // One colour table serves both screens.
    swatch: colorSwatch,
    seeding: 'afterFirstFrame',
    tuned: true,
    countQuery: getQueryStringInternalColor,
  },
  OptionStateVehicle: {
    route: 'OptionStateVehicle',
    title: "Niveau d'équipement",
    field: 'equipmentLevel',
    useRows: useEquipmentLevel,
    label: titleLabel,
    seeding: 'afterFirstFrame',
    tuned: true,
    countQuery: getQueryStringOptionState,
  },
};
