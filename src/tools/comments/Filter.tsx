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
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { theme } from '../../core/StyleWrapper';
import { Checkbox } from '../../core/widgets/Checkbox';
import { Header } from '../../core/widgets/Header';
import { TextInputCustom } from '../../core/widgets/TextInputCustom';
import { showAlert } from '../../platform/alert';
import { DateTimePicker } from '../../platform/dateTimePicker';
import { showToast } from '../../platform/toast';
import { type FilterReply, filterRoomComments, luckyDial } from '../toolsApi';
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
import { useEndReach } from './useEndReach';
import { useForceUpdate } from './useSocket';

export interface FilterParams {
  room: string;
}

const SPIN_MS = 7000;
const ACCENT = '#4069E5';
const ignore = () => undefined;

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
  const [shown, setShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const [fetching, setFetching] = useState(false);
  const [slots, setSlots] = useState(3);
  const [drawOpen, setDrawOpen] = useState(false);
  const [removeWinners, setRemoveWinners] = useState(false);
  const [spinning, setSpinning] = useState(false);
  const [winner, setWinner] = useState<winnerComment>();
  const [winnerShown, setWinnerShown] = useState(false);
  const [spin, setSpin] = useState(0);
  const [picker, setPicker] = useState<'from' | 'to'>();

  const conditionsRef = useRef(conditions);
  const resultRef = useRef(result);
  resultRef.current = result;
  const page = useRef(1);
  const fetchingRef = useRef(false);
  const spinningRef = useRef(false);
  const dialing = useRef(false);
  const spinTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (spinTimer.current !== undefined) clearTimeout(spinTimer.current);
    };
  }, []);

  /** Any change of a condition starts over from page 1 with the result hidden. */
  const setConditions = (next: FilterConditions) => {
    conditionsRef.current = next;
    setConditionsState(next);
    page.current = 1;
    setShown(false);
  };
  const toggle = (flag: Flag) =>
    setConditions({ ...conditionsRef.current, [flag]: !conditionsRef.current[flag] });

  const runFilter = (asked: number) => {
    Keyboard.dismiss();
    const current = conditionsRef.current;
    if (!hasCondition(current)) {
      showAlert(t('notification.header'), t('livecomment.select_filter_condition'));
      return;
    }
    // A further page that brings nothing is asked again at the next scroll, not skipped.
    const giveBack = () => {
      if (asked > 1 && page.current === asked) {
        page.current = asked - 1;
        end.current.holdUntilScroll();
      }
    };
    setBusy(true);
    filterRoomComments(filterRecord(current, asked, room))
      .then(
        (reply: FilterReply) => {
          if (!mounted.current) return;
          if (reply?.error) {
            showToast({ type: 'error', title: String(reply.error.message ?? ''), duration: 4000 });
            giveBack();
            return;
          }
          if (asked > 1 && !Array.isArray(reply?.comments)) giveBack();
          setShown(true);
          setResult((held) => mergeResult(held, reply ?? {}, asked));
          setSlots((held) => wheelCount(reply?.total, held));
        },
        () => giveBack(),
      )
      .finally(() => {
        fetchingRef.current = false;
        if (!mounted.current) return;
        setBusy(false);
        setFetching(false);
      });
  };

  const askMore = () => {
    if (!canAskMore(resultRef.current, page.current, fetchingRef.current)) return;
    fetchingRef.current = true;
    setFetching(true);
    page.current += 1;
    runFilter(page.current);
  };

  const reach = useEndReach(askMore);
  const end = useRef(reach);
  end.current = reach;

  const clear = () => setConditions({ ...NO_CONDITIONS });

  const spinReel = () => {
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
        if (!mounted.current) return;
        if (reply?.status === 'success') {
          spinningRef.current = true;
          setSpinning(true);
          setWinner(reply.data);
          setSpin((count) => count + 1);
          spinTimer.current = setTimeout(() => {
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
        dialing.current = false;
      });
  };

  const closeDraw = () => {
    if (spinningRef.current) return;
    setWinner(undefined);
    setDrawOpen(false);
  };

  const comments = result.comments;
  const renderItem = useCallback(
    ({ item, index }: { item: crawledComment; index: number }) => (
      <CommentRow comment={item} mark={`#${index + 1}`} testID={`filter-row-${index}`} />
    ),
    [],
  );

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
          <Pressable style={styles.time} onPress={() => setPicker('from')} testID="filter-from">
            <Text style={styles.timeText}>{timeButtonText(conditions.from)}</Text>
          </Pressable>
          <Text style={styles.dash}>-</Text>
          <Pressable style={styles.time} onPress={() => setPicker('to')} testID="filter-to">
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
      <Pressable
        style={[styles.results, shown && styles.dimmed]}
        onPress={() => runFilter(page.current)}
        disabled={shown}
        accessibilityRole="button"
        accessibilityState={{ disabled: shown }}
        testID="filter-view-result"
      >
        {busy ? (
          <ActivityIndicator size="small" color="#FFFFFF" testID="filter-busy" />
        ) : (
          <View style={styles.resultsInner}>
            <FontAwesome5 name="filter" size={14} color="#FFFFFF" solid />
            <Text style={styles.resultsText}>{t('livecomment.view_result')}</Text>
          </View>
        )}
      </Pressable>
      {shown && comments ? (
        <Text style={styles.resultHead} testID="filter-result-head">
          {`${t('livecomment.result')} (${result.total ?? 0})`}
        </Text>
      ) : null}
    </View>
  );

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']} testID="filter">
      <Header
        title={t('livecomment.filter_comment')}
        leftPress={() => navigation.goBack()}
        rightText={t('signin_up.reset')}
        rightPress={clear}
      />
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
                <FontAwesome5 name="filter" size={64} color={theme.colors.border} solid />
              </View>
              <Text style={styles.emptyText}>{t('livecomment.no_result')}</Text>
            </View>
          ) : null
        }
        ListFooterComponent={
          fetching ? (
            <View style={styles.spinner} testID="filter-fetching">
              <ActivityIndicator size="small" color="#94A3B8" />
            </View>
          ) : null
        }
        onEndReached={reach.onEndReached}
        onScroll={reach.onScroll}
        scrollEventThrottle={100}
        onEndReachedThreshold={0.2}
        keyboardShouldPersistTaps="handled"
        testID="filter-list"
      />
      {shown && comments && comments.length > 0 ? (
        <View style={styles.footer}>
          <Pressable
            style={styles.draw}
            onPress={() => setDrawOpen(true)}
            accessibilityRole="button"
            testID="filter-lucky-draw"
          >
            <FontAwesome5 name="dice" size={16} color="#FFFFFF" solid />
            <Text style={styles.drawText}>{t('livecomment.lucky_draw')}</Text>
          </Pressable>
        </View>
      ) : null}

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
            thumbColor={removeWinners ? ACCENT : '#9095A1'}
            trackColor={{ true: '#C5D1F7', false: '#BDC1CA' }}
            testID="filter-remove-winners"
          />
        </View>
        {winnerShown && winner ? (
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

      <DateTimePicker
        visible={picker === 'from'}
        mode="time"
        value={new Date(conditions.from ?? Date.now())}
        onConfirm={(picked) => {
          setPicker(undefined);
          setConditions(pickFrom(conditionsRef.current, picked));
        }}
        onCancel={() => setPicker(undefined)}
        testID="filter-from-picker"
      />
      <DateTimePicker
        visible={picker === 'to'}
        mode="time"
        value={new Date(conditions.to ?? conditions.from ?? Date.now())}
        minimum={conditions.from !== undefined ? new Date(conditions.from) : undefined}
        onConfirm={(picked) => {
          setPicker(undefined);
          setConditions(pickTo(conditionsRef.current, picked));
        }}
        onCancel={() => setPicker(undefined)}
        testID="filter-to-picker"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: theme.colors.background },
  list: { flex: 1 },
  form: { padding: theme.spacing(4), gap: theme.spacing(2) },
  label: { fontSize: 14, fontWeight: '700', color: theme.colors.text, marginTop: theme.spacing(2) },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing(4) },
  box: { paddingVertical: 4 },
  times: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(2) },
  time: {
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: theme.radius,
    paddingHorizontal: theme.spacing(4),
    paddingVertical: theme.spacing(2),
  },
  timeText: { fontSize: 15, color: theme.colors.text, fontVariant: ['tabular-nums'] },
  dash: { color: theme.colors.textMuted },
  results: {
    marginTop: theme.spacing(3),
    backgroundColor: ACCENT,
    borderRadius: theme.radius,
    paddingVertical: 12,
    alignItems: 'center',
  },
  resultsInner: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  resultsText: { color: '#FFFFFF', fontWeight: '600', fontSize: 15 },
  dimmed: { opacity: 0.5 },
  resultHead: {
    fontSize: 15,
    fontWeight: '700',
    color: theme.colors.text,
    marginTop: theme.spacing(3),
  },
  empty: { alignItems: 'center', paddingVertical: theme.spacing(6) },
  emptyPicture: { width: 170, height: 170, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: theme.colors.textMuted },
  spinner: { paddingVertical: theme.spacing(3) },
  footer: { padding: theme.spacing(4), borderTopWidth: 1, borderTopColor: theme.colors.border },
  draw: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    backgroundColor: theme.colors.primary,
    borderRadius: theme.radius,
    paddingVertical: 14,
  },
  drawText: { color: '#FFFFFF', fontWeight: '600', fontSize: 15 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  switchText: { flex: 1, color: theme.colors.text, fontSize: 14 },
  banner: {
    alignSelf: 'center',
    width: 300,
    height: 170,
    marginTop: theme.spacing(3),
    borderRadius: theme.radius,
    backgroundColor: '#FFB300',
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing(3),
    overflow: 'hidden',
  },
  bannerAvatar: { marginBottom: 6 },
  winnerName: { fontSize: 16, fontWeight: '700', color: '#14161F' },
  winnerText: { fontSize: 14, color: '#14161F', marginTop: 4 },
});
