import { SITE_ORIGIN } from '../core/config';
import { sendClickOnParametersList } from '../tracking/trackingIndex';
import { parameters } from '../ui/texts';
import { openInAppBrowser } from '../webview';
import type { AppRouteName, RouteNavigator } from '../data/routes/types';

/** What a settings row opens: a public page of the site in the in-app browser, or a screen. */
export type SettingsAction =
  { kind: 'page'; path: string } | { kind: 'screen'; route: AppRouteName };

export interface SettingsRow {
  label: string;
  /** The name its click event carries. */
  clickName: string;
  action: SettingsAction;
}

/** Each row's click name and action, by its label. */
const ROW_BY_LABEL: Readonly<Record<string, Omit<SettingsRow, 'label'>>> = {
  [parameters.termsAndConditions]: {
    clickName: 'conditionsGenerales',
    action: { kind: 'page', path: '/informations/conditions-generales' },
  },
  [parameters.legaleNotice]: {
    clickName: 'mentionsLegales',
    action: { kind: 'page', path: '/informations/mentions-legales' },
  },
  [parameters.classementInformation]: {
    clickName: 'infosClassement',
    action: { kind: 'page', path: '/informations/information-classement' },
  },
  [parameters.cookiesPolicy]: {
    clickName: 'charteCookie',
    action: { kind: 'screen', route: 'CmpScreen' },
  },
  [parameters.privacyPolicies]: {
    clickName: 'politiqueConfidentialite',
    action: { kind: 'page', path: '/informations/politique-confidentialite' },
  },
};

/** The settings rows, in the order of the settings texts. */
export const SETTINGS_ROWS: readonly SettingsRow[] = Object.values(parameters).map((label) => ({
  label,
  ...ROW_BY_LABEL[label],
}));

/** A row press: its click event first, then its page or screen. */
export function pressSettingsRow(
  row: SettingsRow,
  navigation: RouteNavigator,
  siteOrigin: string = SITE_ORIGIN,
): void {
  sendClickOnParametersList(row.clickName);
  if (row.action.kind === 'screen') navigation.navigate(row.action.route);
  else void openInAppBrowser(`${siteOrigin}${row.action.path}`);
}
