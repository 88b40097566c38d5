import { useBottomModal } from './useBottomModal';

/**
 * A screen's holder for the sign-in sheet (`BottomConnexionModal`): its handle, and the
 * functions that show and hide the sheet holding it (nothing while no sheet holds it).
 */
export function useBottomConnexionModal() {
  return useBottomModal();
}
