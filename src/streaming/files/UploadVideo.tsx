import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { settings } from '../../config';
import { getToken } from '../../core/authSession';
import { makeMessage } from '../../core/errors';
import { useTranslation } from '../../core/i18n';
import { IconVector } from '../../core/icons';
import type { ScreenProps } from '../../core/navigation/types';
import { theme } from '../../core/StyleWrapper';
import { useBusEvents } from '../../core/useBusEvents';
import { useLatestReply } from '../../core/useLatestReply';
import { usePolling } from '../../core/usePolling';
import { Checkbox } from '../../core/widgets/Checkbox';
import { HeaderPage } from '../../core/widgets/HeaderPage';
import { showAlert } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';
import { ChevronIcon } from '../streamingIcons';
import { DialogUploadFacebook, DialogUploadYoutube } from './DialogUploadLink';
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

export interface UploadVideoParams {
  /** The quota verdict named a reason when the library was opened. */
  disableLive?: boolean;
  /** That reason's text. */
  txtError?: string;
}

const POLL_MS = 10000;
const REFRESH_DELAY_MS = 300;

/** The user's upload library: uploads, copies, removes, and starts lives from ready files. */
export default function UploadVideo({ navigation, route }: ScreenProps<'UploadVideo'>) {
  const { t } = useTranslation();
  // The verdict as it stood at the opening: the library never recomputes it.
  const [{ disableLive, txtError }] = useState(() => ({
    disableLive: route.params.disableLive === true,
    txtError: route.params.txtError ?? '',
  }));
  const [listArr, setListArr] = useState<UploadedFile[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  // Until one list has come, a failed load must not read as an empty library.
  const [hasList, setHasList] = useState(false);
  const [removing, setRemoving] = useState(false);
  const [isMultiple, setIsMultiple] = useState(false);
  // Nothing in the app sets these yet: the import dialogs wait for a control that opens them.
  const [showYoutube, setShowYoutube] = useState(false);
  const [showFacebook, setShowFacebook] = useState(false);
  const polling = usePolling(POLL_MS);
  const { isMounted } = useLatestReply();
  const delayed = useRef(new Set<ReturnType<typeof setTimeout>>());
  const openingUpload = useRef(false);

  // Overlapping refreshes each apply their reply as it lands: the last to arrive wins.
  const onRefresh = useMemo(() => {
    const refresh = () => {
      listFiles()
        .then((reply) => {
          if (!isMounted()) return;
          const files = filesFromReply(reply);
          if (!files) return;
          setListArr(files);
          setHasList(true);
          if (countProcessing(files) === 0) polling.stop();
          else if (!polling.isRunning()) polling.start(refresh);
        })
        .catch(() => undefined)
        .finally(() => {
          if (isMounted()) setIsLoading(false);
        });
    };
    return refresh;
  }, [polling, isMounted]);

  const refreshLater = () => {
    const timer = setTimeout(() => {
      delayed.current.delete(timer);
      onRefresh();
    }, REFRESH_DELAY_MS);
    delayed.current.add(timer);
  };

  useEffect(() => {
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

  const refuseLive = () => showAlert(t('error.title'), txtError || t('error.title'));

  const clickItem = (file: UploadedFile) => {
    if (disableLive) return refuseLive();
    const link = singleLink(file);
    if (link) navigation.navigate('AddVideoStep1', { link });
  };

  const onMultiPress = () => {
    if (!isMultiple) return setIsMultiple(true);
    if (disableLive) return refuseLive();
    const listLink = selectedLinks(listArr);
    if (listLink.length > 0) navigation.navigate('AddVideoStep1', { listLink });
  };

  const onCheckItem = (file: UploadedFile) => {
    if (!isReady(file)) return showAlert(t('error.title'), t('upload_file.cant_select_file'));
    setListArr((list) =>
      list.map((entry) => (entry === file ? { ...entry, isSelect: !entry.isSelect } : entry)),
    );
  };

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
        if (!isMounted()) return;
        setRemoving(false);
        makeMessage(t('upload_file.remove_success'), 'success');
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
    if (openingUpload.current) return;
    openingUpload.current = true;
    getToken()
      .then((token) => {
        if (token && isMounted()) navigation.navigate('UploadWebView', { token });
      })
      .catch(() => undefined)
      .finally(() => {
        openingUpload.current = false;
      });
  };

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
              <IconVector.Copy width={22} height={22} />
            </Pressable>
            <Pressable
              onPress={() => onRemove(item)}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="remove"
              testID={`${rowID}-remove`}
            >
              <IconVector.Delete width={22} height={22} />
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

  return (
    <HeaderPage
      title={t('upload_file.header')}
      onBack={() => navigation.goBack()}
      // Fixed English in every language.
      rightText="Upload"
      rightPress={uploadFile}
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
              <Pressable
                style={styles.multi}
                onPress={onMultiPress}
                accessibilityRole="button"
                testID="upload-video-multi"
              >
                <Text style={styles.multiText}>
                  {isMultiple ? t('livestream.start_live') : t('livestream.multi_select')}
                </Text>
              </Pressable>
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
      {isLoading || removing ? (
        <View style={styles.overlay} testID="upload-video-loading">
          <ActivityIndicator size="large" color={theme.colors.primary} />
        </View>
      ) : null}
      {showYoutube ? <DialogUploadYoutube /> : null}
      {showFacebook ? <DialogUploadFacebook /> : null}
    </HeaderPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: theme.spacing(4), flexGrow: 1 },
  warning: { color: theme.colors.warning, fontSize: 14, lineHeight: 20, marginBottom: 10 },
  multi: {
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: theme.radius,
    backgroundColor: theme.colors.primary,
    marginBottom: 12,
  },
  multiText: { color: theme.colors.background, fontSize: 14, fontWeight: '600' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.border,
  },
  controls: { justifyContent: 'space-between', height: 70, marginRight: 10 },
  tick: { marginRight: 6 },
  preview: { width: 125, height: 125, borderRadius: 6, backgroundColor: theme.colors.surface },
  details: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, fontWeight: '600', color: theme.colors.text, lineHeight: 21 },
  status: { marginTop: 6, fontSize: 14, lineHeight: 20 },
  progress: { marginTop: 4, fontSize: 13, fontStyle: 'italic', lineHeight: 18 },
  empty: {
    textAlign: 'center',
    marginTop: 40,
    color: theme.colors.textMuted,
    fontSize: 15,
    lineHeight: 22,
  },
  failed: { color: theme.colors.danger },
  overlay: {
    ...StyleSheet.absoluteFill,
    top: 52,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
