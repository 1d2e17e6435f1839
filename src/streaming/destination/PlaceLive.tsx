import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '../../config';
import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { theme } from '../../core/StyleWrapper';
import { useBusEvents } from '../../core/useBusEvents';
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
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']} testID="place-live">
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          <Pressable
            style={[styles.tab, index === 0 && styles.tabChosen]}
            onPress={() => setIndex(0)}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === 0 }}
            testID="place-live-tab-linked"
          >
            <LinkedAccountsPicture />
            <Text style={styles.tabText}>{t('linked_account.title')}</Text>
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
            <Text style={styles.tabText}>Custom RTMP</Text>
          </Pressable>
          <Pressable
            style={styles.tab}
            onPress={downloadAmbrel}
            accessibilityRole="link"
            testID="place-live-tab-ambrel"
          >
            <PlatformMark name="ambrel" size={22} />
            <Text style={styles.tabText}>{t('downloadAmbrel')}</Text>
          </Pressable>
        </ScrollView>
      </View>
      {/* Only the chosen form exists: switching drops what the other one held. */}
      {index === 0 ? <CustomFacebook /> : <CustomRTMPOption type="custom_rtmp" />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: theme.colors.background },
  strip: {
    flexGrow: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.border,
  },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabChosen: { borderBottomColor: theme.colors.primary },
  tabText: { marginLeft: 6, fontSize: 14, color: theme.colors.text },
});
