import { onVendorEvent, record } from '../recorder';
import type {
  DidomiContract,
  DidomiEntityStatus,
  DidomiEventType,
  DidomiUserStatus,
} from './types';
import { logger } from '../../platform/log';

const log = logger('didomi');

export const DIDOMI_VENDOR = 'didomi';

/** The vendors and purposes that our stand-in's notice asks about. */
export const STAND_IN_VENDORS = ['google', 'c:mervane-analytics', 'c:appnexus', 'c:adjust'];
export const STAND_IN_PURPOSES = [
  'cookies',
  'create_ads_profile',
  'improve_products',
  'market_research',
  'measure_ad_performance',
  'select_basic_ads',
  'select_personalized_ads',
  'select_personalized_content',
];

/** What shows the notice and the preferences on screen (the browser build draws them). */
export interface ConsentPresenter {
  showNotice(answers: { acceptAll: () => void; refuseAll: () => void }): void;
  hideNotice(): void;
  showPreferences(
    purposes: Record<string, boolean>,
    save: (purposes: Record<string, boolean>) => void,
  ): void;
}

type Listener = (data?: unknown) => void;

export interface StandInState {
  initialized: boolean;
  ready: boolean;
  answered: boolean;
  regulation: string;
  vendors: Record<string, boolean>;
  purposes: Record<string, boolean>;
  consentString: string;
}

function freshState(): StandInState {
  return {
    initialized: false,
    ready: false,
    answered: false,
    regulation: 'gdpr',
    vendors: Object.fromEntries(STAND_IN_VENDORS.map((id) => [id, false])),
    purposes: Object.fromEntries(STAND_IN_PURPOSES.map((id) => [id, false])),
    consentString: '',
  };
}

let state = freshState();
const listeners = new Map<DidomiEventType, Set<Listener>>();
let readyWaiters: (() => void)[] = [];
let presenter: ConsentPresenter | null = null;

/** Where the stand-in keeps the user's answer between runs, as the SDK keeps its own. */
export interface ConsentKeeper {
  load(): Pick<StandInState, 'vendors' | 'purposes' | 'consentString'> | null;
  save(answer: Pick<StandInState, 'vendors' | 'purposes' | 'consentString'>): void;
}
let keeper: ConsentKeeper | null = null;

function keep(): void {
  try {
    keeper?.save({
      vendors: state.vendors,
      purposes: state.purposes,
      consentString: state.consentString,
    });
  } catch (error) {
    log.warn('keeping the answer failed', error);
  }
}

function emit(type: DidomiEventType, data?: unknown): void {
  for (const listener of [...(listeners.get(type) ?? [])]) {
    try {
      listener(data);
    } catch (error) {
      log.warn(`listener of ${type} failed`, error);
    }
  }
}

function toStatus(map: Record<string, boolean>): Record<string, DidomiEntityStatus> {
  return Object.fromEntries(Object.entries(map).map(([id, enabled]) => [id, { enabled }]));
}

/** A stand-in consent string: a stable text made of the enabled vendors and purposes. */
function makeConsentString(): string {
  const on = (map: Record<string, boolean>) =>
    Object.keys(map)
      .filter((id) => map[id])
      .join('.');
  return `CS1~v:${on(state.vendors) || '-'}~p:${on(state.purposes) || '-'}`;
}

/** The user answered the notice: keeps the choice, closes the notice, tells the listeners. */
function answer(vendors: Record<string, boolean>, purposes: Record<string, boolean>): void {
  state.vendors = vendors;
  state.purposes = purposes;
  state.answered = true;
  state.consentString = makeConsentString();
  keep();
  record(DIDOMI_VENDOR, 'answered', { ...vendors }, { ...purposes });
  presenter?.hideNotice();
  const agreed = Object.values(vendors).every(Boolean);
  emit(agreed ? 'notice.click.agree' : 'notice.click.disagree');
  emit('notice.hidden');
}

function allOf(ids: string[], enabled: boolean): Record<string, boolean> {
  return Object.fromEntries(ids.map((id) => [id, enabled]));
}

export function acceptAll(): void {
  answer(allOf(STAND_IN_VENDORS, true), allOf(STAND_IN_PURPOSES, true));
}

export function refuseAll(): void {
  answer(allOf(STAND_IN_VENDORS, false), allOf(STAND_IN_PURPOSES, false));
}

/** Everything enabled but one vendor (the Google vendor unless told otherwise). */
export function refuseVendor(vendorId = 'google'): void {
  answer({ ...allOf(STAND_IN_VENDORS, true), [vendorId]: false }, allOf(STAND_IN_PURPOSES, true));
}

/** Saved preferences: the purposes as given; the preferences close as the notice does. */
function savePurposes(purposes: Record<string, boolean>): void {
  state.purposes = { ...state.purposes, ...purposes };
  state.answered = true;
  state.consentString = makeConsentString();
  keep();
  record(DIDOMI_VENDOR, 'preferencesSaved', { ...state.purposes });
  emit('notice.hidden');
}

function becomeReady(): void {
  if (state.ready) return;
  state.ready = true;
  const waiters = readyWaiters;
  readyWaiters = [];
  for (const resolve of waiters) resolve();
  emit('ready');
}

function jsLiteral(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

function isPurposeMap(value: unknown): value is Record<string, boolean> {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.values(value).every((v) => typeof v === 'boolean')
  );
}

/**
 * Our layer for the consent SDK, which this build does not ship. Calls go to the journal; the
 * notice is answered by a test through the recorder's events on "didomi":
 * "acceptAll", "refuseVendor" (payload: a vendor id, "google" by default), "refuseAll",
 * "error" (payload: the error), "regulation" (payload: the regulation for the next status read,
 * e.g. "none"), "purposes" (payload: purpose id → enabled; the preferences are saved and close).
 */
export const recordingDidomi: DidomiContract = {
  async initialize(options) {
    record(DIDOMI_VENDOR, 'initialize', { ...options });
    if (!state.initialized) {
      const kept = keeper?.load();
      if (kept) Object.assign(state, kept, { answered: true });
    }
    state.initialized = true;
    void Promise.resolve().then(becomeReady);
  },
  onReady() {
    record(DIDOMI_VENDOR, 'onReady');
    if (state.ready) return Promise.resolve();
    return new Promise<void>((resolve) => readyWaiters.push(resolve));
  },
  async isReady() {
    return state.ready;
  },
  async getUserStatus(): Promise<DidomiUserStatus> {
    return {
      vendors: toStatus(state.vendors),
      purposes: toStatus(state.purposes),
      regulation: state.regulation,
      consent_string: state.consentString,
    };
  },
  async getJavaScriptForWebView() {
    record(DIDOMI_VENDOR, 'getJavaScriptForWebView');
    return `window.didomiConsentString = ${jsLiteral(state.consentString)}; true;`;
  },
  async setupUI() {
    record(DIDOMI_VENDOR, 'setupUI');
    if (state.answered || state.regulation === 'none') return;
    record(DIDOMI_VENDOR, 'noticeShown');
    presenter?.showNotice({ acceptAll, refuseAll });
    emit('notice.shown');
  },
  showPreferences() {
    record(DIDOMI_VENDOR, 'showPreferences');
    presenter?.showPreferences({ ...state.purposes }, savePurposes);
  },
  addEventListener(type, listener) {
    let set = listeners.get(type);
    if (!set) {
      set = new Set();
      listeners.set(type, set);
    }
    set.add(listener);
  },
  removeAllEventListeners() {
    record(DIDOMI_VENDOR, 'removeAllEventListeners');
    listeners.clear();
  },
};

export function setConsentPresenter(next: ConsentPresenter | null): void {
  presenter = next;
}

export function setConsentKeeper(next: ConsentKeeper | null): void {
  keeper = next;
}

/** Back to a fresh, unanswered SDK (tests). */
export function resetDidomiStandIn(): void {
  state = freshState();
  listeners.clear();
  readyWaiters = [];
  presenter?.hideNotice();
}

onVendorEvent(DIDOMI_VENDOR, 'acceptAll', () => acceptAll());
onVendorEvent(DIDOMI_VENDOR, 'refuseAll', () => refuseAll());
onVendorEvent(DIDOMI_VENDOR, 'refuseVendor', (payload) =>
  refuseVendor(typeof payload === 'string' && payload ? payload : undefined),
);
onVendorEvent(DIDOMI_VENDOR, 'error', (payload) => emit('error', payload));
onVendorEvent(DIDOMI_VENDOR, 'regulation', (payload) => {
  if (typeof payload === 'string') state.regulation = payload;
});
onVendorEvent(DIDOMI_VENDOR, 'purposes', (payload) => {
  if (isPurposeMap(payload)) savePurposes(payload);
});
