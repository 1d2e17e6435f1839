/*
 * Shows one live and follows it by polling until a final status arrives. The record given at
 * opening is drawn at once; usable replies are merged into it by `applyPoll`, and a changed status
 * is announced on the event bus. The record is held twice, as state for drawing and in a ref, so
 * that poll and stop callbacks read the newest one. Stop ends the polling before its request goes
 * out; acceptance sets Ended locally, and refusal starts the polling again. Copy leads to the
 * add-video step unless the last `over-plan` verdict blocks it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logEvent } from '../../core/analytics';
import { alertFailure, makeMessage } from '../../core/errors';
import { EventBus } from '../../core/eventBus';
import { formatDate, statusCode } from '../../core/formatters';
import { isRecord } from '../../core/helpers';
import { useTranslation } from '../../core/i18n';
import { IconVector } from '../../core/icons';
import type { ScreenProps } from '../../core/navigation/types';
import { store } from '../../core/store';
import { useBusEvents } from '../../core/useBusEvents';
import { useLatestReply } from '../../core/useLatestReply';
import { usePolling } from '../../core/usePolling';
import { Button } from '../../core/widgets/Button';
import { Screen } from '../../core/widgets/Screen';
import { clipboard } from '../../platform/clipboard';
import { linking } from '../../platform/linking';
import { storeReview } from '../../platform/storeReview';
import { SendIcon } from './liveIcons';
import {
  canCopy,
  canStop,
  DEFAULT_STATUS_COLOR,
  type DestinationItem,
  destinationsOf,
  isFinalStatus,
  ownStatusColor,
  STOP_REASON,
  type StreamRecord,
  StreamStatus,
} from '../liveRequest';
import { Quota } from '../live/Quota';
import { fetchStream, stopStream } from '../streamingApi';
import {
  applyPoll,
  copyGate,
  copySeed,
  destinationBlock,
  destinationError,
  isUsablePoll,
  processText,
  redirectLink,
  scheduleText,
} from './streamDetail';
import { useTextDirection } from '../../core/textDirection';
import { colors } from '../../core/theme';

/**
 * The first request does not wait for this; it goes out at the mount.
 */
const POLL_INTERVAL_MS = 5000;
const ORANGE = colors.pending;
const ERROR_RED = colors.errorText;

/** The detail of one automatic live, polled until it ends. */
export interface DetailsStreamParams {
  /**
   * Declared as required, yet still checked with `isRecord` when the screen opens.
   */
  data: StreamRecord;
}

export default function DetailsStream({ navigation, route }: ScreenProps<'DetailsStream'>) {
  const { t } = useTranslation();
  const direction = useTextDirection();
  // Later entries of a style array win, so the language's direction comes after the fixed style
  // and can override it.
  const row = [styles.row, direction.row];
  const label = [styles.label, direction.uiText];
  const value = [styles.value, direction.valueText];
  // Fixed at the first render: later changes of the route parameters do not replace it. Anything
  // that is not a record becomes an empty one, so the code below never reads fields of undefined.
  const [opening] = useState<StreamRecord>(() =>
    isRecord(route.params.data) ? route.params.data : {},
  );
  const [shown, setShownState] = useState<StreamRecord>(opening);
  // Kept apart from `shown`, because a reply replaces the destinations only when `applyPoll` hands
  // out new ones.
  const [destinations, setDestinations] = useState<DestinationItem[]>(() =>
    destinationsOf(opening),
  );
  // Starts neutral even if the opening record has a status; the colour is first set by a poll
  // reply.
  const [statusColor, setStatusColor] = useState(DEFAULT_STATUS_COLOR);
  const [busy, setBusy] = useState(false);
  const [copyBlocked, setCopyBlocked] = useState(false);
  const [limitText, setLimitText] = useState<string | undefined>(undefined);

  // Callbacks that outlive a render read the record here; the `shown` they closed over may be
  // older.
  const shownRef = useRef(shown);
  // The last status that came from a poll, wrapped in an object so that "no poll yet" stays
  // distinct. It does not start from the opening record, so a first reply repeating the row's
  // status 2 still sets the colour.
  const lastPolled = useRef<{ status: unknown } | undefined>(undefined);
  // Lasts as long as the screen is mounted, which limits the review prompt to one per opening.
  const reviewAsked = useRef(false);
  const screen = useLatestReply();

  // The ref is written at once and the state follows with the next render, so a callback running
  // in between already sees `next`. Calling `setShownState` directly would let the two drift
  // apart.
  const setShown = useCallback((next: StreamRecord) => {
    shownRef.current = next;
    setShownState(next);
  }, []);

  // Acts on the first polled status and on every change after that: for the replies 2, 2, 4 it
  // runs through for the first and the third.
  const onPolledStatus = (status: number) => {
    if (lastPolled.current !== undefined && lastPolled.current.status === status) return;
    lastPolled.current = { status };
    const own = ownStatusColor(status);
    // A status without a colour of its own, such as Pending, leaves the previous colour in place.
    if (own !== undefined) setStatusColor(own);
    if (
      status === StreamStatus.Streaming &&
      !reviewAsked.current &&
      store.state.configApp.rate_app
    ) {
      // Set before the request, so a prompt that is refused is not repeated when the live returns
      // to Streaming.
      reviewAsked.current = true;
      storeReview.requestReview().catch(() => undefined);
    }
  };

  const polling = usePolling(POLL_INTERVAL_MS);

  const onPollReply = (reply: unknown) => {
    // Failed or incomplete replies end here, before anything is touched; what follows can rely on
    // `reply.status`.
    if (!isUsablePoll(reply)) return;
    // Compares with the ref, not with the opening record, so a change is measured against what is
    // shown now.
    const outcome = applyPoll(shownRef.current, reply);
    setShown(outcome.shown);
    if (outcome.destinations) setDestinations(outcome.destinations);
    // A repeated status sends no event; listeners hear about each change once.
    if (outcome.statusChanged) {
      EventBus.$emit('on-changed-status', { id: outcome.shown.id, status: reply.status });
    }
    onPolledStatus(reply.status);
    // Comes last, so the final status is still drawn, announced and coloured before the polling
    // ends.
    if (isFinalStatus(reply.status)) polling.stop();
  };

  // A failed poll changes nothing; the next tick asks again.
  const loadStreamList = () => polling.poll(() => fetchStream(shownRef.current.id), onPollReply);

  // From the mount on, also before any status has come: a lost first reply must
  // not leave a screen opened with an id only without status or buttons.
  const followLive = () => polling.start(loadStreamList, { now: true });

  useEffect(() => {
    followLive();
    void logEvent('detail_live', { id_live: opening.id });
    // Once per opening: the first poll and the log belong to the mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBusEvents({
    'over-plan': (reason?: string) => {
      // Each verdict overwrites both values, so one without a reason lifts an earlier block and
      // removes its text. The text is translated here, when the verdict arrives.
      const gate = copyGate(reason);
      setCopyBlocked(gate.blocked);
      setLimitText(gate.limitText ? t(gate.limitText) : undefined);
    },
  });

  const stopLive = () => {
    setBusy(true);
    // Stopping also drops the poll in flight: no earlier reply may bring the live back.
    polling.stop();
    // Serves both a rejected request and a reply carrying `error`. The alert appears even if the
    // user has left, but state and polling are touched only while mounted; otherwise `followLive`
    // would start a timer for a screen that is gone.
    const refused = (error: unknown) => {
      alertFailure(error);
      if (!screen.isMounted()) return;
      setBusy(false);
      // The live goes on: keep following it.
      followLive();
    };
    // `refused` is passed as the second argument of `then`, so it handles failures of the request
    // and not exceptions thrown by the success branch.
    stopStream(shownRef.current.id).then((reply: unknown) => {
      // The service refuses a stop by a reply that carries `error`: the live goes on.
      if (isRecord(reply) && reply.error) {
        refused(reply);
        return;
      }
      if (!screen.isMounted()) return;
      setBusy(false);
      makeMessage(t('livestream.stoped'), 'success');
      // With polling stopped no reply will bring the final status, so it is set here; the other
      // fields of the record are kept.
      setShown({ ...shownRef.current, status: StreamStatus.Ended });
      // `onPolledStatus` runs for poll replies only, so the colour is set by hand. The assertion
      // relies on Ended having its own colour.
      setStatusColor(ownStatusColor(StreamStatus.Ended)!);
      EventBus.$emit('on-changed-status', {
        id: shownRef.current.id,
        status: StreamStatus.Ended,
      });
      void logEvent('stop_live', { reason: STOP_REASON });
    }, refused);
  };

  // Without a seed, as for a record that has no setting, the press does nothing. `replace` takes
  // this screen off the stack, so going back from the add-video step does not return here.
  const CopyLive = () => {
    const seed = copySeed(shownRef.current);
    if (seed) navigation.replace('AddVideoStep2', seed);
  };

  // The success message waits for the clipboard to confirm; a failed copy stays silent. A missing
  // id is copied as empty text instead of the word "undefined".
  const copyId = () => {
    void clipboard.setString(String(shown.id ?? '')).then(
      () => makeMessage(t('affiliate.copied'), 'success'),
      () => undefined,
    );
  };

  // Entries without a public address are ignored, and so is a device that cannot open the address.
  const openPage = (entry: DestinationItem) => {
    const address = redirectLink(entry);
    if (address) linking.openURL(address).catch(() => undefined);
  };

  const status = shown.status;
  // Undefined leaves the whole row out. The time 08:00:00 with the days mon and thu gives
  // "08:00:00 mon, thu".
  const schedule = scheduleText(shown);
  const CopyIcon = IconVector.IconCopy;

  // Stop and Copy each ask the status on their own, so neither appears while no status is known.
  // The status colour comes from its own state and not from `status`, because Pending keeps the
  // colour shown before it.
  return (
    <Screen
      title={t('autolive.detail_live')}
      onBack={() => navigation.goBack()}
      contentStyle={styles.content}
      busy={busy}
      busyTestID="details-stream-busy"
      footer={
        <>
          {canStop(status) ? (
            <Button
              label={t('stop')}
              onPress={stopLive}
              color="dangerDeep"
              style={styles.button}
              labelStyle={styles.buttonText}
              testID="details-stream-stop"
            />
          ) : null}
          {canCopy(status) ? (
            <Button
              label={t('history.copy_stream')}
              onPress={CopyLive}
              disabled={copyBlocked}
              color="accent"
              style={[styles.button, copyBlocked && styles.dimmed]}
              labelStyle={styles.buttonText}
              testID="details-stream-copy"
            />
          ) : null}
        </>
      }
      testID="details-stream"
    >
      <View style={row}>
        <Text style={label}>{t('autolive.subject')}:</Text>
        <Text style={value} numberOfLines={4} testID="details-stream-title">
          {shown.title ?? ''}
        </Text>
      </View>
      <View style={row}>
        <Text style={label}>{t('livestream.type')}:</Text>
        <Text style={value} testID="details-stream-type">
          {shown.type ?? ''}
        </Text>
      </View>
      <View style={row}>
        <Text style={label}>{t('livestream.status')}:</Text>
        <Text style={value}>
          <Text style={{ color: statusColor }} testID="details-stream-status">
            {`${statusCode(status as number)} `}
          </Text>
          <Text testID="details-stream-process">{processText(shown)}</Text>
        </Text>
      </View>
      <View style={row}>
        <Text style={label}>{t('livestream.created')}:</Text>
        <Text style={value} testID="details-stream-created">
          {formatDate(shown.created as number, true)}
        </Text>
      </View>
      {schedule !== undefined ? (
        <View style={row}>
          <Text style={label}>{t('livestream.schedule')}:</Text>
          <Text style={[value, styles.orange]} testID="details-stream-schedule">
            {schedule}
          </Text>
        </View>
      ) : null}
      <Pressable style={row} onPress={copyId} accessibilityRole="button" testID="details-stream-id">
        <Text style={label}>ID:</Text>
        <Text style={[styles.idValue, direction.valueText]} testID="details-stream-id-value">
          {String(shown.id ?? '')}
        </Text>
        <View style={styles.copyIcon}>
          <CopyIcon width={16} height={18} />
        </View>
      </Pressable>
      <Text style={[styles.heading, direction.uiText]} testID="details-stream-destination-count">
        {`${t('autolive.destination')}: (${destinations.length})`}
      </Text>
      {destinations.map((entry, index) => (
        <DestinationBlockView
          key={index}
          entry={entry}
          index={index}
          errorTitle={t('error.title')}
          errorText={destinationError(entry, t)}
          onOpen={() => openPage(entry)}
        />
      ))}
      {status === StreamStatus.Ended ? <Quota navigation={navigation} /> : null}
      {limitText ? (
        <Text style={[styles.limit, styles.orange]} testID="details-stream-limit">
          {limitText}
        </Text>
      ) : null}
    </Screen>
  );
}

interface DestinationBlockViewProps {
  /**
   * Drawn through `destinationBlock`, which decides between a stream address and a linked account.
   */
  entry: DestinationItem;
  /**
   * Position in the list; it is used only to build the test ids.
   */
  index: number;
  errorTitle: string;
  /**
   * Undefined means no error box; an empty text would still draw one.
   */
  errorText?: string;
  /**
   * Attached only when the block says that it opens a page.
   */
  onOpen: () => void;
}

/**
 * Draws one destination in one of two forms, with the error box beneath either. It keeps no state
 * of its own, which is why the list can key its entries by position.
 */
function DestinationBlockView({
  entry,
  index,
  errorTitle,
  errorText,
  onOpen,
}: DestinationBlockViewProps) {
  const direction = useTextDirection();
  const block = destinationBlock(entry);
  // An entry that yields no block draws nothing, its error text included. The hook above has to
  // run before this return, as React expects the same hooks on every render.
  if (!block) return null;
  const head = [styles.destinationHead, direction.row];
  const name = [styles.destinationName, direction.valueText];
  const target = [styles.destinationTarget, direction.valueText];
  const testID = `details-stream-destination-${index}`;
  return (
    <View style={styles.destination} testID={testID}>
      {block.kind === 'rtmp' ? (
        <View>
          <View style={head}>
            <Text style={name}>RTMP</Text>
            <View style={styles.sendIcon}>
              <SendIcon />
            </View>
          </View>
          <Text style={target} testID={`${testID}-address`}>
            {block.address}
          </Text>
        </View>
      ) : (
        <Pressable
          onPress={block.opensPage ? onOpen : undefined}
          disabled={!block.opensPage}
          accessibilityRole={block.opensPage ? 'link' : undefined}
          testID={`${testID}-open`}
        >
          <View style={head}>
            <Text style={name}>{block.userName}</Text>
            <View style={styles.sendIcon}>
              <SendIcon />
            </View>
          </View>
          <Text style={target}>{block.targetName}</Text>
        </Pressable>
      )}
      {errorText !== undefined ? (
        <View style={styles.errorBox}>
          <Text style={[styles.errorText, direction.uiText]} testID={`${testID}-error`}>
            {`${errorTitle}: ${errorText}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The `row` direction set here is a default that the language's direction, placed later in the
 * style arrays, can override.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  // Apart from the value whichever side the language starts on.
  label: { width: 90, color: colors.textMuted, fontSize: 14, marginHorizontal: 4 },
  value: { flex: 1, color: colors.textBody, fontSize: 14 },
  idValue: { color: colors.textBody, fontSize: 14 },
  // Apart from the id on either side, whichever way the row runs.
  copyIcon: { marginHorizontal: 8 },
  orange: { color: ORANGE },
  heading: { marginTop: 12, marginBottom: 6, color: colors.text, fontSize: 15, fontWeight: '600' },
  destination: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  destinationHead: { flexDirection: 'row', alignItems: 'center' },
  destinationName: { color: colors.text, fontSize: 14, fontWeight: '600' },
  sendIcon: { marginHorizontal: 6 },
  destinationTarget: { color: colors.textBody, fontSize: 14, marginTop: 2 },
  errorBox: { marginTop: 6, padding: 8, borderRadius: 4, backgroundColor: colors.errorSurface },
  errorText: { color: ERROR_RED, fontSize: 13 },
  limit: { marginTop: 8, fontSize: 14 },
  button: {
    marginHorizontal: 16,
    marginBottom: 12,
    height: 48,
    paddingVertical: 0,
    borderRadius: 8,
  },
  dimmed: { opacity: 0.5 },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
