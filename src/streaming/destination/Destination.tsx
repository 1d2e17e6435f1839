import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { useBusEvents } from '../../core/useBusEvents';
import { HeaderPage } from '../../core/widgets/HeaderPage';
import type { DataStream } from '../dataStream';
import { DestinationList } from './DestinationList';
import { FooterButton } from '../../core/widgets/FooterButton';
import type { ScheduleType, WeekdayKey } from '../liveRequest';
import { pageStyles } from '../pageStyles';
import type { ScheduleChoice as PickedDayTime } from './schedule';
import { ScheduleSection } from './ScheduleSection';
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
export default function Destination({ navigation, route }: ScreenProps<'Destination'>) {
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
    <HeaderPage
      title={t('place_post')}
      onBack={() => navigation.goBack()}
      rightText={t('cancel')}
      rightPress={() => navigation.navigate('App')}
      edges={['top', 'bottom']}
      testID="destination"
    >
      <ScrollView style={pageStyles.body} contentContainerStyle={pageStyles.content}>
        <ScheduleSection
          mode={scheduleChoice.mode}
          onModeChange={(mode) => setScheduleChoice({ mode, weeklyDialogShown: false })}
          choice={picked}
          onChoiceChange={setPicked}
          openedAt={openedAt}
        />
        <DestinationList {...destinations} onAdd={() => navigation.navigate('PlaceLive')} />
      </ScrollView>
      <FooterButton
        label={t('next')}
        onPress={onPressNext}
        disabled={empty || start.busy}
        dimmed={empty}
        testID="destination-next"
      />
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
    </HeaderPage>
  );
}

const styles = StyleSheet.create({
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
