import type { StorageKey } from '../core/storageKeys';

/**
 * French texts shared by several screens. Screens read them by table and key and show them
 * exactly as written here: typographic apostrophes (’), accents and blanks are part of the text.
 */

/** Button titles. */
export const titleButtons = {
  refresh: 'Réessayer',
  connectCreate: 'Se connecter/Créer un compte',
  SychroTitle: 'Ne loupez plus d’infos',
  disconnect: 'Se déconnecter',
  resellCar: 'Vendez à un professionnel',
  newAnnounce: 'Vendez à un particulier',
  quotation: 'Cote Mervane',
  TechnicalSheetTitle: 'Fiches techniques',
  newSearch: 'Nouvelle recherche',
} as const;

/** Body texts. */
export const textBody = {
  titleAccount: 'Vous n’êtes pas connecté ?',
  textAccount: 'Connectez-vous pour bénéficier de toutes nos fonctionnalités !',
  noSavedSearch: 'Vous n’avez aucune recherche enregistrée',
  notificationsPush: 'Notifications push',
  connectModal: 'Vous devez vous connecter pour accéder à cette fonctionnalité',
  offerPro: 'Estimez votre véhicule et vendez en 48h',
  sellManagement: 'Déposez votre annonce gratuitement en 5 min',
  quotationDetail: 'Découvrez gratuitement la valeur de votre véhicule',
  TechnicalSheetDescription: 'Accédez aux caractéristiques techniques de véhicules',
  synchroBookmarksBody:
    'Connectez-vous pour être informé dès que le prix ou les informations de vos favoris seront mis à jour',
} as const;

/** Labels of the five bottom tabs. */
export const bottomTabTitles = {
  search: 'Recherche',
  bookmarks: 'Favoris',
  savedSearches: 'Mes recherches',
  sell: 'Vendre',
  myProfile: 'Compte',
} as const;

/** Header titles of the root-stack, sell, deposit and saved-search screens. */
export const headerTitle = {
  savedSearches: 'Mes recherches enregistrées',
  sell: 'Vendre',
  rachat: 'Vendez à un professionnel',
  deposit: 'Déposer mon annonce',
  quotation: 'Cote Mervane',
  technicalSheet: 'Fiche Technique',
} as const;

/**
 * The account menu, keyed by the route each row opens, in menu order. The same texts are the
 * titles of those screens.
 */
export const myAccount = {
  MessageScreen: 'Messagerie',
  AdsScreen: 'Mes annonces',
  MyAppointments: 'Mes rendez-vous',
  MyProfile: 'Mon profil',
  QuotationLandingMyAccount: 'Cote Mervane',
  MyQuotations: 'Mes Cotes',
  RateApp: 'Noter l’application',
  Suggestion: 'Un problème, une suggestion ?',
  Parameters: 'Paramètres',
} as const;

/** Rows of the settings screen, in display order. */
export const parameters = {
  termsAndConditions: 'Conditions générales',
  legaleNotice: 'Mentions légales',
  classementInformation: 'Information sur le classement',
  cookiesPolicy: 'Charte cookies',
  privacyPolicies: 'Politiques de confidentialité',
} as const;

/** Query added to a shared ad link. */
export const sharingDefaultAtValues = 'at_medium=direct&at_campaign=partage';

/** Device-storage key under which the notification-permission prompt records its first ask. */
export const FIRST_REQUEST_KEY = 'NOTIF_FIRST_REQUEST_DONE' satisfies StorageKey;
