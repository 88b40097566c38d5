/*
 * Holds the table that turns one shared component into five threshold screens. Each entry ties a
 * criterion to the hook that supplies its thresholds, the query builder that counts the pending
 * choice, and the look of its rows. The screen calls the hook and the builder with the stored
 * record, then hands the entry itself to the row rules, which read the unit and the two display
 * flags from it.
 */
import type { UseQueryResult } from '@tanstack/react-query';

import {
  useAutonomyMin,
  useBatteryCapacity,
  useCubicMax,
  useCubicMin,
  useMaxConsumption,
} from '../../../hooks';
import {
  getQueryStringAutonomy,
  getQueryStringCapacityMin,
  getQueryStringConsumptionMax,
  getQueryStringCubicMax,
  getQueryStringCubicMin,
  type FiltersQueryString,
  type PendingCriterionValue,
  type StoredFiltersParam,
} from '../../../criteria';
import { FILTER_INFO_CARDS } from '../../../vocabulary/criterionTables';
import { FILTERS_FLAT_LIST_CONTENT_PADDING_BOTTOM } from '../styles';
import type { RowLook } from './thresholdRules';

/**
 * These names key the table below, so adding one makes the type checker ask for its entry.
 */
export type ThresholdRoute =
  'AutonomieMin' | 'CapacityMin' | 'ConsumptionMax' | 'CylinderMin' | 'CylinderMax';

/** One threshold screen: what it edits, where its thresholds come from and how it looks. */
export interface ThresholdMember extends RowLook {
  route: ThresholdRoute;
  title: string;
  /** The criterion it edits. */
  criterion: string;
  /**
   * A React hook that the screen calls on each render. A mounted screen must keep the same member,
   * since another member's hook could run a different sequence of inner hooks.
   */
  useOptions: (
    record: StoredFiltersParam,
  ) => UseQueryResult<readonly { key: string; count: number }[]>;
  /** The help card under the list, line by line. */
  info: readonly string[] | undefined;
  /** Space above the list's content. */
  paddingTop: number;
  /** Space below it, before the tab bar's inset. */
  paddingBottom: number;
  /**
   * The screen passes `true`, the stored record and the pending threshold, which is null both for
   * "Tout" and for no choice.
   */
  countQuery: (
    convert?: boolean,
    stored?: StoredFiltersParam | null,
    pending?: PendingCriterionValue,
  ) => FiltersQueryString;
}

/**
 * Only the two electric entries offer "Tout" and take a help text, and only CylinderMin shows
 * counts. Each unit starts with its own space: the key 400 becomes "400 Km".
 */
export const THRESHOLD_MEMBERS: Readonly<Record<ThresholdRoute, ThresholdMember>> = {
  AutonomieMin: {
    route: 'AutonomieMin',
    title: 'Autonomie min',
    criterion: 'autonomyMin',
    useOptions: useAutonomyMin,
    withAll: true,
    unit: ' Km',
    showCounts: false,
    info: FILTER_INFO_CARDS.AutonomieMin,
    paddingTop: 20,
    paddingBottom: FILTERS_FLAT_LIST_CONTENT_PADDING_BOTTOM,
    countQuery: getQueryStringAutonomy,
  },
  CapacityMin: {
    route: 'CapacityMin',
    title: 'Capacité min',
    criterion: 'batteryCapacityMin',
    useOptions: useBatteryCapacity,
    withAll: true,
    unit: ' kWh',
    showCounts: false,
    info: FILTER_INFO_CARDS.CapacityMin,
    paddingTop: 20,
    paddingBottom: FILTERS_FLAT_LIST_CONTENT_PADDING_BOTTOM,
    countQuery: getQueryStringCapacityMin,
  },
  ConsumptionMax: {
    route: 'ConsumptionMax',
    title: 'Consommation max',
    criterion: 'consumptionMax',
    useOptions: useMaxConsumption,
    withAll: false,
    unit: ' L/100Km',
    showCounts: false,
    info: undefined,
    paddingTop: 16,
    paddingBottom: 0,
    countQuery: getQueryStringConsumptionMax,
  },
  CylinderMin: {
    route: 'CylinderMin',
    title: 'Cylindrée min',
    criterion: 'cubicMin',
    useOptions: useCubicMin,
    withAll: false,
    unit: ' cm³',
    showCounts: true,
    info: undefined,
    paddingTop: 0,
    paddingBottom: 0,
    countQuery: getQueryStringCubicMin,
  },
  CylinderMax: {
    route: 'CylinderMax',
    title: 'Cylindrée max',
    criterion: 'cubicMax',
    useOptions: useCubicMax,
    withAll: false,
    unit: ' cm³',
    showCounts: false,
    info: undefined,
    paddingTop: 0,
    paddingBottom: 0,
    countQuery: getQueryStringCubicMax,
  },
};
