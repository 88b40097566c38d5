import { PlaceholderScreen } from '../ui/PlaceholderScreen';

/* Screens of the account and sell subsystems that later work builds, under their real names. */
export const MyQuotations = () => <PlaceholderScreen title="Mes Cotes" />;
export const QuotationScreen = () => <PlaceholderScreen title="Cote Mervane" />;
export const QuotationListing = () => <PlaceholderScreen title="Cote Mervane" />;
export const QuotationDetails = () => <PlaceholderScreen title="Cote Mervane" />;
export const TechnicalSheet = () => <PlaceholderScreen title="Fiche Technique" />;
