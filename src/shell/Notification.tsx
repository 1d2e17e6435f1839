/*
 * Shows the notifications in a list whose rows, loading state and failure come from
 * `usePagedList`, while the rules module decides what opening a row changes. The first page is
 * loaded on mount, on pull to refresh, on retry and after a successful read-all. Opening an unread
 * row updates the badge and the held rows at once; the read request is then sent and the detail
 * opened without waiting for the reply.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { formatDate } from '../core/formatters';
import { useTranslation } from '../core/i18n';
import type { ScreenProps } from '../core/navigation/types';
import { store } from '../core/store';
import { theme } from '../core/StyleWrapper';
import { usePagedList } from '../core/usePagedList';
import { ListState } from '../core/widgets/ListState';
import { Screen } from '../core/widgets/Screen';
import { Pagination } from '../core/widgets/Pagination';
import {
  isUnread,
  type NotificationCursor,
  type NotificationItem,
  notificationPaging,
  openRow,
  opensDetail,
  showsNextPage,
} from './notificationRules';
import { fetchNotificationPage, markAllNotificationsRead, markNotificationRead } from './shellApi';
import { colors } from '../core/theme';

/**
 * Takes the rejection of a read request that nobody waits for; without a handler it would surface
 * as an unhandled rejection.
 */
const ignore = () => undefined;

/** The user's notifications, paged; opening one marks it read and keeps the badge in step. */
export default function Notification({ navigation }: ScreenProps<'Notification'>) {
  const { t } = useTranslation();
  const list = usePagedList<NotificationItem, NotificationCursor>({
    request: fetchNotificationPage,
    rules: notificationPaging,
  });
  // `loadFirst` is a dependency of the mount effect, so it must keep its identity between renders.
  // A new function on each render would start the load over again.
  const { loadFirst, loadNext, updateRows } = list;
  const [readingAll, setReadingAll] = useState(false);

  useEffect(() => {
    void loadFirst();
  }, [loadFirst]);

  // Nothing changes on screen but the spinner until the request resolves. The rows then turn read
  // through the reload, not through a local edit, and a rejection only takes the spinner away.
  const readAll = () => {
    setReadingAll(true);
    markAllNotificationsRead().then(
      () => {
        setReadingAll(false);
        void loadFirst();
        store.commit('resetBadge');
      },
      () => setReadingAll(false),
    );
  };

  const open = (index: number) => {
    const item = list.rows[index];
    // A row without an id stops here, before the badge, the request or the navigation is touched.
    if (!opensDetail(item)) return;
    const opened = openRow(list.rows, index);
    // Only a row that was unread gets here, so opening the same row twice lowers the badge once: 3
    // to 2, then still 2.
    if (opened.lowersBadge) {
      store.commit('minusBadge');
      // Works on the rows the list hands in, not on those captured by this render.
      updateRows((held) => openRow(held, index).rows);
    }
    // Sent for rows that are already read too. The local change stands even if this fails.
    markNotificationRead(item.id).catch(ignore);
    // Passes the row from `openRow`, already marked read, since `list.rows` in this closure is
    // still the array of the last render.
    navigation.navigate('NotificationDetail', { data: opened.rows[index] });
  };

  // Read-all has its own flag because its request runs before the reload sets `list.loading`;
  // joined, they keep one spinner for both.
  const busy = list.loading || readingAll;

  // The refresh control is held at `refreshing={false}` because `ListState` in the footer draws
  // the spinner. Row keys add the index to the id, so rows with a missing or repeated id still get
  // distinct keys.
  return (
    <Screen
      title={t('notification.header')}
      onBack={() => navigation.goBack()}
      rightText={t('notification.real_all')}
      rightPress={readAll}
      body="fixed"
      testID="notification"
    >
      <FlatList
        style={styles.list}
        data={list.rows}
        keyExtractor={(item, index) => `${item.id ?? 'row'}-${index}`}
        renderItem={({ item, index }) => (
          <NotificationRow item={item} index={index} onPress={() => open(index)} />
        )}
        refreshControl={<RefreshControl refreshing={false} onRefresh={loadFirst} />}
        ListFooterComponent={
          <View style={styles.footer}>
            {showsNextPage(list.rows.length) ? <Pagination pressNext={loadNext} /> : null}
            <ListState
              empty={list.rows.length === 0}
              loading={busy}
              loaded={list.loaded}
              failure={list.failure}
              emptyText={t('alert.empty')}
              onRetry={loadFirst}
              spinnerColor={theme.colors.primary}
              testID="notification"
            />
          </View>
        }
        testID="notification-list"
      />
    </Screen>
  );
}

/**
 * Draws one row and leaves the effect of a press to its parent; `index` serves only the test ids.
 * An empty or missing quote takes up no space.
 */
function NotificationRow({
  item,
  index,
  onPress,
}: {
  item: NotificationItem;
  index: number;
  onPress: () => void;
}) {
  const unread = isUnread(item);
  return (
    <Pressable
      style={[styles.row, unread ? styles.rowUnread : styles.rowRead]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`notification-row-${index}`}
    >
      <View style={styles.rowText}>
        <Text
          style={[styles.title, unread ? styles.titleUnread : styles.titleRead]}
          testID={`notification-row-title-${index}`}
        >
          {item.title}
        </Text>
        {item.quote ? (
          <Text style={styles.quote} numberOfLines={2}>
            {item.quote}
          </Text>
        ) : null}
        <Text style={styles.time}>{formatDate(item.created as number, true)}</Text>
      </View>
      <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
        <Path
          d="M9 5l7 7-7 7"
          stroke={theme.colors.textMuted}
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}

/**
 * The read and unread styles set the same property in pairs, and a row applies exactly one of each
 * pair.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.colors.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.border,
  },
  rowUnread: { backgroundColor: colors.highlight },
  rowRead: { backgroundColor: colors.background },
  rowText: { flex: 1, marginRight: 8 },
  title: { fontSize: 15, color: theme.colors.text },
  titleUnread: { fontWeight: '700' },
  titleRead: { fontWeight: '400' },
  quote: { fontSize: 14, color: theme.colors.text, marginTop: 4 },
  time: { fontSize: 12, color: theme.colors.textMuted, marginTop: 4 },
  footer: { paddingHorizontal: 16, paddingBottom: 24 },
});
