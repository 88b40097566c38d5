import { PlaceholderScreen } from '../ui/PlaceholderScreen';

/** Stand-ins for the consent and update screens until they land. */
export const CmpScreen = () => <PlaceholderScreen title="Charte cookies" />;
export const AppUpdateScreen = () => (
  <PlaceholderScreen title="Une nouvelle version est disponible !" />
);
