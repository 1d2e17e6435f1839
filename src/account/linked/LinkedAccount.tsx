/*
 * Shows the linked social accounts and lets the user remove them or add more while the plan's cap
 * allows it. The list is not edited locally: a removal or a new Facebook link asks the service
 * first, and then load fetches the whole list again. The bus event re-load-linked runs the same
 * load, so other code can ask for a refresh too. Loads, removals and token requests share one
 * loading flag, which draws the veil over the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getToken } from '../../core/authSession';
import { EventBus } from '../../core/eventBus';
import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { readUserinfo, store, useAppStore } from '../../core/store';
import { useBusEvents } from '../../core/useBusEvents';
import { Screen } from '../../core/widgets/Screen';
import { IconFont } from '../../core/widgets/IconFont';
import { colors } from '../../core/theme';
import { showAlert } from '../../platform/alert';
import { facebookLogin } from '../../platform/facebookLogin';
import { addFacebookAccount, getLinkedAccounts, removeLinkedAccount } from '../accountApi';
import { PlatformBadge } from './PlatformBadge';
import {
  acceptableToken,
  FACEBOOK_PERMISSIONS,
  type LinkedEntry,
  linkedEntries,
  maxAccount,
  overQuota,
} from './linkedListRules';

/**
 * Swallows a rejected log-in or token read in once, which would otherwise surface as an unhandled
 * rejection.
 */
const ignore = () => undefined;

/** The user's linked social accounts: removal, and new links within the plan's cap. */
export default function LinkedAccount({ navigation }: ScreenProps<'LinkedAccount'>) {
  const { t } = useTranslation();
  // Subscribed and not read once, so a plan change in the store redraws the screen with its new
  // cap.
  const plan = useAppStore((state) => readUserinfo(state.userInfo, 'plan'));
  const [entries, setEntries] = useState<LinkedEntry[]>([]);
  // One flag for every kind of request and not a counter: the first to finish takes the veil away.
  const [loading, setLoading] = useState(false);
  // A failed load keeps the list, but must not read as a user without accounts.
  const [failed, setFailed] = useState(false);
  const cap = maxAccount(plan as Parameters<typeof maxAccount>[0]);

  // Loads are not serialised: the reply that arrives last replaces the list.
  const load = useCallback(() => {
    // Set before the request goes out; the finally below clears it on success and failure alike.
    setLoading(true);
    getLinkedAccounts()
      .then(
        (reply) => {
          // Undefined means the reply holds no usable list: the old rows stay and the error text
          // shows. An empty array is truthy, so it does replace the rows, as for a user whose last
          // account was removed.
          const next = linkedEntries(reply);
          setFailed(next === undefined);
          if (next) setEntries(next);
        },
        () => setFailed(true),
      )
      .finally(() => setLoading(false));
  }, []);

  // The list loads as the screen opens; `load` only marks the request in flight before it goes.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(load, [load]);
  // The event's payload does not matter, since load takes no arguments; the tests send both true
  // and a string.
  useBusEvents({ 're-load-linked': load });

  // Asks for no confirmation: the press sends the request straight away.
  const remove = (id: string) => {
    setLoading(true);
    // Any reply that resolves leads to a reload, even one with an error body, so the list shows
    // what the service holds. In that case load takes over the flag and clears it; a rejection
    // starts no load, so the flag is cleared here and the rows stay as they were.
    removeLinkedAccount(id).then(load, () => setLoading(false));
  };

  // Takes the token as the log-in module gives it, null included. A refused token ends in the
  // alert and never reaches the service; an accepted one is sent, and only success logs out of
  // Facebook.
  const addFbToken = (token: string | null) => {
    setLoading(true);
    if (!acceptableToken(token)) {
      setLoading(false);
      showAlert(t('account.invalid_token'));
      return;
    }
    // The service's refusal has been alerted by the request itself; the Facebook session stays for a retry.
    addFacebookAccount(token).then(
      () => {
        facebookLogin.logOut();
        // Reaches this screen's own load through useBusEvents, together with any other listener,
        // so load is not called directly as well.
        EventBus.$emit('re-load-linked', 're-load');
        setLoading(false);
      },
      () => setLoading(false),
    );
  };

  // A press of an add row does nothing while its log-in or token request is still out.
  const adding = useRef(false);
  // Wraps the work of an add row in a press handler. Handlers are rebuilt on each render, but they
  // share the ref, so the guard holds across renders, and a Facebook log-in still open blocks the
  // other add row too.
  const once = (work: () => Promise<void>) => () => {
    if (adding.current) return;
    // A ref changes at once, whereas state would let a second press through before the next
    // render.
    adding.current = true;
    work()
      .catch(ignore)
      .finally(() => {
        // Runs after a failure as well; without it one rejected log-in would leave both rows dead
        // until the screen is opened again.
        adding.current = false;
      });
  };

  const addFacebook = once(async () => {
    const result = await facebookLogin.logInWithPermissions(FACEBOOK_PERMISSIONS);
    // A cancel is a normal result and not a rejection, so it needs its own exit before a token is
    // read.
    if (result.isCancelled) {
      facebookLogin.logOut();
      return;
    }
    // The log-in result is used only for the cancel; the token is asked for separately and may be
    // null, which addFbToken turns down.
    addFbToken(await facebookLogin.currentAccessToken());
  });

  // Hands the linking over to a web page, which gets the session token and the language as route
  // parameters.
  const addOther = once(async () => {
    // Fetched at the press, not at mounting. If it rejects, once swallows the error and no page
    // opens.
    const token = await getToken();
    navigation.navigate('WebViewAccount', { token, lang: store.state.language });
  });

  // Progress shows through busy alone, which is why the pull control's refreshing stays false.
  // Once the accounts reach the cap the notice takes the place of both add rows: with three
  // accounts, a plan value of 4 keeps the rows and 2 shows the notice.
  return (
    <Screen
      title={t('account.acc_linked')}
      onBack={() => navigation.goBack()}
      body="fixed"
      busy={loading}
      busyTone="veil"
      testID="linked-account"
    >
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        testID="linked-account-scroll"
      >
        {failed ? (
          <Text style={styles.failed} testID="linked-account-error">
            {t('error.title')}
          </Text>
        ) : null}
        {entries.map((entry, index) => (
          <View key={entry.id || index} style={styles.card} testID={`linked-account-row-${index}`}>
            <View style={styles.avatarBox}>
              {entry.avatar ? (
                <Image source={{ uri: entry.avatar }} style={styles.avatar} />
              ) : (
                <View style={styles.avatar} />
              )}
              <View style={styles.badge}>
                <PlatformBadge type={entry.app.type} size={26} />
              </View>
            </View>
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={1} testID={`linked-account-name-${index}`}>
                {entry.userFullname}
              </Text>
              <Text style={styles.email} numberOfLines={1}>
                {entry.email}
              </Text>
              {entry.expired_token ? (
                <Text style={styles.expired} testID={`linked-account-expired-${index}`}>
                  {t('notify.content.account_exp')}
                </Text>
              ) : null}
            </View>
            <Pressable
              onPress={() => remove(entry.id)}
              style={styles.trash}
              accessibilityRole="button"
              accessibilityLabel={t('autolive.remove')}
              testID={`linked-account-remove-${index}`}
            >
              <IconFont name="trash-alt" size={18} color={colors.errorText} />
            </Pressable>
          </View>
        ))}

        {overQuota(entries.length, cap) ? (
          <View style={styles.notice} testID="linked-account-max">
            <Text style={styles.noticeText}>{t('account.max_account')}</Text>
          </View>
        ) : (
          <>
            <AddRow
              label="Facebook"
              badges={['facebook']}
              onPress={addFacebook}
              testID="linked-account-add-facebook"
            />
            <AddRow
              label="YouTube, Twitch,..."
              badges={['youtube', 'twitch']}
              onPress={addOther}
              testID="linked-account-add-other"
            />
          </>
        )}
      </ScrollView>
    </Screen>
  );
}

interface AddRowProps {
  label: string;
  /**
   * Platform types for PlatformBadge. They serve as React keys too, so one row must not repeat a
   * type.
   */
  badges: string[];
  onPress: () => void;
  testID: string;
}

/**
 * Has no disabled look or state of its own: repeated presses are held back by the handler it is
 * given.
 */
function AddRow({ label, badges, onPress, testID }: AddRowProps) {
  return (
    <Pressable style={styles.addRow} onPress={onPress} accessibilityRole="button" testID={testID}>
      <IconFont name="plus-circle" size={20} color={colors.link} />
      <View style={styles.logos}>
        {badges.map((type) => (
          <PlatformBadge key={type} type={type} size={24} />
        ))}
      </View>
      <Text style={styles.addLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The avatar's radius is half its 52-point side, which makes it a circle, and its background fills
 * that circle when an account has no picture. The badge hangs 4 points over the box's lower right
 * corner.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    gap: 12,
  },
  avatarBox: { width: 52, height: 52 },
  avatar: { width: 52, height: 52, borderRadius: 26, backgroundColor: colors.surfaceSunken },
  badge: { position: 'absolute', right: -4, bottom: -4 },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: '700', color: colors.text },
  email: { fontSize: 13, color: colors.textFaint, marginTop: 2 },
  expired: { fontSize: 13, color: colors.errorText, marginTop: 2 },
  trash: { padding: 10 },
  failed: { color: colors.errorText, fontSize: 14, textAlign: 'center' },
  notice: { backgroundColor: colors.errorSurface, borderRadius: 12, padding: 14 },
  noticeText: { color: colors.errorText, fontSize: 14, lineHeight: 20 },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 14,
    gap: 12,
  },
  logos: { flexDirection: 'row', gap: 4 },
  addLabel: { flex: 1, fontSize: 15, color: colors.text },
});
