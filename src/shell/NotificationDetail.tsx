/*
 * Draws a single notification from the record in the route params: title, picture, HTML message,
 * creation time and, when the rules allow it, a promotion block. The record comes from the screen
 * that navigated here, and the promotion also depends on the app config in the store. The only
 * local state is whether the picture failed to load.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { formatDate } from '../core/formatters';
import { useTranslation } from '../core/i18n';
import type { ScreenProps } from '../core/navigation/types';
import { store } from '../core/store';
import { theme } from '../core/StyleWrapper';
import { Screen } from '../core/widgets/Screen';
import { HtmlView } from '../platform/htmlView';
import { type NotificationItem, showsPromotion } from './notificationRules';
import { PelixPromotion } from './PelixPromotion';

/** One notification in full; it loads nothing. */
export interface NotificationDetailParams {
  data: NotificationItem;
}

export default function NotificationDetail({
  navigation,
  route,
}: ScreenProps<'NotificationDetail'>) {
  const { t } = useTranslation();
  // Opened without a record, the screen works on an empty one: the title and picture are absent
  // and the message falls back to an empty string.
  const data: NotificationItem = route.params.data ?? {};
  // True only when the record has `marlo_content`, which is what the cast to string further down
  // relies on.
  const promotion = showsPromotion(store.getters.getConfigApp(), data);
  // Nothing sets this back to false, so after one failed load the picture stays out for as long as
  // the screen is mounted.
  const [pictureBroken, setPictureBroken] = useState(false);

  return (
    <Screen
      title={t('notification.header')}
      onBack={() => navigation.goBack()}
      contentStyle={styles.content}
      testID="notification-detail"
    >
      <Text style={styles.title} testID="notification-detail-title">
        {data.title}
      </Text>
      {data.thumbnail && !pictureBroken ? (
        <Image
          source={{ uri: data.thumbnail }}
          style={styles.thumbnail}
          resizeMode="contain"
          // A picture that does not load is left out, as a missing one is: no blank box.
          onError={() => setPictureBroken(true)}
          testID="notification-detail-thumbnail"
        />
      ) : null}
      <HtmlView html={data.message ?? ''} testID="notification-detail-message" />
      <Text style={styles.created} testID="notification-detail-created">
        {`${t('notification.created_date')}: ${formatDate(data.created as number, true)}`}
      </Text>
      {promotion ? <PelixPromotion content={data.marlo_content as string} /> : null}
    </Screen>
  );
}

/**
 * A remote image has no size of its own in the layout, so the height follows from the width: at
 * 300 wide, a ratio of 1.5 gives 200. `contain` then fits the whole picture inside that box.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  title: { fontSize: 18, fontWeight: '700', color: theme.colors.text, marginBottom: 12 },
  thumbnail: { width: '100%', aspectRatio: 1.5, marginBottom: 12 },
  created: { fontSize: 13, color: theme.colors.textMuted, marginTop: 12 },
});
