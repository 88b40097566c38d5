/*
 * Runs a result list and an ad screen in one native stack, so that a favourite changed on the ad
 * can be seen coming back to the list. The list fills its marks once from the favourites store,
 * then changes them only on the announced favourite event. Opening a card passes the whole ad as a
 * route parameter, and the ad screen rebuilds its header whenever the session or a posted value
 * changes. The list stays mounted beneath the ad screen, so its marks are already up to date on
 * return.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { onEvent } from '../../core/events';
import { useFavoriteStore } from '../../core/stores';
import { fetchBookmarks } from '../../data/favourites/guestBookmarks';
import type { ClassifiedHit } from '../../data/listing/types';
import { RightComponent, RightComponentConnected } from '../../favourites';
import { AnnounceCardListing } from '../../listing/cards';
import { catalogueAds } from '../demoCatalogue';
import { SessionControl, useSignedIn } from './SessionControl';

/*
 * Dev and test surface for the ad page's header (`?ui-demo=adHeader`): a short result list of
 * the devserver's catalogue whose hearts follow the favourite event, and an ad screen with the
 * header's share and favourite buttons. The ad page itself is played by three buttons that post
 * what the page tells the app (its title, its tag variables, its seller). What the header hands
 * to its screen shows in the "host" line.
 */

type Routes = { Listing: undefined; AnnounceDetail: { ad: ClassifiedHit } };
const Stack = createNativeStackNavigator<Routes>();

/** The favourites as the app holds them at start: the guest list, newest first. */
async function loadGuestFavourites(): Promise<void> {
  // The copy matters because `reverse` works in place and would reorder the fetched array itself.
  // Stored [a, b, c] is held as [c, b, a].
  const stored = await fetchBookmarks();
  useFavoriteStore.getState().updateFavorite((previous) => ({
    ...previous,
    favoriteNotConnected: [...stored].reverse(),
  }));
}

/**
 * Reads a snapshot of the store without subscribing to it, so it must be called after the guest
 * list has been loaded.
 */
function heldReferences(signedIn: boolean): Set<string> {
  const { favoriteConnected, favoriteNotConnected } = useFavoriteStore.getState().favorite;
  const list = signedIn ? favoriteConnected : favoriteNotConnected;
  return new Set(list.map((entry) => entry.classifiedReference));
}

function ListingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  const signedIn = useSignedIn();
  // Null means still loading. An empty array means the search failed or found nothing, and shows a
  // list without cards.
  const [ads, setAds] = useState<ClassifiedHit[] | null>(null);
  const [marks, setMarks] = useState<Set<string>>(() => new Set());

  useEffect(() => {
    // Waits for both loads, because the marks are read from the store that the second one fills.
    // Its own result is not needed, hence the single name taken from the pair.
    void Promise.all([catalogueAds(3), loadGuestFavourites()]).then(([found]) => {
      setMarks(heldReferences(signedIn));
      setAds(found);
    });
    // Loaded once, as the app's start-up does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The result list follows every favourite change the app announces.
  useEffect(
    () =>
      onEvent('refreshFavVxAnnouncesChoice', (change) => {
        const { reference } = change;
        // Builds a new set on each change: React compares by identity and would skip the render if
        // the old one were mutated.
        setMarks((previous) => {
          // A null reference names no single ad and clears every mark.
          if (reference === null) return new Set();
          const next = new Set(previous);
          // Some forms of the event carry no `isFav`; those remove the mark, just as false does.
          if ('isFav' in change && change.isFav) next.add(reference);
          else next.delete(reference);
          return next;
        });
      }),
    [],
  );

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (ads === null) return <Text>Chargement…</Text>;
  return (
    <ScrollView accessibilityLabel="Liste de résultats" contentContainerStyle={styles.page}>
      <SessionControl />
      {ads.map((ad) => (
        <View key={ad.reference} accessibilityLabel={`Carte ${ad.reference}`}>
          <AnnounceCardListing
            item={{ item: { ...ad, isFav: marks.has(ad.reference ?? '') } }}
            cardWidth={400}
            onSelectCell={() => navigation.navigate('AnnounceDetail', { ad })}
          />
        </View>
      ))}
    </ScrollView>
  );
}

function AdScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  const { ad } = useRoute().params as Routes['AnnounceDetail'];
  const signedIn = useSignedIn();
  const [title, setTitle] = useState('');
  const [tcVars, setTcVars] = useState<object | undefined>(undefined);
  const [seller, setSeller] = useState<string | undefined>(undefined);
  const [host, setHost] = useState('');

  // A layout effect sets the header before the screen is painted. The dependencies must name each
  // value the header closes over: without `title`, for instance, it would go on sharing the empty
  // one it began with.
  useLayoutEffect(() => {
    // The two sessions use different components, so signing in or out mounts a fresh header
    // instead of updating the old one.
    const Header = signedIn ? RightComponentConnected : RightComponent;
    navigation.setOptions({
      title: 'Annonce',
      // `setHost` may stay out of the dependencies because React keeps state setters stable.
      headerRight: () => (
        <Header
          reference={ad.reference}
          title={title}
          tcVars={tcVars}
          ownerCorrelationId={seller}
          eventUrl={`https://www.mervane.localhost/annonce-${ad.reference}.html`}
          isPDLP={false}
          onClickFav={(isFav) => setHost(`favori ${isFav ? 'ajouté' : 'retiré'}`)}
          onShare={() => setHost('partage')}
        />
      ),
    });
  }, [navigation, signedIn, ad.reference, title, tcVars, seller]);

  // A plain function called while rendering, not a component, so its buttons belong directly to
  // this screen. The title posted is the make, else the reference, else an empty string.
  const post = (label: string, action: () => void) => (
    <Pressable accessibilityRole="button" style={styles.button} onPress={action}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
  return (
    <View accessibilityLabel="Page de l'annonce" style={styles.page}>
      <Text accessibilityLabel="host">{host}</Text>
      {post('La page envoie son titre', () => setTitle(ad.vehicle?.make ?? ad.reference ?? ''))}
      {post('La page envoie ses variables', () => setTcVars({ page_name: 'detailPA' }))}
      {post('La page envoie le vendeur', () => setSeller(ad.ownerCorrelationId ?? 'vendeur'))}
      {post('Retour à la liste', () => navigation.goBack())}
    </View>
  );
}

/**
 * Listing comes first and is therefore the initial route. AnnounceDetail is reached from a card,
 * because it can't render without its `ad` parameter.
 */
export default function AdHeaderDemo() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Listing" component={ListingScreen} options={{ title: 'Annonces' }} />
        <Stack.Screen name="AnnounceDetail" component={AdScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Can stand below the components because they read it only when rendering, after the module has
 * been evaluated.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 16, gap: 12, alignItems: 'center', backgroundColor: '#fff' },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8, backgroundColor: '#333' },
  label: { color: '#fff' },
});
