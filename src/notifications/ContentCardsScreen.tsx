import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function ContentCardsScreen() {
  return <PlaceholderScreen title="Mes notifications" />;
}
