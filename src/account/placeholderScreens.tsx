import { PlaceholderScreen } from '../ui/PlaceholderScreen';

/* Screens of the account and sell subsystems that later work builds, under their real names. */
export const MessageScreen = () => <PlaceholderScreen title="Mes messages" />;
export const NotificationScreen = () => <PlaceholderScreen title="Notifications" />;
export const MyProfile = () => <PlaceholderScreen title="Mon profil" />;
export const MyAppointmentsScreen = () => <PlaceholderScreen title="Mes rendez-vous" />;
export const MyQuotations = () => <PlaceholderScreen title="Mes Cotes" />;
export const AdsOptionsScreen = () => <PlaceholderScreen title="Options" />;
export const AdsScreen = () => <PlaceholderScreen title="Mes annonces" />;
export const QuotationScreen = () => <PlaceholderScreen title="Cote Mervane" />;
export const QuotationListing = () => <PlaceholderScreen title="Cote Mervane" />;
export const QuotationDetails = () => <PlaceholderScreen title="Cote Mervane" />;
export const TechnicalSheet = () => <PlaceholderScreen title="Fiche Technique" />;
