/*
 * Opens a bottom sheet and a confirmation dialog from two buttons and prints what their callbacks
 * reported. The sheet is driven through the ref and handlers of a hook, whereas the dialog follows
 * a boolean kept in this component, so each has its own way of closing. The chosen sort and the
 * counters are plain state, rendered in the two texts that carry test ids.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LabelEtiquetteContainer, RadioButton } from '../../ui/forms';
import { RadioButtonIcon } from '../../ui/icons';
import { commonStyles } from '../../ui/styles';
import { textStyles } from '../../ui/textStyles';
import { GestureRoot } from '../../ui/lazy-kit';
import { components } from '../../kit';
import { BottomSheetHost, useBottomModal } from '../../ui/sheets';

/**
 * Each label is also the React key of its radio button and the value stored as the current sort,
 * so two equal entries would clash as keys and both show as checked.
 */
const SORTS = ['Les plus récentes', 'Prix croissant', 'Prix décroissant'];
const CRITERIA = ['SUV', 'Essence', 'Diesel', 'Automatique', '2019', 'BMW', 'Île-de-France'];

// The demo takes the two widgets it shows as screens take shared widgets: from the UI kit.
const { BottomModal, ConfirmationModal } = components;

/** Widget demo: a sort sheet and a reset confirmation, with what their callbacks saw. */
export default function SheetsDemo() {
  // The three values belong together: the ref goes to the sheet, the open handler to the first
  // button, and the close handler runs from the sheet's onClose. Taking them from separate hook
  // calls would split one sheet's state.
  const { actionSheetRef, onOpenActionSheet, onCloseActionSheet } = useBottomModal();
  // Openings and closings are counted apart so that a lost or doubled callback is visible: after
  // one full cycle the text should read "ouvertures 1 · fermetures 1".
  const [sheetEvents, setSheetEvents] = useState({ opened: 0, closed: 0 });
  const [sort, setSort] = useState(SORTS[0]);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [confirmed, setConfirmed] = useState(0);

  // Sheet and dialog are siblings of the scroll view within the sheet host, so they are not laid
  // out as part of the scrolled content.
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <BottomSheetHost>
          <ScrollView contentContainerStyle={styles.page}>
            <Text style={styles.heading} accessibilityRole="header">
              Feuilles et dialogues
            </Text>
            <DemoButton label="Trier les annonces" onPress={onOpenActionSheet} />
            <DemoButton label="Réinitialiser les filtres" onPress={() => setConfirmVisible(true)} />
            <Text testID="sheet-events">
              {`Tri : ${sort} · ouvertures ${sheetEvents.opened} · fermetures ${sheetEvents.closed}`}
            </Text>
            <Text testID="confirm-events">{`Confirmations : ${confirmed}`}</Text>
            <LabelEtiquetteContainer labels={CRITERIA} maxWidth={372} />
          </ScrollView>
          <BottomModal
            actionSheetRef={actionSheetRef}
            title="Trier"
            onOpen={() => setSheetEvents((e) => ({ ...e, opened: e.opened + 1 }))}
            onClose={() => {
              onCloseActionSheet();
              // Spreading the previous value keeps the opened count, and the updater form avoids
              // losing a step when several callbacks run before the next render.
              setSheetEvents((e) => ({ ...e, closed: e.closed + 1 }));
            }}
          >
            {SORTS.map((label) => (
              <RadioButton
                key={label}
                label={label}
                onSelect={() => setSort(label)}
                icon={<RadioButtonIcon checked={label === sort} />}
              />
            ))}
          </BottomModal>
          <ConfirmationModal
            visible={confirmVisible}
            title="Réinitialiser les filtres"
            bodyText="Tous les critères de votre recherche seront effacés. Voulez-vous continuer ?"
            onClose={() => setConfirmVisible(false)}
            onConfirm={() => {
              // The count rises on confirmation alone; dismissing through onClose leaves it as it
              // was. Visibility is owned here, so both paths have to set it back to false
              // themselves.
              setConfirmed((n) => n + 1);
              setConfirmVisible(false);
            }}
            modalContentWithoutCloseIcon={[
              commonStyles.modalContentWithoutCloseIcon,
              styles.dialog,
            ]}
            styleModalTitle={textStyles.sb18b}
            bodyStyle={textStyles.r14b}
            styleCloseButton={commonStyles.closeContainer}
            styleTextCloseButton={textStyles.sb14b}
            styleContainerConfirmButton={[commonStyles.confirmContainer, styles.confirm]}
            styleTitleButtonConfirm={textStyles.sb14w}
          />
        </BottomSheetHost>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

function DemoButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.demoButton} onPress={onPress}>
      <Text style={styles.demoButtonText}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 12 },
  heading: { fontSize: 20, fontWeight: '700' },
  demoButton: { backgroundColor: '#2A292F', borderRadius: 10, padding: 12, alignItems: 'center' },
  demoButtonText: { color: '#fff', fontWeight: '600' },
  dialog: { width: 340 },
  confirm: { paddingVertical: 10 },
});
