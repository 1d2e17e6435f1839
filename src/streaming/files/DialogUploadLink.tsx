import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { TranslationKey } from '../../catalogues/keys';
import { EventBus } from '../../core/eventBus';
import { useTranslation } from '../../core/i18n';
import { theme } from '../../core/StyleWrapper';
import { validateURL } from '../../core/validators';
import { importFacebook, importYoutube } from './filesApi';
import { youtube_parser } from './youtubeParser';

interface LinkImport {
  heading: TranslationKey;
  placeholder: string;
  /** The request to send for an accepted text; undefined refuses the text. */
  request(text: string): (() => Promise<{ status?: unknown }>) | undefined;
  successEvent: 'upload-youtube-success' | 'upload-facebook-success';
  closeEvent: 'close-diaglog-youtube' | 'close-diaglog-facebook';
  testID: string;
}

const YOUTUBE: LinkImport = {
  heading: 'upload_file.header_yt',
  placeholder: 'link youtube',
  request: (text) => {
    const id = youtube_parser(text);
    return id ? () => importYoutube(id) : undefined;
  },
  successEvent: 'upload-youtube-success',
  closeEvent: 'close-diaglog-youtube',
  testID: 'dialog-youtube',
};

const FACEBOOK: LinkImport = {
  heading: 'upload_file.header_facebook',
  placeholder: 'link facebook',
  request: (text) => (validateURL(text) ? () => importFacebook(text) : undefined),
  successEvent: 'upload-facebook-success',
  closeEvent: 'close-diaglog-facebook',
  testID: 'dialog-facebook',
};

/**
 * Asks the service to import a video from a link. It reports only through
 * events: its host hides it on the close and success events.
 */
function DialogUploadLink({ kind }: { kind: LinkImport }) {
  const { t } = useTranslation();
  const [url, setUrl] = useState('');
  // Once a link was refused the notice stays for as long as the dialog is shown.
  const [isValidate, setIsValidate] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const add = () => {
    if (sending.current) return;
    const send = kind.request(url);
    if (!send) return setIsValidate(false);
    sending.current = true;
    setIsLoading(true);
    send()
      .then(
        (reply) => {
          if (reply?.status === true) EventBus.$emit(kind.successEvent, {});
        },
        // The request has shown its own alert.
        () => undefined,
      )
      .finally(() => {
        sending.current = false;
        if (mounted.current) setIsLoading(false);
      });
  };

  const close = () => EventBus.$emit(kind.closeEvent, {});

  return (
    <View style={styles.backdrop} testID={kind.testID}>
      <View style={styles.box}>
        <Text style={styles.heading}>{t(kind.heading)}</Text>
        <TextInput
          style={styles.field}
          value={url}
          onChangeText={setUrl}
          placeholder={kind.placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          testID={`${kind.testID}-field`}
        />
        {isValidate ? null : (
          <Text style={styles.refusal} testID={`${kind.testID}-invalid`}>
            {t('rtmp_error')}
          </Text>
        )}
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.cancel]}
            onPress={close}
            accessibilityRole="button"
            testID={`${kind.testID}-cancel`}
          >
            <Text style={styles.cancelText}>{t('cancel')}</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.upload]}
            onPress={add}
            accessibilityRole="button"
            accessibilityState={{ busy: isLoading }}
            testID={`${kind.testID}-upload`}
          >
            <Text style={styles.uploadText}>{t('upload_file.btn_upload')}</Text>
          </Pressable>
        </View>
        {isLoading ? (
          <View style={styles.spinner} testID={`${kind.testID}-loading`}>
            <ActivityIndicator size="large" color={theme.colors.primary} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export function DialogUploadYoutube() {
  return <DialogUploadLink kind={YOUTUBE} />;
}

export function DialogUploadFacebook() {
  return <DialogUploadLink kind={FACEBOOK} />;
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing(6),
  },
  box: {
    width: '100%',
    maxWidth: 420,
    borderRadius: theme.radius,
    backgroundColor: theme.colors.background,
    padding: theme.spacing(5),
    overflow: 'hidden',
  },
  heading: {
    fontSize: 16,
    fontWeight: '600',
    color: theme.colors.text,
    lineHeight: 24,
    marginBottom: 12,
  },
  field: {
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: theme.radius,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: theme.colors.text,
  },
  refusal: { color: theme.colors.danger, fontSize: 13, lineHeight: 20, marginTop: 6 },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 10 },
  button: {
    flex: 1,
    paddingVertical: 12,
    borderRadius: theme.radius,
    alignItems: 'center',
  },
  cancel: { backgroundColor: theme.colors.surface },
  upload: { backgroundColor: theme.colors.primary },
  cancelText: { color: theme.colors.text, fontSize: 15, fontWeight: '600' },
  uploadText: { color: theme.colors.background, fontSize: 15, fontWeight: '600' },
  spinner: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
