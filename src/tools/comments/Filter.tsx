/*
 * Collects filter conditions, asks the service for the matching comments page by page, and runs a
 * lucky draw on the room. Each change of a condition passes through `setConditions`, which hides
 * the result and returns to page 1; the button or the list's end then calls `runFilter`, whose
 * reply is merged into the result. Refs mirror the state that callbacks must read before the next
 * render. The draw goes from `spinReel` to a dial request, then a timed spin, and only then the
 * winner's banner.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';

import { isRecord } from '../../core/helpers';
import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { colors, space, theme } from '../../core/theme';
import { useLatestReply } from '../../core/useLatestReply';
import { Button } from '../../core/widgets/Button';
import { Checkbox } from '../../core/widgets/Checkbox';
import { Screen } from '../../core/widgets/Screen';
import { TextInputCustom } from '../../core/widgets/TextInputCustom';
import { showAlert } from '../../platform/alert';
import { DateTimePicker } from '../../platform/dateTimePicker';
import { showToast } from '../../platform/toast';
import { type FilterReply, filterRoomComments, luckyDial } from '../toolsApi';
import { commentColors } from './commentColors';
import { CommentRow } from './CommentRow';
import type { crawledComment, winnerComment } from './crawlerTypes';
import {
  canAskMore,
  type FilterConditions,
  type FilterResult,
  filterRecord,
  hasCondition,
  mergeResult,
  NO_CONDITIONS,
  pickFrom,
  pickTo,
  timeButtonText,
  wheelCount,
  withKeyword,
} from './filterRules';
import { Firework } from './Firework';
import { PlatformPicture } from './PlatformPicture';
import { RoomModal } from './RoomModal';
import { SlotReel } from './SlotReel';
import { END_THRESHOLD, useEndReach } from '../../core/useEndReach';
import { useForceUpdate } from './useSocket';

export interface FilterParams {
  room: string;
}

/**
 * In milliseconds, used both for the reel's turn and for the timer that reveals the winner, so the
 * banner does not come before the reel has had its time.
 */
const SPIN_MS = 7000;
/**
 * Ends a failed dial quietly; the draw stays open and can be spun again.
 */
const ignore = () => undefined;

/**
 * The on/off conditions that `toggle` may flip. Keyword and times are left out because they change
 * through rules of their own.
 */
type Flag =
  | 'perfectMatch'
  | 'caseSensitive'
  | 'reacted'
  | 'shared'
  | 'removeDuplicateComment'
  | 'byTime'
  | 'lastComments';

/** The service-side filter of the room's comments, and the lucky draw among its result. */
export default function Filter({ navigation, route }: ScreenProps<'Filter'>) {
  const { t } = useTranslation();
  const room = route.params.room ?? '';
  const forceUpdate = useForceUpdate();
  const [conditions, setConditionsState] = useState<FilterConditions>({ ...NO_CONDITIONS });
  const [result, setResult] = useState<FilterResult>({});
  // Whether the result is on display, kept apart from the result itself: changing a condition
  // hides the old result without discarding it. While true it also disables the result button, so
  // the same conditions are not sent again from page 1.
  const [shown, setShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const [fetching, setFetching] = useState(false);
  // Three wheels until a filter reply brings a total to size the reel by.
  const [slots, setSlots] = useState(3);
  const [drawOpen, setDrawOpen] = useState(false);
  const [removeWinners, setRemoveWinners] = useState(false);
  // Drives the disabled look of the spin button; the checks in the handlers use `spinningRef`,
  // which changes at once.
  const [spinning, setSpinning] = useState(false);
  const [winner, setWinner] = useState<winnerComment>();
  const [winnerShown, setWinnerShown] = useState(false);
  // Counts successful dials, so the reel receives a changed value even when the same index wins
  // twice running.
  const [spin, setSpin] = useState(0);
  /** The open time picker and the time it starts on (now, when none is chosen yet). */
  const [picker, setPicker] = useState<{ which: 'from' | 'to'; value: Date }>();

  // The newest conditions and result, written together with their state. Handlers build on these,
  // so two changes before a render do not overwrite each other, and a reply merges into the latest
  // result.
  const conditionsRef = useRef(conditions);
  const resultRef = useRef(result);
  // The page last asked for, not the last one received; `giveBack` steps it back when a further
  // page brings nothing.
  const page = useRef(1);
  // True while a further page is under way. It does not cover page 1, which the button may ask for
  // again.
  const fetchingRef = useRef(false);
  const spinningRef = useRef(false);
  // Covers the wait for the dial's reply; `spinningRef` takes over for the spin that follows.
  const dialing = useRef(false);
  const spinTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const replies = useLatestReply();

  // Leaving cancels a spin under way.
  useEffect(
    () => () => {
      if (spinTimer.current !== undefined) clearTimeout(spinTimer.current);
    },
    [],
  );

  const openPicker = (which: 'from' | 'to') => {
    const current = conditionsRef.current;
    // An end time not chosen yet starts from the chosen start: with 9:00 as the start, the second
    // picker opens at 9:00 rather than now.
    const chosen = which === 'from' ? current.from : (current.to ?? current.from);
    setPicker({ which, value: new Date(chosen ?? Date.now()) });
  };

  /** Any change of a condition starts over from page 1 with the result hidden. */
  const setConditions = (next: FilterConditions) => {
    // The ref goes first, so code that runs before the next render already filters by the new
    // conditions.
    conditionsRef.current = next;
    setConditionsState(next);
    page.current = 1;
    setShown(false);
  };
  const toggle = (flag: Flag) =>
    setConditions({ ...conditionsRef.current, [flag]: !conditionsRef.current[flag] });

  // Sends one page request for the current conditions. `asked` is the page number, and
  // `holdUntilScroll` comes only from the list's end, so a press of the button has nothing to
  // hold. With no condition set it raises an alert and sends nothing.
  const runFilter = (asked: number, holdUntilScroll?: () => void) => {
    Keyboard.dismiss();
    const current = conditionsRef.current;
    if (!hasCondition(current)) {
      showAlert(t('notification.header'), t('livecomment.select_filter_condition'));
      return;
    }
    // A further page that brings nothing is asked again at the next scroll, not skipped.
    const giveBack = () => {
      // Steps back only if the page is still the one asked for. When page 3 fails, 3 becomes 2 and
      // the next scroll asks for 3 again. If a condition changed meanwhile the page is already 1,
      // and setting it to 2 would skip the start of the new result. Page 1 is never stepped back.
      if (asked > 1 && page.current === asked) {
        page.current = asked - 1;
        holdUntilScroll?.();
      }
    };
    setBusy(true);
    filterRoomComments(filterRecord(current, asked, room))
      .then(
        (reply: FilterReply) => {
          if (!replies.isMounted()) return;
          // Leaves before `setShown` and the merge, so a failed first page does not read as an
          // empty result and a result already shown stays as it was.
          if (isRecord(reply?.error)) {
            showToast({ type: 'error', title: String(reply.error.message ?? ''), duration: 4000 });
            giveBack();
            return;
          }
          // A further page without a comments array is given back as well, though what the reply
          // does hold is still merged below.
          if (asked > 1 && !Array.isArray(reply?.comments)) giveBack();
          setShown(true);
          // Merged from the ref rather than from `result`, which this closure captured when the
          // request was sent. A reply that is no record counts as an empty one.
          const merged = mergeResult(resultRef.current, isRecord(reply) ? reply : {}, asked);
          resultRef.current = merged;
          setResult(merged);
          // The updater form hands `wheelCount` the number of wheels in use now, along with the
          // new total.
          setSlots((held) => wheelCount(reply?.total, held));
        },
        () => giveBack(),
      )
      .finally(() => {
        // Runs after either handler, so the page has already been given back by the time another
        // one may be asked for. The ref is cleared before the mounted check because it triggers no
        // render.
        fetchingRef.current = false;
        if (!replies.isMounted()) return;
        setBusy(false);
        setFetching(false);
      });
  };

  // Reaching the list's end asks for the next page. The flag and the page number are refs set
  // before the request leaves, so a repeated end report is judged by the new values and not by
  // those of the last render.
  const reach = useEndReach((holdUntilScroll) => {
    if (!canAskMore(resultRef.current, page.current, fetchingRef.current)) return;
    fetchingRef.current = true;
    setFetching(true);
    page.current += 1;
    runFilter(page.current, holdUntilScroll);
  });

  // Goes through `setConditions` too, so a reset also hides the result and returns to page 1.
  const clear = () => setConditions({ ...NO_CONDITIONS });

  // Asks the service for a winner and starts the reel only once one is named. The result comes
  // from the reply; the spin itself decides nothing.
  const spinReel = () => {
    // Refs, because two quick presses can both arrive before the button is drawn disabled.
    if (spinningRef.current || dialing.current) return;
    setWinner(undefined);
    setWinnerShown(false);
    dialing.current = true;
    luckyDial({
      id: room,
      filter: 'filter',
      dataType: 'order',
      numbSlot: slots,
      removeUserWin: removeWinners,
    })
      .then((reply) => {
        if (!replies.isMounted()) return;
        // The winner is set at once because the reel needs its index to stop on, while
        // `winnerShown` stays false so the banner does not give it away.
        if (reply?.status === 'success') {
          spinningRef.current = true;
          setSpinning(true);
          setWinner(reply.data);
          setSpin((count) => count + 1);
          spinTimer.current = setTimeout(() => {
            // Marks the timer as done, leaving the unmount cleanup nothing to cancel.
            spinTimer.current = undefined;
            spinningRef.current = false;
            setWinnerShown(true);
            setSpinning(false);
            forceUpdate();
          }, SPIN_MS);
        } else if (reply?.status === undefined) {
          showAlert(t('notification.header'), t('livecomment.all_winner'));
        }
      }, ignore)
      .finally(() => {
        // On success `spinningRef` is already true here, so there is no moment between the two
        // flags in which a second press could dial.
        dialing.current = false;
      });
  };

  const closeDraw = () => {
    // The draw cannot be closed in mid-spin; otherwise the timer would reveal a winner that
    // closing had just cleared.
    if (spinningRef.current) return;
    setWinner(undefined);
    setDrawOpen(false);
  };

  const comments = result.comments;
  // The mark is the row's position in the result, counted from 1: index 0 shows as #1.
  const renderItem = useCallback(
    ({ item, index }: { item: crawledComment; index: number }) => (
      <CommentRow comment={item} mark={`#${index + 1}`} testID={`filter-row-${index}`} />
    ),
    [],
  );

  // An element, not a component defined in here: a new component type on each render would remount
  // the header, and the keyword field would lose focus at every letter.
  const form = (
    <View style={styles.form}>
      <Text style={styles.label}>{t('livecomment.keyword')}</Text>
      <TextInputCustom
        value={conditions.keyword}
        onChange={(text) => setConditions(withKeyword(conditionsRef.current, text))}
        placeholder={t('livecomment.enter_keyword')}
        autoCapitalize="none"
        testID="filter-keyword"
      />
      <View style={styles.row}>
        <Checkbox
          title={t('livecomment.perfectMatch')}
          isCheck={conditions.perfectMatch}
          disabled={conditions.keyword === ''}
          onPress={() => toggle('perfectMatch')}
          style={styles.box}
          testID="filter-perfect-match"
        />
        <Checkbox
          title={t('livecomment.caseSensitive')}
          isCheck={conditions.caseSensitive}
          disabled={conditions.keyword === ''}
          onPress={() => toggle('caseSensitive')}
          style={styles.box}
          testID="filter-case-sensitive"
        />
      </View>
      <Text style={styles.label}>{t('livecomment.reaction')}</Text>
      <View style={styles.row}>
        <Checkbox
          title={t('livecomment.like')}
          icon="thumbs-up"
          isCheck={conditions.reacted}
          onPress={() => toggle('reacted')}
          style={styles.box}
          testID="filter-reacted"
        />
        <Checkbox
          title={t('livecomment.share')}
          icon="share"
          isCheck={conditions.shared}
          onPress={() => toggle('shared')}
          style={styles.box}
          testID="filter-shared"
        />
      </View>
      <Text style={styles.label}>{t('livecomment.advanced')}</Text>
      <Checkbox
        title={t('livecomment.duplicate')}
        isCheck={conditions.removeDuplicateComment}
        onPress={() => toggle('removeDuplicateComment')}
        style={styles.box}
        testID="filter-duplicate"
      />
      <Checkbox
        title={t('livecomment.by_time')}
        isCheck={conditions.byTime}
        onPress={() => toggle('byTime')}
        style={styles.box}
        testID="filter-by-time"
      />
      {conditions.byTime ? (
        <View style={styles.times}>
          <Pressable style={styles.time} onPress={() => openPicker('from')} testID="filter-from">
            <Text style={styles.timeText}>{timeButtonText(conditions.from)}</Text>
          </Pressable>
          <Text style={styles.dash}>-</Text>
          <Pressable style={styles.time} onPress={() => openPicker('to')} testID="filter-to">
            <Text style={styles.timeText}>{timeButtonText(conditions.to)}</Text>
          </Pressable>
        </View>
      ) : null}
      <Checkbox
        title={t('livecomment.last_comment')}
        isCheck={conditions.lastComments}
        onPress={() => toggle('lastComments')}
        style={styles.box}
        testID="filter-last-comments"
      />
      {/* Not refused while its request runs: a second press asks page 1 again, the last reply wins. */}
      <Button
        label={busy ? '' : t('livecomment.view_result')}
        icon={
          busy ? (
            <ActivityIndicator size="small" color={colors.white} testID="filter-busy" />
          ) : (
            <FontAwesome5 name="filter" size={14} color={colors.white} solid />
          )
        }
        onPress={() => runFilter(page.current)}
        disabled={shown}
        color="accent"
        style={styles.results}
        testID="filter-view-result"
      />
      {shown && comments ? (
        <Text style={styles.resultHead} testID="filter-result-head">
          {`${t('livecomment.result')} (${result.total ?? 0})`}
        </Text>
      ) : null}
    </View>
  );

  // Both are needed. During the spin the winner is known but not yet shown; after the draw is
  // closed `winnerShown` stays true while the winner is gone.
  const hasWinner = winnerShown && winner;
  return (
    <Screen
      title={t('livecomment.filter_comment')}
      onBack={() => navigation.goBack()}
      rightText={t('signin_up.reset')}
      rightPress={clear}
      body="fixed"
      footer={
        shown && comments && comments.length > 0 ? (
          <View style={styles.footer}>
            <Button
              label={t('livecomment.lucky_draw')}
              icon={<FontAwesome5 name="dice" size={16} color={colors.white} solid />}
              onPress={() => setDrawOpen(true)}
              testID="filter-lucky-draw"
            />
          </View>
        ) : undefined
      }
      overlay={
        <>
          <RoomModal
            visible={drawOpen}
            title={t('livecomment.lucky_draw')}
            text={t('livecomment.lucky_draw_des')}
            onClose={closeDraw}
            buttons={[
              {
                label: t('livecomment.spin'),
                onPress: spinReel,
                primary: true,
                disabled: spinning,
                testID: 'filter-spin',
              },
            ]}
            testID="filter-draw-modal"
          >
            <SlotReel
              wheels={slots}
              value={winner?.index}
              spin={spin}
              durationMs={SPIN_MS}
              testID="filter-reel"
            />
            <View style={styles.switchRow}>
              <Text style={styles.switchText}>{t('livecomment.remove_lucky_user')}</Text>
              <Switch
                value={removeWinners}
                onValueChange={setRemoveWinners}
                thumbColor={
                  removeWinners ? commentColors.switchThumbOn : commentColors.switchThumbOff
                }
                trackColor={{
                  true: commentColors.switchTrackOn,
                  false: commentColors.switchTrackOff,
                }}
                testID="filter-remove-winners"
              />
            </View>
            {hasWinner ? (
              <View style={styles.banner} testID="filter-winner">
                <View style={styles.bannerAvatar}>
                  <PlatformPicture platform={winner.platform?.name} size={22} />
                </View>
                <Text style={styles.winnerName} numberOfLines={1} testID="filter-winner-name">
                  {winner.author?.name ?? ''}
                </Text>
                <Text style={styles.winnerText} numberOfLines={1} testID="filter-winner-text">
                  {winner.text ?? ''}
                </Text>
                <Firework testID="filter-firework" />
              </View>
            ) : null}
          </RoomModal>
          {picker ? (
            <DateTimePicker
              visible
              mode="time"
              value={picker.value}
              minimum={
                picker.which === 'to' && conditions.from !== undefined
                  ? new Date(conditions.from)
                  : undefined
              }
              onConfirm={(picked) => {
                // Closing the picker does not affect the lines below: `picker` is this render's
                // value and still tells which time was being chosen. The pick then counts as a
                // change of condition, so the result is hidden and paging starts over.
                setPicker(undefined);
                const pick = picker.which === 'from' ? pickFrom : pickTo;
                setConditions(pick(conditionsRef.current, picked));
              }}
              onCancel={() => setPicker(undefined)}
              cancelText={t('cancel')}
              confirmText={t('ok')}
              testID={`filter-${picker.which}-picker`}
            />
          ) : null}
        </>
      }
      testID="filter"
    >
      <FlatList
        style={styles.list}
        data={shown && comments ? comments : []}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={form}
        ListEmptyComponent={
          shown && comments ? (
            <View style={styles.empty} testID="filter-no-result">
              <View style={styles.emptyPicture}>
                <FontAwesome5 name="filter" size={64} color={colors.border} solid />
              </View>
              <Text style={styles.emptyText}>{t('livecomment.no_result')}</Text>
            </View>
          ) : null
        }
        ListFooterComponent={
          fetching ? (
            <View style={styles.spinner} testID="filter-fetching">
              <ActivityIndicator size="small" color={commentColors.listSpinner} />
            </View>
          ) : null
        }
        onEndReached={reach.onEndReached}
        onScroll={reach.onScroll}
        scrollEventThrottle={100}
        onEndReachedThreshold={END_THRESHOLD}
        keyboardShouldPersistTaps="handled"
        testID="filter-list"
      />
    </Screen>
  );
}

/**
 * The banner's fixed height and hidden overflow keep the firework from drawing past its rounded
 * box; its width of 300 gives way on a narrower dialog.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  form: { padding: space.lg, gap: space.sm },
  label: { fontSize: 14, fontWeight: '700', color: colors.text, marginTop: space.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.lg },
  box: { paddingVertical: space.xs, flexShrink: 1 },
  times: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  time: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: theme.radius,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
  },
  timeText: { fontSize: 15, color: colors.text, fontVariant: ['tabular-nums'] },
  dash: { color: colors.textMuted },
  results: { marginTop: space.md },
  resultHead: { fontSize: 15, fontWeight: '700', color: colors.text, marginTop: space.md },
  empty: { alignItems: 'center', paddingVertical: space.xxl },
  emptyPicture: { width: 170, height: 170, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.textMuted, textAlign: 'center', paddingHorizontal: space.lg },
  spinner: { paddingVertical: space.md },
  footer: {
    padding: space.lg,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    backgroundColor: colors.background,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
  },
  switchText: { flex: 1, color: colors.text, fontSize: 14 },
  banner: {
    alignSelf: 'center',
    width: 300,
    maxWidth: '100%',
    height: 170,
    marginTop: space.md,
    borderRadius: theme.radius,
    backgroundColor: commentColors.banner,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.md,
    overflow: 'hidden',
  },
  bannerAvatar: { marginBottom: space.xs + 2 },
  winnerName: { fontSize: 16, fontWeight: '700', color: colors.chrome },
  winnerText: { fontSize: 14, color: colors.chrome, marginTop: space.xs },
});
