import { trackEventAdjust } from '../tracking/adjust';
import { sendDisplayConfirmationDepotPiano } from '../tracking/depositConfirmation';

/** The deposit a result page reports: the first ad of the purchase context, as handed over. */
export interface ConfirmedDeposit {
  paidAmount: number | null;
  classifiedRef: string | null;
  vehicleFamily: string | null;
  errorReasons?: unknown;
}

const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * Reads the purchase context of a result page; null without a `type` list. An amount that is no
 * positive number counts as none.
 */
export function readConfirmedDeposit(adsInfo: unknown): ConfirmedDeposit | null {
  try {
    return readContext(adsInfo);
  } catch {
    return null;
  }
}

function readContext(adsInfo: unknown): ConfirmedDeposit | null {
  if (typeof adsInfo !== 'object' || adsInfo === null) return null;
  const { type, paidAmount, errorReasons } = adsInfo as Record<string, unknown>;
  if (!Array.isArray(type)) return null;
  const first: unknown = type[0];
  const ad = typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : {};
  return {
    paidAmount:
      typeof paidAmount === 'number' && Number.isFinite(paidAmount) && paidAmount > 0
        ? paidAmount
        : null,
    classifiedRef: textOrNull(ad.classifiedRef),
    vehicleFamily: textOrNull(ad.vehicleFamily),
    errorReasons,
  };
}

/**
 * What a result page sends each time it is shown: the confirmation page view (when it knows the
 * ad) and the attribution event; an information page sends nothing.
 */
export function sendConfirmationEvents(paymentResult: unknown, adsInfo: unknown): void {
  if (paymentResult !== 'SUCCESS' && paymentResult !== 'ERROR') return;
  const deposit = readConfirmedDeposit(adsInfo);
  if (!deposit) return;
  sendDisplayConfirmationDepotPiano(
    deposit.paidAmount,
    deposit.classifiedRef,
    deposit.vehicleFamily,
    paymentResult === 'ERROR',
    deposit.errorReasons,
  );
  trackEventAdjust('DEPOSIT_CONFIRMATION');
}
