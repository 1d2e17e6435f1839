/*
 * Draws one link purely from its props and keeps no state of its own. Folding and stopping are
 * reported upwards with the link's _id, and the card changes once the parent passes down a changed
 * link. The link's status decides between spinner and dot, the text shown in place of missing
 * counters, and whether the Stop button is offered.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { ucfirst } from '../../core/helpers';
import { useTextDirection } from '../../core/textDirection';
import { theme } from '../../core/theme';
import { Button } from '../../core/widgets/Button';
import { linking } from '../../platform/linking';
import { commentColors } from './commentColors';
import type { liveLink } from './crawlerTypes';
import { cardTime } from './liveCommentRules';
import { PlatformPicture } from './PlatformPicture';

/**
 * Colours the running dot and also the Stop button's background.
 */
const RUNNING = commentColors.running;
/**
 * Colours the dot of a link that is neither pending nor running, and the fold arrow.
 */
const STOPPED = commentColors.stopped;
const ACCENT = theme.colors.accent;

/**
 * Each pair is a key of countTotal and its icon, in display order. The `as const` keeps the
 * literal types, so the key can index countTotal and the glyph is checked against the icon names.
 */
const COUNTERS = [
  ['view', 'eye'],
  ['comment', 'comment'],
  ['share', 'share'],
  ['reaction', 'thumbs-up'],
] as const;

/**
 * A label and its value as two runs side by side: one run would let a
 * right-to-left label reorder the date and time that follow it.
 */
function DetailLine({ label, value, testID }: { label: string; value: string; testID: string }) {
  const direction = useTextDirection();
  // The direction styles come last in each array, so they win wherever they set the same property
  // as the local style.
  return (
    <View style={[styles.detailRow, direction.row]} testID={testID}>
      <Text style={[styles.line, direction.uiText]}>{`${label}:`}</Text>
      <Text style={[styles.line, styles.value, direction.valueText]}>{value}</Text>
    </View>
  );
}

export interface LinkCardProps {
  /**
   * Compared by reference in memo, so a change has to arrive as a new object; a link altered in
   * place would not redraw its card.
   */
  link: liveLink;
  /**
   * Used here only to build test IDs; the callbacks identify the link by its _id.
   */
  index: number;
  /**
   * This and onStop need a stable identity between renders, or memo cannot skip the unchanged
   * cards.
   */
  onToggle: (id: string) => void;
  onStop: (id: string) => void;
}

/** One link of the room: folded to its first row, or whole with its times and counters. */
export const LinkCard = memo(function LinkCard({ link, index, onToggle, onStop }: LinkCardProps) {
  const { t } = useTranslation();
  const direction = useTextDirection();
  const id = `live-comment-link-${index}`;
  // A link without isCollapsed counts as unfolded.
  const folded = !!link.isCollapsed;
  const openSource = () => {
    // The catch keeps a failed open from becoming an unhandled rejection; the user sees no
    // message.
    linking.openURL(link.source).catch(() => undefined);
  };
  // A pending link shows the spinner, a running one the RUNNING dot, and any other status the
  // STOPPED dot. Of stopReason only the first entry is shown, and an empty list still draws its
  // line with an empty value. A counter goes through Number and falls back to 0, so '12' shows 12
  // while a missing count gives NaN and shows 0. With no countTotal at all, a stopped link reads
  // "No data" and any other reads as loading.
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
          <DetailLine
            label={t('livecomment.startTime')}
            value={cardTime(link.createdAt)}
            testID={`${id}-start`}
          />
          {link.stopTime ? (
            <DetailLine
              label={t('livecomment.stopTime')}
              value={cardTime(link.stopTime)}
              testID={`${id}-stop-time`}
            />
          ) : null}
          {link.stopReason ? (
            <DetailLine
              label={t('livecomment.stopReason')}
              value={link.stopReason[0] ?? ''}
              testID={`${id}-stop-reason`}
            />
          ) : null}
          <View style={[styles.statistics, direction.row]}>
            <Text style={[styles.line, direction.uiText]}>{`${t('affiliate.statistics')}:`}</Text>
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

/**
 * `middle` takes the width left between picture and arrow, which is what lets the one-line source
 * be cut off instead of pushing the arrow out. `value` may shrink so that a long stop reason wraps
 * within its row.
 */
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
  line: { fontSize: 13, lineHeight: 20, color: theme.colors.textMuted },
  detailRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 4 },
  value: { flexShrink: 1 },
  statistics: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 4 },
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: theme.spacing(3) },
  count: { marginLeft: 4, fontSize: 13, color: theme.colors.text },
  stop: { alignSelf: 'flex-end', marginTop: theme.spacing(1), backgroundColor: RUNNING },
});
