import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { queryClient } from '../../core/queryClient';
import type { StoredFiltersParam } from '../criteria';
import { fetchAutoComplete, fetchList, members, type ListArgs, type ListMember } from './fetch';
import { truckCategoryItems, truckDimensionItems } from './shaping';
import { recordOf } from './urls';

/*
 * The criterion lists, one hook per criterion screen, kept in the app's one query cache. The
 * key holds the whole record by value (records with the same pairs share an entry, whatever
 * their key order); nothing is asked before the store holds a record. While a new key loads,
 * the list handed before stays on show.
 */

type Stored = StoredFiltersParam | null | undefined;

const NO_ARGS: ListArgs = { search: '', versions: [] };

function useList<R>(
  member: ListMember<R>,
  stored: Stored,
  args: ListArgs = NO_ARGS,
  extraKey: readonly unknown[] = [],
) {
  const record = recordOf(stored);
  return useQuery(
    {
      queryKey: [member.key, record === null ? null : { ...record }, ...extraKey],
      queryFn: () => fetchList(member, record ?? {}, args),
      enabled: record !== null,
      refetchOnWindowFocus: false,
      placeholderData: keepPreviousData,
    },
    queryClient,
  );
}

export const useVehicleTypes = (record: Stored) => useList(members.vehicleTypes, record);

export const useVehicleBrands = (record: Stored, search: string) =>
  useList(members.vehicleBrands, record, { ...NO_ARGS, search }, [search]);

export const useVehicleModels = (record: Stored, search: string) =>
  useList(members.vehicleModels, record, { ...NO_ARGS, search }, [search]);

export const useVehicleGenerations = (record: Stored, search: string) =>
  useList(members.vehicleGenerations, record, { ...NO_ARGS, search }, [search]);

/** Versions: the selection is part of the key as a sorted list ({X, Y} and {Y, X} share it). */
export function useVehicleFinition(record: Stored, search: string, selected: ReadonlySet<string>) {
  const versions = [...selected];
  const sorted = [...versions].sort();
  return useList(members.vehicleFinition, record, { search, versions }, [search, sorted]);
}

export const useAutonomyMin = (record: Stored) => useList(members.autonomyMin, record);
export const useBatteryCapacity = (record: Stored) => useList(members.batteryCapacity, record);
export const useRegions = (record: Stored) => useList(members.regions, record);

/**
 * Options: the record's options the answer lacks first, then the top options. Given a selection
 * setter, each answer first replaces that selection with the record's options; the options
 * screen passes none, seeding its selection once itself, so no answer undoes its ticks.
 */
export const useOptions = (record: Stored, setSelection?: (selection: Set<string>) => void) =>
  useList(members.options, record, { ...NO_ARGS, setSelection });

export const useEquipmentLevel = (record: Stored) => useList(members.equipmentLevel, record);
export const useExternalColor = (record: Stored) => useList(members.externalColor, record);
export const useInternalColor = (record: Stored) => useList(members.internalColor, record);
export const useMaxConsumption = (record: Stored) => useList(members.maxConsumption, record);
export const useCritAirMax = (record: Stored) => useList(members.critAirMax, record);
export const useSeats = (record: Stored) => useList(members.seats, record);
export const useDoors = (record: Stored) => useList(members.doors, record);
export const useCubicMin = (record: Stored) => useList(members.cubicMin, record);
export const useCubicMax = (record: Stored) => useList(members.cubicMax, record);

/** Option names for a search text of two characters or more; never fails. */
export function useAutoComplete(search: string) {
  return useQuery(
    {
      queryKey: ['autoCompleteOptions', search],
      queryFn: () => fetchAutoComplete(search),
      enabled: search.length > 1,
      refetchOnWindowFocus: false,
      placeholderData: keepPreviousData,
    },
    queryClient,
  );
}

/** Utility-van bodies: a fixed list, built once and shared, without a request. */
export function useTruckCategories(_record?: Stored) {
  return useQuery(
    {
      queryKey: ['fetchTruckCategories'],
      queryFn: async () => truckCategoryItems(),
      refetchOnWindowFocus: false,
    },
    queryClient,
  );
}

/** Utility-van sizes: a fixed list, built once and shared, without a request. */
export function useTruckDimensions(_record?: Stored) {
  return useQuery(
    {
      queryKey: ['fetchTruckDimensions'],
      queryFn: async () => truckDimensionItems(),
      refetchOnWindowFocus: false,
    },
    queryClient,
  );
}
