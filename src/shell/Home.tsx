/*
 * Draws the service cards at once from starting values and fills in the rest as replies arrive.
 * One effect at mount sends four independent requests, for the location, the live count, the
 * banners and the configuration, and each reply sets its own piece of state, so their order does
 * not matter. The configuration also goes into the shared store, from which the bell's badge is
 * read. Only the live count is asked again, when the tab regains focus.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import liveBadge from '../../assets/images/live_badge.png';
import type { TranslationKey } from '../catalogues/keys';
import { useTranslation } from '../core/i18n';
import type { ScreenProps } from '../core/navigation/types';
import { store, useAppStore } from '../core/store';
import { theme } from '../core/StyleWrapper';
import { useLatestReply } from '../core/useLatestReply';
import { device } from '../platform/device';
import { BannerPopup } from './BannerPopup';
import { CountryNotice } from './CountryNotice';
import {
  bannerTexts,
  configTvrRecord,
  listServices,
  liveCountOf,
  type ServiceCard,
} from './homeRules';
import { openRegistered } from '../core/navigation/openRoute';
import { fetchBanners, fetchLiveWebinarCount, fetchLocation, fetchServerConfig } from './shellApi';
import { BellIcon } from './shellIcons';
import { colors } from '../core/theme';

/**
 * Swallows a failed request, so the state keeps its last value and the rejection does not go
 * unhandled. As the second argument of `then` it catches the request's failure only, not an error
 * thrown while the reply is handled.
 */
const ignore = () => undefined;

/** The first tab: the service cards, the bell, the banners and the country notice. */
export default function Home({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const badge = useAppStore((state) => state.badge);
  // The banners' language is the one at the tab's creation; a later change does not move them.
  const [language] = useState(() => store.state.language);
  // Zero stands both for "no reply yet" and for "nobody live"; the row is hidden in either case.
  const [numberLive, setNumberLive] = useState(0);
  const [standees, setStandees] = useState<string[]>([]);
  // Only ever turned off, so a popup once closed stays closed until the tab is mounted anew.
  const [showPopup, setShowPopup] = useState(true);
  const [isBDPopup, setIsBDPopup] = useState(false);
  const [showWebinar, setShowWebinar] = useState(false);
  const open = openRegistered(navigation.navigate);
  const screen = useLatestReply();

  useEffect(() => {
    const whileMounted =
      <T,>(handle: (reply: T) => void) =>
      (reply: T) => {
        // A reply can arrive after the tab is gone. Dropping it here also keeps a late
        // configuration out of the store, which outlives the tab.
        if (screen.isMounted()) handle(reply);
      };
    const loadLiveCount = () =>
      fetchLiveWebinarCount().then(
        whileMounted((reply) => setNumberLive(liveCountOf(reply))),
        ignore,
      );

    fetchLocation().then(
      whileMounted((reply) => {
        // A reply may be null, hence the optional access. No reply turns the notice off; only the
        // user does.
        if (reply?.country === 'BD') setIsBDPopup(true);
      }),
      ignore,
    );
    loadLiveCount();
    // The tab's first focus comes with its mount, whose count is already on its way.
    let firstFocus = true;
    // The first focus only clears the flag, the second sends a request: after a mount and two
    // focus events, two counts have been asked for. The flag belongs to this run of the effect, so
    // a new mount starts over.
    const removeFocus = navigation.addFocusListener(() => {
      if (firstFocus) firstFocus = false;
      else loadLiveCount();
    });
    fetchBanners().then(
      whileMounted((reply) => setStandees(bannerTexts(reply, language))),
      ignore,
    );
    fetchServerConfig().then(
      whileMounted((reply) => {
        // Nothing comes back for an empty or an error reply. This check must come before the reply
        // is read below, because the reply itself can be null.
        const configApp = configTvrRecord(reply, device.platformName);
        if (!configApp) return;
        // Only a literal true shows the card; a 1 or "true" leaves it hidden.
        if (reply.is_show_webinar === true) setShowWebinar(true);
        store.commit('updateConfig', configApp);
      }),
      ignore,
    );
    // Ends the focus subscription at unmount; the requests still under way are held off by the
    // mounted check instead.
    return removeFocus;
    // Once per mount: the tab's language and handle are those of its creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The live row hangs on the picture's side and not on the card's key, so a second card with its
  // picture on the left would show the count too.
  const cardText = (card: ServiceCard) => (
    <View style={styles.cardText}>
      <Text style={styles.cardTitle}>{t(`home.${card.title}` as TranslationKey)}</Text>
      <Text style={styles.cardDesc} numberOfLines={3}>
        {t(`home.${card.desc}` as TranslationKey)}
      </Text>
      {card.positionIsLeft && numberLive !== 0 ? (
        <View style={styles.liveRow} testID="home-card-webinar-live">
          <Image source={liveBadge} style={styles.liveBadge} />
          <Text style={styles.liveText}>{`${numberLive} ${t('webinar.status.now')}`}</Text>
        </View>
      ) : null}
    </View>
  );

  // The banner popup is positioned absolutely and has to stay a direct child of the screen view to
  // cover the whole tab. The country notice is a modal, so it lies above the banners when both are
  // up.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="home">
      <View style={styles.top}>
        <View>
          <Text style={styles.slogan}>{t('home.slogan_p1')}</Text>
          <Text style={[styles.slogan, styles.sloganStrong]}>{t('home.slogan_p2')}</Text>
        </View>
        <Pressable
          onPress={() => open('Notification')}
          style={styles.bell}
          hitSlop={8}
          testID="home-bell"
        >
          <BellIcon color={theme.colors.text} size={26} />
          {badge.number !== 0 ? (
            <View style={styles.bubble}>
              <Text style={styles.bubbleText} testID="home-bell-badge">
                {badge.text}
              </Text>
            </View>
          ) : null}
        </Pressable>
      </View>

      <ScrollView contentContainerStyle={styles.cards}>
        {listServices(showWebinar).map((card) => (
          <Pressable
            key={card.key}
            onPress={() => open(card.navigation)}
            style={styles.card}
            testID={`home-card-${card.key}`}
          >
            {card.positionIsLeft ? (
              <>
                <Image source={card.imgSrc} style={[styles.picture, styles.pictureLeft]} />
                {cardText(card)}
              </>
            ) : (
              <>
                {cardText(card)}
                <Image source={card.imgSrc} style={[styles.picture, styles.pictureRight]} />
              </>
            )}
          </Pressable>
        ))}
      </ScrollView>

      {standees.length > 0 && showPopup ? (
        <BannerPopup standees={standees} onClose={() => setShowPopup(false)} />
      ) : null}
      <CountryNotice visible={isBDPopup} onHide={() => setIsBDPopup(false)} />
    </SafeAreaView>
  );
}

/**
 * The bubble is 18 high with a radius of 9 and at least 18 wide: a circle for one digit, growing
 * into a pill for wider text. The card text takes the width that the 72-wide picture leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.surface },
  top: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 8,
  },
  slogan: { fontSize: 24, color: theme.colors.text, lineHeight: 30 },
  sloganStrong: { fontWeight: '700', color: theme.colors.primary },
  bell: { padding: 6 },
  bubble: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: theme.colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { color: colors.white, fontSize: 11, fontWeight: '700' },
  cards: { padding: 16, gap: 14 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.background,
    borderRadius: 16,
    padding: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardText: { flex: 1 },
  cardTitle: { fontSize: 17, fontWeight: '700', color: theme.colors.text, marginBottom: 4 },
  cardDesc: { fontSize: 13, color: theme.colors.textMuted, lineHeight: 18 },
  picture: { width: 72, height: 72 },
  pictureLeft: { marginRight: 14 },
  pictureRight: { marginLeft: 14 },
  liveRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  liveBadge: { width: 32, height: 13, marginRight: 6 },
  liveText: { fontSize: 13, color: theme.colors.danger, fontWeight: '600' },
});
