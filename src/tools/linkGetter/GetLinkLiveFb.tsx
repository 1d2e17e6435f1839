/*
 * Lets the user choose a linked account and then one of its pages, and lists that page's videos
 * with a copy button on each row. Mounting starts two independent requests: the accounts, whose
 * first entry is chosen at once and has its pages loaded, and the expired accounts, which feed
 * only a count line. Choices are made on the `PlaceFacebook` screen and come back as a
 * `select-place-item` bus event, whose `type` tells an account from a page. No page is chosen
 * automatically, so the video list stays empty until one is picked.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { makeMessage } from '../../core/errors';
import { formatDate } from '../../core/formatters';
import { IconCopy } from '../../core/icons/marks';
import { useTranslation } from '../../core/i18n';
import {
  expiredCount,
  flattenTargets,
  type LinkedAccount,
  linkedAccounts,
  type Target,
} from '../../core/linkedAccounts';
import type { ScreenProps } from '../../core/navigation/types';
import { colors, radii, space } from '../../core/theme';
import { useBusEvents } from '../../core/useBusEvents';
import { useLatestReply } from '../../core/useLatestReply';
import { Button } from '../../core/widgets/Button';
import { Screen, screenStyles } from '../../core/widgets/Screen';
import { clipboard } from '../../platform/clipboard';
import { ChevronDownIcon } from '../games/gameIcons';
import { accountPages, expiredAccounts, facebookAccounts, pageVideos } from '../toolsApi';
import { expiredLine, type PageVideo, pageVideoList, videoText } from './linkGetterRules';

/**
 * Looks like a drop-down but opens nothing itself: the press is handed to `onPress`, which
 * navigates to the list of choices. While loading it ignores presses and shows a spinner in place
 * of the arrow. `testID` is also the prefix of the inner ids, so `get-link-page` gives
 * `get-link-page-loading`.
 */
function PickBox({
  text,
  loading,
  onPress,
  testID,
}: {
  text: string;
  loading: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[screenStyles.field, styles.box]}
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      testID={testID}
    >
      <Text style={styles.boxText} numberOfLines={1} testID={`${testID}-text`}>
        {text}
      </Text>
      {loading ? (
        <ActivityIndicator size="small" color={colors.tabActive} testID={`${testID}-loading`} />
      ) : (
        <ChevronDownIcon color={colors.icon} size={18} />
      )}
    </Pressable>
  );
}

/** Lists a page's latest videos through a linked Facebook account and copies their file links. */
export default function GetLinkLiveFb({ navigation }: ScreenProps<'GetLinkLiveFb'>) {
  const { t } = useTranslation();
  const [accounts, setAccounts] = useState<LinkedAccount[]>([]);
  // Kept in the type the reply gave, number or string, because it is compared with `===`; turning
  // it into a string would break the match with a numeric id.
  const [account, setAccount] = useState<string | number>('');
  const [accountName, setAccountName] = useState('');
  const [pages, setPages] = useState<Target[]>([]);
  const [pageName, setPageName] = useState('');
  const [expired, setExpired] = useState(0);
  const [videos, setVideos] = useState<PageVideo[]>([]);
  // The accounts are asked for as the screen mounts.
  const [accountLoading, setAccountLoading] = useState(true);
  const [pageLoading, setPageLoading] = useState(false);
  // Separate guards, because the requests overlap: this one covers the mount requests, the next
  // two the pages and the videos. A new page request must not make a running video request stale.
  const screen = useLatestReply();
  const pagesReply = useLatestReply();
  const videosReply = useLatestReply();
  // Derived on each render from the chosen id; it is an empty string until an account matches.
  const accountType = String(accounts.find((entry) => entry.id === account)?.app.type ?? '');

  // The chosen page, its name and its token stay as they were: a new page is chosen by hand.
  const chooseAccount = (list: readonly LinkedAccount[], id: string | number) => {
    // The id is stored before the lookup, so it counts as chosen even when the list lacks it; in
    // that case no pages are requested. The list is a parameter because the mount effect calls
    // this right after `setAccounts`, when `accounts` in that closure is still the empty first
    // value.
    setAccount(id);
    const chosen = list.find((entry) => entry.id === id);
    if (!chosen) return;
    const check = pagesReply.next();
    setPageLoading(true);
    accountPages(chosen)
      .then((reply) => {
        // Choosing account B while A's pages are loading must not end with A's pages under B's
        // name.
        if (!check()) return;
        setPages(
          flattenTargets(reply, { group: t('autolive.group'), fanpage: t('autolive.page') }),
        );
      })
      .catch(() => undefined)
      .finally(() => {
        // Guarded like the reply: if A's request ends while B's is still running, the spinner has
        // to stay on for B.
        if (check()) setPageLoading(false);
      });
  };

  useEffect(() => {
    facebookAccounts()
      .then((reply) => {
        if (!screen.isMounted()) return;
        const list = linkedAccounts(reply);
        setAccounts(list);
        // With no linked account nothing is chosen and the box keeps showing its prompt.
        if (list[0]) {
          setAccountName(list[0].userFullname ?? '');
          chooseAccount(list, list[0].id);
        }
      })
      .catch(() => undefined)
      .finally(() => {
        if (screen.isMounted()) setAccountLoading(false);
      });
    // Not chained to the accounts: if either request fails, the other still fills its part of the
    // screen.
    expiredAccounts().then(
      (reply) => {
        if (screen.isMounted()) setExpired(expiredCount(reply));
      },
      () => undefined,
    );
    // Mount only: the accounts are read once; links added elsewhere show at the next mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadVideos = (pageId: string, pageToken: string) => {
    // Taken before the request goes out, so choosing another page, or the `drop()` in the bus
    // handler, can retire this reply.
    const check = videosReply.next();
    pageVideos(pageId, pageToken).then(
      (reply) => {
        if (!check()) return;
        const list = pageVideoList(reply);
        // An empty reply warns the user and still replaces the list; a failed request leaves the
        // list as it is.
        if (list.length === 0) makeMessage(t('alert.empty'), 'warning');
        setVideos(list);
      },
      // The request's own alert has told the user.
      () => undefined,
    );
  };

  useBusEvents({
    'select-place-item': ({ place, type }) => {
      // Runs for accounts and pages alike. The pending reply is dropped before the list is
      // emptied, otherwise the previous page's videos could fill it again.
      videosReply.drop();
      setVideos([]);
      // A missing place becomes an empty record, so the reads below fall back to empty strings
      // instead of throwing.
      const item = (place ?? {}) as Record<string, unknown>;
      if (type === 'ACCOUNT') {
        setAccountName(String(item.userFullname ?? ''));
        // The same account again reloads nothing.
        if (item.id !== account) chooseAccount(accounts, item.id as string | number);
        return;
      }
      // An event of any other type is taken as a page. An empty name makes the box show its
      // prompt.
      setPageName(String(item.name ?? ''));
      loadVideos(String(item.id ?? ''), String(item.access_token ?? ''));
    },
  });

  // `type` carries the same word that the bus handler tests for; the page choice below passes
  // none.
  const pickAccount = () =>
    navigation.navigate('PlaceFacebook', {
      targets: accounts as unknown as Record<string, unknown>[],
      title: t('seclect_account'),
      type: 'ACCOUNT',
    });
  const pickPage = () =>
    navigation.navigate('PlaceFacebook', {
      targets: pages,
      title: t('target'),
      account_type: accountType,
    });

  // The message waits for the clipboard write to finish, and a failed write shows nothing.
  const copy = (video: PageVideo) => {
    void clipboard.setString(String(video.source ?? '')).then(
      () => makeMessage(t('affiliate.copied'), 'success'),
      () => undefined,
    );
  };

  const expiredText = expiredLine(expired, t('notify.content.account_exp'));
  // Given to the list as its header, so the form scrolls away together with the videos.
  const header = (
    <View style={styles.form}>
      <Text style={screenStyles.label}>{t('seclect_account')}</Text>
      <PickBox
        text={accountName || t('seclect_account')}
        loading={accountLoading}
        onPress={pickAccount}
        testID="get-link-account"
      />
      <Button
        variant="link"
        label={t('add_more_fb_account')}
        onPress={() => navigation.navigate('LinkedAccount')}
        style={styles.more}
        testID="get-link-add-account"
      />
      {expiredText ? (
        <Text style={styles.expired} testID="get-link-expired">
          {expiredText}
        </Text>
      ) : null}
      <Text style={screenStyles.label}>{t('target')}</Text>
      <PickBox
        text={pageName || t('target')}
        loading={pageLoading}
        onPress={pickPage}
        testID="get-link-page"
      />
      <Text style={styles.note}>{t('autolive.note-livefanpage')}</Text>
    </View>
  );

  // The row key joins id and position, so an id that occurs twice still gives distinct keys: `v1`
  // at positions 0 and 2 becomes `v1-0` and `v1-2`.
  return (
    <Screen
      title={t('autolive.liveFanpage')}
      onBack={() => navigation.goBack()}
      body="fixed"
      testID="get-link"
    >
      <FlatList
        data={videos}
        keyExtractor={(video, index) => `${String(video.id)}-${index}`}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        testID="get-link-videos"
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`get-link-video-${index}`}>
            <View style={styles.rowText}>
              <Text style={styles.title} numberOfLines={3} testID={`get-link-video-${index}-text`}>
                {videoText(item)}
              </Text>
              <Text style={styles.time} testID={`get-link-video-${index}-time`}>
                {formatDate(Number(item.created_time), true)}
              </Text>
            </View>
            {item.picture ? (
              <Image source={{ uri: item.picture }} style={styles.thumb} resizeMode="contain" />
            ) : (
              <View style={styles.thumb} />
            )}
            <Pressable
              onPress={() => copy(item)}
              accessibilityRole="button"
              style={styles.copy}
              testID={`get-link-video-${index}-copy`}
            >
              <IconCopy width={22} height={22} />
            </Pressable>
          </View>
        )}
      />
    </Screen>
  );
}

/**
 * `thumb` has a fixed size and its own background because it also styles the empty box of a video
 * without a picture, which keeps the copy buttons aligned.
 */
const styles = StyleSheet.create({
  list: { padding: space.lg, paddingBottom: space.xxxl },
  form: { marginBottom: space.md },
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  boxText: { flex: 1, color: colors.text, fontSize: 15, marginRight: space.sm },
  more: { alignSelf: 'flex-end', marginTop: space.sm },
  expired: { color: colors.danger, marginTop: space.xs },
  note: { marginTop: space.md, color: colors.textMuted, fontSize: 13 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  rowText: { flex: 1, marginRight: space.sm },
  title: { color: colors.text, fontSize: 14 },
  time: { color: colors.textMuted, fontSize: 12, marginTop: space.xs },
  thumb: { width: 72, height: 48, borderRadius: radii.sm, backgroundColor: colors.surface },
  copy: { padding: space.sm, marginLeft: space.xs },
});
