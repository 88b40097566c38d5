import { domConsentPresenter, localConsentKeeper } from './presenter.web';
import { recordingDidomi, setConsentKeeper, setConsentPresenter } from './recording';
import type { DidomiContract } from './types';

export type {
  DidomiContract,
  DidomiEntityStatus,
  DidomiEventType,
  DidomiInitOptions,
  DidomiUserStatus,
} from './types';
export { DIDOMI_VENDOR } from './recording';

setConsentPresenter(domConsentPresenter);
setConsentKeeper(localConsentKeeper);

/** The browser build draws the consent notice itself over the recording layer. */
export const Didomi: DidomiContract = recordingDidomi;
