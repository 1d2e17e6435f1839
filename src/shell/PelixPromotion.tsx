/*
 * Draws a centred block with a QR code of the given content, a translated line of text and a store
 * badge. The device's platform name is the single key that picks the badge wording, the address
 * opened on a press and the badge's test id, so these stay in step.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { settings } from '../config';
import { useTranslation } from '../core/i18n';
import { device } from '../platform/device';
import { linking } from '../platform/linking';
import { QrCodeView } from '../platform/qrCode';

/**
 * Keyed by platform name, like the store addresses in the settings; a further platform needs an
 * entry in both. The wording is literal and does not pass through translation.
 */
const STORE_BADGES = {
  ios: { caption: 'Download on the', store: 'App Store' },
  android: { caption: 'GET IT ON', store: 'Google Play' },
} as const;

/** The sibling app's block under a notification: its QR code and the badge of this device's store. */
export function PelixPromotion({ content }: { content: string }) {
  const { t } = useTranslation();
  // The hook re-renders the block when the window changes, so the code stays half as wide: 195 in
  // a window 390 wide.
  const { width } = useWindowDimensions();
  const platform = device.platformName;
  const badge = STORE_BADGES[platform];

  const openStore = () => {
    // A listing that cannot be opened leaves the user where they are.
    linking.openURL(settings.pelixStoreURL[platform]).catch(() => undefined);
  };

  return (
    <View style={styles.block} testID="notification-detail-promotion">
      <QrCodeView value={content} size={width / 2} testID="notification-detail-qr" />
      <Text style={styles.download}>{t('notification.download_pelix')}</Text>
      <Pressable
        style={styles.badge}
        onPress={openStore}
        accessibilityRole="link"
        accessibilityLabel={badge.store}
        testID={`notification-detail-store-${platform}`}
      >
        <Text style={styles.caption}>{badge.caption}</Text>
        <Text style={styles.store}>{badge.store}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 24 },
  download: { fontSize: 16, fontWeight: '600', marginTop: 12, color: '#1B1B1F' },
  badge: {
    marginTop: 12,
    minWidth: 150,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#A6A6A6',
    backgroundColor: '#000000',
    alignItems: 'center',
  },
  caption: { color: '#FFFFFF', fontSize: 10 },
  store: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
});
