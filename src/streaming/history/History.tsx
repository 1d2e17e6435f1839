/*
 * Shows the History tab as four lists, each an `ItemTab` with its own rows, cursor and loading
 * state. Parent and lists talk over the event bus: choosing or reselecting a title emits
 * `loadTableIndex` with its position, and the list whose `index` matches loads its first page. The
 * first list also loads itself when it is created. Other events refresh all the lists or change a
 * live's status in place, and pressing a row hands its whole record to the detail screen. The
 * paging and thumbnail rules come from `historyRules`.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EventBus } from '../../core/eventBus';
import { formatDate, statusCode } from '../../core/formatters';
import { useTranslation } from '../../core/i18n';
import type { AppNavigation, ScreenProps } from '../../core/navigation/types';
import { useBusEvents } from '../../core/useBusEvents';
import { usePagedList } from '../../core/usePagedList';
import { ListState } from '../../core/widgets/ListState';
import { Pagination } from '../../core/widgets/Pagination';
import { TabView } from '../../core/widgets/TabView';
import {
  HISTORY_PAGING,
  HISTORY_SUB_TABS,
  type HistorySubTab,
  PAGE_BUTTON_ROWS,
  thumbnailOf,
  withChangedStatus,
} from './historyRules';
import { VideoPlaceholder } from './liveIcons';
import { statusColor, type StreamRecord } from '../liveRequest';
import { fetchHistoryPage } from '../streamingApi';
import { ChevronIcon } from '../streamingIcons';
import { colors } from '../../core/theme';

const ACCENT = colors.accent;

/** The History tab: the user's lives in four lists by status, one shown at a time. */
export default function History({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState(0);
  // The position in `HISTORY_SUB_TABS` is also the index sent over the bus and the one compared in
  // `ItemTab`. Reordering the tabs therefore changes which list loads at creation, as that is tied
  // to index 0.
  const routes = HISTORY_SUB_TABS.map((tab) => ({ key: tab.key, title: t(tab.title), tab }));

  // Each choice emits, even for a sub-tab that was loaded before, so coming back to a list asks
  // for its first page again.
  const onChangeTab = (index: number) => {
    setSelected(index);
    EventBus.$emit('loadTableIndex', index);
  };

  return (
    <SafeAreaView style={styles.safe} edges={['top']} testID="history">
      <TabView
        routes={routes}
        index={selected}
        onIndexChange={onChangeTab}
        // The shown title again reloads its list.
        onReselect={(index) => EventBus.$emit('loadTableIndex', index)}
        renderScene={(route, index) => (
          <ItemTab index={index} tab={route.tab} navigation={navigation} />
        )}
        testID="history"
      />
    </SafeAreaView>
  );
}

/**
 * `index` is the sub-tab's position among the routes, the number a list recognises itself by when
 * `loadTableIndex` arrives. `tab` supplies the status filter and the key used in test ids.
 */
interface ItemTabProps {
  index: number;
  tab: HistorySubTab;
  navigation: AppNavigation;
}

/** One sub-tab's list of lives, a page at a time. */
function ItemTab({ index, tab, navigation }: ItemTabProps) {
  const { t } = useTranslation();
  // The cursor is a `created` time and is undefined for the first page, in which case the path
  // carries no `last_time`.
  const list = usePagedList<StreamRecord, number>({
    request: (cursor) => fetchHistoryPage(tab.status, cursor),
    rules: HISTORY_PAGING,
  });
  // Until its first load has ended a list shows its spinner, not the empty text.
  const isLoading = list.loading || (!list.loaded && list.failure === undefined);
  const testID = `history-list-${tab.key}`;

  // The promise is dropped on purpose: what the user sees of a load comes from `list.loading`,
  // `list.loaded` and `list.failure`.
  const loadStream = useCallback((load: () => Promise<void>) => {
    void load();
  }, []);

  // Clears the rows before asking, so old ones do not stand while the reply is awaited. Loads
  // started through `loadTableIndex` skip that step and keep the rows until the reply is in.
  const onRefresh = () => {
    list.updateRows(() => []);
    loadStream(list.loadFirst);
  };

  useEffect(() => {
    // Only "All" loads with the tab; the others wait until they are chosen.
    if (index === 0) loadStream(list.loadFirst);
    // Once, at the list's creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A `loadTableIndex` with another index, or with none, is ignored here. A status change edits
  // the row where it is: a live going from 2 to 4 stays in the "Playing" list with its new label
  // until that list loads again.
  useBusEvents({
    loadTableIndex: (chosen?: number) => {
      if (chosen === index) loadStream(list.loadFirst);
    },
    'reload-history': onRefresh,
    'on-changed-status': (payload?: unknown) =>
      list.updateRows((rows) => withChangedStatus(rows, payload)),
  });

  // A record without an id is still listed, but pressing it does nothing. The checks are spelled
  // out instead of testing for a falsy value, so an id of 0 would still open.
  const toDetailStream = (record: StreamRecord) => {
    if (record.id === undefined || record.id === null || record.id === '') return;
    navigation.navigate('DetailsStream', { data: record });
  };

  // The key joins id and position because ids may be missing or repeated: two records without one
  // become `undefined-0` and `undefined-1`. `refreshing` stays false, so the pull gesture only
  // starts the refresh and the footer's `ListState` reports its progress. The next-page button
  // counts the rows now shown, which are one page, since a further page replaces the last.
  return (
    <FlatList
      data={list.rows}
      keyExtractor={(record, position) => `${String(record.id)}-${position}`}
      renderItem={({ item, index: position }) => (
        <StreamItemList
          record={item}
          onPress={() => toDetailStream(item)}
          testID={`${testID}-row-${position}`}
        />
      )}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      ListFooterComponent={
        <View>
          {list.rows.length >= PAGE_BUTTON_ROWS ? (
            <View testID={`${testID}-next`}>
              <Pagination pressNext={() => loadStream(list.loadNext)} />
            </View>
          ) : null}
          <ListState
            empty={list.rows.length === 0}
            loading={isLoading}
            loaded={list.loaded}
            failure={list.failure}
            emptyText={t('history.no_stream')}
            onRetry={() => loadStream(list.loadFirst)}
            spinnerColor={ACCENT}
            testID={testID}
          />
        </View>
      }
      testID={testID}
    />
  );
}

/**
 * `testID` is a prefix such as `history-list-all-row-0`; the row's parts append `-title`,
 * `-status`, `-time`, `-thumbnail` or `-placeholder` to it.
 */
interface StreamItemListProps {
  record: StreamRecord;
  onPress: () => void;
  testID: string;
}

/** One live of a history list. */
function StreamItemList({ record, onPress, testID }: StreamItemListProps) {
  const { t } = useTranslation();
  const picture = thumbnailOf(record);
  // A picture that does not load gives way to the placeholder, as a missing one does.
  const [brokenPicture, setBrokenPicture] = useState<string>();
  // The failed link itself is remembered, not just a flag. If the record later brings a different
  // link, it no longer equals `brokenPicture` and the image is tried again.
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      {picture && picture !== brokenPicture ? (
        <Image
          source={{ uri: picture }}
          style={styles.thumbnail}
          onError={() => setBrokenPicture(picture)}
          testID={`${testID}-thumbnail`}
        />
      ) : (
        <View style={styles.thumbnail}>
          <VideoPlaceholder testID={`${testID}-placeholder`} />
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.rowTitle} numberOfLines={2} testID={`${testID}-title`}>
          {record.title ?? ''}
        </Text>
        <Text style={styles.line}>
          {`${t('status')}: `}
          <Text style={{ color: statusColor(record.status) }} testID={`${testID}-status`}>
            {statusCode(record.status as number)}
          </Text>
        </Text>
        <Text style={styles.line} testID={`${testID}-time`}>
          {/* Isolated, so that in Urdu the date keeps its own order beside the label. */}
          {`${t('time')}: \u2066${formatDate(record.created as number, true)}\u2069`}
        </Text>
      </View>
      <ChevronIcon />
    </Pressable>
  );
}

/**
 * The thumbnail box is 64 by 64, the size `VideoPlaceholder` is drawn at, so rows line up with or
 * without a picture. `texts` takes the remaining width and keeps the chevron at the far edge.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  thumbnail: { width: 64, height: 64, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: 12 },
  rowTitle: { color: colors.text, fontSize: 15, fontWeight: '600' },
  line: { color: colors.textBody, fontSize: 13, marginTop: 2 },
});
