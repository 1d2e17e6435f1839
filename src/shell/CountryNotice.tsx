/*
 * Shows a picture in a modal with a close icon and a button that opens the announcement page. It
 * keeps no state of its own: the parent shows it through one prop, and each way out only calls
 * back, so it stays up until the parent changes that prop.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import notice from '../../assets/images/bangladesh.jpg';
import { settings } from '../config';
import { IconVector } from '../core/icons';
import { theme } from '../core/StyleWrapper';
import { linking } from '../platform/linking';
import { colors } from '../core/theme';

export interface CountryNoticeProps {
  visible: boolean;
  /**
   * Can run twice for one showing: the close icon still works while the page is being opened, and
   * the opening calls it again when it succeeds. A repeated call must therefore do no harm.
   */
  onHide: () => void;
}

/** The notice for users the service locates in Bangladesh; its text is part of the picture. */
export function CountryNotice({ visible, onHide }: CountryNoticeProps) {
  // The notice stays when the page cannot be opened.
  const openAnnouncement = () =>
    linking.openURL(settings.announcementURL).then(onHide, () => undefined);

  // The modal's close request is the system's own way out, such as the Android back button; it
  // hides the notice without opening the page.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onHide}>
      <View style={styles.layer} testID="home-country-notice">
        <View style={styles.box}>
          <Image source={notice} style={styles.picture} resizeMode="contain" />
          <Pressable onPress={onHide} style={styles.close} hitSlop={12} testID="home-country-close">
            <IconVector.IconClose width={12} height={12} />
          </Pressable>
          <Pressable onPress={openAnnouncement} style={styles.button} testID="home-country-more">
            <Text style={styles.buttonText}>More Info</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The picture's height follows from its width, so its space is held before it is drawn: 300 wide
 * gives 210 high. The box clips the picture to its rounded corners.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '88%',
    backgroundColor: theme.colors.background,
    borderRadius: 14,
    overflow: 'hidden',
    paddingBottom: 16,
    alignItems: 'center',
  },
  picture: { width: '100%', aspectRatio: 600 / 420 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    marginTop: 16,
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: theme.radius,
    backgroundColor: theme.colors.primary,
  },
  buttonText: { color: colors.white, fontSize: 15, fontWeight: '600' },
});
