import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function Listing() {
  return <PlaceholderScreen title="Annonces" />;
}
