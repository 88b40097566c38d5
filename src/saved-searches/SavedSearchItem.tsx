/*
 * Draws one saved search as a card and runs its alert switch. The switch shows local state that
 * starts from the list's value, moves as soon as the user's change is permitted, and goes back if
 * `onToggle` resolves with false. A flip first checks the notification permission; without it, the
 * prompt logic either asks the system or opens the dialog that leads to the settings. Whenever the
 * list hands down a different value, that value replaces the local one.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DimensionScreen } from '../core/config';
import { Log } from '../core/log';
import type { NotificationPrompts } from '../data/notification-permission/prompts';
import type { FilterTagLabels } from '../search/vocabulary';
import { colors } from '../ui/colors';
import { LabelEtiquetteContainer } from '../ui/forms/LabelEtiquetteContainer';
import { useHeavyKit } from '../ui/lazy-kit';
import { textStyles } from '../ui/textStyles';
import { textBody } from '../ui/texts';
import { chipsMaxWidth, getLabels, title } from './labels';

const log = Log.tag('savedSearches');

// The browser's switch draws its knob in another colour when on unless told otherwise.
const WEB_ACTIVE_THUMB = { activeThumbColor: colors.white } as object;

export interface SavedSearchItemProps {
  item: FilterTagLabels;
  index: number;
  hash: string;
  /**
   * Here it affects just the width left for the chips; the tick box is drawn by the list, next to
   * the card.
   */
  deleteMode: boolean;
  /** The alert state to show. */
  isNotificationActivated: boolean;
  /** The switch does not react (offline). */
  disabled: boolean;
  /** The last row in delete mode. */
  lastItem: boolean;
  onPress: (item: FilterTagLabels, index: number) => void;
  /** A change the permission let through; resolves with whether the service accepted it. */
  onToggle: (value: boolean, hash: string) => Promise<boolean>;
  prompts: NotificationPrompts;
}

/**
 * One saved search: its title, its criteria as chips and its push-alert switch. A change goes
 * through the notification permission first; a change the service refuses puts the switch back.
 */
export function SavedSearchItem({
  item,
  index,
  hash,
  deleteMode,
  isNotificationActivated,
  disabled,
  lastItem,
  onPress,
  onToggle,
  prompts,
}: SavedSearchItemProps) {
  // This hook comes from a prop, so the card must receive the same `prompts` object for as long as
  // it is mounted.
  const permissions = prompts.useNotificationPermissions();
  // Undefined until the kit is there; a blank box of the switch's size holds its place meanwhile.
  const Switch = useHeavyKit()?.Switch;
  const [dialogVisible, setDialogVisible] = useState(false);
  const [shown, setShown] = useState(isNotificationActivated);
  // The last value received from the list, kept apart from `shown` so that a user's change is not
  // mistaken for a new value. With `given` false and `shown` true, another false from the list
  // changes nothing.
  const [given, setGiven] = useState(isNotificationActivated);
  // A new state from the list shows; the same state again leaves the user's change in place.
  if (given !== isNotificationActivated) {
    setGiven(isNotificationActivated);
    setShown(isNotificationActivated);
  }

  // Both results are kept for as long as `item` is the same object; the labels are built from the
  // title as well as the item.
  const cardTitle = useMemo(() => title(item), [item]);
  const labels = useMemo(() => getLabels(cardTitle, item), [cardTitle, item]);

  const apply = async (value: boolean) => {
    // Remembers the state to return to. A switch that is on and flipped off shows off at once, and
    // shows on again if the service answers false.
    const before = shown;
    setShown(value);
    if (!(await onToggle(value, hash))) setShown(before);
  };

  const change = async (value: boolean) => {
    try {
      // The permission is read at each flip, not taken from an earlier render, as the user may
      // have changed it in the system settings.
      if ((await permissions.checkNotificationStatus()).isEnabled) {
        await apply(value);
        return;
      }
      // Nothing has moved yet at this point, so a refusal leaves the switch as it was. Opening the
      // dialog drops the change: after a visit to the settings the user has to flip again.
      await prompts.handleNotificationPermission({
        requestNotificationPermission: async () => {
          if (await permissions.requestNotificationPermission()) await apply(value);
        },
        openSettings: () => setDialogVisible(true),
      });
    } catch (error) {
      // The switch discards the promise of `change`, so a failure has to be caught here or it
      // would end as an unhandled rejection.
      log.warn('the alert switch could not be changed', error);
    }
  };

  const press = () => onPress(item, index);

  return (
    <View style={[styles.row, lastItem && styles.lastRow]} testID={`saved-search-${hash}`}>
      <View style={styles.card}>
        <Pressable accessibilityRole="button" onPress={press}>
          {cardTitle !== '' && (
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {cardTitle}
            </Text>
          )}
          <LabelEtiquetteContainer
            labels={labels}
            maxWidth={chipsMaxWidth(DimensionScreen.windowWidth, deleteMode)}
          />
          <View style={styles.separator} />
        </Pressable>
        <View style={styles.alertRow}>
          <Pressable onPress={press} style={styles.alertLabel}>
            <Text style={textStyles.r14b}>{textBody.notificationsPush}</Text>
          </Pressable>
          {Switch === undefined ? (
            <View style={[styles.switch, styles.switchPlace]} />
          ) : (
            <Switch
              accessibilityLabel={textBody.notificationsPush}
              value={shown}
              disabled={disabled}
              onValueChange={(value: boolean) => void change(value)}
              trackColor={{ false: colors.darkGrey, true: colors.vxPrimary }}
              thumbColor={colors.white}
              {...WEB_ACTIVE_THUMB}
              style={styles.switch}
            />
          )}
        </View>
      </View>
      <prompts.EnableNotificationModal
        visible={dialogVisible}
        onClose={() => setDialogVisible(false)}
        onConfirm={() => {
          // Closed before leaving for the settings, so the dialog is not still open when the user
          // comes back.
          setDialogVisible(false);
          void permissions.openSettings();
        }}
      />
    </View>
  );
}

/**
 * Scaling does not change the layout: a box of 40 by 20 is drawn as 32 by 16 but still takes 40 by
 * 20 in the row. The placeholder shares the scaling style.
 */
const styles = StyleSheet.create({
  row: { flex: 1 },
  lastRow: { marginBottom: 20 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    elevation: 4,
    shadowColor: colors.shadowGrey,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    marginHorizontal: 20,
    marginVertical: 10,
    padding: 10,
  },
  title: { ...textStyles.sb16b, textAlign: 'left', marginBottom: 4 },
  separator: {
    height: 1,
    backgroundColor: colors.secondaryxsoft,
    borderRadius: 10,
    marginVertical: 10,
  },
  alertRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  alertLabel: { flex: 1 },
  switch: { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] },
  // The browser's switch is 40 by 20 before scaling.
  switchPlace: { width: 40, height: 20 },
});
