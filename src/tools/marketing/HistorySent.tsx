/*
 * Shows each broadcast as four labelled lines: page, time, reach and content. `HistoryList` calls
 * `loadHistory` and hands the rows back one by one, so this component decides only how a row looks
 * and which key it has.
 */
import { StyleSheet, Text } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { colors, space } from '../../core/theme';
import { HistoryList } from '../HistoryList';
import type { HistoryRow } from './broadcastRules';
import { loadHistory } from './historyQuery';

/** The user's latest broadcasts, reloaded after each send. */
export function HistorySent() {
  const { t } = useTranslation();
  // Time and content are printed as they come, so any formatting has to happen in `loadHistory`.
  // The label must stay the first child and the value the second, because the tests read the value
  // by that position. A page without a name leaves its line blank after the label.
  return (
    <HistoryList<HistoryRow>
      load={loadHistory}
      rowKey={(row) => row.id}
      testID="broadcast-history"
      renderRow={(row, index) => (
        <>
          <Text style={styles.line}>
            <Text style={styles.label}>{t('linked_account.fanpage')}: </Text>
            {String(row.fanpage.name ?? '')}
          </Text>
          <Text style={styles.line}>
            <Text style={styles.label}>{t('time')}: </Text>
            {row.create_time}
          </Text>
          <Text style={styles.line} testID={`broadcast-history-row-${index}-reach`}>
            <Text style={styles.label}>{t('broadcast.reach')}: </Text>
            {String(row.reach)}
          </Text>
          <Text
            style={styles.line}
            numberOfLines={3}
            testID={`broadcast-history-row-${index}-content`}
          >
            <Text style={styles.label}>{t('broadcast.content')}: </Text>
            {row.content}
          </Text>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  line: { color: colors.textBody, fontSize: 14, marginTop: space.xxs },
  label: { fontWeight: '600', color: colors.text },
});
