/*
 * Shows a relay's server address and stream key until its status text counts as connected, then
 * its phase, uptime and encoder figures. Opening it starts two timers: one fetches the record
 * every five seconds, the other moves the uptime on once a second. Fetched records pass through
 * applyRecord, which also announces the status on the event bus and closes the modal on a final
 * status. A key reset writes its reply straight into the same record, so the next render shows it.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { makeMessage } from '../../core/errors';
import { EventBus } from '../../core/eventBus';
import { formatTimeClock } from '../../core/formatters';
import { isRecord } from '../../core/helpers';
import { useTranslation } from '../../core/i18n';
import { IconVector } from '../../core/icons';
import { useLatestReply } from '../../core/useLatestReply';
import { usePolling } from '../../core/usePolling';
import { IconFont } from '../../core/widgets/IconFont';
import { clipboard } from '../../platform/clipboard';
import { BroadcastHelpLink } from './BroadcastHelpLink';
import { EncoderFigures } from './EncoderFigures';
import { getMultistream, resetMultistream } from './multistreamApi';
import './multistreamEvents';
import {
  hasStatus,
  isConnected,
  isFinalStatus,
  MODAL_PHASE,
  type Multistream,
} from './multistreamRules';
import { MultistreamButton } from './MultistreamButton';
import { palette } from './palette';
import { encoderFigures, uptimeOf } from './viewLiveRules';

export interface RtmpSetupModalProps {
  id: string | number;
  /**
   * Called on each way out: the icon, the backdrop, the system's close request, the detail button,
   * and a final status arriving by poll.
   */
  onClose(): void;
  /**
   * Called after onClose, with the record's own id if it has one and otherwise the id from the
   * props.
   */
  goDetail(id: string | number): void;
}

const POLL_MS = 5000;

/** The ingest to paste into the encoder, then the connection's uptime and figures. */
export function RtmpSetupModal({ id, onClose, goDetail }: RtmpSetupModalProps) {
  const { t, list } = useTranslation();
  // Stays true until the first poll has settled, whether or not its reply could be used.
  const [loading, setLoading] = useState(true);
  const [record, setRecord] = useState<Multistream | undefined>();
  // The modal hides itself through this flag, so it disappears even if the parent keeps it
  // mounted.
  const [shown, setShown] = useState(true);
  // Seconds since the start, where 0 means the clock is not running.
  const [uptime, setUptime] = useState(0);
  const replies = useLatestReply();
  const polling = usePolling(POLL_MS);
  const ticker = usePolling(1000);

  const close = () => {
    // Polling ends before the parent is told, so no further fetch is scheduled for a modal that is
    // closing.
    polling.stop();
    setShown(false);
    onClose();
  };

  const applyRecord = (reply: unknown) => {
    // A reply without a status is dropped whole, and the last good record stays on screen.
    if (!hasStatus(reply)) return;
    // The relay is over: the modal closes itself, still telling the history of the status.
    if (isFinalStatus(reply.status)) close();
    // Each such reply sets the clock afresh from the start time, and the ticker carries it on in
    // between: from 120 it counts to about 125, then the next poll replaces the value, so drift
    // does not build up.
    if (reply.status === 2) setUptime(uptimeOf(reply.livestream_started_time, Date.now()));
    // Sent for each accepted reply, even when the status is the same as before, so listeners must
    // bear repeats. It also goes out after the close above, which lets them learn of the final
    // status.
    EventBus.$emit('ms-changed-status', { id: reply.id, status: reply.status });
    setRecord(reply);
  };

  const fetchRecord = () =>
    polling
      .poll(() => getMultistream(id), applyRecord)
      .then(() => {
        if (replies.isMounted()) setLoading(false);
      });

  useEffect(() => {
    // The clock moves only once a reply has set it above 0. The updater form is needed because
    // this effect runs once: reading uptime directly would see the first render's 0 for good.
    ticker.start(() => setUptime((seconds) => (seconds > 0 ? seconds + 1 : 0)));
    // An id of 0 is still polled; an empty or missing one is not.
    if (id !== '' && id !== undefined && id !== null) polling.start(fetchRecord, { now: true });
    // The modal fetches for the id it was opened with, for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A missing value is copied as an empty string. The message waits until the clipboard has taken
  // the text, and a failure shows nothing.
  const copy = (text: string | undefined) =>
    clipboard
      .setString(text ?? '')
      .then(() => makeMessage(t('affiliate.copied'), 'success'))
      .catch(() => undefined);

  const reset = () => {
    // The record's own id is preferred, with the id from the props standing in when it has none.
    resetMultistream(record?.id ?? id)
      .then((reply) => {
        // A refused reset changes nothing, so the old key stays on screen.
        if (!replies.isMounted() || !isRecord(reply) || reply.error !== undefined) return;
        // The reply replaces the record and is not merged into it. An empty object must be kept
        // out, since without a response field the address and key would give way to a spinner.
        if (Object.keys(reply).length > 0) setRecord(reply as Multistream);
      })
      .catch(() => undefined);
  };

  // Before the first record the status text is undefined, and the ingest side is shown. The
  // record! below relies on isConnected refusing undefined.
  const connected = isConnected(record?.status_text);
  const phase = connected
    ? MODAL_PHASE[record!.status_text as keyof typeof MODAL_PHASE]
    : undefined;
  // A fixed label wins; otherwise item picks from the translated list, and with neither the label
  // is empty. Comparing with undefined keeps item 0 usable.
  const phaseLabel =
    phase?.fixed ?? (phase?.item !== undefined ? list('livestream.status_txt')[phase.item] : '');
  // The names are capitalised because JSX treats lower-case tags as built-in elements, not as
  // components.
  const Close = IconVector.IconClose;
  const Refresh = IconVector.Refresh;
  const Copy = IconVector.Copy;

  return (
    <Modal visible={shown} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={close} testID="rtmp-setup-backdrop" />
        <View style={styles.card} testID="rtmp-setup">
          <View style={styles.head}>
            <Text style={styles.title}>{t('multistream.rtmp_setup')}</Text>
            <Pressable
              onPress={close}
              hitSlop={8}
              accessibilityRole="button"
              testID="rtmp-setup-close"
            >
              <Close width={20} height={20} />
            </Pressable>
          </View>
          <ScrollView>
            {loading ? (
              <ActivityIndicator color={palette.blue} testID="rtmp-setup-loading" />
            ) : null}
            {!connected ? (
              <View testID="rtmp-setup-ingest">
                <Text style={styles.note}>{t('multistream.rtmp_setup_des')}</Text>
                {record?.response ? (
                  <>
                    <Text style={styles.label}>{t('multistream.stream_url')}</Text>
                    <View style={styles.fieldRow}>
                      <Text style={styles.field} testID="rtmp-setup-server">
                        {record.response.server_url ?? ''}
                      </Text>
                      <Pressable
                        onPress={() => copy(record.response?.server_url)}
                        accessibilityRole="button"
                        testID="rtmp-setup-copy-server"
                      >
                        <Copy width={22} height={22} />
                      </Pressable>
                    </View>
                    <Text style={styles.label}>{t('multistream.stream_key')}</Text>
                    <View style={styles.fieldRow}>
                      <View style={[styles.field, styles.keyField]}>
                        <Text style={styles.keyText} numberOfLines={1} testID="rtmp-setup-key">
                          {record.response.stream_key ?? ''}
                        </Text>
                        <Pressable
                          onPress={reset}
                          accessibilityRole="button"
                          testID="rtmp-setup-reset"
                        >
                          <Refresh width={20} height={20} />
                        </Pressable>
                      </View>
                      <Pressable
                        onPress={() => copy(record.response?.stream_key)}
                        accessibilityRole="button"
                        testID="rtmp-setup-copy-key"
                      >
                        <Copy width={22} height={22} />
                      </Pressable>
                    </View>
                    <BroadcastHelpLink color={palette.blue} testID="rtmp-setup-help" />
                  </>
                ) : (
                  <ActivityIndicator color={palette.blue} />
                )}
              </View>
            ) : (
              <View testID="rtmp-setup-connected">
                <View style={styles.connectedHead}>
                  <IconFont name="check-circle" size={36} color={palette.blue} />
                  <Text style={styles.connected}>{t('multistream.connected')}</Text>
                </View>
                <View style={styles.stats}>
                  <View style={styles.phaseLine}>
                    <Text style={[styles.phase, { color: phase?.color }]} testID="rtmp-setup-phase">
                      {`• ${phaseLabel}`}
                    </Text>
                    <Text style={styles.uptime} testID="rtmp-setup-uptime">
                      {formatTimeClock(uptime)}
                    </Text>
                  </View>
                  <EncoderFigures
                    figures={encoderFigures(record?.metadata)}
                    testID="rtmp-setup-figures"
                  />
                </View>
                <MultistreamButton
                  text={t('multistream.view_detail')}
                  onPress={() => {
                    // Closing comes first, so polling has stopped and the parent has been told
                    // before it is asked to open the detail.
                    close();
                    goDetail(record?.id ?? id);
                  }}
                  testID="rtmp-setup-detail"
                />
              </View>
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is drawn before the card and fills the space behind it, so a tap beside the card
 * lands on it and closes the modal. Tabular figures give the uptime digits equal width, which
 * keeps the text from shifting every second.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', padding: 20 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.dim },
  card: { maxHeight: '90%', backgroundColor: palette.white, borderRadius: 12, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, color: palette.ink, fontSize: 17, fontWeight: '700' },
  note: { color: palette.grey, fontSize: 13, marginBottom: 8 },
  label: { color: palette.ink, fontSize: 14, fontWeight: '600', marginTop: 10, marginBottom: 6 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: {
    flex: 1,
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: 8,
    backgroundColor: palette.card,
    paddingHorizontal: 10,
    paddingVertical: 9,
    color: palette.ink,
    fontSize: 13,
  },
  keyField: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  keyText: { flex: 1, color: palette.ink, fontSize: 13 },
  connectedHead: { alignItems: 'center', paddingVertical: 8, gap: 6 },
  connected: { color: palette.ink, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  stats: { backgroundColor: palette.card, borderRadius: 10, padding: 12, marginVertical: 12 },
  phaseLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  phase: { fontSize: 15, fontWeight: '700' },
  uptime: { color: palette.ink, fontSize: 15, fontVariant: ['tabular-nums'] },
});
