import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Log } from '../../core/log';
import { linking } from '../../platform/linking';
import { useHeavyKit } from '../../ui/lazy-kit';
import { GenericModal } from '../../ui/sheets';
import { textStyles } from '../../ui/textStyles';

export const LEGAL_MENTION_TITLE = 'Mention légale';

const log = Log.tag('listing');

/**
 * A link in a mention comes from the financing service: only a web address goes to the system
 * browser; any other scheme is refused with a log line.
 */
export function openMentionLink(href: string | undefined): void {
  if (typeof href === 'string' && /^https?:\/\//i.test(href)) {
    linking.openURL(href).catch((error: unknown) => log.warn('the link could not open', error));
  } else {
    log.warn('a link of a legal mention was refused', href);
  }
}

const RENDERERS_PROPS = {
  a: { onPress: (_event: unknown, href: string) => openMentionLink(href) },
};

const BASE_STYLE = {
  color: 'black',
  fontSize: 14,
  lineHeight: 20,
  textAlign: 'justify',
} as const;

const TAGS_STYLES = {
  h3: { fontWeight: 'bold', fontSize: 18, marginBottom: 10 },
  span: { fontSize: 14, color: 'black' },
  div: { marginBottom: 10 },
} as const;

/**
 * The legal mention of a lease offer, drawn from the financing service's HTML by the HTML
 * renderer (never as raw HTML). Shown while `html` is a non-empty text; the cross and the
 * backdrop close it.
 */
export function LegalMentionModal({ html, onClose }: { html: string | null; onClose: () => void }) {
  const kit = useHeavyKit(html !== null && html !== '');
  const { width } = useWindowDimensions();
  const visible = html !== null && html !== '';
  return (
    <GenericModal
      visible={visible}
      onClose={onClose}
      close
      isHomeScreen
      header={<Text style={textStyles.sb16b}>{LEGAL_MENTION_TITLE}</Text>}
      body={
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {kit && visible ? (
            <kit.RenderHTML
              source={{ html }}
              contentWidth={Math.max(width - 36, 0)}
              baseStyle={BASE_STYLE}
              tagsStyles={TAGS_STYLES}
              renderersProps={RENDERERS_PROPS}
            />
          ) : null}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: 700, paddingHorizontal: 10 },
  content: { paddingBottom: 20 },
});
