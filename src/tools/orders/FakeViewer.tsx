import { useState } from 'react';

import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { Screen } from '../../core/widgets/Screen';
import { TabView } from '../../core/widgets/TabView';
import { BuyPackage } from './BuyPackage';
import { OrderHistory } from './OrderHistory';

const TABS = [
  { key: 'buy', title: 'fakeviews.buy' },
  { key: 'history', title: 'fakeviews.history' },
] as const;

/** Viewer orders: the order form with its bank-transfer payment, and the orders made. */
export default function FakeViewer({ navigation }: ScreenProps<'FakeViewer'>) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  const routes = TABS.map((tab) => ({ key: tab.key, title: t(tab.title) }));

  return (
    <Screen
      title={t('fakeviews.title')}
      onBack={() => navigation.goBack()}
      body="fixed"
      testID="fakeviews"
    >
      <TabView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        renderScene={(route) => (route.key === 'buy' ? <BuyPackage /> : <OrderHistory />)}
        testID="fakeviews"
      />
    </Screen>
  );
}
