/*
 * Puts two pages under one tab strip: the form for a new relay and the list of earlier ones. The
 * strip reports its position through `onChangeIndex`, and that index alone decides which page is
 * mounted. The history page can send the user back to the form by way of the strip's handle.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { Screen } from '../../core/widgets/Screen';
import { MultistreamHistory } from './MultistreamHistory';
import { NewMultistreamForm } from './NewMultistreamForm';
import { palette } from './palette';
import { SegmentedTabs, type SegmentedTabsHandle } from './SegmentedTabs';

/** Where relays are made ("New live") and found again ("History"). */
export default function MultiStream({ navigation }: ScreenProps<'MultiStream'>) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  const tabs = useRef<SegmentedTabsHandle>(null);
  // Goes through the strip instead of calling `setIndex`, so the marked tab and the page change
  // together. Before the strip is mounted the ref is null and the call does nothing.
  const backToForm = () => tabs.current?.onPressTab(0);

  return (
    <Screen
      title={t('home.multi_livestream')}
      onBack={() => navigation.goBack()}
      body="fixed"
      testID="multistream"
    >
      <SegmentedTabs
        ref={tabs}
        tabItem={[{ title: t('multistream.newlive') }, { title: t('app.history') }]}
        onChangeIndex={setIndex}
        testID="multistream-tab"
      />
      {/* The tab left is discarded: coming back starts afresh. */}
      <View style={styles.page}>
        {index === 0 ? (
          <NewMultistreamForm navigation={navigation} />
        ) : (
          <MultistreamHistory navigation={navigation} changeTab={backToForm} />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
