import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import logo from '../../assets/images/logo.png';
import type { ScreenProps } from '../core/navigation/types';
import { theme } from '../core/StyleWrapper';

/** The start screen: the logo and a spinner while start-up runs. */
export default function Splash(_props: ScreenProps) {
  return (
    <View style={styles.container} testID="splash">
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <ActivityIndicator size="large" color={theme.colors.primary} style={styles.spinner} />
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
