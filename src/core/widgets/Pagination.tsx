/*
 * Draws a right-aligned outlined button whose label comes from the translation lookup and whose
 * arrow, border and text share one accent colour. It keeps no state of its own: a press goes
 * straight to the caller's pressNext, and without that prop the button still shows but a press
 * does nothing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../i18n';
import { Glyph } from './glyphs';
import { colors } from '../theme';

const ACCENT = colors.accent;

/** The next-page button under the long lists; what the next page is belongs to the list. */
export function Pagination({ pressNext }: { pressNext?: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.button}
        onPress={pressNext}
        accessibilityRole="button"
        testID="pagination-next"
      >
        <Text style={styles.label}>{t('history.page_next')}</Text>
        <Glyph name="arrow-forward" size={16} color={ACCENT} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * Read only while rendering, after the module has run to its end, so the constant may stand below
 * the component.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  label: { color: ACCENT, fontSize: 14 },
  icon: { marginLeft: 6 },
});
