import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { colors } from '../../ui/colors';
import { FontFamily } from '../../ui/fontFamily';

export interface FooterPagingProps {
  noMoreData: boolean;
  dataLength: number;
  fetchingMore: boolean;
}

/**
 * Under the result list: "Chargement..." with a spinner while the next page loads. Invisible (but
 * in place) while the list is empty, and gone once the last page has come.
 */
export function FooterPaging({ noMoreData, dataLength, fetchingMore }: FooterPagingProps) {
  if (noMoreData) return null;
  return (
    <View key={`footer-${dataLength}`} style={styles.row} testID="footer-paging">
      <View testID="footer-box" style={[styles.box, { opacity: dataLength > 0 ? 0.9 : 0 }]}>
        {fetchingMore ? (
          <>
            <Text style={styles.text}>Chargement...</Text>
            <ActivityIndicator color={colors.vxPrimary} />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', margin: 10 },
  box: { alignItems: 'center' },
  text: {
    color: colors.vxPrimary,
    fontFamily: FontFamily.regular,
    fontSize: 15,
    textAlign: 'center',
  },
});
