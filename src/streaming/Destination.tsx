import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../core/i18n';
import type { ScreenProps } from '../core/navigation/types';
import { theme } from '../core/StyleWrapper';
import { Header } from '../core/widgets/Header';
import type { DataStream } from './dataStream';
import { DestinationList } from './DestinationList';
import type { ScheduleType, WeekdayKey } from './liveRequest';
import type { ScheduleChoice as PickedDayTime } from './schedule';
import { ScheduleSection } from './ScheduleSection';
import { useBusEvents } from './useBusEvents';
import { useDestinationList } from './useDestinationList';
import { type LiveDraft, useLiveStart } from './useLiveStart';
import { WatermarkModal } from './WatermarkModal';
import { ChooseDaysInWeek } from './WeeklyRepeatDialog';

export interface DestinationParams {
  dataStream: DataStream;
}

interface ScheduleChoice {
  mode: ScheduleType;
  weeklyDialogShown: boolean;
}

/**
 * The last step of a live wizard: the live's destinations, when it starts,
 * and the start itself.
 */
export default function Destination({ navigation, route }: ScreenProps<DestinationParams>) {
  const { t } = useTranslation();
  // Read once, when the screen is created: later parameters never replace the live under construction.
  const draft = useRef<LiveDraft>({ dataStream: route.params.dataStream ?? {}, schedule: {} });
  const destinations = useDestinationList();
  const [scheduleChoice, setScheduleChoice] = useState<ScheduleChoice>({
    mode: 'post_now',
    weeklyDialogShown: false,
  });
  const [picked, setPicked] = useState<PickedDayTime>({ day: '', time: '' });
  // The pickers start at the time the screen opened.
  const [openedAt] = useState(() => new Date());
  const start = useLiveStart({
    draft,
    mode: scheduleChoice.mode,
    choice: picked,
    destinations: destinations.list,
    navigation,
  });

  useBusEvents({
    'get-frequency-date': (payload: { date?: WeekdayKey[]; time?: string } | undefined) => {
      setScheduleChoice({ mode: 'post_frequency', weeklyDialogShown: false });
      draft.current.schedule.date = payload?.date;
      draft.current.schedule.time = payload?.time;
    },
  });

  const empty = destinations.list.length === 0;

  const onPressNext = () => {
    if (empty || start.busy) return;
    start.onPressNext();
  };

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']} testID="destination">
      <Header
        title={t('place_post')}
        leftPress={() => navigation.goBack()}
        rightText={t('cancel')}
        rightPress={() => navigation.navigate('App')}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <ScheduleSection
          mode={scheduleChoice.mode}
          onModeChange={(mode) => setScheduleChoice({ mode, weeklyDialogShown: false })}
          choice={picked}
          onChoiceChange={setPicked}
          openedAt={openedAt}
        />
        <DestinationList {...destinations} onAdd={() => navigation.navigate('PlaceLive')} />
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          style={[styles.next, empty && styles.dimmed]}
          onPress={onPressNext}
          disabled={empty || start.busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: empty || start.busy }}
          testID="destination-next"
        >
          <Text style={styles.nextText}>{t('next')}</Text>
        </Pressable>
      </View>
      {scheduleChoice.weeklyDialogShown ? (
        <ChooseDaysInWeek
          close={() => setScheduleChoice({ mode: 'post_now', weeklyDialogShown: false })}
        />
      ) : null}
      <WatermarkModal
        visible={start.watermarkOpen}
        onLiveWithWatermark={start.onLiveWithWatermark}
        onViewAd={start.onViewAd}
        onDismiss={start.dismissWatermark}
      />
      {start.busy ? (
        <View style={styles.busy} testID="destination-busy">
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#14161F' },
  body: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: 16 },
  footer: { padding: 16, backgroundColor: theme.colors.background },
  next: {
    backgroundColor: theme.colors.primary,
    borderRadius: theme.radius,
    paddingVertical: 14,
    alignItems: 'center',
  },
  dimmed: { opacity: 0.4 },
  nextText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
