import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import logo from '../../assets/images/logo.png';
import type { ScreenProps } from '../core/navigation/types';
import { theme } from '../core/StyleWrapper';
import { startUp } from './startup';

/**
 * The start screen: the logo and a spinner while start-up runs. Start-up
 * itself lives outside the screen, since the first reset of the stack
 * removes it while the steps and the sign-in-state listener go on.
 */
export default function Splash(_props: ScreenProps<'Splash'>) {
  const [spinning, setSpinning] = useState(false);

  useEffect(() => {
    startUp({ show: () => setSpinning(true), hide: () => setSpinning(false) });
  }, []);

  return (
    <View style={styles.container} testID="splash">
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <ActivityIndicator
        size="large"
        color={theme.colors.primary}
        animating={spinning}
        style={styles.spinner}
        testID="splash-spinner"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
  },
  logo: { width: 120, height: 120 },
  spinner: { marginTop: 32 },
});
