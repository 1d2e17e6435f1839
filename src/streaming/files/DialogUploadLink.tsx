/*
 * Shows a dialog that imports a video from a YouTube or Facebook link. One shared component does
 * the work, and a constant record per service supplies the texts, the event names and the rule
 * that turns typed text into a request. Pressing upload either gets a request from that rule and
 * sends it, or turns on the refusal notice. The wrappers take no props, so a host has to subscribe
 * to the events on EventBus to learn the outcome.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { TranslationKey } from '../../catalogues/keys';
import { EventBus } from '../../core/eventBus';
import { useTranslation } from '../../core/i18n';
import { colors, space, theme } from '../../core/theme';
import { useLatestReply } from '../../core/useLatestReply';
import { BusyOverlay } from '../../core/widgets/BusyOverlay';
import { DialogButtons } from '../../core/widgets/DialogButtons';
import { screenStyles } from '../../core/widgets/Screen';
import { validateURL } from '../../core/validators';
import { importFacebook, importYoutube } from './filesApi';
import { youtube_parser } from './youtubeParser';

/**
 * Holds what differs between the two services, so the component needs no branch on which one it
 * serves.
 */
interface LinkImport {
  heading: TranslationKey;
  /**
   * Shown as it stands, while the heading is a key that goes through translation.
   */
  placeholder: string;
  /** The request to send for an accepted text; undefined refuses the text. */
  request(text: string): (() => Promise<{ status?: unknown }>) | undefined;
  /**
   * Both event names must match the listeners' letter for letter, spelling included.
   */
  successEvent: 'upload-youtube-success' | 'upload-facebook-success';
  closeEvent: 'close-diaglog-youtube' | 'close-diaglog-facebook';
  /**
   * Prefix of the inner ids, for example "dialog-youtube-field" and "dialog-youtube-upload".
   */
  testID: string;
}

const YOUTUBE: LinkImport = {
  heading: 'upload_file.header_yt',
  placeholder: 'link youtube',
  // Parsing happens at the press, before anything is sent; the returned function carries just the
  // id.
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
  // The address is sent exactly as typed once it passes the check.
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
  // A ref changes at once, while isLoading takes effect with the next render. Two quick presses
  // could both pass a check on the state, but not one on the ref.
  const sending = useRef(false);
  const replies = useLatestReply();

  const add = () => {
    if (sending.current) return;
    // Asked before the sending flag is set, so a refused text leaves the button usable for the
    // next try.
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
        // The success event may already have made the host remove the dialog, so the state is
        // touched only while it is still mounted. The flag is cleared after success and failure
        // alike, or no second import could be sent.
        sending.current = false;
        if (replies.isMounted()) setIsLoading(false);
      });
  };

  // Closing does not cancel a request already sent: an accepted reply still emits the success
  // event afterwards.
  const close = () => EventBus.$emit(kind.closeEvent, {});

  return (
    <View style={styles.backdrop} testID={kind.testID}>
      <View style={styles.box}>
        <Text style={styles.heading}>{t(kind.heading)}</Text>
        <TextInput
          style={[screenStyles.field, styles.field]}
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
        <DialogButtons
          style={styles.buttons}
          cancel={{ label: t('cancel'), onPress: close, testID: `${kind.testID}-cancel` }}
          confirm={{
            label: t('upload_file.btn_upload'),
            onPress: add,
            busy: isLoading,
            testID: `${kind.testID}-upload`,
          }}
        />
        {isLoading ? <BusyOverlay tone="veil" testID={`${kind.testID}-loading`} /> : null}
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
    backgroundColor: colors.backdropDeep,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxl,
  },
  box: {
    width: '100%',
    maxWidth: 420,
    borderRadius: theme.radius,
    backgroundColor: colors.background,
    padding: space.xl,
    overflow: 'hidden',
  },
  heading: {
    fontSize: 16,
    fontWeight: '600',
    color: colors.text,
    lineHeight: 24,
    marginBottom: space.md,
  },
  field: { fontSize: 15, color: colors.text },
  refusal: { color: colors.danger, fontSize: 13, lineHeight: 20, marginTop: space.xs + 2 },
  buttons: { marginTop: space.lg },
});
