import { View } from 'react-native';

import type { AppNavigation } from '../../core/navigation/types';

export interface MultistreamHistoryProps {
  navigation: AppNavigation;
  /** Back to the "New live" tab. */
  changeTab(): void;
}

export function MultistreamHistory(_props: MultistreamHistoryProps) {
  return <View testID="ms-history" />;
}
