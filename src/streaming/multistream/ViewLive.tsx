/*
 * Shows how one relay is doing and lets a connected one be stopped. While the screen has focus,
 * one poller fetches the record and its charges together and hands them to `applyRecord` and
 * `applyCharges`, which fill the state the render reads. A second poller ticks every second and
 * moves the countdown and the uptime between two replies. Blur halts the refreshing, and so does a
 * final status of 3 or 4.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EventBus } from '../../core/eventBus';
import { formatTimeClock } from '../../core/formatters';
import { isRecord } from '../../core/helpers';
import { useTranslation } from '../../core/i18n';
import { IconVector } from '../../core/icons';
import type { ScreenProps } from '../../core/navigation/types';
import { useLatestReply } from '../../core/useLatestReply';
import { usePolling } from '../../core/usePolling';
import { IconFont } from '../../core/widgets/IconFont';
import { Screen } from '../../core/widgets/Screen';
import { openBroadcastHelp } from './BroadcastHelpLink';
import { CoinUsageRow } from './CoinUsageRow';
import { EncoderFigures } from './EncoderFigures';
import { getMultistream, getMultistreamTransactions, stopMultistream } from './multistreamApi';
import './multistreamEvents';
import {
  hasStatus,
  isConnected,
  isFinalStatus,
  type Multistream,
  type MultistreamTransaction,
} from './multistreamRules';
import { palette } from './palette';
import {
  coins,
  countdownOf,
  encoderFigures,
  panelCase,
  totalPrice,
  uptimeOf,
} from './viewLiveRules';

export interface ViewLiveParams {
  id: string | number;
}

/**
 * The clocks tick locally in between, and a reply with status 0, 1 or 2 sets the matching clock
 * again from the service's timestamps.
 */
const REFRESH_MS = 7000;

/** How one relay is doing now: its phase and clock, its encoder figures, its coin usage. */
export default function ViewLive({ navigation, route }: ScreenProps<'ViewLive'>) {
  const { t, list } = useTranslation();
  const id = route.params?.id ?? '';
  const [overlay, setOverlay] = useState(true);
  // Empty until a reply with a status arrives, so `status_text` is undefined at first and the stop
  // button stays hidden.
  const [record, setRecord] = useState<Partial<Multistream>>({});
  const [charges, setCharges] = useState<MultistreamTransaction[]>([]);
  const [total, setTotal] = useState(0);
  const [unfolded, setUnfolded] = useState(true);
  const [countdown, setCountdown] = useState(0);
  const [uptime, setUptime] = useState(0);
  // A ref, because the mount effect runs once and its `onFocus` would go on seeing the `record` of
  // the first render.
  const lastStatus = useRef<unknown>(undefined);
  const replies = useLatestReply();
  const focused = useRef(false);
  // Two separate pollers, so stopping the refresh leaves the one-second clocks alone.
  const refreshTimer = usePolling(REFRESH_MS);
  const clocks = usePolling(1000);

  // Takes a record reply in steps: anything that is not a filled object is dropped, then the
  // status steers the polling and the clocks, and only a reply that has a status replaces the
  // record. A refusal without one therefore leaves the last good record on screen.
  const applyRecord = (reply: unknown) => {
    if (!isRecord(reply) || Object.keys(reply).length === 0) return;
    lastStatus.current = reply.status;
    // This reply is still handled to the end, so the final status is announced and shown as well.
    if (isFinalStatus(reply.status)) refreshTimer.stop();
    if (reply.status === 0 || reply.status === 1) {
      setCountdown(countdownOf(reply.created, Date.now()));
    }
    // The tick only advances an uptime above 0, so the uptime has to be seeded here before it can
    // run.
    if (reply.status === 2) setUptime(uptimeOf(reply.livestream_started_time, Date.now()));
    if (!hasStatus(reply)) return;
    // The id comes from the reply and not from the route: `withStatus` compares row ids with
    // `===`, so a route id of "12" would miss a row whose id is the number 12.
    EventBus.$emit('ms-changed-status', { id: reply.id, status: reply.status });
    setRecord(reply);
  };

  // The total is summed from the same list that is stored, so the figure and the rows agree. An
  // empty list changes neither.
  const applyCharges = (reply: unknown) => {
    // A refusal resolves like a reply: the charges held stay.
    if (!Array.isArray(reply) || reply.length === 0) return;
    setCharges(reply);
    setTotal(totalPrice(reply));
  };

  // The record and the charges are one refresh: each may fail alone, and both
  // are dropped together when a later refresh or a stop overtook them.
  const refresh = () =>
    refreshTimer
      .poll(
        () =>
          Promise.all([
            getMultistream(id).catch(() => undefined),
            getMultistreamTransactions(id).catch(() => undefined),
          ]),
        ([found, charged]) => {
          // A request that failed arrives as undefined, which both functions ignore, so one
          // failure does not keep the other reply from being applied.
          applyRecord(found);
          applyCharges(charged);
        },
      )
      .then(() => {
        if (replies.isMounted()) setOverlay(false);
      });

  useEffect(() => {
    clocks.start(() => {
      // Stops at 0: 2, 1, 0, 0. It never turns negative while the next reply is awaited.
      setCountdown((seconds) => (seconds > 0 ? seconds - 1 : 0));
      // An uptime of 0 means that no start has been read, so it stays 0, while 65 becomes 66.
      setUptime((seconds) => (seconds > 0 ? seconds + 1 : 0));
    });
    const onFocus = () => {
      // The first focus may come with the mount, which has already refreshed.
      if (focused.current) return;
      focused.current = true;
      // A finished relay is read once more without starting the timer. On mount the status is
      // still undefined, which is not final, so polling begins with an immediate refresh.
      if (isFinalStatus(lastStatus.current)) void refresh();
      else refreshTimer.start(refresh, { now: true });
    };
    const onBlur = () => {
      // Without this reset the guard in `onFocus` would turn every later focus away and polling
      // would not resume.
      focused.current = false;
      refreshTimer.stop();
    };
    // Called by hand so that loading does not depend on a focus event following the mount.
    onFocus();
    const removeFocus = navigation.addFocusListener(onFocus);
    const removeBlur = navigation.addBlurListener(onBlur);
    return () => {
      removeFocus();
      removeBlur();
    };
    // Refreshes follow focus for the screen's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks the service to stop the relay, using the id of the loaded record, or the route's before
  // one is held. The outcome is not read here: the stop button goes away once a refresh brings a
  // `status_text` that is no longer a connected one.
  const stop = () => {
    setOverlay(true);
    stopMultistream(record.id ?? id)
      .catch(() => undefined)
      .finally(() => {
        // The request may settle after the user has left the screen.
        if (replies.isMounted()) setOverlay(false);
      });
  };

  // The button and the encoder figures follow `status_text`, whereas the polling and the clocks
  // follow the numeric `status`.
  const connected = isConnected(record.status_text);
  const panel = panelCase(record);
  const figures = encoderFigures(record.metadata, connected);
  const Star = IconVector.Star;
  // The panel reads item 0 for "pending" and item 1 for "process", the same positions
  // `HISTORY_PHASE` uses, so reordering the catalogue list would change both.
  const statusTexts = list('livestream.status_txt');

  // The panel shows one phase at a time, and a kind matching none of the branches leaves it blank.
  // The total stays visible when the charges are folded. Row keys include the index, so two
  // charges without a start time still differ, as "0-" and "1-".
  return (
    <Screen
      title={t('multistream.view_live')}
      onBack={() => navigation.goBack()}
      busy={overlay}
      busyTestID="view-live-busy"
      testID="view-live"
    >
      <View style={styles.panel} testID="view-live-panel">
        {panel.kind === 'ended' ? (
          <>
            <Text style={styles.panelText}>{t('multistream.live_ended')}</Text>
            <View style={styles.clockLine}>
              <IconFont name="stopwatch" size={14} color={palette.inkSoft} />
              <Text style={styles.clock} testID="view-live-duration">
                {panel.duration === undefined ? '00:00' : formatTimeClock(panel.duration)}
              </Text>
            </View>
          </>
        ) : null}
        {panel.kind === 'wait' ? (
          <>
            <Text style={styles.panelText}>{t('multistream.live_waiting')}</Text>
            <Text style={styles.clock} testID="view-live-countdown">
              {formatTimeClock(countdown)}
            </Text>
          </>
        ) : null}
        {panel.kind === 'pending' || panel.kind === 'process' ? (
          <Text style={styles.panelText} testID="view-live-phase">
            {statusTexts[panel.kind === 'pending' ? 0 : 1]}
          </Text>
        ) : null}
        {panel.kind === 'stream' ? (
          <>
            <View style={styles.badges}>
              <Text style={styles.liveBadge}>LIVE</Text>
              <Text style={styles.uptimeBadge} testID="view-live-uptime">
                {formatTimeClock(uptime)}
              </Text>
            </View>
            <Text style={styles.panelText}>{t('multistream.live_streaming')}</Text>
          </>
        ) : null}
      </View>

      {connected ? (
        <Pressable
          style={styles.stop}
          onPress={stop}
          accessibilityRole="button"
          testID="view-live-stop"
        >
          <IconFont name="stop" size={13} color={palette.white} />
          <Text style={styles.stopText}>{t('multistream.stop_streaming')}</Text>
        </Pressable>
      ) : null}

      <View style={styles.card}>
        <EncoderFigures figures={figures} testID="view-live-figures" />
        <Pressable
          style={styles.helpLine}
          onPress={openBroadcastHelp}
          accessibilityRole="link"
          testID="view-live-help"
        >
          <IconFont name="question-circle" size={14} color={palette.blue} />
          <Text style={styles.help}>{t('multistream.recommended_settings')}</Text>
        </Pressable>
      </View>

      <View style={styles.card}>
        <View style={styles.coinHead}>
          <Star width={20} height={20} />
          <Text style={styles.coinTitle}>{t('multistream.coin_usage')}</Text>
          <Text style={styles.total} testID="view-live-total">
            {coins(total)}
          </Text>
          <Pressable
            onPress={() => setUnfolded((value) => !value)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityState={{ expanded: unfolded }}
            testID="view-live-fold"
          >
            <IconFont
              name={unfolded ? 'chevron-up' : 'chevron-down'}
              size={13}
              color={palette.inkSoft}
            />
          </Pressable>
        </View>
        {unfolded
          ? charges.map((charge, index) => (
              <CoinUsageRow
                key={`${index}-${charge.start_time ?? ''}`}
                charge={charge}
                testID={`view-live-charge-${index}`}
              />
            ))
          : null}
        <View style={styles.noteLine}>
          <IconFont name="exclamation-triangle" size={13} color={palette.amber} />
          <Text style={styles.note}>{t('multistream.price_des')}</Text>
        </View>
      </View>
    </Screen>
  );
}

/**
 * `badges` is positioned absolutely, so it sits in the panel's corner without moving the centred
 * text. `tabular-nums` gives the digits equal width, which keeps a ticking clock from shifting.
 */
const styles = StyleSheet.create({
  panel: {
    minHeight: 130,
    borderRadius: 12,
    backgroundColor: palette.ink,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    marginBottom: 12,
  },
  panelText: { color: palette.white, fontSize: 17, fontWeight: '700', textAlign: 'center' },
  clockLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  clock: { color: palette.white, fontSize: 22, marginTop: 6, fontVariant: ['tabular-nums'] },
  badges: { position: 'absolute', top: 10, left: 10, flexDirection: 'row', gap: 6 },
  liveBadge: {
    color: palette.white,
    backgroundColor: palette.red,
    fontWeight: '700',
    fontSize: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  uptimeBadge: {
    color: palette.white,
    backgroundColor: 'rgba(0,0,0,0.6)',
    fontSize: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    fontVariant: ['tabular-nums'],
  },
  stop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: palette.red,
    borderRadius: 10,
    paddingVertical: 12,
    marginBottom: 12,
  },
  stopText: { color: palette.white, fontSize: 15, fontWeight: '600' },
  card: { backgroundColor: palette.card, borderRadius: 12, padding: 12, marginBottom: 12 },
  helpLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  help: { color: palette.blue, fontSize: 13, textDecorationLine: 'underline' },
  coinHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  coinTitle: { flex: 1, color: palette.ink, fontSize: 15, fontWeight: '700' },
  total: { color: palette.amber, fontSize: 15, fontWeight: '700' },
  noteLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  note: { flex: 1, color: palette.grey, fontSize: 12 },
});
