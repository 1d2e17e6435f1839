/*
 * Renders an underlined help row that opens the configured help page when pressed. The opener
 * stands outside the component and uses none of its state, so it can be called without the row.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { settings } from '../../config';
import { useTranslation } from '../../core/i18n';
import { IconFont } from '../../core/widgets/IconFont';
import { linking } from '../../platform/linking';
import { palette } from './palette';

/** Opens the service's help article on streaming to several destinations; a failure is ignored. */
export function openBroadcastHelp(): void {
  // openURL returns a promise that rejects when the address cannot be opened; without the catch
  // that would surface as an unhandled rejection.
  linking.openURL(settings.multistreamHelpURL).catch(() => undefined);
}

/** The help link under the multistream forms. */
export function BroadcastHelpLink({
  color = palette.ink,
  testID = 'broadcast-help',
}: {
  /**
   * Applies to the icon and the text alike.
   */
  color?: string;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={styles.row}
      onPress={openBroadcastHelp}
      accessibilityRole="link"
      testID={testID}
    >
      <IconFont name="question-circle" size={16} color={color} style={styles.icon} />
      <Text style={[styles.text, { color }]} numberOfLines={2}>
        {t('multistream.how_to_broadcast')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { marginRight: 8 },
  text: { flex: 1, fontSize: 13, textDecorationLine: 'underline' },
});
