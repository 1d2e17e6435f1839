/*
 * Loads the user's referral links on opening and lets the result choose the view: no document
 * brings the join view, at least one the dashboard. A load that finds links also schedules a
 * balance refresh and requests the statistics of the current range; joining creates a link and
 * then runs the same load. The requests share one `loading` flag for the veil, and their failures
 * are swallowed, leaving the screen's data as it was. The range lives in state for drawing and in
 * a ref for requests, so it must be changed through `keepRange`. New dates reach the figures only
 * through the filter button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TranslationKey } from '../../catalogues/keys';
import { makeMessage } from '../../core/errors';
import { useTranslation } from '../../core/i18n';
import { IconVector } from '../../core/icons';
import type { ScreenProps } from '../../core/navigation/types';
import { store, useAppStore } from '../../core/store';
import { colors, space, theme } from '../../core/theme';
import { converMoney, getBalance } from '../../core/userSessionMixin';
import { Button } from '../../core/widgets/Button';
import { IconFont } from '../../core/widgets/IconFont';
import { Screen } from '../../core/widgets/Screen';
import { clipboard } from '../../platform/clipboard';
import { DateTimePicker } from '../../platform/dateTimePicker';
import {
  createAffiliateLink,
  getAffiliateStatistics,
  getAffiliateWallet,
  getAffiliateWithdrawals,
  getRefLinks,
} from '../accountApi';
import {
  copiedLink,
  formatDay,
  type LinkSummary,
  linkSummary,
  monthStart,
  type StatisticFigures,
  statisticFigures,
  statisticsRequest,
} from './affiliateRules';

/**
 * Given as the second argument of `then`, it swallows a rejection of the request itself, but not
 * an error thrown by the success handler beside it.
 */
const ignore = () => undefined;
/**
 * Counted from the arrival of the link documents, not from the opening of the screen.
 */
const BALANCE_DELAY_MS = 1000;
/**
 * Stands in until links arrive: with no rows, the detail request carries an empty reference, and
 * the share line shows a bare percent sign.
 */
const NO_LINKS: LinkSummary = { rows: [], total_registed: 0, ref_share: '' };
const NO_FIGURES: StatisticFigures = {
  affiliate_register: 0,
  affiliate_income: 0,
  total_affiliate_transation: 0,
  affiliate_income_avg: 0,
};

/**
 * Full dates with a time of day; `formatDay` reduces them to days for the date fields and the
 * statistics request.
 */
interface Range {
  dateFrom: Date;
  dateTo: Date;
}

/** The affiliate dashboard: the wallet, the range's figures, the referral links; or the join view. */
export default function Affilate({ navigation }: ScreenProps<'Affilate'>) {
  const { t } = useTranslation();
  // Comes from the store, so the delayed balance refresh shows up here without any state of this
  // screen. The drawing code turns a missing or non-numeric value into 0.
  const affiliateBalance = useAppStore((state) => state.userInfo.affiliate_balance);
  // Start of the address that `coppyLink` builds; an empty string when the configuration has no
  // domain.
  const domain = useAppStore((state) => String(state.remoteConfig.domain ?? ''));
  // Starts true so that the first frame, drawn before the effect has run, is already veiled.
  const [loading, setLoading] = useState(true);
  // Starts true, so the dashboard with zero figures lies under the veil until the links answer.
  // Only an empty document list turns it off; a failed load does not.
  const [isRegisterAffiliate, setRegisterAffiliate] = useState(true);
  const [links, setLinks] = useState<LinkSummary>(NO_LINKS);
  const [figures, setFigures] = useState<StatisticFigures>(NO_FIGURES);
  const [modalPicker, setModalPicker] = useState(false);
  // One picker serves both date fields; this says which end of the range it shows and changes.
  const [isStartPicker, setIsStartPicker] = useState(true);
  // The function form runs once, so both ends come from the same moment. Opened on 15 March 2024,
  // the range is 1 March to 15 March.
  const [range, setRange] = useState<Range>(() => {
    const opened = new Date();
    return { dateFrom: monthStart(opened), dateTo: opened };
  });
  // The statistics read the range at the moment they are asked for, also from a link load's reply.
  const rangeNow = useRef(range);
  // Writes both copies together. With the state alone, the fields would show the new date while
  // requests still asked for the old one; with the ref alone, nothing would be redrawn.
  const keepRange = (next: Range) => {
    rangeNow.current = next;
    setRange(next);
  };

  // Reads the range from the ref, and so needs no dependencies and keeps one identity. If it
  // depended on `range`, each picked date would make a new `getRefLink`, and the opening effect
  // would load the links again.
  const getStatisticAffiliate = useCallback(() => {
    const { dateFrom, dateTo } = rangeNow.current;
    setLoading(true);
    getAffiliateStatistics(formatDay(dateFrom), formatDay(dateTo))
      .then((reply) => {
        const next = statisticFigures(reply);
        // A reply that yields no figures leaves the ones on screen instead of resetting them to
        // zero.
        if (next) setFigures(next);
      }, ignore)
      .finally(() => setLoading(false));
  }, []);

  const getRefLink = useCallback(() => {
    setLoading(true);
    // The id is read from the store at the moment of the call, not subscribed to, so the callback
    // does not change with the user information.
    getRefLinks(String(store.state.userInfo.id))
      .then((documents) => {
        // No document means the user has not joined. Returning here skips the balance timer and
        // the statistics, so the join view causes no further requests; the `finally` below still
        // lowers the veil.
        if (documents.length === 0) {
          setRegisterAffiliate(false);
          return;
        }
        // Not cancelled when the screen is left: the wallet in the store is refreshed all the same.
        setTimeout(getBalance, BALANCE_DELAY_MS);
        setLinks(linkSummary(documents));
        // Runs after the links are known, and asks for the range held in the ref at that moment,
        // even if a date was changed while the links were loading.
        getStatisticAffiliate();
      }, ignore)
      .finally(() => setLoading(false));
  }, [getStatisticAffiliate]);

  // The links load as the screen opens; `getRefLink` only marks the query in flight before it goes.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    getRefLink();
  }, [getRefLink]);

  // Switches to the dashboard before the service answers. The reply itself is not examined: any
  // resolved reply, one carrying an error too, leads to a fresh link load, and if that still finds
  // no document the join view comes back.
  const createLink = () => {
    setLoading(true);
    setRegisterAffiliate(true);
    createAffiliateLink()
      .then(getRefLink, ignore)
      .finally(() => setLoading(false));
  };

  // A history button does nothing while its request is out.
  const historyOut = useRef(false);
  // Fetches first and navigates with the reply as it came, so the target screen must cope with a
  // list as well as the service's envelope. A rejected request opens nothing.
  const openHistory = (
    load: () => Promise<unknown>,
    route: 'AffilateHistory' | 'WithdrawHistory',
  ) => {
    // A ref and not state, because a second press can come before the next render and would still
    // see the old state value. Both history buttons share it, so a request from one also holds
    // back the other.
    if (historyOut.current) return;
    historyOut.current = true;
    setLoading(true);
    load()
      .then((reply) => navigation.navigate(route, { dataTransactions: reply }), ignore)
      .finally(() => {
        // Released on failure too, otherwise one failed request would leave both buttons dead
        // until the screen is opened anew.
        historyOut.current = false;
        setLoading(false);
      });
  };

  // The toast waits for the clipboard to report success; when copying fails, nothing is shown. For
  // the link `abc` the copied text is the configured domain followed by `/signup/abc`.
  const coppyLink = (link: string) => {
    clipboard
      .setString(copiedLink(domain, link))
      .then(() => makeMessage(t('affiliate.copied'), 'success'), ignore);
  };

  // Takes the dates as picked, whether or not the filter was pressed since, so the detail may
  // cover another range than the figures on screen. Only the first link's id is sent: with `DOC1`
  // first and 10 February to 15 March chosen, the request is
  // `start_date=2024-02-10&end_date=2024-03-15&ref=DOC1`.
  const onDetailStatistics = () => {
    const { dateFrom, dateTo } = rangeNow.current;
    navigation.navigate('Statistics', {
      request: statisticsRequest(dateFrom, dateTo, links.rows[0]?.id ?? ''),
    });
  };

  // Both updates fall into one render, so the picker appears with the date of the field that was
  // pressed.
  const openPicker = (start: boolean) => {
    setIsStartPicker(start);
    setModalPicker(true);
  };
  // Replaces one end of the range and keeps the other. No request goes out here, so the figures
  // still belong to the earlier range until the filter is pressed.
  const pickDate = (picked: Date) => {
    setModalPicker(false);
    keepRange(isStartPicker ? { ...range, dateFrom: picked } : { ...range, dateTo: picked });
  };

  // Built once because both the dashboard and the join view place it.
  const terms = (
    <Pressable
      onPress={() => navigation.navigate('PolicyAffiliate')}
      accessibilityRole="link"
      testID="affiliate-terms"
    >
      <Text style={styles.underlined}>{t('affiliate.term')}</Text>
    </Pressable>
  );

  // The picker goes to `Screen` as its overlay, outside both views, and its maximum is the time of
  // the render, which keeps later days out of either field. In the list of figures, `as const`
  // preserves the labels as literal keys, which `Figure` needs for its `TranslationKey` type, and
  // the test id doubles as the React key.
  return (
    <Screen
      title={t('account.affilate')}
      onBack={() => navigation.goBack()}
      busy={loading}
      busyTone="veil"
      contentStyle={styles.content}
      overlay={
        <DateTimePicker
          visible={modalPicker}
          mode="date"
          value={isStartPicker ? range.dateFrom : range.dateTo}
          maximum={new Date()}
          onConfirm={pickDate}
          onCancel={() => setModalPicker(false)}
          cancelText={t('cancel')}
          confirmText={t('ok')}
          testID="affiliate-picker"
        />
      }
      testID="affiliate"
    >
      {isRegisterAffiliate ? (
        <View testID="affiliate-dashboard">
          <LinearGradient
            colors={[colors.attention, colors.warning]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.wallet}
          >
            <Text style={styles.walletLabel}>{t('affiliate.wallet')}</Text>
            <Text style={styles.walletValue} numberOfLines={1} testID="affiliate-wallet">
              {converMoney(Number(affiliateBalance) || 0)}
            </Text>
          </LinearGradient>

          <View style={styles.buttons}>
            <Button
              label={t('affiliate.transaction_history')}
              onPress={() => openHistory(getAffiliateWallet, 'AffilateHistory')}
              variant="secondary"
              size="compact"
              style={styles.half}
              testID="affiliate-wallet-history"
            />
            <Button
              label={t('affiliate.history-withdraw')}
              onPress={() => openHistory(getAffiliateWithdrawals, 'WithdrawHistory')}
              variant="secondary"
              size="compact"
              style={styles.half}
              testID="affiliate-withdraw-history"
            />
          </View>

          <View style={styles.block}>
            <Text style={styles.label}>{t('affiliate.rose')}</Text>
            <Text style={styles.income} testID="affiliate-income">
              {converMoney(figures.affiliate_income)}
            </Text>
            <Text style={styles.body} testID="affiliate-share">
              {`${t('affiliate.discount')} ${links.ref_share}%`}
            </Text>
            {terms}
          </View>

          <View style={styles.block}>
            <Text style={styles.heading}>{t('affiliate.link')}</Text>
            {links.rows.map((row, index) => (
              <View key={row.id} style={styles.linkRow}>
                <Text style={styles.linkText} numberOfLines={1} testID={`affiliate-link-${index}`}>
                  {row.link}
                </Text>
                <Pressable
                  onPress={() => coppyLink(row.link)}
                  style={styles.copy}
                  accessibilityRole="button"
                  accessibilityLabel="copy"
                  testID={`affiliate-link-${index}-copy`}
                >
                  <IconVector.IconCopy width={20} height={20} />
                </Pressable>
              </View>
            ))}
            <Text style={styles.help}>{t('affiliate.note')}</Text>
          </View>

          <View style={styles.block}>
            <View style={styles.headingRow}>
              <Text style={[styles.heading, styles.grow]}>{t('affiliate.statistics')}</Text>
              <Pressable
                onPress={onDetailStatistics}
                accessibilityRole="link"
                testID="affiliate-detail"
              >
                <Text style={styles.detail}>{`${t('affiliate.detail')} >>`}</Text>
              </Pressable>
            </View>
            <View style={styles.dates}>
              <DateField
                label={t('affiliate.from')}
                value={formatDay(range.dateFrom)}
                onPress={() => openPicker(true)}
                testID="affiliate-from"
              />
              <DateField
                label={t('affiliate.to')}
                value={formatDay(range.dateTo)}
                onPress={() => openPicker(false)}
                testID="affiliate-to"
              />
              <Pressable
                style={styles.filter}
                onPress={getStatisticAffiliate}
                accessibilityRole="button"
                testID="affiliate-filter"
              >
                <Text style={styles.filterText} numberOfLines={2}>
                  {t('affiliate.filter')}
                </Text>
              </Pressable>
            </View>
            {(
              [
                ['affiliate.total-user-signup', String(links.total_registed), 'affiliate-total'],
                ['affiliate.user-new-signup', String(figures.affiliate_register), 'affiliate-new'],
                [
                  'affiliate.total-transation',
                  String(figures.total_affiliate_transation),
                  'affiliate-paying',
                ],
                [
                  'affiliate.rose-avg',
                  converMoney(figures.affiliate_income_avg),
                  'affiliate-average',
                ],
              ] as const
            ).map(([label, value, testID]) => (
              <Figure key={testID} label={label} value={value} testID={testID} />
            ))}
          </View>
        </View>
      ) : (
        <View style={styles.join} testID="affiliate-join-view">
          <View style={styles.joinPicture}>
            <IconFont name="hands-helping" size={48} color={colors.attention} />
          </View>
          <Text style={styles.joinHeading}>{t('affiliate.not-yep')}</Text>
          {(['affiliate.rule1', 'affiliate.rule2', 'affiliate.rule3'] as const).map((key) => (
            <Text key={key} style={styles.joinLine}>
              {t(key)}
            </Text>
          ))}
          {terms}
          <Button
            label={t('affiliate.join')}
            onPress={createLink}
            color="attention"
            style={styles.joinButton}
            testID="affiliate-join"
          />
        </View>
      )}
    </Screen>
  );
}

/**
 * Looks like an input but holds no value of its own: a press only calls back, and the parent opens
 * the shared picker.
 */
function DateField({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Already formatted by the parent; it is drawn as given.
   */
  value: string;
  onPress: () => void;
  /**
   * Names the pressable part; the text inside gets the same id with `-text` added, so
   * `affiliate-from` is pressed and `affiliate-from-text` is read.
   */
  testID: string;
}) {
  return (
    <View style={styles.dateBox}>
      <Text style={styles.dateLabel}>{label}</Text>
      <Pressable
        style={styles.dateField}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={styles.dateText} testID={`${testID}-text`}>
          {value}
        </Text>
        <IconFont name="calendar-alt" size={14} color={colors.icon} />
      </Pressable>
    </View>
  );
}

/**
 * The value is a text nested in the label's text, so the two flow as one line while the value
 * keeps its own weight and test id.
 */
function Figure({
  label,
  value,
  testID,
}: {
  /**
   * A catalogue key, not finished text; the translation happens in here, while the value comes in
   * as a ready string.
   */
  label: TranslationKey;
  value: string;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <Text style={styles.figure}>
      {`${t(label)}: `}
      <Text style={styles.figureValue} testID={testID}>
        {value}
      </Text>
    </Text>
  );
}

/**
 * The `joinPicture` radius of 48 is half its 96 side, which makes it a circle; change the three
 * numbers together. `grow`, `half`, `linkText` and `dateBox` take up the free width of their rows,
 * leaving the copy, detail and filter controls at their own size.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: space.xxxl + space.lg },
  grow: { flex: 1 },
  wallet: { borderRadius: theme.radius, padding: space.xl },
  walletLabel: { color: colors.white, fontSize: 15, fontWeight: '600' },
  walletValue: { marginTop: space.sm, color: colors.white, fontSize: 28, fontWeight: '700' },
  buttons: { flexDirection: 'row', gap: space.md, marginTop: space.lg },
  half: { flex: 1 },
  block: {
    marginTop: space.lg,
    padding: space.lg,
    borderRadius: theme.radius,
    backgroundColor: colors.surface,
    gap: space.sm,
  },
  label: { fontSize: 14, color: colors.textMuted },
  income: { fontSize: 22, fontWeight: '700', color: colors.text },
  body: { fontSize: 14, color: colors.textBody },
  underlined: { fontSize: 14, color: colors.link, textDecorationLine: 'underline' },
  heading: { fontSize: 16, fontWeight: '700', color: colors.text },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  detail: { fontSize: 14, color: colors.link },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: theme.radius,
    backgroundColor: colors.background,
    paddingLeft: space.md,
  },
  linkText: { flex: 1, fontSize: 15, fontWeight: '600', color: colors.text },
  copy: { padding: space.md },
  help: { fontSize: 13, color: colors.textMuted },
  dates: { flexDirection: 'row', alignItems: 'flex-end', gap: space.sm },
  dateBox: { flex: 1 },
  dateLabel: { fontSize: 13, color: colors.textMuted, marginBottom: space.xs },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: theme.radius,
    backgroundColor: colors.background,
    paddingHorizontal: space.sm,
    paddingVertical: space.sm + 2,
  },
  dateText: { fontSize: 14, color: colors.text },
  filter: {
    minWidth: 64,
    minHeight: 42,
    paddingHorizontal: space.sm,
    borderRadius: theme.radius,
    backgroundColor: colors.link,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterText: { color: colors.white, fontSize: 14, fontWeight: '600', textAlign: 'center' },
  figure: { fontSize: 14, color: colors.textBody },
  figureValue: { fontWeight: '700', color: colors.text },
  join: { alignItems: 'center', gap: space.md, paddingTop: space.xl },
  joinPicture: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: colors.noticeSurface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinHeading: { fontSize: 18, fontWeight: '700', color: colors.text, textAlign: 'center' },
  joinLine: { fontSize: 14, lineHeight: 20, color: colors.textBody, textAlign: 'center' },
  joinButton: { alignSelf: 'stretch', marginTop: space.md },
});
