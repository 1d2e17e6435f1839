/*
 * Loads the usage reply into the app store, derives figures and a verdict from it with the rules
 * of `quotaRules`, and draws them as a small panel. Data runs in a circle: replies are committed
 * to the store, the selectors bring them back into the component, and an effect publishes the
 * verdict when an input changes. The `loaded` flag gates both publishing and drawing, so neither
 * happens before a first usable usage reply. Drawing and publishing share the same figures, but
 * publishing also needs a known daily limit.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EventBus } from '../../core/eventBus';
import { isRecord } from '../../core/helpers';
import { useTranslation } from '../../core/i18n';
import type { AppNavigation } from '../../core/navigation/types';
import { store, useAppStore } from '../../core/store';
import { theme } from '../../core/StyleWrapper';
import { useTextDirection } from '../../core/textDirection';
import { useLatestReply } from '../../core/useLatestReply';
import { getUserPlan, reloadUserPlan } from '../../core/userSessionMixin';
import {
  type QuotaInputs,
  quotaBlock,
  quotaFigures,
  quotaVerdict,
  verdictIsKnown,
} from './quotaRules';
import { fetchLivingState, fetchUsage, type UsageReply } from '../streamingApi';
import { colors } from '../../core/theme';

export interface QuotaProps {
  /** The host screen's navigator. */
  navigation: AppNavigation;
}

const RED = theme.colors.danger;
const ORANGE = colors.attention;

// `api` also completes with the service's failure replies: one carrying `error` is no usage.
const isUsage = (reply: unknown): reply is UsageReply => isRecord(reply) && !('error' in reply);

/**
 * The user's lives of today and lives running now against the plan's limits.
 * It loads once when created and from then on follows the store; it reports
 * only through the event bus ("over-plan", "updated-quota", "route-verify").
 */
export function Quota(_props: QuotaProps) {
  const { t } = useTranslation();
  const direction = useTextDirection();
  const plan = useAppStore((state) => state.userInfo.plan);
  // The cast only shapes the type; `quotaFigures` still checks each count at run time and turns a
  // non-number into "-".
  const quota = useAppStore((state) => state.userInfo.quota as QuotaInputs['quota']);
  const phone = useAppStore((state) => state.userInfo.phone);
  const promotionVerifyPhone = useAppStore((state) => state.configApp.promotion_verify_phone);
  // Goes to true once and is not reset, so a failed refresh leaves the panel up with the figures
  // the store still holds.
  const [loaded, setLoaded] = useState(false);
  // Starts as false, so a verdict published before the living state arrives ignores the hold on
  // free lives; the effect below publishes again if this turns true.
  const [isLimited, setIsLimited] = useState(false);
  const panel = useLatestReply();

  // Must keep its identity between renders: the loading effect depends on it, and a new function
  // there would send the requests again.
  const loadUsage = useCallback(() => {
    // A reply that lands after the panel is gone changes the store only: nobody is told.
    const ended = () => {
      // Closes the "updated-quota" true sent by `toRefresh`. The first load sends this false as
      // well, without a true before it.
      if (panel.isMounted()) EventBus.$emit('updated-quota', false);
    };
    // `ended` is passed as the second argument of `then`, not in a `catch`, so it handles a failed
    // request only and cannot run a second time after the success branch.
    fetchUsage().then((reply) => {
      if (isUsage(reply)) {
        // Committed before `loaded` is set, so the store already holds the counts when the panel
        // is allowed to draw.
        store.commit('updateUser', { payload: reply, field: 'quota' });
        if (panel.isMounted()) setLoaded(true);
      }
      // Reached for an `error` reply too: the store keeps its old counts, but listeners still
      // learn that the loading is over.
      ended();
    }, ended);
  }, [panel]);

  // The three requests run side by side and none waits for another, so the effects and the drawing
  // have to cope with any order of arrival.
  useEffect(() => {
    void getUserPlan();
    loadUsage();
    fetchLivingState().then(
      (reply) => {
        if (panel.isMounted()) setIsLimited(Boolean(reply?.is_limited));
      },
      () => {
        // A failed request counts as not limited, so it cannot bring up the free-plan warning by
        // itself.
        if (panel.isMounted()) setIsLimited(false);
      },
    );
  }, [loadUsage, panel]);

  // Taken out of `plan` so that the effect compares the id and the details, not the object around
  // them.
  const planId = plan?.id;
  const details = plan?.details;
  // An undefined verdict is published as well; it is what tells a listener that an earlier reason
  // no longer holds. With a daily limit of 5, usage going from 5 back to 0 sends "max_live" first
  // and undefined later.
  useEffect(() => {
    if (!loaded) return;
    const inputs: QuotaInputs = {
      plan: { id: planId, details },
      quota,
      phone,
      promotionVerifyPhone,
      isLimited,
    };
    // Without this, missing details would read as a limit of 0, and a usage of 0 would already
    // count as "max_live" because 0 >= 0.
    if (!verdictIsKnown(inputs)) return;
    EventBus.$emit('over-plan', quotaVerdict(quotaFigures(inputs)));
  }, [loaded, planId, details, quota, phone, promotionVerifyPhone, isLimited]);

  // The true must go out before `loadUsage`, whose completion sends the matching false. The living
  // state is not asked for again, so `isLimited` keeps its value.
  const toRefresh = () => {
    EventBus.$emit('updated-quota', true);
    void reloadUserPlan();
    loadUsage();
  };

  // Stays below the hooks: React needs the same hooks in the same order on every render, so an
  // earlier return would break the first render after loading.
  if (!loaded) return null;

  // Not guarded by `verdictIsKnown`: with the details missing the panel can show "3/0" in red and
  // offer the reload while no verdict is published.
  const figures = quotaFigures({ plan, quota, phone, promotionVerifyPhone, isLimited });
  const block = quotaBlock(figures);
  const todayStyle = figures.todayAtLimit ? styles.red : undefined;
  const nowStyle = figures.nowAtLimit ? styles.red : undefined;

  return (
    <View style={styles.panel} testID="quota">
      <View style={[styles.row, direction.row]}>
        <Text style={[styles.label, direction.uiText, todayStyle]} testID="quota-live-today-label">
          {t('quota.live_today')}:
        </Text>
        <Text style={[styles.figure, styles.isolated, todayStyle]} testID="quota-live-today">
          {`${figures.live_today}/${figures.max_live}`}
        </Text>
      </View>
      <View style={[styles.row, direction.row]}>
        <Text style={[styles.label, direction.uiText, nowStyle]} testID="quota-live-now-label">
          {t('quota.live_now')}:
        </Text>
        <Text style={[styles.figure, styles.isolated, nowStyle]} testID="quota-live-now">
          {`${figures.live_now}/${figures.max_parallel}`}
        </Text>
      </View>
      <View style={styles.separator} />
      {block === 'verify' ? (
        <View>
          <Pressable
            style={styles.verify}
            onPress={() => EventBus.$emit('route-verify', {})}
            accessibilityRole="button"
            testID="quota-verify"
          >
            <Text style={styles.verifyText} numberOfLines={1} adjustsFontSizeToFit>
              {t('account.warning_verify')}
            </Text>
          </Pressable>
          <Text style={styles.bonus} testID="quota-bonus">
            {t('account.bonus_free', { day: String(figures.dayBonus) })}
          </Text>
        </View>
      ) : null}
      {block === 'free-limit' ? (
        <Text style={[styles.notice, styles.red]} testID="quota-free-warning">
          {t('account.max_free_warning')}
        </Text>
      ) : null}
      {block === 'reload' ? (
        <Pressable
          style={styles.reload}
          onPress={toRefresh}
          accessibilityRole="button"
          testID="quota-reload"
        >
          <Text style={styles.reloadText}>{t('account.reload_acc')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `red` sets only a colour and comes last in the style arrays that use it, because a later entry
 * overrides the colour of `label`, `figure` or `notice`.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: 16,
    padding: 16,
    borderRadius: theme.radius,
    backgroundColor: theme.colors.surface,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { flex: 1, fontSize: 15, color: theme.colors.text },
  figure: { fontSize: 15, fontWeight: '700', color: theme.colors.text, marginHorizontal: 6 },
  // "0/1" reads as a figure in every language, never reordered by the label's direction.
  isolated: { writingDirection: 'ltr' },
  red: { color: RED },
  separator: { height: 1, backgroundColor: theme.colors.border, marginVertical: 10 },
  verify: {
    backgroundColor: ORANGE,
    borderRadius: theme.radius,
    paddingVertical: 12,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  verifyText: { color: colors.white, fontSize: 14, fontWeight: '700' },
  bonus: { marginTop: 8, color: ORANGE, fontSize: 13 },
  notice: { fontSize: 14, lineHeight: 20 },
  reload: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: theme.colors.primary,
    borderRadius: theme.radius,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  reloadText: { color: theme.colors.primary, fontSize: 14, fontWeight: '600' },
});
