import { guarded, send, sendScreenView } from './builderSteps';
import { buildGeneralData } from './exit';
import { TrackingInfoSingleton, type TrackingData } from './state';

/*
 * The page view of a deposit's confirmation, sent by the result page after a deposit or a
 * paid option.
 */

const CONFIRMATION = 'depotAnnonceConfirmation';
/** The page the next event names as its origin (the site's plan wants this one, not the confirmation). */
const NEXT_ORIGIN = 'mesRecherchesEnregistrees';

/** A record without its null or missing fields. */
function withoutEmptyFields(record: Record<string, unknown>): TrackingData {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== null && value !== undefined),
  ) as TrackingData;
}

/** The confirmation page view; nothing without an ad reference or a vehicle family. */
export function sendDisplayConfirmationDepotPiano(
  paidAmount: number | null | undefined,
  classifiedRef: string | null | undefined,
  vehicleFamily: string | null | undefined,
  hasError: boolean,
  errorReasons?: unknown,
): void {
  if (!classifiedRef || !vehicleFamily) return;
  guarded('sendDisplayConfirmationDepotPiano', () => {
    const state = TrackingInfoSingleton;
    const record = buildGeneralData(
      withoutEmptyFields({
        event_page: state.previousEventPage,
        event_page_zone: state.previousEventPageZone,
        click_page_name: CONFIRMATION,
        page_$: CONFIRMATION,
        site_level2: 'depot',
        site_group: 'application',
        deposit_paid_amount: paidAmount,
        classified_ref: classifiedRef,
        vehicle_family: vehicleFamily,
        visitor_type: 'vendeur',
        owner_category: 'particulier',
        user_category: 'particulier',
        has_error: hasError,
        error_reasons: errorReasons,
      }),
    );
    state.trackingData = record;
    send('page.display', record);
    sendScreenView(CONFIRMATION, CONFIRMATION, 'annonce');
    state.tcVars = {};
    state.previousEventPage = NEXT_ORIGIN;
    state.previousEventPageZone = NEXT_ORIGIN;
  });
}
