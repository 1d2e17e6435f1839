/*
 * Draws the Account tab from the user record and the language in the store, plus local state for
 * what is folded, open or refreshing. The rows are plain data, built anew on each render and drawn
 * by Row and SubRow; a press navigates, folds, opens an outside address or shows a policy in the
 * sheet. The referral dialog gets no callbacks: it is closed, and its outcome reported, through
 * bus events the tab listens to. Signing out only starts the process here, and the tab stays
 * mounted until something else replaces it.
 */
import { Fragment, type ReactNode, useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TranslationKey } from '../../catalogues/keys';
import { makeMessage } from '../../core/errors';
import { codeLanguage, AppConfig, useTranslation } from '../../core/i18n';
import { IconVector, type IconKey } from '../../core/icons';
import type { ScreenProps } from '../../core/navigation/types';
import { readUserinfo, useAppStore } from '../../core/store';
import { useBusEvents } from '../../core/useBusEvents';
import { getUser } from '../../core/userSessionMixin';
import { Flag } from '../../core/widgets/Flag';
import { IconFont } from '../../core/widgets/IconFont';
import { colors } from '../../core/theme';
import { showAlert } from '../../platform/alert';
import { device } from '../../platform/device';
import { linking } from '../../platform/linking';
import { signOut } from '../signOut';
import {
  cardLines,
  coinText,
  type OutsidePage,
  outsideAddress,
  POLICY_ROWS,
  type PolicyKey,
  policyAddress,
  showsReferralLink,
  versionText,
} from './accountTabRules';
import { AddReferralCode } from './AddReferralCode';
import { PolicySheet } from './PolicySheet';

/** How long the pull-to-refresh spinner turns, whether or not the user record came. */
const REFRESH_MS = 500;

/**
 * Names the folding rows and keys the expanded record below, so a new member does not compile
 * until it has an initial value there.
 */
type Expandable = 'monetize' | 'privacy';

/** Opens an outside address when some app takes it; otherwise the platform's own notice. */
async function openOutside(url: string): Promise<void> {
  if (await linking.canOpenURL(url)) await linking.openURL(url);
  else showAlert("Don't know how to open URI: ");
}

/** The App shell's Account tab: the profile card, the account rows and the sign-out. */
export default function Account({ navigation }: ScreenProps) {
  const { t, locale } = useTranslation();
  const userInfo = useAppStore((state) => state.userInfo);
  const language = useAppStore((state) => state.language);
  // Used twice: for the flag on the language row and to choose the language of a policy's address.
  const flagCode = codeLanguage(language);
  const card = cardLines(userInfo);

  // Mounts the referral dialog while true. The next flag, showAddCode, is about the link on the
  // card instead: it starts true, a success turns it off, and nothing turns it on again while the
  // tab is mounted.
  const [showFerralCode, setShowFerralCode] = useState(false);
  const [showAddCode, setShowAddCode] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [expanded, setExpanded] = useState<Record<Expandable, boolean>>({
    monetize: false,
    privacy: false,
  });
  // Kept apart from policyOpen because closing changes only that flag: the sheet still has its
  // title and address while it goes away, and the next opening replaces them.
  const [policy, setPolicy] = useState<{ key: PolicyKey; url: string } | undefined>(undefined);
  const [policyOpen, setPolicyOpen] = useState(false);

  // Success and error both close the dialog, but only success hides the link, so a refused code
  // can be tried again. The event names are matched as strings and must keep their spelling.
  useBusEvents({
    'close-diaglog-referral_code': () => setShowFerralCode(false),
    'diaglog-referral_code-success': () => {
      setShowFerralCode(false);
      setShowAddCode(false);
      makeMessage(t('signin_up.referral_code_true'), 'success');
    },
    'diaglog-referral_code-error': () => {
      setShowFerralCode(false);
      makeMessage(t('signin_up.referral_code_false'), 'warning');
    },
  });

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Reads the ref at unmount, not at mount, and so stops the latest timer; without it the callback
  // would set state on a tab that is gone. With no refresh yet the ref is undefined, which
  // clearTimeout ignores.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  const refresh = () => {
    setRefreshing(true);
    // Not awaited: a new record reaches the card through the store, independently of the spinner.
    getUser();
    // Drops the timer of an earlier refresh, so the spinner runs its full time from the last one:
    // refreshes at 0 and 300 ms end it at 800 ms, not at 500.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  };

  // The sign-out runs once: the tab stays up until the sign-in-state listener replaces it.
  const signedOut = useRef(false);
  // The flag is a ref because it must hold at once: a second tap can come before a re-render, when
  // a state value would still read false. It is set before signOut is called and is not cleared
  // again.
  const leave = () => {
    if (signedOut.current) return;
    signedOut.current = true;
    signOut();
  };

  // Works from the latest state and copies the other entry, so the two rows fold independently:
  // with monetize open, toggling privacy leaves both open.
  const toggle = (row: Expandable) => setExpanded((now) => ({ ...now, [row]: !now[row] }));
  // Returns the press handler, so a row can write outside('guide') while rendering; the address is
  // worked out only on the press, and the promise is dropped because onPress has no use for it.
  const outside = (page: OutsidePage) => () => {
    void openOutside(outsideAddress(page, device.platformName));
  };
  // The address is fixed here, in the language of the moment; a later language change does not
  // alter a policy already chosen.
  const openPolicy = (key: PolicyKey) => {
    setPolicy({ key, url: policyAddress(key, flagCode) });
    setPolicyOpen(true);
  };

  // The account rows, group by group; a folding row's sub-rows show while it is unfolded.
  const groups: GroupRow[][] = [
    [
      {
        icon: 'InfoIcon',
        label: 'account.account_info',
        onPress: () => navigation.navigate('AccountInfo'),
        testID: 'account-row-info',
      },
      {
        icon: 'InfoFacebook',
        label: 'account.account_facebook',
        onPress: () => navigation.navigate('LinkedAccount'),
        testID: 'account-row-linked',
      },
      {
        glyph: 'history',
        label: 'account.coin_history',
        onPress: () => navigation.navigate('CoinHistory'),
        testID: 'account-row-coins',
      },
      {
        icon: 'InfoMoney',
        label: 'account.monetize',
        expanded: expanded.monetize,
        onPress: () => toggle('monetize'),
        testID: 'account-row-monetize',
        subRows: [
          {
            label: 'account.affilate',
            onPress: () => navigation.navigate('Affilate'),
            testID: 'account-row-affiliate',
          },
        ],
      },
    ],
    [
      {
        icon: 'InfoHelp',
        label: 'account.guide',
        onPress: outside('guide'),
        testID: 'account-row-guide',
      },
      {
        icon: 'InfoChat',
        label: 'account.contact',
        onPress: outside('contact'),
        testID: 'account-row-contact',
      },
      {
        glyph: 'shield-alt',
        label: 'account.privacy',
        expanded: expanded.privacy,
        onPress: () => toggle('privacy'),
        testID: 'account-row-privacy',
        subRows: POLICY_ROWS.map((key) => ({
          label: key,
          // The key doubles as label and policy choice. Its 'account.' prefix is cut for the test
          // ID, so account.privacy3 becomes account-row-privacy3.
          onPress: () => openPolicy(key),
          testID: `account-row-${key.slice('account.'.length)}`,
        })),
      },
    ],
    [
      {
        icon: 'InfoUpdate',
        label: 'account.infro_app',
        onPress: outside('store'),
        testID: 'account-row-version',
        right: (
          <Text style={styles.bold} testID="account-version">
            {versionText(AppConfig.version, device.buildNumber)}
          </Text>
        ),
      },
      {
        icon: 'InfoLanguage',
        label: 'account.language',
        onPress: () => navigation.navigate('SettingLanguage'),
        testID: 'account-row-language',
        right: <Flag code={flagCode} size={32} />,
      },
    ],
  ];

  // Groups can be keyed by index because their number and order are fixed; rows are keyed by test
  // ID, which must therefore be unique within a group. The referral dialog is mounted only while
  // open, so each opening gets a new instance, whereas the policy sheet stays mounted and is
  // driven by its visible prop.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="account">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="account-scroll"
      >
        <View style={styles.card} testID="account-card">
          {/* Keyed by address: a new picture gets a new chance to load. */}
          <Avatar
            key={String(userInfo.avatar ?? '')}
            uri={typeof userInfo.avatar === 'string' ? userInfo.avatar : ''}
          />
          <Text style={styles.identity} numberOfLines={1} testID="account-identity">
            {card.identity}
          </Text>
          {card.phone !== undefined ? (
            <Text style={styles.cardLine} testID="account-phone">
              {`${t('account.phone')}: ${card.phone}`}
            </Text>
          ) : null}
          <Text style={styles.cardLine} testID="account-plan">
            {`${t('account.data_plan')}: `}
            <Text style={styles.plan}>{card.planId}</Text>
          </Text>
          {card.showsExpiry ? (
            <Text style={styles.cardLine} testID="account-expiry">
              {`${t('account.shelf_life')}: ${String(readUserinfo(userInfo, 'plan_expired'))}`}
            </Text>
          ) : null}
          <Text style={styles.cardLine} testID="account-coins">
            {'Tev Coin: '}
            <Text style={styles.bold}>{coinText(userInfo.balance)}</Text>
          </Text>
          {showsReferralLink(showAddCode, userInfo) ? (
            <Pressable
              onPress={() => setShowFerralCode(true)}
              accessibilityRole="link"
              testID="account-referral-link"
            >
              <Text style={styles.link}>{t('affiliate.input-code')}</Text>
            </Pressable>
          ) : null}
        </View>

        {groups.map((rows, at) => (
          <View key={at} style={styles.group}>
            {rows.map(({ subRows, ...row }) => (
              <Fragment key={row.testID}>
                <Row {...row} />
                {row.expanded ? subRows?.map((sub) => <SubRow key={sub.testID} {...sub} />) : null}
              </Fragment>
            ))}
          </View>
        ))}

        <Pressable
          style={styles.signOut}
          onPress={leave}
          accessibilityRole="button"
          testID="account-sign-out"
        >
          <IconVector.InfoLogout />
          <Text style={styles.signOutText}>{t('account.sign_out').toLocaleUpperCase(locale)}</Text>
        </Pressable>
      </ScrollView>

      {showFerralCode ? <AddReferralCode /> : null}
      <PolicySheet
        visible={policyOpen}
        title={policy ? t(policy.key) : ''}
        url={policy?.url}
        onClose={() => setPolicyOpen(false)}
      />
    </SafeAreaView>
  );
}

/**
 * The outer circle is drawn in any case, so a missing address or a failed load leaves a plain disc
 * of the same size and the card does not shift. A failure lasts for the life of the instance; only
 * a new key from the caller clears it.
 */
function Avatar({ uri }: { uri: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.avatar}>
      {uri && !failed ? (
        <Image
          source={{ uri }}
          style={styles.avatar}
          onError={() => setFailed(true)}
          testID="account-avatar"
        />
      ) : null}
    </View>
  );
}

/**
 * A row normally names either icon or glyph. Nothing enforces this: with both set, both are drawn
 * in the icon column.
 */
interface RowProps {
  icon?: IconKey;
  /** A glyph of the icon font, for the rows whose icon the app does not draw itself. */
  glyph?: string;
  label: TranslationKey;
  /**
   * On a folding row this toggles the sub-rows, as the row keeps no fold state itself.
   */
  onPress: () => void;
  /** Set on rows with sub-rows: the chevron shows which way they fold. */
  expanded?: boolean;
  /**
   * Extra content between the label and the chevron, such as the version text or the flag.
   */
  right?: ReactNode;
  /**
   * Also the React key of the row and the stem of the chevron's own test ID.
   */
  testID: string;
}

/**
 * Tests expanded against undefined rather than for truth, because false is a folded row that still
 * needs its downward chevron; only rows without the prop go without one.
 */
function Row({ icon, glyph, label, onPress, expanded, right, testID }: RowProps) {
  const { t } = useTranslation();
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for a
  // variable holding a component.
  const Icon = icon ? IconVector[icon] : undefined;
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.rowIcon}>
        {Icon ? <Icon width={18} height={18} /> : null}
        {glyph ? <IconFont name={glyph} size={16} color={colors.icon} /> : null}
      </View>
      <Text style={styles.rowText}>{t(label)}</Text>
      {right}
      {expanded !== undefined ? (
        <IconFont
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={14}
          color={colors.icon}
          testID={`${testID}-chevron-${expanded ? 'up' : 'down'}`}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Has neither icon nor expanded, which limits folding to one level.
 */
interface SubRowProps {
  label: TranslationKey;
  onPress: () => void;
  testID: string;
}

/** A row of the groups list, with the sub-rows it unfolds. */
interface GroupRow extends RowProps {
  /**
   * Taken out before the remaining props are spread into Row, which knows nothing of sub-rows; the
   * list draws them right after their row while it is expanded.
   */
  subRows?: SubRowProps[];
}

function SubRow({ label, onPress, testID }: SubRowProps) {
  const { t } = useTranslation();
  return (
    <Pressable style={styles.subRow} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.rowText}>{t(label)}</Text>
    </Pressable>
  );
}

/**
 * Some values depend on each other. The sub-row's left padding of 48 is the row's padding 16 plus
 * icon column 20 plus gap 12, which lines its label up with the one above. The avatar's radius is
 * half its 60 points, giving a circle, and the same style sizes both disc and picture. The group
 * hides overflow so that its rows do not cover the rounded corners, and rowText takes the free
 * width, pushing extras and chevron to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 16, paddingBottom: 32 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
    gap: 4,
  },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.surfaceSunken },
  identity: { marginTop: 8, fontSize: 16, fontWeight: '700', color: colors.text },
  cardLine: { fontSize: 14, color: colors.textSoft, textAlign: 'center' },
  plan: { fontWeight: '700', color: colors.link },
  bold: { fontWeight: '700', color: colors.text },
  link: { marginTop: 4, fontSize: 14, color: colors.link, textAlign: 'center' },
  group: { marginTop: 16, backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowIcon: { width: 20, alignItems: 'center' },
  rowText: { flex: 1, fontSize: 15, color: colors.text },
  subRow: {
    minHeight: 46,
    paddingLeft: 48,
    paddingRight: 16,
    paddingVertical: 10,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  signOut: {
    marginTop: 24,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
  },
  signOutText: {
    color: colors.link,
    fontSize: 15,
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
});
