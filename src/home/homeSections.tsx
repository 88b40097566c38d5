/**
 * The home's sections under its first frame, loaded as one chunk once the home has drawn: the
 * recently seen ads, the selection, the search suggestions, the popular categories. The
 * favourite and open rules they press come with them.
 */
import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ListingHit } from '../data/listing/types';
import { textStyles } from '../ui/textStyles';
import { BellWhite } from './header/BellWhite';
import { FeatureTooltip } from './tooltip/FeatureTooltip';
import { RecentSeenAnnounce, type RecentSeenAnnounceProps } from './rails/RecentSeenAnnounce';
import { VxAnnouncesChoice } from './rails/VxAnnouncesChoice';
import {
  changeHomeFavorite,
  openSelectionAd,
  pressSelectionHeart,
  type FavoriteContext,
  type OpenAd,
} from './rails/homeRails';
import { savedSearchFixedAnchorRef } from './index';

export { PopularCategories } from './categories/PopularCategories';
export { SearchSuggestions } from './suggestions/SearchSuggestions';

export type HomeRecentSeenProps = Omit<RecentSeenAnnounceProps, 'onSelectFav'> & {
  favoriteContext: FavoriteContext;
};

/** The recently seen ads, their hearts changing the favourites as the home's do. */
export function HomeRecentSeen({ favoriteContext, ...props }: HomeRecentSeenProps) {
  const onSelectFav = useCallback(
    (hit: ListingHit) => void changeHomeFavorite(hit, favoriteContext),
    [favoriteContext],
  );
  return <RecentSeenAnnounce {...props} onSelectFav={onSelectFav} />;
}

export interface HomeSelectionProps {
  vxAnnouncesChoice: readonly ListingHit[];
  cardWidth: number;
  isConnectedToNet: boolean;
  favoriteContext: FavoriteContext;
  goToDetailAnnonce: OpenAd;
}

/** The selection, its cards opening their ads and its hearts changing the favourites. */
export function HomeSelection({
  favoriteContext,
  goToDetailAnnonce,
  ...props
}: HomeSelectionProps) {
  const onSelectCell = useCallback(
    (hit: ListingHit) => openSelectionAd(hit, goToDetailAnnonce),
    [goToDetailAnnonce],
  );
  const onSelectFav = useCallback(
    (hit: ListingHit) => void pressSelectionHeart(hit, favoriteContext),
    [favoriteContext],
  );
  return <VxAnnouncesChoice {...props} onSelectCell={onSelectCell} onSelectFav={onSelectFav} />;
}

export const SAVED_SEARCHES_HINT_TITLE = 'Recherches enregistrées';

/** The hint pointing a user with saved searches at the "Mes recherches" tab. */
export function SavedSearchesHint({ visible, onOk }: { visible: boolean; onOk: () => void }) {
  return (
    <FeatureTooltip
      visible={visible}
      anchorRef={savedSearchFixedAnchorRef}
      placement="top"
      title={SAVED_SEARCHES_HINT_TITLE}
      titleIcon={<BellWhite />}
      content={
        <Text style={[textStyles.r14w, styles.hint]}>
          Retrouvez toutes vos recherches enregistrées dans l’onglet{' '}
          <Text style={textStyles.sb14w}> “Mes recherches”.</Text>
        </Text>
      }
      onRequestHide={onOk}
    />
  );
}

const styles = StyleSheet.create({ hint: { lineHeight: 20 } });
