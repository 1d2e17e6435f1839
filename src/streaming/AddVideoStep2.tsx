/*
 * Lets the user choose the repeat count and the server for a live, then hands the stream data on
 * to the "Destination" screen. All choices live in one `values` object, opened from the plan's
 * resolution limit and changed by the drop-downs, the server reply and the bus event. The incoming
 * `dataStream` is combined with them only when "next" is pressed.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '../core/api';
import { useTranslation } from '../core/i18n';
import type { ScreenProps } from '../core/navigation/types';
import { type Plan, store } from '../core/store';
import { theme } from '../core/StyleWrapper';
import { Header } from '../core/widgets/Header';
import { DropDown } from '../platform/picker';
import type { ConfigVideo, DataStream, ServerOption } from './dataStream';
import { DialogConfigImage } from './DialogConfigImage';
import {
  applyLiveSettings,
  type LiveSettingsValues,
  LOOP_CHOICES,
  maxResolution,
  openingSettings,
  serverChoices,
} from './liveSettings';
import { useBusEvents } from './useBusEvents';

export interface AddVideoStep2Params {
  dataStream: DataStream;
}

/**
 * The stored plan may be something other than an object, and `typeof null` is also "object", so
 * both are ruled out before `details` is read. Undefined means that no details are known.
 */
function planDetails(): Plan['details'] {
  const plan = store.getters.getUserinfo('plan');
  return typeof plan === 'object' && plan !== null ? (plan as Plan).details : undefined;
}

/** The second step: how often the videos repeat and which server plays them. */
export default function AddVideoStep2({ navigation, route }: ScreenProps<AddVideoStep2Params>) {
  const { t, tc } = useTranslation();
  // The function form runs on the first render only; a plan that changes later does not reset what
  // the user has chosen.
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
      // Merges into the current state, so the loop and server choices survive the new image
      // configuration.
      setValues((current) => ({ ...current, configVideo }));
    },
    'plan-user': (payload) => {
      plan.current = payload;
    },
  });

  // Loads the servers once per mount. `alive` turns false on unmount, so a late reply no longer
  // touches the state.
  useEffect(() => {
    let alive = true;
    // A list that fails to load is silent: the live goes out with `server` null.
    api('other/server').then(
      (reply: unknown) => {
        if (!alive) return;
        const { options, server } = serverChoices(reply);
        setServerOptions(options);
        // The server that `serverChoices` picked is selected together with the new list. The
        // updater form keeps a loop count chosen while the request was under way, which the
        // `values` captured at mount would overwrite.
        setValues((current) => ({ ...current, server }));
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  // -1 is the value for no repeat and has a text of its own; the other counts go through `tc`,
  // which receives the number.
  const loopItems = LOOP_CHOICES.map((count) => ({
    value: count,
    label: count === -1 ? t('autolive.video.no_loop') : tc('autolive.video.times', count),
  }));
  // The option's `id` becomes the drop-down value, so choosing a server stores its id in
  // `values.server`, not its label.
  const serverItems = serverOptions.map((option) => ({ value: option.id, label: option.label }));

  const onPressNext = () => {
    // A missing `dataStream` is replaced by an empty object, but `route.params` itself must be
    // present.
    const dataStream = applyLiveSettings(route.params.dataStream ?? {}, values);
    navigation.navigate('Destination', { dataStream });
  };

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']} testID="add-video-step2">
      <Header title={t('auto_tool.text_logo')} leftPress={() => navigation.goBack()} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text style={styles.label}>{t('auto_tool.repeat')}</Text>
        <DropDown
          items={loopItems}
          selectedValue={values.loop}
          onValueChange={(loop) => setValues((current) => ({ ...current, loop }))}
          testID="add-video-step2-loop"
        />
        <Text style={styles.label}>{t('auto_tool.service')}</Text>
        <DropDown
          items={serverItems}
          selectedValue={values.server}
          onValueChange={(server) => setValues((current) => ({ ...current, server }))}
          testID="add-video-step2-server"
        />
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          style={styles.next}
          onPress={onPressNext}
          accessibilityRole="button"
          testID="add-video-step2-next"
        >
          <Text style={styles.nextText}>{t('next')}</Text>
        </Pressable>
      </View>
      {showConfigImageDialog ? (
        <DialogConfigImage close={() => setShowConfigImageDialog(false)} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#14161F' },
  body: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: 16 },
  label: {
    marginTop: 14,
    marginBottom: 6,
    fontSize: 14,
    fontWeight: '600',
    color: theme.colors.text,
  },
  footer: { padding: 16, backgroundColor: theme.colors.background },
  next: {
    backgroundColor: theme.colors.primary,
    borderRadius: theme.radius,
    paddingVertical: 14,
    alignItems: 'center',
  },
  nextText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
});
