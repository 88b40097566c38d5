import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function AnnounceDetail() {
  return <PlaceholderScreen title="Annonce" />;
}
