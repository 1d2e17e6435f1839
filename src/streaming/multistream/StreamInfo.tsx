import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { makeMessage } from '../../core/errors';
import { EventBus } from '../../core/eventBus';
import { isRecord } from '../../core/helpers';
import { useTranslation } from '../../core/i18n';
import { IconVector } from '../../core/icons';
import type { ScreenProps } from '../../core/navigation/types';
import { useBusEvents } from '../../core/useBusEvents';
import { useLatestReply } from '../../core/useLatestReply';
import { usePolling } from '../../core/usePolling';
import { Screen } from '../../core/widgets/Screen';
import { showAlert } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';
import { storeReview } from '../../platform/storeReview';
import { BroadcastHelpLink } from './BroadcastHelpLink';
import { EntryDialogs } from './DestinationDialogs';
import { DestinationRow } from './DestinationRow';
import {
  addMultistreamDestination,
  getMultistream,
  renameMultistreamDestination,
  resetMultistream,
  setMultistreamDestinationActive,
  stopDestination,
} from './multistreamApi';
import './multistreamEvents';
import {
  changeShown,
  destinationIndex,
  entriesOf,
  entryError,
  entryLogoType,
  hasStatus,
  isConnected,
  isDuplicate,
  isEnded,
  isFinalStatus,
  type Multistream,
  type MultistreamEntry,
  shownEntries,
  switchLocked,
} from './multistreamRules';
import { MultistreamButton } from './MultistreamButton';
import { palette } from './palette';
import { useEntryRename } from './useEntryRename';
import { useHeldList } from './useHeldList';

export interface StreamInfoParams {
  id: string | number;
}

const POLL_MS = 7000;

/** One relay: its destinations to manage, its ingest, and the way to its live view. */
export default function StreamInfo({ navigation, route }: ScreenProps<'StreamInfo'>) {
  const { t } = useTranslation();
  const id = route.params?.id ?? '';
  const [loading, setLoading] = useState(true);
  const [record, setRecord] = useState<Multistream | undefined>();
  const [adding, setAdding] = useState(false);
  const [removal, setRemoval] = useState<{ position: number; name: string } | undefined>();

  // Handlers read what is held now; renders may lag behind a reply.
  const [destinations, held, keepList] = useHeldList();
  const recordNow = useRef<Multistream | undefined>(undefined);
  const replies = useLatestReply();
  const prompted = useRef(false);
  const stopped = useRef(false);
  // Polls are numbered as sent: adding ends with the first poll sent after the add.
  const pollsSent = useRef(0);
  const addingAfter = useRef<number | undefined>(undefined);
  const polling = usePolling(POLL_MS);

  const endAdding = () => {
    addingAfter.current = undefined;
    setAdding(false);
  };

  const applyReply = (reply: unknown) => {
    if (!isRecord(reply) || Object.keys(reply).length === 0) return;
    if (isFinalStatus(reply.status)) {
      stopped.current = true;
      polling.stop();
    }
    if (!hasStatus(reply)) return;
    if (reply.status === 2 && !prompted.current) {
      prompted.current = true;
      storeReview.requestReview().catch(() => undefined);
    }
    const list = entriesOf(reply.destination);
    if (list && list.length > 0) keepList(list);
    EventBus.$emit('ms-changed-status', { id: reply.id, status: reply.status });
    recordNow.current = reply;
    setRecord(reply);
  };

  const poll = () => {
    const sent = ++pollsSent.current;
    return polling
      .poll(() => getMultistream(id), applyReply)
      .then(() => {
        if (!replies.isMounted()) return;
        setLoading(false);
        if (addingAfter.current !== undefined && sent > addingAfter.current) endAdding();
      });
  };

  useEffect(() => {
    polling.start(poll, { now: true });
    return () => {};
    // The poll belongs to the screen's life, not to its focus or its renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBusEvents({
    'add-rtmp-destination-detail': (entry) => {
      if (!isRecord(entry)) return;
      if (isDuplicate(held.current, entry)) {
        showAlert(t('error.title'), t('multistream.duplicate_streamkey'));
        return;
      }
      addingAfter.current = pollsSent.current;
      setAdding(true);
      addMultistreamDestination(id, entry)
        .then((reply) => {
          if (!replies.isMounted()) return;
          if (isRecord(reply) && reply.status && recordNow.current?.status_text === 'wait') {
            keepList([...held.current, entry]);
          }
        })
        .catch(() => undefined)
        .finally(() => {
          // With the record final no poll follows, so the request itself ends the adding.
          if (replies.isMounted() && stopped.current) endAdding();
        });
    },
  });

  const recordId = record?.id ?? id;
  const renaming = useEntryRename<{ position: number; name: string }>(({ position, name }) => {
    keepList(changeShown(held.current, position, (entry) => ({ ...entry, title: name })));
    renameMultistreamDestination(recordId, destinationIndex(position), name).catch(() => undefined);
  });
  const ended = isEnded(record?.status_text);
  const connected = isConnected(record?.status_text);
  const shown = shownEntries(destinations);

  const toggle = (position: number, active: boolean) => {
    const index = destinationIndex(position);
    const request =
      !active && record?.status === 2
        ? stopDestination(recordId, index)
        : setMultistreamDestinationActive(recordId, index, active);
    request.catch(() => undefined);
    keepList(changeShown(held.current, position, (entry) => ({ ...entry, active })));
  };

  const edit = (position: number, entry: MultistreamEntry) =>
    renaming.open({ position, name: entry.title });

  const askRemoval = (position: number, entry: MultistreamEntry) => {
    if (shownEntries(held.current).length === 1) {
      showAlert(t('error.title'), t('multistream.cannot_del_all'));
      return;
    }
    setRemoval({ position, name: entry.title });
  };

  const confirmRemoval = () => {
    if (!removal) return;
    const { position } = removal;
    setRemoval(undefined);
    keepList(changeShown(held.current, position, () => undefined));
    stopDestination(recordId, destinationIndex(position), true).catch(() => undefined);
  };

  const copy = (text: string | undefined) => {
    clipboard
      .setString(text ?? '')
      .then(() => makeMessage(t('affiliate.copied'), 'success'))
      .catch(() => undefined);
  };

  const reset = () => {
    resetMultistream(recordId)
      .then((reply) => {
        // An empty reply or a refusal keeps the ingest shown; the list stays as held.
        if (!replies.isMounted() || !isRecord(reply) || Object.keys(reply).length === 0) return;
        if (reply.error !== undefined) return;
        recordNow.current = reply as Multistream;
        setRecord(reply as Multistream);
      })
      .catch(() => undefined);
  };

  const ingestLocked = ended || connected;

  const dialogs = (
    <EntryDialogs
      rename={renaming.rename}
      onRename={renaming.setRename}
      onSaveRename={renaming.save}
      removal={removal}
      onCloseRemoval={() => setRemoval(undefined)}
      onConfirmRemoval={confirmRemoval}
      testID="stream-info"
    />
  );

  return (
    <Screen
      title={t('multistream.stream_info')}
      onBack={() => navigation.goBack()}
      body="fixed"
      overlay={dialogs}
      testID="stream-info"
    >
      {loading ? (
        <View style={styles.loading} testID="stream-info-loading">
          <ActivityIndicator size="large" color={palette.blue} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.label}>{t('title')}</Text>
          <View style={styles.box}>
            <Text style={styles.value} testID="stream-info-title">
              {record?.title ?? ''}
            </Text>
          </View>

          <View style={styles.destinationHead}>
            <Text style={[styles.label, styles.grow]}>{t('place_post')}</Text>
            {!ended ? (
              <MultistreamButton
                small
                text={`+ ${t('add_destination')}`}
                onPress={() => navigation.navigate('AddDestination', { type: 'detail' })}
                disabled={adding}
                busy={adding}
                testID="stream-info-add"
              />
            ) : null}
          </View>
          <View testID="stream-info-list">
            {shown.map(({ entry, position }) => (
              <DestinationRow
                key={`${position}-${entry.key ?? ''}-${entry.rtmp_url ?? entry.target?.id ?? ''}`}
                entry={entry}
                number={position + 1}
                logoType={entryLogoType(entry)}
                status={entry.status}
                error={entryError(entry, t)}
                locked={switchLocked(record?.status, entry)}
                swipeable={!ended}
                onToggle={(active) => toggle(position, active)}
                onEdit={() => edit(position, entry)}
                onDelete={() => askRemoval(position, entry)}
                testID={`stream-info-row-${position}`}
              />
            ))}
          </View>

          <Text style={styles.label}>{t('multistream.rtmp_setup')}</Text>
          <Text style={styles.note}>{t('multistream.rtmp_setup_des')}</Text>
          {record?.response ? (
            <>
              <Text style={styles.label}>{t('multistream.stream_url')}</Text>
              <View style={styles.ingest}>
                <Text style={[styles.value, styles.grow]} testID="stream-info-server">
                  {record.response.server_url ?? ''}
                </Text>
                <IngestControl
                  onPress={() => copy(record.response?.server_url)}
                  locked={ingestLocked}
                  label="copy"
                  testID="stream-info-copy-server"
                />
              </View>
              <Text style={styles.label}>{t('multistream.stream_key')}</Text>
              <View style={styles.ingest}>
                <Text
                  style={[styles.value, styles.grow]}
                  numberOfLines={1}
                  testID="stream-info-key"
                >
                  {record.response.stream_key ?? ''}
                </Text>
                <IngestControl
                  onPress={reset}
                  locked={ingestLocked}
                  label="reset"
                  style={styles.control}
                  testID="stream-info-reset"
                />
                <IngestControl
                  onPress={() => copy(record.response?.stream_key)}
                  locked={ingestLocked}
                  label="copy"
                  testID="stream-info-copy-key"
                />
              </View>
            </>
          ) : null}

          <MultistreamButton
            text={t('multistream.view_live')}
            icon={{ name: 'view-live', size: 25 }}
            onPress={() => navigation.navigate('ViewLive', { id: recordId })}
            style={styles.viewLive}
            testID="stream-info-view-live"
          />
          <BroadcastHelpLink testID="stream-info-help" />
        </ScrollView>
      )}
    </Screen>
  );
}

/** A copy or reset beside the ingest's address; dimmed and inert while the ingest is locked. */
function IngestControl({
  onPress,
  locked,
  label,
  style,
  testID,
}: {
  onPress(): void;
  locked: boolean;
  label: 'copy' | 'reset';
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const Icon = label === 'copy' ? IconVector.Copy : IconVector.Refresh;
  return (
    <Pressable
      onPress={onPress}
      disabled={locked}
      style={[style, locked && styles.dimmed]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Icon width={22} height={22} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  label: { color: palette.ink, fontSize: 14, fontWeight: '600', marginTop: 16, marginBottom: 6 },
  grow: { flex: 1 },
  box: {
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: 8,
    backgroundColor: palette.card,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  value: { color: palette.ink, fontSize: 14 },
  destinationHead: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  note: { color: palette.grey, fontSize: 13 },
  ingest: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: 8,
    backgroundColor: palette.card,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  control: { marginLeft: 4 },
  dimmed: { opacity: 0.4 },
  viewLive: { marginTop: 24 },
});
