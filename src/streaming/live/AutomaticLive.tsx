/*
 * Offers a video link or the library as the source of an automatic live and reacts to the quota
 * panel below them. The panel talks to the menu through the event bus: "over-plan" brings the
 * verdict, "updated-quota" raises or lowers the overlay, and "route-verify" opens the account
 * screen. A verdict disables only the link row; the library row stays open and takes the verdict
 * with it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { openRegistered } from '../../core/navigation/openRoute';
import type { ScreenProps } from '../../core/navigation/types';
import { theme } from '../../core/StyleWrapper';
import { useBusEvents } from '../../core/useBusEvents';
import { Screen } from '../../core/widgets/Screen';
import { Quota } from './Quota';
import { overPlanState } from './quotaRules';
import { ChevronIcon } from '../streamingIcons';
import { colors } from '../../core/theme';

const ORANGE = colors.attention;

/** The two ways to build an automatic live, with the quota panel under them. */
export default function AutomaticLive({ navigation }: ScreenProps<'AutomaticLive'>) {
  const { t } = useTranslation();
  // Until a verdict is heard nothing is blocked, so a usage request that fails leaves the link
  // usable once the overlay is gone.
  const [disableLive, setDisableLive] = useState(false);
  const [txtError, setTxtError] = useState<string | undefined>(undefined);
  const [showLog, setShowLog] = useState(false);
  // Covers the menu until the panel's first usage request has ended.
  const [isLoading, setIsLoading] = useState(true);

  useBusEvents({
    'over-plan': (reason) => {
      // A reason becomes three settings: 'max_live' disables the link and shows its text,
      // 'warning_verify' disables it with the text kept but not shown, and undefined clears
      // everything. The text is translated on arrival, so state holds the finished string.
      const next = overPlanState(reason);
      setDisableLive(next.disableLive);
      setTxtError(next.txtErrorKey ? t(next.txtErrorKey) : undefined);
      setShowLog(next.showLog);
    },
    'updated-quota': (loading) => setIsLoading(loading === true),
    'route-verify': () => openRegistered(navigation.navigate)('AccountInfo'),
  });

  // The library keeps what it is given: the verdict as it stands at the press.
  const onPressItem = () =>
    openRegistered(navigation.navigate)('UploadVideo', { disableLive, txtError });

  // Quota has to be rendered while the overlay is up, because its "updated-quota" event is what
  // lowers it. Making the panel wait for isLoading would leave the menu covered.
  return (
    <Screen
      title={t('home.automatic')}
      onBack={() => navigation.goBack()}
      busy={isLoading}
      busyTone="veil"
      busyTestID="automatic-live-loading"
      testID="automatic-live"
    >
      <Pressable
        style={[styles.option, disableLive && styles.optionDisabled]}
        onPress={() => navigation.navigate('AddVideoStep1')}
        disabled={disableLive}
        accessibilityRole="button"
        accessibilityState={{ disabled: disableLive }}
        testID="automatic-live-link"
      >
        <Text style={styles.optionText}>{t('auto_tool.from_link_video')}</Text>
        <ChevronIcon />
      </Pressable>
      <Pressable
        style={styles.option}
        onPress={onPressItem}
        accessibilityRole="button"
        testID="automatic-live-library"
      >
        <Text style={styles.optionText}>{t('upload_file.header')}</Text>
        <ChevronIcon />
      </Pressable>
      <Quota navigation={navigation} />
      {showLog && txtError ? (
        <Text style={styles.log} testID="automatic-live-error">
          {txtError}
        </Text>
      ) : null}
    </Screen>
  );
}

/**
 * optionDisabled only fades the link row; the disabled prop is what stops the press.
 */
const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 14,
    marginBottom: 10,
    borderRadius: theme.radius,
    borderWidth: 1,
    borderColor: theme.colors.border,
    backgroundColor: colors.background,
  },
  optionDisabled: { opacity: 0.4 },
  optionText: { fontSize: 16, color: theme.colors.text, fontWeight: '600' },
  log: { marginTop: 12, color: ORANGE, fontSize: 14, lineHeight: 20 },
});
