import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ClassifiedHit } from '../../data/listing/types';
import {
  AnnounceCardListing,
  CarCarousel,
  generateCarouselData,
  type CardRow,
} from '../../listing/cards';
import { catalogueAds } from '../demoCatalogue';
import { SessionControl, useSignedIn } from './SessionControl';

/*
 * Dev and test surface for the ad cards (`?ui-demo=cards`): ads of the devserver's catalogue in
 * a result-list card, a signed-in user's favourite (with its alert switch, answered by a
 * pretend bookmark service after 300 ms), a selection-rail card and a seller carousel. What the
 * cards hand to their host shows in the "host" line.
 */

const SERVICE_DELAY_MS = 300;

/** A favourite as the favourites list builds it: the number in clear, the bookmark's `ref`. */
function asFavourite(ad: ClassifiedHit): CardRow {
  const encoded = ad.contacts?.displayPhone1;
  return {
    ref: ad.reference,
    item: { ...ad, contacts_phone1_value: encoded ? atob(encoded) : '' },
  };
}

export default function CardsDemo() {
  const [ads, setAds] = useState<ClassifiedHit[] | null>(null);
  const [host, setHost] = useState('');
  const [alertOn, setAlertOn] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const signedIn = useSignedIn();

  useEffect(() => {
    void catalogueAds().then(setAds);
  }, []);

  if (ads === null) return <Text>Chargement…</Text>;
  const [listed, favourite, selected, ...others] = ads;
  if (!listed || !favourite || !selected) return <Text>Catalogue vide</Text>;

  const switchAlert = () => {
    if (waiting) return;
    setWaiting(true);
    setTimeout(() => {
      setAlertOn(!alertOn);
      setWaiting(false);
      setHost(`alerte ${alertOn ? 'désactivée' : 'activée'}`);
    }, SERVICE_DELAY_MS);
  };
  const carousel = generateCarouselData({
    type: 'SPL',
    similarHits: others.map((ad) => ({
      reference: ad.reference,
      make: ad.vehicle?.make,
      commercialName: ad.vehicle?.model,
      version: ad.vehicle?.version,
      price: ad.price,
    })),
  });

  return (
    <ScrollView accessibilityLabel="Démo des cartes" contentContainerStyle={styles.page}>
      <SessionControl />
      <Text accessibilityLabel="host" style={styles.host}>
        {host}
      </Text>
      <View accessibilityLabel="Liste de résultats">
        <AnnounceCardListing
          item={{ item: listed }}
          cardWidth={400}
          onSelectCell={() => setHost(`ouverte ${listed.reference}`)}
          onSelectFav={(_row, origin) => setHost(`favori ${listed.reference} ${origin}`)}
        />
      </View>
      <View accessibilityLabel="Carte en favori">
        <AnnounceCardListing
          key={signedIn ? 'signed-in' : 'guest'}
          item={asFavourite(favourite)}
          cardWidth={400}
          isABookmark
          favoritesConnected
          isNotificationOn={alertOn}
          isLoadingNotif={{ [favourite.reference ?? '']: waiting }}
          onSwitchNotification={switchAlert}
          onSelectCell={() => setHost(`ouverte ${favourite.reference}`)}
        />
      </View>
      <View accessibilityLabel="Rail de sélection">
        <AnnounceCardListing item={{ item: selected }} cardWidth={300} isSelectionAnnounce />
      </View>
      <View accessibilityLabel="Carrousel du vendeur">
        <CarCarousel
          title="Les autres annonces du vendeur"
          data={carousel}
          onCardPress={(id) => setHost(`carrousel ${id}`)}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 16, gap: 16, backgroundColor: '#fff' },
  host: { marginHorizontal: 20, fontSize: 12 },
});
