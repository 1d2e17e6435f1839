/*
 * Lists earlier relays and lets the user filter them, open one, stop a running one or set up a
 * waiting one. `usePagedList` holds the rows and the cursor, and this component decides when to
 * load: on mount, on refresh, on a new filter and near the end of the list. Each of these turns on
 * its own busy sign, and `allOff` takes them all down when a request ends. Rows are also changed
 * in place, by status events and by a confirmed stop. The chooser and the setup dialog are drawn
 * over the list.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Modal,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import emptyPicture from '../../../assets/images/home_tab_item5.png';
import { formatDate } from '../../core/formatters';
import { isRecord } from '../../core/helpers';
import { useTranslation } from '../../core/i18n';
import { IconVector } from '../../core/icons';
import type { AppNavigation } from '../../core/navigation/types';
import { useBusEvents } from '../../core/useBusEvents';
import { END_THRESHOLD, useEndReach } from '../../core/useEndReach';
import { useLatestReply } from '../../core/useLatestReply';
import { usePagedList } from '../../core/usePagedList';
import { BusyOverlay } from '../../core/widgets/BusyOverlay';
import { IconFont } from '../../core/widgets/IconFont';
import { DestinationLogo } from './DestinationLogo';
import { listMultistreams, stopMultistream } from './multistreamApi';
import './multistreamEvents';
import { historyPaging, logoSummary, markEnded, withStatus } from './multistreamHistoryRules';
import {
  HISTORY_FILTERS,
  historyPhase,
  isConnected,
  type Multistream,
  type PhaseLook,
} from './multistreamRules';
import { MultistreamButton } from './MultistreamButton';
import { palette } from './palette';
import { RtmpSetupModal } from './RtmpSetupModal';

export interface MultistreamHistoryProps {
  navigation: AppNavigation;
  /** Back to the "New live" tab. */
  changeTab(): void;
}

/** The modal is removed a moment after it closes, once its fade is over. */
const MODAL_REMOVAL_MS = 500;

/** The History tab: relays page by page, filtered by phase, stopped or set up from their rows. */
export function MultistreamHistory({ navigation, changeTab }: MultistreamHistoryProps) {
  const { t, list: textList } = useTranslation();
  // The copy for drawing: the label on the filter button and the mark in the chooser. Requests
  // read `filterNow` instead, and `choose` sets both.
  const [filter, setFilter] = useState('');
  // Starts true and is not set again after the first page, so the full-page spinner appears once
  // per mount; later loads show the overlay, the pull spinner or the footer.
  const [firstLoad, setFirstLoad] = useState(true);
  // Covers the list while a new filter loads or a stop is under way.
  const [overlay, setOverlay] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // True while a next page is out. It guards against a second request, while `loadingMore` draws
  // the footer.
  const moreOut = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  const [chooser, setChooser] = useState(false);
  // The relay whose setup dialog is mounted. It keeps its value for a moment after closing, so it
  // does not tell whether the dialog is still visible.
  const [setup, setSetup] = useState<string | number | undefined>();
  // A request reads the filter in force now, which a render may not show yet.
  const filterNow = useRef('');
  // Used here for its mounted check: replies that arrive after the tab was left must not set
  // state.
  const replies = useLatestReply();
  // The pending timer that unmounts the setup dialog. At most one may run, so whoever starts one,
  // or opens a dialog, clears it first.
  const removal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Whether the last first page failed: a failure must not read as "No multistream created".
  const [failed, setFailed] = useState(false);
  // Wraps the request to note how a first page went, then passes the result on unchanged, so the
  // paging itself is not affected by the bookkeeping.
  const paged = usePagedList<Multistream, number>({
    request: (cursor) => {
      // A request without a cursor is for the first page. Failures of later pages are left out of
      // `failed`, because rows are already on screen by then.
      const first = cursor === undefined;
      return listMultistreams(filterNow.current, cursor).then(
        (reply) => {
          // The service can answer with an error object instead of a list, and that counts as a
          // failure too. A good reply sets the flag back to false, so a successful refresh removes
          // the error.
          if (first && replies.isMounted()) setFailed(!Array.isArray(reply));
          return reply;
        },
        (error: unknown) => {
          if (first && replies.isMounted()) setFailed(true);
          // Thrown again so that the paged list still sees a rejected request; swallowing it here
          // would look like a reply of undefined.
          throw error;
        },
      );
    },
    rules: historyPaging,
  });

  // Clears all four signs whichever request has ended, so callers need not know which of them were
  // on. It is used in `finally` and so runs after failures as well. `moreOut` is not among them:
  // `more` resets it itself.
  const allOff = () => {
    if (!replies.isMounted()) return;
    setFirstLoad(false);
    setOverlay(false);
    setLoadingMore(false);
    setRefreshing(false);
  };

  useEffect(() => {
    paged.loadFirst().finally(allOff);
    return () => {
      // Leaving the tab within the half second after a close would otherwise let the timer set
      // state on a component that is gone.
      clearTimeout(removal.current);
    };
    // The first page loads once per visit of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Status events change the loaded rows in place, without a request. The visible label comes from
  // `status_text`, not from the number the event carries, so a row may keep its label after an
  // event.
  useBusEvents({
    'ms-changed-status': (payload) => paged.updateRows((rows) => withStatus(rows, payload)),
  });

  // Turns a phase's look into text in one of three ways: no label gives an empty string; a label
  // with an item picks that entry from a translated list, or an empty string if the list has none
  // there; a label alone is translated directly. The item is compared with undefined because 0 is
  // a valid position.
  const label = (look: PhaseLook) =>
    look.label === undefined
      ? ''
      : look.item !== undefined
        ? (textList(look.label)[look.item] ?? '')
        : t(look.label);

  const refresh = () => {
    // A second pull while the first is still loading is ignored.
    if (refreshing) return;
    setRefreshing(true);
    paged.loadFirst().finally(allOff);
  };

  // Asks for the next page unless there is no cursor left, a next page is already out, or the list
  // is loading otherwise. After a short page the cursor is gone: with 20 per page, a reply of 3
  // rows ends the list.
  const more = () => {
    // A ref, not the state: the end report and the scroll can both ask within one render.
    if (!paged.cursor || moreOut.current || paged.loading) return;
    // Set before the request starts, so a second call in the same render already finds it.
    moreOut.current = true;
    setLoadingMore(true);
    paged.loadNext().finally(() => {
      // Released on failure too; otherwise one failed page would block further loading for as long
      // as the tab is open.
      moreOut.current = false;
      allOff();
    });
  };
  // The browser's list reports its end once per content length: the scroll is read too.
  const reach = useEndReach(more);

  // Puts a filter in force and loads its first page under the overlay.
  const choose = (value: string) => {
    setChooser(false);
    // Comes after closing the chooser, so picking the filter already in force just closes it.
    if (value === filterNow.current) return;
    // Has to be set before `loadFirst`: the request reads this ref, and the state set on the next
    // line is not visible until the next render.
    filterNow.current = value;
    setFilter(value);
    setOverlay(true);
    paged.loadFirst().finally(allOff);
  };

  // Asks the service to end a relay. The overlay covers the list meanwhile, which also keeps the
  // user from pressing stop again.
  const stop = (id: Multistream['id']) => {
    setOverlay(true);
    stopMultistream(id)
      .then((reply) => {
        // The row is marked ended just when the reply is an object with a truthy `status`. With `{
        // status: false }`, or after a failed request, it stays as it was and keeps its stop
        // button, so the user can try again.
        if (isRecord(reply) && reply.status) paged.updateRows((rows) => markEnded(rows, id));
      })
      .catch(() => undefined)
      .finally(allOff);
  };

  // Keeps the dialog mounted for `MODAL_REMOVAL_MS` so that its fade can finish. Clearing first
  // means that two close calls leave one timer, counted from the later call.
  const closeSetup = () => {
    clearTimeout(removal.current);
    removal.current = setTimeout(() => setSetup(undefined), MODAL_REMOVAL_MS);
  };

  // This early return has to stay below all the hooks, as React needs the same hooks to run on
  // each render.
  if (firstLoad) {
    return (
      <View style={styles.center} testID="ms-history-loading">
        <ActivityIndicator size="large" color={palette.blue} />
      </View>
    );
  }

  // Falls back to the first filter if none matches, so the button has a look to show in any case.
  const chosen = HISTORY_FILTERS.find((option) => option.value === filter) ?? HISTORY_FILTERS[0];
  const Close = IconVector.IconClose;

  // Draws one relay. A tap opens its details, and at most one button stands on the right: stop
  // while it is connected, setup while it waits, none otherwise. The button is nested in the row
  // and takes its own tap, so pressing it does not open the details as well.
  const renderRow = ({ item, index }: { item: Multistream; index: number }) => {
    const phase = historyPhase(item.status_text);
    // `more` is renamed here because `more` already stands for the loading function above. The
    // count is shown when it is above zero: 3 gives a disc with "+3".
    const { logos, more: others } = logoSummary(item);
    // Built from the position and not from the relay's id, so after new rows come in at the top
    // the same id names a different relay.
    const rowId = `ms-history-row-${index}`;
    return (
      <Pressable
        style={styles.row}
        onPress={() => navigation.navigate('StreamInfo', { id: item.id })}
        accessibilityRole="button"
        testID={rowId}
      >
        <Text style={styles.position}>{index + 1}</Text>
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={1} testID={`${rowId}-title`}>
            {item.title}
          </Text>
          <Text style={styles.date}>{formatDate(Number(item.created), true)}</Text>
          <Text style={styles.line}>
            {`${t('status')}: `}
            <Text style={[styles.phase, { color: phase.color }]} testID={`${rowId}-status`}>
              {label(phase)}
            </Text>
          </Text>
          <View style={styles.logos}>
            <Text style={styles.line}>{`${t('place_post')}:`}</Text>
            {logos.map((type, at) => (
              <DestinationLogo key={at} type={type} size={20} testID={`${rowId}-logo-${at}`} />
            ))}
            {others > 0 ? (
              <View style={styles.disc} testID={`${rowId}-more`}>
                <Text style={styles.discText}>{`+${others}`}</Text>
              </View>
            ) : null}
          </View>
        </View>
        {isConnected(item.status_text) ? (
          <Pressable
            style={[styles.action, styles.stop]}
            onPress={() => stop(item.id)}
            accessibilityRole="button"
            testID={`${rowId}-stop`}
          >
            <IconFont name="stop" size={11} color={palette.white} />
            <Text style={styles.stopText}>{t('livestream.stop')}</Text>
          </Pressable>
        ) : item.status_text === 'wait' ? (
          <Pressable
            style={[styles.action, styles.setupButton]}
            onPress={() => {
              // Without this, opening a second dialog soon after closing the first would fail:
              // close at 0 ms, open another row at 300 ms, and the old timer would remove the new
              // dialog at 500 ms.
              clearTimeout(removal.current);
              setSetup(item.id);
            }}
            accessibilityRole="button"
            testID={`${rowId}-setup`}
          >
            <IconFont name="star" size={11} color={palette.blue} />
            <Text style={styles.setupText}>{t('multistream.rtmp_setup')}</Text>
          </Pressable>
        ) : null}
      </Pressable>
    );
  };

  // The order of the cases matters. A failed first page without rows is tested before the plain
  // empty case, which invites the user to create a relay. As long as there are rows the list is
  // shown, even if the last refresh failed. The overlay comes after the list so that it lies on
  // top.
  return (
    <View style={styles.fill} testID="ms-history">
      <View style={styles.sortLine}>
        <Text style={styles.sortBy}>{t('multistream.sort_by')}</Text>
        <Pressable
          style={styles.sortButton}
          onPress={() => setChooser(true)}
          accessibilityRole="button"
          testID="ms-history-filter"
        >
          <Text style={styles.sortText}>{label(chosen.look)}</Text>
          <IconFont name="chevron-down" size={11} color={palette.inkSoft} />
        </Pressable>
      </View>
      {paged.rows.length === 0 && failed ? (
        <View style={styles.center} testID="ms-history-failed">
          <Text style={styles.emptyTitle}>{t('error.title')}</Text>
        </View>
      ) : paged.rows.length === 0 ? (
        <View style={styles.center} testID="ms-history-empty">
          <Image source={emptyPicture} style={styles.picture} resizeMode="contain" />
          <Text style={styles.emptyTitle}>{t('multistream.not_found')}</Text>
          <Text style={styles.emptyText}>{t('multistream.let_create')}</Text>
          <MultistreamButton
            text={t('multistream.create')}
            onPress={changeTab}
            style={styles.emptyButton}
            testID="ms-history-create"
          />
        </View>
      ) : (
        <FlatList
          data={paged.rows}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={renderRow}
          initialNumToRender={20}
          onEndReachedThreshold={END_THRESHOLD}
          onEndReached={reach.onEndReached}
          onScroll={reach.onScroll}
          scrollEventThrottle={100}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          ListFooterComponent={
            loadingMore ? (
              <ActivityIndicator
                style={styles.foot}
                color={palette.blue}
                testID="ms-history-more"
              />
            ) : null
          }
          testID="ms-history-list"
        />
      )}
      {overlay ? <BusyOverlay tone="veil" testID="ms-history-busy" /> : null}
      {chooser ? (
        <Modal visible transparent animationType="fade" onRequestClose={() => setChooser(false)}>
          <View style={styles.modalFill}>
            <Pressable
              style={styles.backdrop}
              onPress={() => setChooser(false)}
              testID="ms-history-chooser-backdrop"
            />
            <View style={styles.chooser} testID="ms-history-chooser">
              <View style={styles.chooserHead}>
                <Text style={styles.chooserTitle}>{t('multistream.sort_by')}</Text>
                <Pressable
                  onPress={() => setChooser(false)}
                  hitSlop={8}
                  accessibilityRole="button"
                  testID="ms-history-chooser-close"
                >
                  <Close width={20} height={20} />
                </Pressable>
              </View>
              {HISTORY_FILTERS.map((option) => {
                // Compared with the state and not the ref, since this is drawing: the mark has to
                // agree with the label on the filter button.
                const inForce = option.value === filter;
                return (
                  <Pressable
                    key={option.value || 'all'}
                    style={styles.option}
                    onPress={() => choose(option.value)}
                    accessibilityRole="button"
                    accessibilityState={{ selected: inForce }}
                    testID={`ms-history-option-${option.value || 'all'}`}
                  >
                    <Text style={[styles.optionText, inForce && styles.optionInForce]}>
                      {label(option.look)}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        </Modal>
      ) : null}
      {setup !== undefined ? (
        <RtmpSetupModal
          id={setup}
          onClose={closeSetup}
          goDetail={(id) => navigation.navigate('StreamInfo', { id })}
        />
      ) : null}
    </View>
  );
}

/**
 * `center` serves the loading, failed and empty views alike. `action` is the shape shared by the
 * stop and setup buttons, which add just their colours; its `maxWidth` leaves room for the title
 * when a translated label is long. The disc's radius is half its side, 10 of 20, which makes it
 * round and matches the logos of size 20 beside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  sortLine: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
    gap: 8,
  },
  sortBy: { color: palette.grey, fontSize: 13 },
  sortButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  sortText: { color: palette.ink, fontSize: 13 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  position: { width: 24, color: palette.ink, fontWeight: '600' },
  body: { flex: 1, marginRight: 8 },
  title: { color: palette.ink, fontSize: 15, fontWeight: '600' },
  date: { color: palette.grey, fontSize: 12, marginTop: 2 },
  line: { color: palette.inkSoft, fontSize: 13, marginTop: 2 },
  phase: { fontWeight: '600' },
  logos: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  disc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { color: palette.white, fontSize: 9, fontWeight: '700' },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    maxWidth: 120,
  },
  stop: { backgroundColor: palette.red },
  stopText: { color: palette.white, fontSize: 12, fontWeight: '600' },
  setupButton: { backgroundColor: palette.blueLight },
  setupText: { color: palette.blue, fontSize: 12, fontWeight: '600', flexShrink: 1 },
  foot: { paddingVertical: 12 },
  picture: { width: 140, height: 100, marginBottom: 12 },
  emptyTitle: { color: palette.ink, fontSize: 15, fontWeight: '600', textAlign: 'center' },
  emptyText: { color: palette.grey, fontSize: 13, marginTop: 4, textAlign: 'center' },
  emptyButton: { marginTop: 16, alignSelf: 'stretch' },
  modalFill: { flex: 1, justifyContent: 'center', padding: 32 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.dim },
  chooser: { backgroundColor: palette.white, borderRadius: 12, padding: 16 },
  chooserHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  chooserTitle: { flex: 1, color: palette.ink, fontSize: 16, fontWeight: '700' },
  option: { paddingVertical: 10 },
  optionText: { color: palette.inkSoft, fontSize: 15 },
  optionInForce: { color: palette.blue, fontWeight: '600' },
});
