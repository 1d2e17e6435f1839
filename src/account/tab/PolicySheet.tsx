import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { IconVector } from '../../core/icons';
import { AppWebView } from '../../platform/webView';
import { POLICY_USER_AGENT } from './accountTabRules';

export interface PolicySheetProps {
  visible: boolean;
  title: string;
  url?: string;
  onClose: () => void;
}

/** A policy page in a sheet over 90% of the screen; its close control or the backdrop closes it. */
export function PolicySheet({ visible, title, url, onClose }: PolicySheetProps) {
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID="policy-sheet-backdrop"
        />
        <View style={[styles.sheet, { height: height * 0.9 }]} testID="policy-sheet">
          <View style={styles.top}>
            <Text style={styles.title} numberOfLines={2} testID="policy-sheet-title">
              {title}
            </Text>
            <Pressable
              style={styles.close}
              onPress={onClose}
              accessibilityRole="button"
              testID="policy-sheet-close"
            >
              <IconVector.IconClose width={22} height={22} />
            </Pressable>
          </View>
          {url ? (
            <AppWebView
              source={{ uri: url }}
              userAgent={POLICY_USER_AGENT}
              allowCookies
              style={styles.page}
              testID="policy-sheet-page"
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  top: { minHeight: 52, justifyContent: 'center', paddingHorizontal: 48 },
  title: { fontSize: 16, fontWeight: '700', color: '#14161F', textAlign: 'center' },
  close: { position: 'absolute', right: 8, top: 6, padding: 10 },
  page: { flex: 1 },
});
