import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from './colors';
import Calender from './icons/Calender';
import ChevronRight from './icons/ChevronRight';
import CircleEuro from './icons/CircleEuro';
import Faq from './icons/Faq';
import Gearing from './icons/Gearing';
import Help from './icons/Help';
import MessagingInfoBox from './icons/MessagingInfoBox';
import Profil from './icons/Profil';
import { Text } from './Text';
import { textStyles } from './textStyles';

/** A row of the account menu: the route it opens and the text it shows. */
export interface MenuEntry {
  page: string;
  label: string;
}

/** The messaging row: drawn as the messaging notice, twice as high. */
export const MESSAGING_PAGE = 'MessageScreen';

/** Icons of the menu rows, by label; a label outside the table has none. */
const MENU_ICONS: Readonly<Record<string, ReactElement>> = {
  'Cote Mervane': <CircleEuro />,
  'Mes Cotes': <CircleEuro />,
  'Un problème, une suggestion ?': <Help />,
  Paramètres: <Gearing />,
  'Mes rendez-vous': <Calender />,
  'Mes annonces': <Faq />,
  'Mon profil': <Profil />,
};

export function menuIconOf(label: string): ReactElement | null {
  return Object.hasOwn(MENU_ICONS, label) ? MENU_ICONS[label] : null;
}

export interface MenuItemProps {
  navigation: { navigate(route: string): void };
  item: MenuEntry;
  /** Asked before a row (other than messaging) opens its page; false keeps the menu as it is. */
  check: (page: string) => boolean;
  /** Called when a row that passed `check` is about to open its page (the click event). */
  onOpenPage?: (page: string) => void;
}

/** One row of the account menu. */
export function MenuItem({ navigation, item, check, onOpenPage }: MenuItemProps) {
  if (item.page === MESSAGING_PAGE) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.label}
        style={[styles.row, styles.messagingRow]}
        onPress={() => navigation.navigate(item.page)}
      >
        <MessagingInfoBox />
      </TouchableOpacity>
    );
  }
  const open = () => {
    if (!check(item.page)) return;
    onOpenPage?.(item.page);
    navigation.navigate(item.page);
  };
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={open}>
      <View style={styles.icon}>{menuIconOf(item.label)}</View>
      <Text style={[textStyles.sb16b, styles.label]}>{item.label}</Text>
      <ChevronRight />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: colors.white,
  },
  messagingRow: { height: 100, justifyContent: 'center' },
  icon: { width: 24, marginRight: 12, alignItems: 'center' },
  label: { flex: 1 },
});
