/*
 * Lists the tickets of one status and pages through them. A bus event, a focus or a pull calls
 * `reload`, which clears the list and calls `request`; the next-page button calls `request`
 * directly and appends. Status and cursor live in refs so that the memoized `request` reads their
 * present values, while the state copies only drive the drawing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useTranslation } from '../../core/i18n';
import type { AppNavigation } from '../../core/navigation/types';
import { useBusEvents } from '../../core/useBusEvents';
import { useLatestReply } from '../../core/useLatestReply';
import { Pagination } from '../../core/widgets/Pagination';
import type { WebinarTicket } from '../ticketRules';
import '../webinarEvents';
import { fetchTicketPage } from '../webinarApi';
import { LiveItem } from './LiveItem';
import { PAGE_SIZE, pageOfReply, showsNextPage, statusOfTab } from './listRules';

const noData = require('../../../assets/images/webinar-icon.png');

export interface ItemTabProps {
  navigation: AppNavigation;
  /**
   * Position of the tab; it picks the status to ask for and decides which bus events and focus
   * changes concern this list.
   */
  index: number;
}

/**
 * The tickets of one status tab. A reload empties the tab before it asks; the
 * reply of a reload that a newer one superseded is dropped, so a ticket never
 * shows twice. A failed first page leaves the tab blank: no rows and no
 * empty-state text.
 */
export function ItemTab({ navigation, index }: ItemTabProps) {
  const { t } = useTranslation();
  const [rows, setRows] = useState<WebinarTicket[]>([]);
  const [cursor, setCursor] = useState<string | undefined>(undefined);
  // A count, not a flag, since a reload may start while another request runs. With two in flight
  // it goes 1, 2, 1, 0, and the spinner stays until the last one settles.
  const [pending, setPending] = useState(0);
  // True once a page has arrived since the last reload. It separates an empty result from a list
  // still loading or failed, so the empty text shows only for the first.
  const [ready, setReady] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const status = useRef(2);
  const held = useRef({ cursor: undefined as string | undefined });
  const replies = useLatestReply();

  const request = useCallback(
    async (further: boolean) => {
      // A further page belongs to the reload already shown, so it takes the current mark instead
      // of a new one. A reload takes a new mark, which makes pages asked for earlier stale.
      const fresh = further ? replies.current() : replies.next();
      setPending((count) => count + 1);
      try {
        const reply = await fetchTicketPage(
          status.current,
          further ? held.current.cursor : undefined,
        );
        // Leaving here still runs `finally`, so a dropped reply is taken off `pending` too.
        if (!fresh()) return;
        const page = pageOfReply(reply);
        // Appending serves first pages as well, because `reload` has already emptied the rows.
        setRows((current) => [...current, ...page.rows]);
        held.current.cursor = page.cursor;
        setCursor(page.cursor);
        setReady(true);
      } catch {
        // A failed list says nothing; the tab stays as it is.
      } finally {
        if (replies.isMounted()) {
          setPending((count) => count - 1);
          setRefreshing(false);
        }
      }
    },
    [replies],
  );

  const reload = useCallback(
    (nextStatus: number) => {
      // Must be set before `request` runs, which reads the status from the ref as it builds the
      // call.
      status.current = nextStatus;
      setReady(false);
      setRows([]);
      held.current.cursor = undefined;
      setCursor(undefined);
      void request(false);
    },
    [request],
  );

  useBusEvents({
    loadTableWebinarIndex: (tab) => {
      // Each tab's list hears the event, so those with another index have to ignore it.
      if (tab === index) reload(statusOfTab(index));
    },
  });

  useEffect(
    () =>
      navigation.addFocusListener(() => {
        // Only the first tab reloads when the screen gains focus, even if another tab is showing;
        // the others keep their rows.
        if (index === 0) reload(2);
      }),
    [navigation, index, reload],
  );

  const prefix = `webinar-tab-${index}`;
  const loading = pending > 0;
  const shown = ready ? rows : [];

  return (
    <FlatList
      data={shown}
      keyExtractor={(item, position) => `${String(item.id ?? '')}-${position}`}
      renderItem={({ item, index: position }) => (
        <LiveItem data={item} navigation={navigation} testID={`${prefix}-row-${position}`} />
      )}
      ItemSeparatorComponent={Separator}
      // Pages come ten at a time: two pages draw at once, so an appended page shows without a scroll.
      initialNumToRender={PAGE_SIZE * 2}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            setRefreshing(true);
            // Repeats the status last asked for; `request` switches the pull indicator off when it
            // settles.
            reload(status.current);
          }}
        />
      }
      ListEmptyComponent={
        ready && !loading ? (
          <View style={styles.empty} testID={`${prefix}-empty`}>
            <Image source={noData} style={styles.emptyPicture} resizeMode="contain" />
            <Text style={styles.emptyText}>{t('webinar.live-empty')}</Text>
          </View>
        ) : null
      }
      ListFooterComponent={
        <View>
          {ready && showsNextPage(rows.length, cursor) ? (
            <View style={styles.next} testID={`${prefix}-next`}>
              <Pagination pressNext={() => void request(true)} />
            </View>
          ) : null}
          {loading ? (
            <ActivityIndicator style={styles.spinner} testID={`${prefix}-loading`} />
          ) : null}
        </View>
      }
      contentContainerStyle={styles.content}
      testID={`${prefix}-list`}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The separator starts where the row's text does: 16 of row padding, 128 of picture and 12 of text
 * margin in `LiveItem` make 156. Change them together.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24, flexGrow: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E1E5EF', marginLeft: 156 },
  empty: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 24 },
  emptyPicture: { width: 96, height: 96, opacity: 0.5, marginBottom: 12 },
  emptyText: { color: '#6B6E78', fontSize: 14, textAlign: 'center' },
  next: { paddingHorizontal: 16 },
  spinner: { marginVertical: 16 },
});
