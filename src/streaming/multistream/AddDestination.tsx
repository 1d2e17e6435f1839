/*
 * Shows one of two forms under a pair of tabs and passes the entry it builds to the screen that
 * asked for it. The route's type selects the event name, and both forms share the same callback.
 * The custom form calls back only after its own checks, so a refused input there emits nothing and
 * leaves the screen open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EventBus } from '../../core/eventBus';
import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { Screen } from '../../core/widgets/Screen';
import { CustomRtmpDestinationForm } from './CustomRtmpDestinationForm';
import { LinkedAccountDestinationForm } from './LinkedAccountDestinationForm';
import './multistreamEvents';
import type { MultistreamEntry } from './multistreamRules';
import { palette } from './palette';
import { SegmentedTabs } from './SegmentedTabs';

export interface AddDestinationParams {
  /** "detail" from the stream info screen; anything else hands the entry to the new-live form. */
  type?: string;
}

/** Builds one destination of a relay and hands it back by event. */
export default function AddDestination({ navigation, route }: ScreenProps<'AddDestination'>) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  const type = route.params?.type ?? '';

  // The entry travels by event because goBack carries no data, and it is emitted first, before
  // this screen starts to close.
  const create = (entry: MultistreamEntry) => {
    EventBus.$emit(
      type === 'detail' ? 'add-rtmp-destination-detail' : 'add-rtmp-destination',
      entry,
    );
    navigation.goBack();
  };

  // Only the chosen tab's form is mounted, so a change of tab discards the state held in the other
  // one.
  return (
    <Screen
      title={t('add_destination')}
      onBack={() => navigation.goBack()}
      body="fixed"
      testID="add-destination"
    >
      <SegmentedTabs
        tabItem={[{ title: t('linked_account.title') }, { title: 'Custom RTMP' }]}
        onChangeIndex={setIndex}
        testID="add-destination-tab"
      />
      <View style={styles.page}>
        {index === 0 ? (
          <LinkedAccountDestinationForm navigation={navigation} onCreate={create} />
        ) : (
          <CustomRtmpDestinationForm onCreate={create} />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
