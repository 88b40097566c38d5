/*
 * Fetches two pages of results on mount and draws each row by switching on the type of its hit. A
 * page that answers with an HTTP failure counts as empty, so the other one can still be drawn. The
 * cards' callbacks are turned into a short text, passed up through setHost to the single line
 * above the pages.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiBaseUrl, bffApiKey } from '../../core/config';
import { getCall, isHttpFailure } from '../../core/http';
import type { ListingHit, ListingHitRow, ShowroomHit } from '../../data/listing/types';
import { AnnounceCardListing, NativeAd, SpotlynCardListing, Vantrel } from '../../listing/cards';

/*
 * Dev and test surface for the sponsored rows (`?ui-demo=sponsored`): the first two pages of a
 * located search for two makes, each row drawn by the card of its kind. What a card hands to
 * its host shows in the "host" line; showroom pages open in the in-app browser.
 */

const MAKES = 'PEUGEOT,RENAULT';
/**
 * Lower-case counterparts of MAKES and of the family in the query; a change to the searched makes
 * or family has to be repeated here for the ad slots to match.
 */
const KVALUES = { kvmarque: 'peugeot,renault', kvfamille: 'auto' };
const CARD_WIDTH = 400;
const CLASSIC_HEIGHT = 300;

/**
 * Pages count from zero here, while the labels on screen add one: page 0 is shown as "Page 1".
 */
async function listingPage(page: number): Promise<ListingHit[]> {
  const query = `sort=proximity&order=asc&latitude=48.11&longitude=-1.68&vehicleFamily=AUTO&makes=${MAKES}&page=${page}`;
  // Without a configured key the headers argument stays undefined, rather than carrying an
  // x-api-key entry with no value.
  const headers = bffApiKey !== undefined ? { 'x-api-key': bffApiKey } : undefined;
  const outcome = await getCall(
    null,
    `${ApiBaseUrl.bffBaseUrl ?? ''}/listing?${query}`,
    '',
    {},
    headers,
  );
  // Returning an empty list instead of throwing lets the Promise.all in the component resolve. A
  // reply without hits ends the same way, as an empty page.
  if (isHttpFailure(outcome)) return [];
  return (outcome.data as { hits?: ListingHit[] }).hits ?? [];
}

/**
 * A row is either one hit or an array of hits, of which the first counts. An empty array yields an
 * empty object, whose missing type leads to the default card in Row.
 */
const bare = (row: ListingHit): ListingHitRow => (Array.isArray(row) ? row[0] : row) ?? {};

/** The showroom as the image batch leaves it when it sends no resized picture. */
const withPicture = (showroom: ShowroomHit): ShowroomHit => ({
  ...showroom,
  newPdv: showroom.newPdv ?? showroom.pdv,
});

function Row({ row, setHost }: { row: ListingHit; setHost: (text: string) => void }) {
  const hit = bare(row);
  switch (hit.type) {
    // This card receives the row untouched, array included, whereas the other cases pass on just
    // the first hit or parts of it. The label and the host text still read the first hit.
    case 'SPL':
    case 'FALLBACK':
      return (
        <View accessibilityLabel={`Annonce ${hit.type}`}>
          <SpotlynCardListing
            item={row}
            withFilter
            cardWidth={CARD_WIDTH}
            onSelectCell={() => setHost(`ouverte ${hit.item?.reference ?? ''}`)}
            goToSimilarAdDetails={(target) => setHost(`similaire ${target.item?.reference ?? ''}`)}
          />
        </View>
      );
    case 'VANTREL':
      return (
        <View accessibilityLabel="Vitrine">
          <Vantrel
            item={withPicture(hit.item as ShowroomHit)}
            makesVantrels={MAKES}
            families="AUTO"
            cardWidth={CARD_WIDTH}
            heightCell={CLASSIC_HEIGHT}
          />
        </View>
      );
    case 'Ads':
      return (
        <View accessibilityLabel="Emplacement">
          <NativeAd
            position={hit.position as number | undefined}
            kvalues={KVALUES}
            cardWidth={CARD_WIDTH}
            heightCell={CLASSIC_HEIGHT}
          />
        </View>
      );
    default:
      return (
        <AnnounceCardListing
          item={hit}
          cardWidth={CARD_WIDTH}
          onSelectCell={() => setHost(`ouverte ${hit.item?.reference ?? ''}`)}
        />
      );
  }
}

export default function SponsoredDemo() {
  // Null means the pages have not arrived yet and keeps the loading text up; two empty pages are a
  // finished load and show the host line with nothing below it.
  const [pages, setPages] = useState<ListingHit[][] | null>(null);
  const [host, setHost] = useState('');

  useEffect(() => {
    // Promise.all keeps the order of its input, so page 0 stays first even when page 1 answers
    // sooner.
    void Promise.all([listingPage(0), listingPage(1)]).then(setPages);
  }, []);

  if (pages === null) return <Text>Chargement…</Text>;
  return (
    <ScrollView
      accessibilityLabel="Démo des annonces sponsorisées"
      contentContainerStyle={styles.page}
    >
      <Text accessibilityLabel="host" style={styles.host}>
        {host}
      </Text>
      {pages.map((rows, page) => (
        <View key={page} accessibilityLabel={`Page ${page + 1}`}>
          {rows.map((row, index) => (
            <Row key={`${page}-${index}`} row={row} setHost={setHost} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 16, backgroundColor: '#fff' },
  host: { marginHorizontal: 20, marginBottom: 8, fontSize: 12 },
});
