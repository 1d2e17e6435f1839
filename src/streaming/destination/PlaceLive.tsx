import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../config';
import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { theme } from '../../core/StyleWrapper';
import { useTextDirection } from '../../core/textDirection';
import { useBusEvents } from '../../core/useBusEvents';
import { Screen } from '../../core/widgets/Screen';
import { device } from '../../platform/device';
import { linking } from '../../platform/linking';
import { openRegistered } from '../../core/navigation/openRoute';
import { CustomRTMPOption } from './CustomRtmpForm';
import { CustomFacebook } from './DestinationAccountForm';
import { LinkedAccountsPicture, PlatformMark } from './destinationIcons';
import { GearIcon } from '../streamingIcons';

/** The tab strip's forms. */
type FormIndex = 0 | 1;

/**
 * Where one destination is added: the linked-account and custom RTMP forms
 * behind tabs. The forms announce their result on the bus; the Destination
 * screen below takes it first, then this screen returns to it.
 */
export default function PlaceLive({ navigation }: ScreenProps<'PlaceLive'>) {
  const { t } = useTranslation();
  const direction = useTextDirection();
  const [index, setIndex] = useState<FormIndex>(0);

  const backToDestination = () => navigation.navigate('Destination');

  useBusEvents({
    'on-add-stream': backToDestination,
    'on-add-rtmp': backToDestination,
    'close-place': backToDestination,
    'go-linked-account': () => {
      // The linked-accounts screen may not be part of this build yet.
      openRegistered(navigation.replace)('LinkedAccount');
    },
    'select-place-fb': (payload) => navigation.navigate('PlaceFacebook', { ...payload }),
  });

  // The app itself downloads and installs nothing: the store or the maker's site does.
  const downloadAmbrel = () => {
    void linking.openURL(settings.ambrelDownloadURL[device.platformName]).catch(() => undefined);
  };

  return (
    <Screen
      title={t('add_destination')}
      onBack={() => navigation.goBack()}
      body="fixed"
      testID="place-live"
    >
      {/* Three equal tabs, labels wrapping under their icons: the row fits a narrow phone in every language. */}
      <View style={[styles.strip, direction.row]} accessibilityRole="tablist">
        <Pressable
          style={[styles.tab, index === 0 && styles.tabChosen]}
          onPress={() => setIndex(0)}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === 0 }}
          testID="place-live-tab-linked"
        >
          <LinkedAccountsPicture />
          <Text style={styles.tabText} numberOfLines={2}>
            {t('linked_account.title')}
          </Text>
        </Pressable>
        <Pressable
          style={[styles.tab, index === 1 && styles.tabChosen]}
          onPress={() => setIndex(1)}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === 1 }}
          testID="place-live-tab-rtmp"
        >
          <GearIcon size={20} />
          {/* The same in every language. */}
          <Text style={styles.tabText} numberOfLines={2}>
            Custom RTMP
          </Text>
        </Pressable>
        <Pressable
          style={styles.tab}
          onPress={downloadAmbrel}
          accessibilityRole="link"
          testID="place-live-tab-ambrel"
        >
          <PlatformMark name="ambrel" size={22} />
          <Text style={styles.tabText} numberOfLines={2}>
            {t('downloadAmbrel')}
          </Text>
        </Pressable>
      </View>
      {/* Only the chosen form exists: switching drops what the other one held. */}
      {index === 0 ? <CustomFacebook /> : <CustomRTMPOption type="custom_rtmp" />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  strip: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.border,
    backgroundColor: theme.colors.background,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingTop: 10,
    paddingBottom: 8,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabChosen: { borderBottomColor: theme.colors.primary },
  tabText: {
    marginTop: 4,
    fontSize: 13,
    // Room for the marks above and below the line of Thai, Khmer and Hindi.
    lineHeight: 22,
    textAlign: 'center',
    color: theme.colors.text,
  },
});
