/** What the app calls on its native ad module. */
export interface AppNexusModuleContract {
  /** Gives the ad SDK the consent string. */
  addConsentString(consentString: string): Promise<void>;
}
