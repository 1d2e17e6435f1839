/*
 * Holds the choices for one live and passes them to useLiveStart, which the Next button sets
 * going. The draft sits in a ref shared by the bus handler and the start hook, so writing to it
 * does not redraw; the mode and the picked day and time are state and do. Add only navigates to
 * PlaceLive, and the chosen entries come back through useDestinationList.
 */
import { useRef, useState } from 'react';
import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { useBusEvents } from '../../core/useBusEvents';
import { Screen } from '../../core/widgets/Screen';
import type { DataStream } from '../dataStream';
import { DestinationList } from './DestinationList';
import { FooterButton } from '../../core/widgets/FooterButton';
import type { ScheduleType, WeekdayKey } from '../liveRequest';
import type { ScheduleChoice as PickedDayTime } from './schedule';
import { ScheduleSection } from './ScheduleSection';
import { useDestinationList } from './useDestinationList';
import { type LiveDraft, useLiveStart } from './useLiveStart';
import { WatermarkModal } from './WatermarkModal';
import { ChooseDaysInWeek } from './WeeklyRepeatDialog';

export interface DestinationParams {
  dataStream: DataStream;
}

/**
 * Not the type of the same name in ./schedule, which is imported here as PickedDayTime. This one
 * says which kind of start is chosen, that one holds the day and time.
 */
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
  // Gets the ref itself rather than its content, so dates written later by the bus handler are
  // visible to it without another render.
  const start = useLiveStart({
    draft,
    mode: scheduleChoice.mode,
    choice: picked,
    destinations: destinations.list,
    navigation,
  });

  // A missing payload still switches the mode to post_frequency and leaves date and time
  // undefined. The two ref writes cause no redraw of their own; the state update before them does.
  useBusEvents({
    'get-frequency-date': (payload: { date?: WeekdayKey[]; time?: string } | undefined) => {
      setScheduleChoice({ mode: 'post_frequency', weeklyDialogShown: false });
      draft.current.schedule.date = payload?.date;
      draft.current.schedule.time = payload?.time;
    },
  });

  // An empty list both disables and dims Next, while a running start disables it without dimming.
  const empty = destinations.list.length === 0;

  const onPressNext = () => {
    // Repeats the disabled condition of the button, so a press that still gets through cannot
    // begin a second start or one without destinations.
    if (empty || start.busy) return;
    start.onPressNext();
  };

  return (
    <Screen
      title={t('place_post')}
      onBack={() => navigation.goBack()}
      rightText={t('cancel')}
      rightPress={() => navigation.navigate('App')}
      busy={start.busy}
      busyTestID="destination-busy"
      footer={
        <FooterButton
          label={t('next')}
          onPress={onPressNext}
          disabled={empty || start.busy}
          dimmed={empty}
          testID="destination-next"
        />
      }
      overlay={
        <>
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
        </>
      }
      testID="destination"
    >
      <ScheduleSection
        mode={scheduleChoice.mode}
        onModeChange={(mode) => setScheduleChoice({ mode, weeklyDialogShown: false })}
        choice={picked}
        onChoiceChange={setPicked}
        openedAt={openedAt}
      />
      <DestinationList {...destinations} onAdd={() => navigation.navigate('PlaceLive')} />
    </Screen>
  );
}
