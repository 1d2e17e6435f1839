/*
 * Runs one upload from start to end. Mounting opens the video picker; the chosen video is checked
 * against the plan's limit and handed to an upload flow, which calls the media requests given to
 * it and reports status and percentage back into state. When the flow is done, the screen leaves
 * and announces it on EventBus. The exits in the code share one function that stops the flow
 * first, and unmounting stops it too.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../config';
import { EventBus } from '../../core/eventBus';
import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { store } from '../../core/store';
import { colors, space } from '../../core/theme';
import { Screen } from '../../core/widgets/Screen';
import { showAlert } from '../../platform/alert';
import { type PickedVideo, videoFiles } from '../../platform/videoFiles';
import { CircularProgress } from './CircularProgress';
import {
  finishMediaUpload,
  type MediaTarget,
  registerFile,
  sendMediaChunk,
  startMediaUpload,
} from './filesApi';
import { createUploadFlow, type UploadFlow, type UploadStatus } from './uploadFlow';
import {
  exceedsLimit,
  limitAlertText,
  uploadLimitOf,
  uploadName,
  wholeMegabytes,
} from './uploadRules';

/**
 * A video can be uploaded without any of these, as the target falls back to the default endpoint.
 */
export interface UploadFileParams {
  /** The media service's chunk endpoint. */
  action?: string;
  /** Further headers for the media service. */
  headers?: Record<string, string>;
  /** Sent as `setting_file_upload` when the file is registered. */
  body?: unknown;
}

export const DEFAULT_CHUNK_ACTION = `${settings.mediaUploadURL}/v1/files/upload/chunk`;

/** Uploads one video from the device in chunks, then registers it in the library. */
export default function UploadFile({ navigation, route }: ScreenProps<'UploadFile'>) {
  const { t } = useTranslation();
  // Kept in state so that the object stays the same between renders. The effect below depends on
  // it, and a new object would run the effect again and open the picker a second time.
  const [target] = useState<MediaTarget>(() => ({
    action: route.params.action ?? DEFAULT_CHUNK_ACTION,
    headers: route.params.headers,
  }));
  // Fixed at the first render for the same reason as the target.
  const [body] = useState(() => route.params.body);
  // Unset until a video has passed the size check; the rows and the question on going back depend
  // on it.
  const [fileInfo, setFileInfo] = useState<{ name: string; size: number }>();
  const [statusText, setStatusText] = useState<UploadStatus>({ key: 'upload_file.status_1' });
  const [loading, setLoading] = useState(0);
  const flow = useRef<UploadFlow | undefined>(undefined);
  // The cancel, alert and completion paths can each ask to leave. Without this guard a second
  // goBack could take the user one screen too far.
  const left = useRef(false);

  // Leaving ends the upload: nothing is asked, resent or finished afterwards.
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    flow.current?.stop();
    navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    const startUpload = (video: PickedVideo) => {
      const size = video.size ?? 0;
      const name = uploadName(Platform.OS, video);
      setFileInfo({ name, size: wholeMegabytes(size) });
      // The flow knows neither the target nor the picked video; these callbacks bind both, so it
      // deals in offsets, lengths and session ids.
      flow.current = createUploadFlow({
        size,
        name,
        mimeType: video.mimeType,
        body,
        startUpload: (fields) => startMediaUpload(target, fields),
        readChunk: (offset, length) => videoFiles.readChunk(video, offset, length, 'chunk'),
        sendChunk: (sessionId, offset, chunk) =>
          sendMediaChunk(target, sessionId, offset, chunk.part),
        finishUpload: (sessionId) => finishMediaUpload(target, sessionId),
        registerFile,
        onStatus: setStatusText,
        onLoading: setLoading,
        // Leaving comes first, so the flow is stopped and the navigation requested before
        // listeners react. It is the same event that the Facebook link dialog emits.
        onDone: () => {
          leave();
          EventBus.$emit('upload-facebook-success', {});
        },
      });
      // Started after the ref is set, so that leaving can stop the flow from its first step on.
      flow.current.start();
    };

    // The hardware back button never interrupts an upload; the header's control asks first.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    // The picker may answer after the screen has gone, and its promise cannot be withdrawn.
    let gone = false;
    videoFiles.pickVideo().then(
      (video) => {
        // The cleanup has already run by now, so copies made by this late pick need a cleaning of
        // their own.
        if (gone) {
          videoFiles.cleanPicked().catch(() => undefined);
          return;
        }
        if (!video) return leave();
        // Read when the pick is answered, so the plan and config in force at that moment decide.
        const { userInfo, configApp } = store.state;
        const limit = uploadLimitOf(userInfo.plan?.id, configApp);
        // An undefined limit means that the size is not checked at all.
        if (limit !== undefined && exceedsLimit(video.size, limit)) {
          showAlert('', limitAlertText(limit));
          return leave();
        }
        startUpload(video);
      },
      () => {
        if (!gone) leave();
      },
    );
    // Covers an unmount that did not go through leave. The flag is set first so that a late pick
    // starts nothing.
    return () => {
      gone = true;
      back.remove();
      flow.current?.stop();
      videoFiles.cleanPicked().catch(() => undefined);
    };
  }, [leave, target, body]);

  const goBackConfirm = () => {
    // Before a video is taken there is nothing to stop and the press is ignored; the picker's own
    // outcome then decides whether the screen leaves.
    if (loading <= 0 && !fileInfo) return;
    showAlert(t('upload_file.title_confirm'), t('upload_file.detail_confirm'), [
      { text: t('upload_file.no'), style: 'cancel' },
      { text: t('upload_file.yes'), onPress: leave },
    ]);
  };

  return (
    <Screen title={t('upload_file.header_file')} onBack={goBackConfirm} testID="upload-file">
      {fileInfo ? (
        <View>
          <View style={styles.row}>
            <Text style={styles.label}>{t('upload_file.name-video')}</Text>
            <Text style={styles.value} numberOfLines={1} testID="upload-file-name">
              {fileInfo.name}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{t('upload_file.size')}</Text>
            <Text style={styles.value} testID="upload-file-size">
              {`~${fileInfo.size} MB`}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{t('upload_file.status')}</Text>
            <Text style={[styles.value, styles.status]} testID="upload-file-status">
              {`${t(statusText.key)}${statusText.code ?? ''}`}
            </Text>
          </View>
          <View style={styles.progress}>
            <CircularProgress percent={loading} size={80} testID="upload-file-progress" />
          </View>
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: space.md, gap: space.sm },
  label: { fontSize: 15, fontWeight: '600', color: colors.text, lineHeight: 22 },
  value: { flex: 1, fontSize: 15, color: colors.text, lineHeight: 22 },
  status: { flexWrap: 'wrap' },
  progress: { alignItems: 'center', marginTop: space.xl },
});
