/*
 * Shows a titled web page in a bottom sheet, controlled entirely by its caller: visibility, title
 * key and address come in as props, and both the sheet and the close button report back through
 * the same callback. Nothing is stored here, so the sheet stays open until the caller changes the
 * visibility prop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../core/i18n';
import { IconVector } from '../core/icons';
import { colors, space } from '../core/theme';
import { BottomSheet } from '../core/widgets/BottomSheet';
import { AppWebView } from '../platform/webView';
import { POLICY_USER_AGENT, type policyPage } from './signInRules';

export interface PolicySheetProps {
  isVisible: boolean;
  /**
   * Derived from the rule that chooses the page, so a title key that rule cannot return fails type
   * checking.
   */
  titleWebView: ReturnType<typeof policyPage>['titleKey'];
  urlWebView: string;
  onClose: () => void;
}

/** One of the service's policy pages, read inside the app over the sign-in screen. */
export function PolicySheet({ isVisible, titleWebView, urlWebView, onClose }: PolicySheetProps) {
  const { t } = useTranslation();
  const CloseIcon = IconVector.IconClose;
  return (
    <BottomSheet visible={isVisible} onClose={onClose} fill testID="signin-policy">
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={2} testID="signin-policy-title">
          {t(titleWebView)}
        </Text>
        <Pressable
          onPress={onClose}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
          style={styles.close}
          testID="signin-policy-close"
        >
          <CloseIcon width={16} height={16} />
        </Pressable>
      </View>
      {isVisible && urlWebView !== '' ? (
        <AppWebView
          source={{ uri: urlWebView }}
          userAgent={POLICY_USER_AGENT}
          allowCookies
          showLoading
          style={styles.page}
          testID="signin-policy-page"
        />
      ) : null}
    </BottomSheet>
  );
}

/**
 * The close button is taken out of the row's flow so that the title centres across the full width;
 * the title's equal side margins keep room for it. The 16-point icon with a hitSlop of 12 on each
 * side reacts over 40 points.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingBottom: space.md,
  },
  title: {
    flex: 1,
    marginHorizontal: space.xxl,
    fontSize: 16,
    fontWeight: '600',
    color: colors.text,
    textAlign: 'center',
  },
  close: { position: 'absolute', right: space.lg, top: 0 },
  page: { flex: 1 },
});
