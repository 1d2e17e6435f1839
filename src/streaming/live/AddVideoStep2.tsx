/*
 * Lets the user choose the repeat count and the server, then merges these choices into the record
 * from the previous step and opens Destination. All choices live in one `values` object, which
 * starts from the plan's resolution limit and is changed by the drop-downs, the server reply and
 * the "config-image" event. Each of them updates from the current state, so changes that arrive
 * close together do not overwrite each other.
 */
import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { type Plan, store } from '../../core/store';
import { useBusEvents } from '../../core/useBusEvents';
import { useLatestReply } from '../../core/useLatestReply';
import { Screen, screenStyles } from '../../core/widgets/Screen';
import { DropDown } from '../../platform/picker';
import type { ConfigVideo, DataStream, ServerOption } from '../dataStream';
import { DialogConfigImage } from './DialogConfigImage';
import { FooterButton } from '../../core/widgets/FooterButton';
import {
  applyLiveSettings,
  type LiveSettingsValues,
  LOOP_CHOICES,
  maxResolution,
  openingSettings,
  serverChoices,
} from './liveSettings';
import { fetchServers } from '../streamingApi';

export interface AddVideoStep2Params {
  /**
   * The record to complete; its lists and title are already filled in, by the first step or from a
   * copied live.
   */
  dataStream: DataStream;
}

/**
 * The stored plan may be something other than an object, so its type is tested before `details` is
 * read. Undefined leads to the lowest resolution, 480.
 */
function planDetails(): Plan['details'] {
  const plan = store.getters.getUserinfo('plan');
  return typeof plan === 'object' && plan !== null ? (plan as Plan).details : undefined;
}

/** The second step: how often the videos repeat and which server plays them. */
export default function AddVideoStep2({ navigation, route }: ScreenProps<'AddVideoStep2'>) {
  const { t, tc } = useTranslation();
  // Computed once at opening, so a plan that changes while the step is open does not alter the
  // resolution sent.
  const [values, setValues] = useState<LiveSettingsValues>(() =>
    openingSettings(maxResolution(planDetails())),
  );
  const [serverOptions, setServerOptions] = useState<ServerOption[]>([]);
  const [showConfigImageDialog, setShowConfigImageDialog] = useState(false);
  // Kept as the step was told; nothing reads it yet.
  const plan = useRef<unknown>(undefined);

  useBusEvents({
    'config-image': (configVideo: ConfigVideo) => {
      setShowConfigImageDialog(false);
      // The frame is only stored here; it reaches the record when Next calls `applyLiveSettings`.
      setValues((current) => ({ ...current, configVideo }));
    },
    'plan-user': (payload) => {
      plan.current = payload;
    },
  });

  const screen = useLatestReply();

  useEffect(() => {
    // A list that fails to load is silent: the live goes out with `server` null.
    fetchServers().then(
      (reply) => {
        // The reply may land after the user has left the step, and is then dropped.
        if (!screen.isMounted()) return;
        const { options, server } = serverChoices(reply);
        setServerOptions(options);
        // This cannot overwrite a choice made by the user, since the drop-down has no options
        // until the reply arrives.
        setValues((current) => ({ ...current, server }));
      },
      () => undefined,
    );
  }, [screen]);

  // Despite its name, the key `no_loop` labels -1, the endless repeat; a count of 0 gets its "No
  // loop" text from the plural form of `times`.
  const loopItems = LOOP_CHOICES.map((count) => ({
    value: count,
    label: count === -1 ? t('autolive.video.no_loop') : tc('autolive.video.times', count),
  }));
  const serverItems = serverOptions.map((option) => ({ value: option.id, label: option.label }));

  const onPressNext = () => {
    // The incoming record itself is filled and passed on, so the first step's reference sees these
    // settings too.
    const dataStream = applyLiveSettings(route.params.dataStream ?? {}, values);
    navigation.navigate('Destination', { dataStream });
  };

  return (
    <Screen
      title={t('auto_tool.text_logo')}
      onBack={() => navigation.goBack()}
      footer={
        <FooterButton label={t('next')} onPress={onPressNext} testID="add-video-step2-next" />
      }
      overlay={
        showConfigImageDialog ? (
          <DialogConfigImage close={() => setShowConfigImageDialog(false)} />
        ) : null
      }
      testID="add-video-step2"
    >
      <Text style={screenStyles.label}>{t('auto_tool.repeat')}</Text>
      <DropDown
        items={loopItems}
        selectedValue={values.loop}
        onValueChange={(loop) => setValues((current) => ({ ...current, loop }))}
        testID="add-video-step2-loop"
      />
      <Text style={screenStyles.label}>{t('auto_tool.service')}</Text>
      <DropDown
        items={serverItems}
        selectedValue={values.server}
        onValueChange={(server) => setValues((current) => ({ ...current, server }))}
        testID="add-video-step2-server"
      />
    </Screen>
  );
}
