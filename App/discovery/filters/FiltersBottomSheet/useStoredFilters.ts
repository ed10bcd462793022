import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '../../../core/logger';
import { GET_FILTERS_QUERY } from '../../../core/sharedDocuments';
import { useToast } from '../../../core/toasts';
import { CREATE_FILTERS_MUTATION, UPDATE_FILTERS_MUTATION } from '../documents';
import { APPLIED_FILTER_MODE, type AppliedFilterMode, type ShiftFilters } from '../state';
import {
  CLEARED_RECORD,
  createVariables,
  filterVariables,
  newTimeStamp,
  withDefaultDistance,
  type FilterVariables,
} from './sheetRecords';

const UPDATE_FAILED = 'The filters could not be saved. Please try again.';

/** Where the load of the worker's stored record stands. */
export type StoredFiltersLoad = 'loading' | 'loaded' | 'failed';

type MutationError = { attribute?: string | null; message: string };
type FiltersPayload = { filters?: ShiftFilters | null; errors?: MutationError[] | null } | null | undefined;

const RECORD_FIELDS = [
  'specialtyIds',
  'siteIds',
  'latitude',
  'longitude',
  'postcode',
  'distanceInMiles',
  'filterGradeIds',
  'shiftType',
  'dateType',
  'selectedDates',
  'timeType',
  'startsAfter',
  'endsBy',
] as const satisfies readonly (keyof ShiftFilters)[];

/** The record's own fields of an answer, without the cache's type name. */
function toRecord(answer: ShiftFilters): ShiftFilters {
  const record: Record<string, unknown> = {};
  for (const field of RECORD_FIELDS) if (field in answer) record[field] = answer[field];
  return record as ShiftFilters;
}

type Options = {
  /** The record is read once this is true (at once when left out). */
  canLoad?: boolean;
  appliedFiltersMode: AppliedFilterMode;
  activeFilters: ShiftFilters;
  savedFilters: ShiftFilters | null;
  setSavedFilters: (filters: ShiftFilters | null) => void;
  setActiveFilters: (filters: ShiftFilters) => void;
  setTriggerRefetch: (value: string | null) => void;
  setFiltersAreLoading: (loading: boolean) => void;
};

/**
 * The worker's stored record: loaded once when the sheet's provider mounts (once `canLoad`), then created,
 * updated and reset through the filter mutations.
 */
export function useStoredFilters(options: Options) {
  const client = useApolloClient();
  const { addToast } = useToast();
  const [hasStoredFilters, setHasStoredFilters] = useState(false);
  const [inFlight, setInFlight] = useState(0);
  // Answers arrive later; they act on the sheet as it is then.
  const latest = useRef(options);
  latest.current = options;
  // Set once the stored record has been applied, or once the worker has applied filters of their own:
  // a stored record that arrives after that (a load tried again) never replaces them.
  const storedFiltersApplied = useRef(false);
  const [loadState, setLoadState] = useState<StoredFiltersLoad>('loading');
  const canLoad = options.canLoad ?? true;

  // Reads the stored record; null when the worker has none, undefined when the read failed.
  const readStored = useCallback(
    () =>
      client
        .query<{ filters: ShiftFilters | null }>({ query: GET_FILTERS_QUERY, fetchPolicy: 'network-only' })
        .then(({ data }) => (data?.filters ? withDefaultDistance(toRecord(data.filters)) : null)),
    [client],
  );

  const live = useRef(true);
  const loadFailed = useRef(false);
  const load = useCallback(() => {
    loadFailed.current = false;
    setLoadState('loading');
    readStored()
      .then((stored) => {
        if (!live.current) return;
        const { setSavedFilters, setActiveFilters, setTriggerRefetch, setFiltersAreLoading } = latest.current;
        if (stored) {
          setSavedFilters(stored);
          if (!storedFiltersApplied.current) {
            setActiveFilters(stored);
            storedFiltersApplied.current = true;
          }
          setHasStoredFilters(true);
          setTriggerRefetch(newTimeStamp());
        }
        setFiltersAreLoading(false);
        setLoadState('loaded');
      })
      .catch((error: unknown) => {
        if (!live.current) return;
        loadFailed.current = true;
        setLoadState('failed');
        logger.error('Filters Bottom Sheet: filter fetch failed', error as Error);
      });
  }, [readStored]);

  useEffect(() => {
    live.current = true;
    if (canLoad) load();
    return () => {
      live.current = false;
    };
  }, [load, canLoad]);

  /** The worker applied filters in this session: they win over a stored record that arrives later. */
  const workerApplied = useCallback(() => {
    storedFiltersApplied.current = true;
  }, []);

  /** A load that failed is tried again (the sheet calls this when it opens). */
  const reloadIfFailed = useCallback(() => {
    if (loadFailed.current) load();
  }, [load]);

  const track = useCallback(async (work: () => Promise<void>) => {
    setInFlight((count) => count + 1);
    try {
      await work();
    } finally {
      setInFlight((count) => count - 1);
    }
  }, []);

  /** Sends an update; true when it was answered without errors. */
  const runUpdate = useCallback(
    async (variables: FilterVariables): Promise<boolean> => {
      let payload: FiltersPayload;
      try {
        const answer = await client.mutate<{ updateFilters: FiltersPayload }>({
          mutation: UPDATE_FILTERS_MUTATION,
          variables,
        });
        payload = answer.data?.updateFilters;
      } catch (error) {
        logger.error('FiltersBottomSheet:updateFilters mutation failed', error as Error);
        // The saved copy shown stays as it was: nothing reached the server.
        addToast({ status: 'error', message: UPDATE_FAILED });
        return false;
      }
      const [firstError] = payload?.errors ?? [];
      // A refusal without a record keeps the saved copy shown rather than emptying it.
      if (payload?.filters || !firstError) {
        latest.current.setSavedFilters(payload?.filters ? toRecord(payload.filters) : null);
      }
      if (latest.current.appliedFiltersMode === APPLIED_FILTER_MODE.SAVED_FILTERS) {
        latest.current.setTriggerRefetch(newTimeStamp());
      }
      if (firstError) addToast({ status: 'error', message: firstError.message || UPDATE_FAILED });
      return !firstError;
    },
    [addToast, client],
  );

  const success = useCallback((message: string) => addToast({ status: 'success', message }), [addToast]);

  const create = useCallback(
    async (record: ShiftFilters) => {
      let payload: FiltersPayload;
      try {
        const answer = await client.mutate<{ createFilters: FiltersPayload }>({
          mutation: CREATE_FILTERS_MUTATION,
          variables: createVariables(record),
        });
        payload = answer.data?.createFilters;
      } catch (error) {
        logger.error('FiltersBottomSheet:createFilters mutation failed', error as Error);
        // Nothing was stored: the worker is told, and "Save filters" sends the create again.
        addToast({ status: 'error', message: UPDATE_FAILED });
        return;
      }
      const [firstError] = payload?.errors ?? [];
      if (firstError) {
        // Refused because a record already exists (saved elsewhere, or an answer lost on the way):
        // read it and update it instead, so that Save never stays stuck on the create.
        const stored = await readStored().catch(() => undefined);
        if (!stored) {
          addToast({ status: 'error', message: firstError.message || UPDATE_FAILED });
          return;
        }
        latest.current.setSavedFilters(stored);
        setHasStoredFilters(true);
        if (await runUpdate(filterVariables(record))) success('Filters have been saved.');
        return;
      }
      latest.current.setSavedFilters(payload?.filters ? toRecord(payload.filters) : null);
      setHasStoredFilters(true);
      // The create takes no postcode, so a location is stored by an update of the same record.
      if (record.postcode && !(await runUpdate(filterVariables(record)))) return;
      success('Filters have been saved.');
    },
    [addToast, client, readStored, runUpdate, success],
  );

  const saveFilters = useCallback(
    (record: ShiftFilters, filtersAreLoading: boolean) => {
      if (filtersAreLoading) {
        addToast({ status: 'error', message: "Can't save the filters until the data is retrieved." });
        return;
      }
      void track(async () => {
        if (!hasStoredFilters) await create(record);
        else if (await runUpdate(filterVariables(record))) success('Filters have been saved.');
      });
    },
    [addToast, create, hasStoredFilters, runUpdate, success, track],
  );

  const resetFilters = useCallback(
    (emptyFilters: ShiftFilters) => {
      workerApplied();
      latest.current.setActiveFilters(emptyFilters);
      void track(async () => {
        const variables: FilterVariables = {
          ...CLEARED_RECORD,
          specialtyIds: [],
          siteIds: [],
          filterGradeIds: [],
          selectedDates: [],
        };
        if (await runUpdate(variables)) success('Filters have been reset.');
      });
    },
    [runUpdate, success, track, workerApplied],
  );

  const editSavedFilters = useCallback(
    (record: ShiftFilters) => {
      const { appliedFiltersMode, savedFilters, activeFilters } = latest.current;
      const times =
        appliedFiltersMode === APPLIED_FILTER_MODE.SAVED_FILTERS ? (savedFilters ?? {}) : activeFilters;
      void track(async () => {
        if (await runUpdate(filterVariables(record, times))) success('Filters have been updated.');
      });
    },
    [runUpdate, success, track],
  );

  return {
    hasStoredFilters,
    mutating: inFlight > 0,
    saveFilters,
    resetFilters,
    editSavedFilters,
    reloadIfFailed,
    loadState,
    reload: load,
    workerApplied,
  };
}
