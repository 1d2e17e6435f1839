/*
 * Draws one ticket in two layouts from a single `body`: picture with badge, title, author, views
 * with age, and price. The list wraps that body in a pressable row, and the info screen puts it
 * above the HTML description. Wording and colours of badge and price come from the ticket rules,
 * so the code here only places them.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { timeAgo } from '../../core/formatters';
import { useTranslation } from '../../core/i18n';
import type { AppNavigation } from '../../core/navigation/types';
import { useAppStore } from '../../core/store';
import { IconFont } from '../../core/widgets/IconFont';
import { HtmlView } from '../../platform/htmlView';
import {
  priceText,
  statusBadge,
  ticketPicture,
  viewsCount,
  type WebinarTicket,
} from '../ticketRules';

/**
 * Shared by both layouts; `isInfo` is the only switch between them.
 */
export interface LiveItemProps {
  /**
   * Fields may be missing; title, author and description then fall back to empty text.
   */
  data: WebinarTicket;
  /**
   * Used by the list row only; the header never navigates.
   */
  navigation: AppNavigation;
  /** The ticket header of the ticket info: not pressable, whole title, the description below. */
  isInfo?: boolean;
  /**
   * Also the prefix for the ids of the parts: with `webinar-tab-0-row-1` the price becomes
   * `webinar-tab-0-row-1-price`, which the list tests look up.
   */
  testID: string;
}

/**
 * Constants because the icons take the colour as a prop while the texts take it from the styles;
 * both must match.
 */
const GREY = '#6B6E78';
const TEXT = '#1B1B1F';
const LINE = '#E1E5EF';

/** One ticket: a row of the list that opens its info, or with `isInfo` the info's header. */
export function LiveItem({ data, navigation, isInfo = false, testID }: LiveItemProps) {
  const { t } = useTranslation();
  // Read through the store hook so that the age text is drawn again when the language changes.
  const language = useAppStore((state) => state.language);
  const domainWatch = useAppStore((state) => state.remoteConfig.domain_watch);
  const badge = statusBadge(data.stream_status);
  // An empty result leads to the placeholder icon instead of an image without a source.
  const picture = ticketPicture(data.thumbnail, domainWatch);
  // A missing time gives NaN here. The views line checks for that and passes 0 to `timeAgo`, so
  // the formatter gets a finite number.
  const start = Number(data.start_time);

  // Built once for both wrappers. A row cuts title and views to one line to keep its height even;
  // the header passes `undefined`, which lifts the limit. The chevron appears in rows only, as a
  // hint that they open something.
  const body = (
    <View style={isInfo ? styles.infoBox : styles.rowBox}>
      <View style={isInfo ? styles.infoPicture : styles.rowPicture}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID={`${testID}-picture`}
          />
        ) : (
          <View style={styles.placeholder} testID={`${testID}-placeholder`}>
            <IconFont name="video" size={isInfo ? 36 : 22} color="#B6BAC6" />
          </View>
        )}
        <View style={[styles.badge, { backgroundColor: badge.color }]} testID={`${testID}-badge`}>
          <Text style={styles.badgeText} numberOfLines={1}>
            {t(badge.textKey)}
          </Text>
        </View>
      </View>
      <View style={isInfo ? styles.infoTexts : styles.rowTexts}>
        <Text
          style={[styles.title, isInfo && styles.infoTitle]}
          numberOfLines={isInfo ? undefined : 1}
          testID={`${testID}-title`}
        >
          {data.title ?? ''}
        </Text>
        <View style={styles.line}>
          <IconFont name="user" size={11} color={GREY} />
          <Text style={styles.meta} numberOfLines={1}>
            {` ${data.author_name ?? ''}`}
          </Text>
        </View>
        <View style={styles.line}>
          <IconFont name="eye" size={11} color={GREY} />
          <Text
            style={styles.meta}
            numberOfLines={isInfo ? undefined : 1}
            testID={`${testID}-views`}
          >
            {` ${viewsCount(data.total_views)} ${t('webinar.watched')} | ${timeAgo(Number.isFinite(start) ? start : 0, language)}`}
          </Text>
        </View>
        <Text style={styles.price} testID={`${testID}-price`}>
          {priceText(data.price)}
        </Text>
      </View>
      {isInfo ? null : (
        <View style={styles.chevron}>
          <IconFont name="chevron-right" size={14} color={GREY} />
        </View>
      )}
    </View>
  );

  // A plain view, so that pressing the header on the info screen cannot open the same screen
  // again.
  if (isInfo) {
    return (
      <View testID={testID}>
        {body}
        <View style={styles.divider} />
        <HtmlView
          html={String(data.description ?? '')}
          style={styles.description}
          testID={`${testID}-description`}
        />
        <View style={styles.divider} />
      </View>
    );
  }
  // Hands over the whole record, not just the id, so the info screen has a header to draw before
  // its own fetch returns.
  return (
    <Pressable
      onPress={() => navigation.navigate('InfoWebinar', { data })}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => pressed && styles.pressed}
    >
      {body}
    </Pressable>
  );
}

/**
 * Both pictures share one shape: 128 by 72 in a row is the same 16 to 9 as the header's
 * `aspectRatio`. `overflow: 'hidden'` clips the absolutely placed image to the rounded corners.
 * The row's padding, picture width and text margin also fix the inset of the separator in
 * `ItemTab`, so a change here needs one there.
 */
const styles = StyleSheet.create({
  rowBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
  },
  infoBox: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  rowPicture: {
    width: 128,
    height: 72,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#F3F6FC',
  },
  infoPicture: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#F3F6FC',
  },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 4,
    left: 4,
    maxWidth: '90%',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '700' },
  rowTexts: { flex: 1, marginLeft: 12 },
  infoTexts: { marginTop: 10 },
  title: { color: TEXT, fontSize: 15, fontWeight: '600', marginBottom: 4 },
  infoTitle: { fontSize: 17 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 3 },
  meta: { color: GREY, fontSize: 12, flexShrink: 1 },
  price: { color: '#FF8A00', fontSize: 13, fontWeight: '700', marginTop: 2 },
  chevron: { paddingLeft: 8 },
  pressed: { opacity: 0.7 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: LINE, marginHorizontal: 16 },
  description: { paddingHorizontal: 16, paddingVertical: 10 },
});
