import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { ucfirst } from '../../core/helpers';
import { theme } from '../../core/theme';
import { Button } from '../../core/widgets/Button';
import { linking } from '../../platform/linking';
import { commentColors } from './commentColors';
import type { liveLink } from './crawlerTypes';
import { cardTime } from './liveCommentRules';
import { PlatformPicture } from './PlatformPicture';

const RUNNING = commentColors.running;
const STOPPED = commentColors.stopped;
const ACCENT = theme.colors.accent;

const COUNTERS = [
  ['view', 'eye'],
  ['comment', 'comment'],
  ['share', 'share'],
  ['reaction', 'thumbs-up'],
] as const;

export interface LinkCardProps {
  link: liveLink;
  index: number;
  onToggle: (id: string) => void;
  onStop: (id: string) => void;
}

/** One link of the room: folded to its first row, or whole with its times and counters. */
export const LinkCard = memo(function LinkCard({ link, index, onToggle, onStop }: LinkCardProps) {
  const { t } = useTranslation();
  const id = `live-comment-link-${index}`;
  const folded = !!link.isCollapsed;
  const openSource = () => {
    linking.openURL(link.source).catch(() => undefined);
  };
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.firstRow}>
        <PlatformPicture platform={link.platform} size={40} testID={`${id}-platform`} />
        <View style={styles.middle}>
          <View style={styles.nameRow}>
            <Text style={styles.platform}>{ucfirst(link.platform)}</Text>
            {link.status === 'pending' ? (
              <ActivityIndicator size="small" color={ACCENT} testID={`${id}-pending`} />
            ) : (
              <View
                style={[
                  styles.dot,
                  { backgroundColor: link.status === 'running' ? RUNNING : STOPPED },
                ]}
                testID={`${id}-${link.status === 'running' ? 'running' : 'stopped'}`}
              />
            )}
          </View>
          <Text
            style={styles.source}
            numberOfLines={1}
            onPress={openSource}
            testID={`${id}-source`}
          >
            {link.source}
          </Text>
        </View>
        <Pressable
          onPress={() => onToggle(link._id)}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityState={{ expanded: !folded }}
          testID={`${id}-fold`}
        >
          <FontAwesome5 name={folded ? 'chevron-down' : 'chevron-up'} size={16} color={STOPPED} />
        </Pressable>
      </View>
      {folded ? null : (
        <View style={styles.details}>
          <Text style={styles.line} testID={`${id}-start`}>
            {`${t('livecomment.startTime')}: ${cardTime(link.createdAt)}`}
          </Text>
          {link.stopTime ? (
            <Text style={styles.line} testID={`${id}-stop-time`}>
              {`${t('livecomment.stopTime')}: ${cardTime(link.stopTime)}`}
            </Text>
          ) : null}
          {link.stopReason ? (
            <Text style={styles.line} testID={`${id}-stop-reason`}>
              {`${t('livecomment.stopReason')}: ${link.stopReason[0] ?? ''}`}
            </Text>
          ) : null}
          <View style={styles.statistics}>
            <Text style={styles.line}>{`${t('affiliate.statistics')}: `}</Text>
            {link.countTotal ? (
              COUNTERS.map(([key, glyph]) => (
                <View key={key} style={styles.counter}>
                  <FontAwesome5 name={glyph} size={12} color={theme.colors.textMuted} solid />
                  <Text style={styles.count} testID={`${id}-count-${key}`}>
                    {String(Number(link.countTotal?.[key]) || 0)}
                  </Text>
                </View>
              ))
            ) : (
              <Text style={styles.line} testID={`${id}-no-counters`}>
                {link.status === 'stopped' ? 'No data' : `${t('livecomment.loading')}...`}
              </Text>
            )}
          </View>
          {link.status === 'running' ? (
            <Button
              label={t('livecomment.stop')}
              onPress={() => onStop(link._id)}
              size="compact"
              style={styles.stop}
              testID={`${id}-stop`}
            />
          ) : null}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: theme.radius,
    padding: theme.spacing(2),
    marginBottom: theme.spacing(3),
    backgroundColor: theme.colors.background,
  },
  firstRow: { flexDirection: 'row', alignItems: 'center', minHeight: 45 },
  middle: { flex: 1, marginHorizontal: theme.spacing(2) },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  platform: { fontSize: 14, fontWeight: '600', color: theme.colors.text },
  dot: { width: 8, height: 8, borderRadius: 4 },
  source: { fontSize: 12, color: ACCENT, textDecorationLine: 'underline' },
  details: { marginTop: theme.spacing(2), gap: 4 },
  line: { fontSize: 13, color: theme.colors.textMuted },
  statistics: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: theme.spacing(3) },
  count: { marginLeft: 4, fontSize: 13, color: theme.colors.text },
  stop: { alignSelf: 'flex-end', marginTop: theme.spacing(1), backgroundColor: RUNNING },
});
