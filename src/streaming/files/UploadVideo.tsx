/*
 * Shows the user's uploaded files and lets them copy a link, remove a file, open the web upload
 * page, or carry one or several links to the next live step. One refresh function loads the list
 * for the mount, the pull gesture, the delayed reloads and the polling timer, and each readable
 * reply decides whether polling goes on. Removals and upload events never edit the list
 * themselves; they schedule that refresh. The veil covers only the first load and a running
 * removal, so later refreshes happen quietly.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../config';
import { getToken } from '../../core/authSession';
import { makeMessage } from '../../core/errors';
import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { colors, radii, space } from '../../core/theme';
import { useBusEvents } from '../../core/useBusEvents';
import { useLatestReply } from '../../core/useLatestReply';
import { usePolling } from '../../core/usePolling';
import { Checkbox } from '../../core/widgets/Checkbox';
import { Button } from '../../core/widgets/Button';
import { Screen } from '../../core/widgets/Screen';
import { showAlert } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';
import { ChevronIcon, TrashIcon } from '../streamingIcons';
import { DialogUploadFacebook, DialogUploadYoutube } from './DialogUploadLink';
import { CopyLinkIcon } from './fileIcons';
import { listFiles, removeFile } from './filesApi';
import {
  countProcessing,
  filesFromReply,
  getStatusColor,
  getStatusName,
  getStatusProgress,
  isReady,
  previewOf,
  selectedLinks,
  singleLink,
  type UploadedFile,
} from './fileRules';

/**
 * Only a literal true in disableLive blocks lives; an absent value allows them. The text is shown
 * only when a live is refused.
 */
export interface UploadVideoParams {
  /** The quota verdict named a reason when the library was opened. */
  disableLive?: boolean;
  /** That reason's text. */
  txtError?: string;
}

/**
 * Polling runs only while the last accepted list still has files processing; a finished library is
 * not asked for again on a timer.
 */
const POLL_MS = 10000;
/**
 * Pause between an upload or removal and the reload that shows its effect.
 */
const REFRESH_DELAY_MS = 300;

/** The user's upload library: uploads, copies, removes, and starts lives from ready files. */
export default function UploadVideo({ navigation, route }: ScreenProps<'UploadVideo'>) {
  const { t } = useTranslation();
  // The verdict as it stood at the opening: the library never recomputes it.
  const [{ disableLive, txtError }] = useState(() => ({
    disableLive: route.params.disableLive === true,
    txtError: route.params.txtError ?? '',
  }));
  // Entries hold the server's data plus the local isSelect tick, so replacing an entry replaces
  // its tick too.
  const [listArr, setListArr] = useState<UploadedFile[]>([]);
  // Goes to false after the first refresh and never back, which keeps the veil away from later
  // ones.
  const [isLoading, setIsLoading] = useState(true);
  // Until one list has come, a failed load must not read as an empty library.
  const [hasList, setHasList] = useState(false);
  // Serves both as the guard against a second removal and as the reason for the veil.
  const [removing, setRemoving] = useState(false);
  const [isMultiple, setIsMultiple] = useState(false);
  // Nothing in the app sets these yet: the import dialogs wait for a control that opens them.
  const [showYoutube, setShowYoutube] = useState(false);
  const [showFacebook, setShowFacebook] = useState(false);
  const polling = usePolling(POLL_MS);
  const { isMounted } = useLatestReply();
  // Reload timers that have not fired yet, kept so that unmounting can cancel them.
  const delayed = useRef(new Set<ReturnType<typeof setTimeout>>());
  const openingUpload = useRef(false);

  // Refreshes come from the timer, the mount and the uploads: a reply older than
  // one already shown is dropped, and only the newest refresh may end the polling
  // (an older one's "nothing processing" must not drop a newer list in flight).
  const refreshesSent = useRef(0);
  // Memoised because the mount effect depends on its identity: a new function would cancel the
  // waiting reloads and load the list again.
  const onRefresh = useMemo(() => {
    const refresh = () => {
      // With refreshes 1 and 2 both in flight, reply 1 finds 1 !== 2 and leaves the polling alone
      // even if nothing is processing; reply 2 decides.
      const sent = ++refreshesSent.current;
      return polling
        .poll(listFiles, (reply) => {
          const files = filesFromReply(reply);
          // An unreadable reply keeps the list on screen and the polling as it was. If no list has
          // come before, hasList stays false and the failure text shows.
          if (!files) return;
          setListArr(files);
          setHasList(true);
          if (countProcessing(files) > 0) {
            // The timer calls this same function, so replies that arrive during polling must not
            // start it again.
            if (!polling.isRunning()) polling.start(refresh);
          } else if (sent === refreshesSent.current) polling.stop();
        })
        .then(() => {
          if (isMounted()) setIsLoading(false);
        });
    };
    return refresh;
  }, [polling, isMounted]);

  const refreshLater = () => {
    const timer = setTimeout(() => {
      // A fired timer leaves the set, which therefore holds only those still waiting.
      delayed.current.delete(timer);
      onRefresh();
    }, REFRESH_DELAY_MS);
    delayed.current.add(timer);
  };

  useEffect(() => {
    // This is the very set that refreshLater fills, so the cleanup also reaches timers added long
    // after the mount.
    const pending = delayed.current;
    onRefresh();
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [onRefresh]);

  useBusEvents({
    'upload-webview-success': () => refreshLater(),
    'upload-facebook-success': () => {
      setShowFacebook(false);
      refreshLater();
    },
    'upload-youtube-success': () => {
      setShowYoutube(false);
      refreshLater();
    },
    'close-diaglog-facebook': () => setShowFacebook(false),
    'close-diaglog-youtube': () => setShowYoutube(false),
  });

  // Without a reason text the alert repeats its title as the message.
  const refuseLive = () => showAlert(t('error.title'), txtError || t('error.title'));

  // The block is checked before the link, so a blocked user sees the reason even on a file that
  // has no link. Otherwise a file without a link ignores the tap.
  const clickItem = (file: UploadedFile) => {
    if (disableLive) return refuseLive();
    const link = singleLink(file);
    if (link) navigation.navigate('AddVideoStep1', { link });
  };

  // One button with two steps: the first press shows the checkboxes, the next ones start a live
  // from the ticked files. With nothing ticked the second step does nothing.
  const onMultiPress = () => {
    if (!isMultiple) return setIsMultiple(true);
    if (disableLive) return refuseLive();
    const listLink = selectedLinks(listArr);
    if (listLink.length > 0) navigation.navigate('AddVideoStep1', { listLink });
  };

  const onCheckItem = (file: UploadedFile) => {
    if (!isReady(file)) return showAlert(t('error.title'), t('upload_file.cant_select_file'));
    // Matches by object, not by id, so two rows with the same id are ticked separately. The
    // changed entry is a copy, which lets React see the new state.
    setListArr((list) =>
      list.map((entry) => (entry === file ? { ...entry, isSelect: !entry.isSelect } : entry)),
    );
  };

  // A file without an address is skipped, and a failed clipboard write stays silent; only a
  // success shows a message.
  const copyLink = (file: UploadedFile) => {
    if (!file.url) return;
    clipboard.setString(file.url).then(
      () => makeMessage(t('affiliate.copied'), 'success'),
      () => undefined,
    );
  };

  const onRemove = (file: UploadedFile) => {
    if (removing) return;
    setRemoving(true);
    removeFile(file.id).then(
      () => {
        // Past this point a reload timer would be added after the unmount cleanup had already run,
        // so nothing would cancel it.
        if (!isMounted()) return;
        setRemoving(false);
        makeMessage(t('upload_file.remove_success'), 'success');
        // The row stays until this reload's reply arrives, because the list is not edited here.
        refreshLater();
      },
      () => {
        if (!isMounted()) return;
        setRemoving(false);
        makeMessage(t('upload_file.remove_fail'), 'warning');
      },
    );
  };

  const uploadFile = () => {
    // A ref changes at once, unlike state, so a second press before the next render is also
    // ignored.
    if (openingUpload.current) return;
    openingUpload.current = true;
    getToken()
      .then((token) => {
        // The token must be at hand before navigating, as the upload page builds its address once,
        // when it opens. Without a token the user stays here and can press again.
        if (token && isMounted()) navigation.navigate('UploadWebView', { token });
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike; otherwise one failed token request would block the
        // button for good.
        openingUpload.current = false;
      });
  };

  // The status and progress lines share one colour and each disappears when its text is empty.
  // Ticking happens only in the checkbox; a tap elsewhere on the row still opens that single file,
  // also in multi-select.
  const renderItem = ({ item, index }: { item: UploadedFile; index: number }) => {
    const statusName = getStatusName(item.status);
    const colour = getStatusColor(item.status);
    const progress = getStatusProgress(item, t);
    const rowID = `upload-video-row-${index}`;
    return (
      <Pressable
        style={styles.row}
        onPress={() => clickItem(item)}
        accessibilityRole="button"
        testID={rowID}
      >
        {isMultiple ? (
          <Checkbox
            isCheck={item.isSelect}
            onPress={() => onCheckItem(item)}
            style={styles.tick}
            testID={`${rowID}-check`}
          />
        ) : (
          <View style={styles.controls}>
            <Pressable
              onPress={() => copyLink(item)}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="copy"
              testID={`${rowID}-copy`}
            >
              <CopyLinkIcon />
            </Pressable>
            <Pressable
              onPress={() => onRemove(item)}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="remove"
              testID={`${rowID}-remove`}
            >
              <TrashIcon size={22} color={colors.danger} />
            </Pressable>
          </View>
        )}
        <Image
          source={{ uri: previewOf(item, settings.webAppURL) }}
          style={styles.preview}
          resizeMode="cover"
        />
        <View style={styles.details}>
          <Text style={styles.name} numberOfLines={2} testID={`${rowID}-name`}>
            {item.name ?? ''}
          </Text>
          {statusName ? (
            <Text style={[styles.status, { color: colour }]} testID={`${rowID}-status`}>
              {t(statusName)}
            </Text>
          ) : null}
          {progress ? (
            <Text style={[styles.progress, { color: colour }]} testID={`${rowID}-progress`}>
              {progress}
            </Text>
          ) : null}
        </View>
        {isReady(item) ? <ChevronIcon /> : null}
      </Pressable>
    );
  };

  // Keys join id and position, so a repeated id 12 at rows 0 and 3 gives 12-0 and 12-3. The
  // header, with the multi-select button, appears only when there are rows. An empty list shows
  // nothing while loading, then the empty text if a list has come, or the error text if none has.
  return (
    <Screen
      title={t('upload_file.header')}
      onBack={() => navigation.goBack()}
      // Fixed English in every language.
      rightText="Upload"
      rightPress={uploadFile}
      body="fixed"
      busy={isLoading || removing}
      busyTone="veil"
      busyTestID="upload-video-loading"
      overlay={
        <>
          {showYoutube ? <DialogUploadYoutube /> : null}
          {showFacebook ? <DialogUploadFacebook /> : null}
        </>
      }
      testID="upload-video"
    >
      <FlatList
        style={styles.body}
        contentContainerStyle={styles.content}
        data={listArr}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        ListHeaderComponent={
          listArr.length > 0 ? (
            <View>
              <Text style={styles.warning} testID="upload-video-warning">
                {t('upload_file.warning_txt')}
              </Text>
              <Button
                label={isMultiple ? t('livestream.start_live') : t('livestream.multi_select')}
                onPress={onMultiPress}
                size="compact"
                style={styles.multi}
                testID="upload-video-multi"
              />
            </View>
          ) : null
        }
        ListEmptyComponent={
          isLoading ? null : hasList ? (
            <Text style={styles.empty} testID="upload-video-empty">
              {t('alert.empty')}
            </Text>
          ) : (
            <Text style={[styles.empty, styles.failed]} testID="upload-video-failed">
              {t('error.title')}
            </Text>
          )
        }
      />
    </Screen>
  );
}

/**
 * The status and progress styles carry no colour because each row adds its own, and failed only
 * recolours the empty text.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.background },
  content: { padding: space.lg, flexGrow: 1 },
  warning: { color: colors.noticeText, fontSize: 14, lineHeight: 20, marginBottom: space.sm + 2 },
  multi: { alignSelf: 'flex-start', marginBottom: space.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.sm + 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  controls: { justifyContent: 'space-between', height: 70, marginRight: space.sm + 2 },
  tick: { marginRight: space.xs },
  preview: { width: 125, height: 125, borderRadius: radii.md, backgroundColor: colors.surface },
  details: { flex: 1, marginHorizontal: space.sm + 2 },
  name: { fontSize: 15, fontWeight: '600', color: colors.text, lineHeight: 21 },
  status: { marginTop: space.xs + 2, fontSize: 14, lineHeight: 20 },
  progress: { marginTop: space.xs, fontSize: 13, fontStyle: 'italic', lineHeight: 18 },
  empty: {
    textAlign: 'center',
    marginTop: space.xxxl + space.sm,
    color: colors.textMuted,
    fontSize: 15,
    lineHeight: 22,
  },
  failed: { color: colors.danger },
});
