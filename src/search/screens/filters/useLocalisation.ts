import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiBaseUrl, TOAST_DURATION, ToastType } from '../../../core/config';
import { globals } from '../../../core/globals';
import { getCall } from '../../../core/http';
import { geolocationHelper, reverseGeocode } from '../../../core/location';
import { Log } from '../../../core/log';
import { getFiltersParam, useFiltersParamsStore } from '../../../core/stores';
import { systemAlert } from '../../../platform/alert';
import { appState, type AppStateStatus } from '../../../platform/app-state';
import { linking } from '../../../platform/linking';
import { sendAddDeliveryClick, sendRemoveDeliveryClick } from '../../../tracking';
import { showToast } from '../../../ui/toast';
import { readFiltersParam, textOf } from '../../criteria';
import type { StoredFiltersParam } from '../../criteria';
import {
  currentRecord,
  isSet,
  keysView,
  latestRecord,
  switchPatch,
  useFiltersUpdate,
  useFiltersView,
} from './filtersRecord';
import { isRejectedPostcode } from './postcodeCheck';
import {
  CLEAR_PATCH,
  LOOKUP_FAILED_TOAST,
  NOT_FOUND_MESSAGE,
  REJECTED_PATCH,
  departmentPatch,
  distancePatch,
  fieldTextOf,
  isClearedRecord,
  lookupPlace,
  postcodePatch,
  radiusOf,
  trackedFamilies,
  typingOutcome,
} from './localisationRules';
import { listCount } from './vehiclePanelRules';

const log = Log.tag('localisation');
const position = geolocationHelper();

export const NO_POSITION_TITLE = 'Localisation désactivée';
export const NO_POSITION_TEXT =
  'Pour afficher les annonces de véhicules proches de votre localisation, Mervane doit accéder à votre position géographique. Voulez-vous modifier vos paramètres de localisation ?';
export const SETTINGS_BUTTON = 'Accéder aux paramètres';
export const CANCEL_BUTTON = 'Annuler';

/** Of the criteria, what the section draws besides its field and radius. */
const VIEW = keysView('delivery', 'regions');

/** True once the Filters screen has gone: position answers are dropped. */
const filtersClosed = () => globals.closeFilter === true;

export interface Localisation {
  fieldText: string;
  message: string | undefined;
  radius: number;
  lookupRunning: boolean;
  delivery: boolean;
  regionsCount: number | undefined;
  changeText: (text: string) => void;
  setFocused: (focused: boolean) => void;
  clear: () => void;
  locate: () => void;
  submitRadius: (radius: number) => void;
  toggleDelivery: () => void;
}

/**
 * The localisation section's state and actions. The section follows the record: a postcode, a
 * department or nothing in the field, the radius, the delivery switch. Answers that come back
 * later (the postcode check, the position and its lookup) are weighed when they arrive: a
 * check only while the record still holds the checked postcode, a position only while it is the
 * latest location action (no keystroke, clear or other lookup since) and the section is shown.
 */
export function useLocalisation(): Localisation {
  const record = useFiltersView(VIEW);
  const update = useFiltersUpdate();

  // The record the section is first shown with, and what it shows for it.
  const [firstShown] = useState(getFiltersParam);
  const [fieldText, setFieldText, latestFieldText] = useHeldState(() =>
    fieldTextOf(currentRecord(firstShown), false, ''),
  );
  // Whether the field has the focus: read when the record changes, drawn nowhere.
  const focused = useRef(false);
  const setFocused = useCallback((now: boolean) => {
    focused.current = now;
  }, []);
  const [message, setMessage, latestMessage] = useHeldState<string | undefined>(undefined);
  const [radius, setRadius, latestRadius] = useHeldState(() =>
    radiusOf(currentRecord(firstShown), 0),
  );
  const [lookupRunning, setLookupRunning] = useState(false);
  /** The latest location action; an answer of an earlier one is dropped. */
  const action = useRef(0);
  /** The latest position lookup, which the my-position button waits for. */
  const lookups = useRef(0);
  const shown = useRef(true);
  const lastAppState = useRef<AppStateStatus>(appState.current());
  const stopWatch = useRef<(() => void) | null>(null);

  // The record shown, each time it changes: erased criteria empty the field and its message;
  // the radius and the field follow the record. Only what changes is set, so a change of
  // another section's criteria draws the section again only when it changes what it shows.
  useEffect(() => {
    const show = (stored: StoredFiltersParam) => {
      const now = currentRecord(stored);
      const erased = readFiltersParam(stored) !== null && isClearedRecord(now);
      if (erased && latestMessage() !== undefined) setMessage(undefined);
      const nextRadius = radiusOf(now, latestRadius());
      if (nextRadius !== latestRadius()) setRadius(nextRadius);
      const nextText = fieldTextOf(now, focused.current, erased ? '' : latestFieldText());
      if (nextText !== latestFieldText()) setFieldText(nextText);
    };
    // A change between the first render and now.
    if (getFiltersParam() !== firstShown) show(getFiltersParam());
    return useFiltersParamsStore.subscribe((state, previous) => {
      if (state.filtersParam !== previous.filtersParam) show(state.filtersParam);
    });
  }, [
    firstShown,
    latestFieldText,
    latestMessage,
    latestRadius,
    setFieldText,
    setMessage,
    setRadius,
  ]);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      action.current += 1;
      stopWatch.current?.();
      stopWatch.current = null;
    };
  }, []);

  const checkPostcode = useCallback(
    async (code: string) => {
      const outcome = await getCall(null, ApiBaseUrl.validateCPUrl, `/${code}`);
      if (!isRejectedPostcode(outcome)) return;
      // A later keystroke, a position or the regions screen may have replaced the postcode.
      if (textOf(latestRecord(), 'zipCode') !== code) return;
      update(REJECTED_PATCH);
      if (shown.current) setMessage(NOT_FOUND_MESSAGE);
    },
    [update, setMessage],
  );

  const changeText = useCallback(
    (text: string) => {
      const outcome = typingOutcome(text);
      if (!outcome.accepted) return;
      action.current += 1;
      setFieldText(outcome.digits);
      setMessage(outcome.message);
      update(outcome.patch);
      if (outcome.check !== undefined) void checkPostcode(outcome.check);
    },
    [update, checkPostcode, setFieldText, setMessage],
  );

  const clear = useCallback(() => {
    action.current += 1;
    update(CLEAR_PATCH);
    setFieldText('');
    setMessage(undefined);
  }, [update, setFieldText, setMessage]);

  /** The postcode of a position; the place in the record changes only for a usable code. */
  const lookUp = useCallback(
    async (latitude: number, longitude: number) => {
      const mine = ++action.current;
      const lookup = ++lookups.current;
      setLookupRunning(true);
      const answer = lookupPlace(await reverseGeocode(latitude, longitude));
      // The button waits for the latest lookup only.
      if (lookup === lookups.current && shown.current) setLookupRunning(false);
      if (mine !== action.current) return;
      if (answer.kind === 'failed') {
        showToast(LOOKUP_FAILED_TOAST, ToastType.ERROR, TOAST_DURATION);
        return;
      }
      if (answer.kind === 'unusable') {
        log.warn('the position lookup gave no postcode or department', answer.zipcode);
        return;
      }
      update(
        answer.kind === 'postcode' ? postcodePatch(answer.code) : departmentPatch(answer.code),
      );
      setFieldText(answer.code);
      setMessage(undefined);
    },
    [update, setFieldText, setMessage],
  );

  /** Asks the position; `mine` is the location action it answers. */
  const askPosition = useCallback(
    (fresh: boolean, onFailure: (failure: unknown) => void) => {
      const mine = ++action.current;
      const current = () => mine === action.current && !filtersClosed();
      position.getCurrentPosition(
        (latitude, longitude) => {
          if (current()) void lookUp(latitude, longitude);
        },
        (failure) => {
          if (current()) onFailure(failure);
        },
        fresh ? { forceRealLocation: true } : undefined,
      );
    },
    [lookUp],
  );

  /** Back from the settings page: once the app is in front again, the position is asked. */
  const watchReturn = useCallback(() => {
    stopWatch.current?.();
    const unsubscribe = appState.subscribe((state) => {
      const before = lastAppState.current;
      lastAppState.current = state;
      if (state !== 'active' || (before !== 'inactive' && before !== 'background')) return;
      stopWatch.current?.();
      stopWatch.current = null;
      askPosition(false, (failure) =>
        log.warn('no position on the return from the settings', failure),
      );
    });
    stopWatch.current = unsubscribe;
  }, [askPosition]);

  const openSettings = useCallback(() => {
    if (!shown.current) return;
    watchReturn();
    linking.openSettings().catch((error: unknown) => log.error('Cannot open settings', error));
  }, [watchReturn]);

  const locate = useCallback(() => {
    if (lookupRunning) return;
    askPosition(true, () =>
      systemAlert.alert(
        NO_POSITION_TITLE,
        NO_POSITION_TEXT,
        [
          { text: SETTINGS_BUTTON, onPress: openSettings },
          { text: CANCEL_BUTTON, style: 'cancel' },
        ],
        { cancelable: true },
      ),
    );
  }, [lookupRunning, askPosition, openSettings]);

  const submitRadius = useCallback((next: number) => update(distancePatch(next)), [update]);

  const delivery = isSet(record.delivery);
  const toggleDelivery = useCallback(() => {
    const families = trackedFamilies(latestRecord());
    update(switchPatch('delivery', !delivery));
    if (delivery) sendRemoveDeliveryClick(families);
    else sendAddDeliveryClick(families);
  }, [delivery, update]);

  return {
    fieldText,
    message,
    radius,
    lookupRunning,
    delivery,
    regionsCount: listCount(record, 'regions'),
    changeText,
    setFocused,
    clear,
    locate,
    submitRadius,
    toggleDelivery,
  };
}

/**
 * A state whose latest value, set and not drawn yet, can be read at once (by a listener of the
 * store that runs in the same event as the setter).
 */
function useHeldState<T>(initial: T | (() => T)): [T, (next: T) => void, () => T] {
  const [value, setValue] = useState(initial);
  const latest = useRef(value);
  const set = useCallback((next: T) => {
    latest.current = next;
    setValue(() => next);
  }, []);
  const get = useCallback(() => latest.current, []);
  return [value, set, get];
}
