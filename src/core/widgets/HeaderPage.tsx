import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { Header } from './Header';

export interface HeaderPageProps {
  title: string;
  onBack: () => void;
  /** The bar's text action on the right, when the page has one. */
  rightText?: string;
  rightPress?: () => void;
  /** Pages with a footer action also keep clear of the bottom inset. */
  edges?: readonly Edge[];
  testID: string;
  children: ReactNode;
}

const TOP_ONLY: readonly Edge[] = ['top'];

/** A dark page under the back-and-title bar; the page's body lies on it. */
export function HeaderPage({
  title,
  onBack,
  rightText,
  rightPress,
  edges = TOP_ONLY,
  testID,
  children,
}: HeaderPageProps) {
  return (
    <SafeAreaView style={styles.safe} edges={edges} testID={testID}>
      <Header title={title} leftPress={onBack} rightText={rightText} rightPress={rightPress} />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#14161F' },
});
