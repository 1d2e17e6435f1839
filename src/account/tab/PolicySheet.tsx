import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { IconVector } from '../../core/icons';
import { colors, space } from '../../core/theme';
import { BottomSheet } from '../../core/widgets/BottomSheet';
import { AppWebView } from '../../platform/webView';
import { POLICY_USER_AGENT } from './accountTabRules';

export interface PolicySheetProps {
  visible: boolean;
  title: string;
  url?: string;
  onClose: () => void;
}

/** A policy page in a sheet over 90% of the screen; its close control or the backdrop closes it. */
export function PolicySheet({ visible, title, url, onClose }: PolicySheetProps) {
  const { height } = useWindowDimensions();
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="policy-sheet">
      <View style={{ height: height * 0.9 - space.xxxl }}>
        <View style={styles.top}>
          <Text style={styles.title} numberOfLines={2} testID="policy-sheet-title">
            {title}
          </Text>
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="policy-sheet-close"
          >
            <IconVector.IconClose width={22} height={22} />
          </Pressable>
        </View>
        {url ? (
          <AppWebView
            source={{ uri: url }}
            userAgent={POLICY_USER_AGENT}
            allowCookies
            style={styles.page}
            testID="policy-sheet-page"
          />
        ) : null}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  top: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 48 },
  title: { fontSize: 16, fontWeight: '700', color: colors.text, textAlign: 'center' },
  close: { position: 'absolute', right: space.sm, top: 0, padding: space.sm + 2 },
  page: { flex: 1 },
});
