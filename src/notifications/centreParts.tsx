/*
 * Draws the small pieces around the notification list, from the header's buttons to the empty
 * state and the permission banner. They keep no state; what a touch does comes from the caller's
 * handler. The pictures are inline SVG with fixed coordinates, so shapes that belong together have
 * to be moved together.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { IconButton } from '../ui/buttons/IconButton';
import { colors } from '../ui/colors';
import ChevronLeft from '../ui/icons/ChevronLeft';
import { Text } from '../ui/Text';
import { textStyles } from '../ui/textStyles';

/** Two circular arrows, 20 by 20. */
export function RefreshIcon({ opacity = 1 }: { opacity?: number }) {
  // The first path draws the two arcs, the second their arrowheads.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" opacity={opacity}>
      <Path
        d="M16.5 8.5A6.6 6.6 0 0 0 4.3 6M3.5 11.5A6.6 6.6 0 0 0 15.7 14"
        stroke={colors.blackPro}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path d="M4 2.5V6.3h3.8M16 17.5v-3.8h-3.8" stroke={colors.blackPro} strokeWidth={1.6} />
    </Svg>
  );
}

/** The header's refresh button, at half opacity while it can't be used. */
export function HeaderRight({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  // The icon has no text, so `accessibilityLabel` is the button's name for screen readers.
  return (
    <IconButton
      disabled={disabled}
      onPress={onPress}
      style={disabled ? styles.disabled : undefined}
      icon={<RefreshIcon opacity={disabled ? 0.5 : 1} />}
      accessibilityLabel="Actualiser"
    />
  );
}

/** The header's back chevron, which runs `onBack` instead of going back. */
export function HeaderLeft({ onBack }: { onBack: () => void }) {
  return <ChevronLeft overrideBackBtn={onBack} label="Retour" />;
}

/** The pinned card's corner marker. */
export function Pinned() {
  // From the top left the path runs right to x 10, rounds the corner with radius 6, goes down to
  // 16,16 and closes along the diagonal: a filled triangle in the top right corner.
  return (
    <View style={styles.pinned} testID="pinned">
      <Svg width={16} height={16} viewBox="0 0 16 16">
        <Path d="M0 0H10A6 6 0 0 1 16 6V16Z" fill={colors.vxPrimary} />
      </Svg>
    </View>
  );
}

/** A phone whose screen shows a sleeping bell. */
export function EmptyNotif() {
  // Later shapes cover earlier ones, so the circle comes first and the bell after the phone. Phone
  // and bell share the axis x 119: the phone runs from 78 to 160, the bell from 95 to 143.
  return (
    <Svg width={237} height={189} viewBox="0 0 237 189" fill="none">
      <Circle cx={118} cy={100} r={86} fill="#F4F4F7" />
      <Rect
        x={78}
        y={18}
        width={82}
        height={160}
        rx={12}
        fill="#FFFFFF"
        stroke="#D4D4DE"
        strokeWidth={3}
      />
      <Rect x={106} y={27} width={26} height={5} rx={2.5} fill="#D4D4DE" />
      <Path d="M119 70c-11 0-18 8-18 19v14l-6 8h48l-6-8V89c0-11-7-19-18-19Z" fill="#D4D4DE" />
      <Path d="M112 116a7 7 0 0 0 14 0Z" fill="#D4D4DE" />
      <Path d="M140 58h10l-10 11h10M152 44h7l-7 8h7" stroke="#D4D4DE" strokeWidth={2.5} />
    </Svg>
  );
}

/** The centre with no card. */
export function EmptyData() {
  // The centring needs a parent with height to spare; in the list that comes from the content
  // container's `flexGrow`.
  return (
    <View style={styles.empty}>
      <EmptyNotif />
      <Text style={[textStyles.sb16b, styles.emptyText]}>Vous n’avez aucune notification</Text>
      <Text style={[textStyles.r16b, styles.emptyText]}>
        Vos alertes s’afficheront ici dès qu’il y aura du nouveau.
      </Text>
    </View>
  );
}

/** The invitation to allow notifications: one touch target, drawn at a fixed size. */
export function NotifDisabled({ onPress }: { onPress: () => void }) {
  // SVG text doesn't wrap, so each sentence must fit on one line of the width it gets. The height
  // 68 stands in the drawing, its background and `styles.banner`; the three have to change
  // together, or the drawing is cut or leaves a gap.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Activer les notifications"
      style={styles.banner}
    >
      <Svg width="100%" height={68}>
        <Rect x={0} y={0} width="100%" height={68} rx={8} fill="#FFF7ED" />
        <SvgText x={16} y={26} fontSize={14} fill={colors.blackPro}>
          Activez les notifications pour ne rien louper
        </SvgText>
        <Path
          d="M21 38a4.5 4.5 0 0 0-4.5 4.5v3.2L15 48h12l-1.5-2.3v-3.2A4.5 4.5 0 0 0 21 38Zm-1.6 11a1.6 1.6 0 0 0 3.2 0Z"
          fill={colors.blackPro}
        />
        <SvgText
          x={32}
          y={50}
          fontSize={14}
          fontWeight="600"
          textDecoration="underline"
          fill={colors.blackPro}
        >
          Activer les notifications
        </SvgText>
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  pinned: { position: 'absolute', top: 0, right: 0 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  emptyText: { color: colors.shadowGrey, textAlign: 'center', marginTop: 8 },
  banner: { width: '100%', height: 68, marginBottom: 16 },
});
