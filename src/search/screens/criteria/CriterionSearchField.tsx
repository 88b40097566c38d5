import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { IconButton } from '../../../ui/buttons/IconButton';
import { colors } from '../../../ui/colors';
import SearchIconTextField from '../../../ui/icons/SearchIconTextField';
import { criterionScreenStyles } from './styles';

export interface CriterionSearchFieldProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** The search row above a criterion list: the magnifier puts the focus in the field. */
export function CriterionSearchField({
  placeholder,
  value,
  onChangeText,
}: CriterionSearchFieldProps) {
  const input = useRef<TextInput>(null);
  return (
    <View
      style={[
        criterionScreenStyles.searchContainer,
        criterionScreenStyles.searchContainerOtherPage,
      ]}
    >
      <IconButton
        accessibilityLabel="Rechercher"
        style={criterionScreenStyles.buttonIcon}
        icon={<SearchIconTextField />}
        onPress={() => input.current?.focus()}
      />
      <TextInput
        ref={input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.darkGrey}
        returnKeyType="done"
        autoCorrect={false}
        style={[criterionScreenStyles.searchInput, styles.field]}
      />
    </View>
  );
}

// The shared style is as wide as the window; in the row the field takes what the button leaves.
const styles = StyleSheet.create({ field: { flex: 1, width: undefined, minWidth: 0 } });
