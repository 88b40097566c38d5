import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { commonStyles } from '../styles';
import { textStyles } from '../textStyles';

/** Grey panel with one centred message (nothing inside when the message is empty). */
export function EmptyResult({ messageBody }: { messageBody?: string }) {
  return (
    <View style={commonStyles.containerEmptyResult} testID="empty-result">
      {messageBody ? <Text style={[textStyles.sb14dg, styles.text]}>{messageBody}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center' } });
