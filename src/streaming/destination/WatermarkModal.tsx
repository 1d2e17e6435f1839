import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { theme } from '../../core/StyleWrapper';
import { CloseIcon } from '../streamingIcons';
import { colors } from '../../core/theme';

export interface WatermarkModalProps {
  visible: boolean;
  /** The close control at the top right: start with the watermark. */
  onLiveWithWatermark(): void;
  onViewAd(): void;
  /** A tap beside the box or the system's back: the modal only closes. */
  onDismiss(): void;
}

/**
 * The free plan's choice: start at once with the watermark, or watch a
 * rewarded ad first. A layer of the screen rather than a system modal, so the
 * app's alerts ("Ad is not ready!") show above it in every build.
 */
export function WatermarkModal({
  visible,
  onLiveWithWatermark,
  onViewAd,
  onDismiss,
}: WatermarkModalProps) {
  const { t } = useTranslation();
  // Being a layer, not a system modal, it takes the phone's back button itself while it shows:
  // back closes the choice and leaves the user on Destination.
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onDismiss();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onDismiss]);
  if (!visible) return null;
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        testID="destination-watermark-dismiss"
      />
      <View style={styles.box} testID="destination-watermark">
        <Pressable
          style={styles.close}
          onPress={onLiveWithWatermark}
          accessibilityRole="button"
          testID="destination-watermark-close"
        >
          <CloseIcon />
        </Pressable>
        <Text style={styles.text}>{t('admob.description')}</Text>
        <Pressable
          style={styles.view}
          onPress={onViewAd}
          accessibilityRole="button"
          testID="destination-watermark-view"
        >
          <Text style={styles.viewText}>{t('admob.view')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 50,
    elevation: 50,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    backgroundColor: colors.background,
    borderRadius: theme.radius,
    padding: 20,
    paddingTop: 36,
  },
  close: { position: 'absolute', top: 8, right: 8, padding: 6 },
  text: { color: theme.colors.text, fontSize: 15, lineHeight: 22 },
  view: {
    marginTop: 20,
    paddingVertical: 12,
    borderRadius: theme.radius,
    alignItems: 'center',
    backgroundColor: theme.colors.primary,
  },
  viewText: { color: colors.white, fontSize: 15, fontWeight: '600' },
});
