import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '../config';
import { EventBus } from '../core/eventBus';
import { webViewCookies } from '../platform/cookies';
import { AppWebView } from '../platform/webView';
import { DialogModal } from '../core/widgets/DialogModal';
import { colors } from '../core/theme';

const USER_AGENT =
  'Mozilla/5.0 (Windows Mobile; Opera Mini/5.1.21594/28.2725; U; en) Version/14.0.1 Mobile/15E148 Safari/604.1';

export interface ModalFacebookProps {
  /** Called when the user closes the modal and when it has found a signed-in account. */
  close: () => void;
}

/**
 * Facebook's mobile site in a web view, watched until the web views hold a
 * signed-in account. Only the presence of the `c_user` and `xs` cookies is
 * looked at: their values are never read further, kept or sent.
 */
export function ModalFacebook({ close }: ModalFacebookProps) {
  // Navigation changes come in bursts and their cookie reads overlap: the account is reported once.
  const found = useRef(false);
  const navChange = () => {
    webViewCookies.get(settings.facebookMobileURL).then(
      (cookies) => {
        if (found.current) return;
        if (cookies.c_user && cookies.xs) {
          found.current = true;
          close();
          EventBus.$emit('getCookieSuccess');
        }
      },
      () => undefined,
    );
  };

  return (
    <DialogModal onRequestClose={close} inset={16} testID="modal-facebook">
      <View style={styles.panel}>
        <AppWebView
          source={{ uri: settings.facebookMobileURL }}
          userAgent={USER_AGENT}
          allowCookies
          showLoading
          onNavigationChange={navChange}
          style={styles.web}
          testID="modal-facebook-web"
        />
        <Pressable
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          testID="modal-facebook-close"
        >
          <Text style={styles.closeText}>X</Text>
        </Pressable>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: '80%',
    backgroundColor: colors.background,
    borderRadius: 10,
    overflow: 'hidden',
  },
  web: { flex: 1 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: colors.white, fontSize: 15, fontWeight: '700' },
});
