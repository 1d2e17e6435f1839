/*
 * Draws the paid broadcast form and runs its two flows, the reach estimate and the send. The
 * picked page arrives as a bus event and is kept twice: as state for drawing, and its token in the
 * `live` ref for polls that outlast a render. An estimate starts with one request, then polls
 * until the rules in `broadcastRules` end it; every reply must first pass `fresh()`, so a
 * superseded run changes nothing. A send is checked, locked through the same ref, and on success
 * marks the form as sent, which keeps its button off from then on.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { generalCatch, makeMessage } from '../../core/errors';
import { EventBus } from '../../core/eventBus';
import { isRecord } from '../../core/helpers';
import { useTranslation } from '../../core/i18n';
import { readUserinfo, useAppStore } from '../../core/store';
import { useTextDirection } from '../../core/textDirection';
import { colors, radii, space } from '../../core/theme';
import { useBusEvents } from '../../core/useBusEvents';
import { useLatestReply } from '../../core/useLatestReply';
import { getUser } from '../../core/userSessionMixin';
import { usePolling } from '../../core/usePolling';
import { Button } from '../../core/widgets/Button';
import { Money } from '../../core/widgets/Money';
import { screenStyles } from '../../core/widgets/Screen';
import { TextInputCustom } from '../../core/widgets/TextInputCustom';
import { showAlert } from '../../platform/alert';
import {
  BROADCAST_PRICE,
  canSend,
  checkContent,
  ESTIMATE_POLL_MS,
  estimateIdOf,
  estimateStep,
  type EstimateValue,
  isEstimateShown,
  isRefusal,
  type TargetRecord,
} from './broadcastRules';
import { loadHistory } from './historyQuery';
import { LinkedAccountSelect } from './LinkedAccountSelect';
import { pollEstimate, sendBroadcast, startEstimate } from './marketingApi';
import { PaperPlaneIcon } from './marketingIcons';
import './marketingEvents';

/**
 * Handles the rejection of calls nobody awaits; without a handler a failure would surface as an
 * unhandled promise rejection.
 */
const ignore = () => undefined;

/** The broadcast form: a page, a message, its reach estimate and the paid send. */
export function SendMessage() {
  const { t } = useTranslation();
  const direction = useTextDirection();
  const balance = useAppStore((state) => readUserinfo(state.userInfo, 'balance'));
  const [fanpage, setFanpage] = useState<TargetRecord | undefined>(undefined);
  const [content, setContent] = useState('');
  const [estimate, setEstimate] = useState<EstimateValue>(-1);
  const [estimating, setEstimating] = useState(false);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const polling = usePolling(ESTIMATE_POLL_MS);
  const estimates = useLatestReply();
  // Read by the poll's ticks and replies, which outlive the render that started them.
  const live = useRef({ token: '', estimate: -1 as EstimateValue, sent: false, sending: false });

  const noPage = () => showAlert(`${t('error.title')}\n${t('broadcast.no_fanpage')}`);

  // An event without a target clears the page and leaves an empty token, so both flows stop at
  // `noPage`. The token goes into the ref as well because poll ticks read it there.
  useBusEvents({
    'change-selected-linked-acc': ({ target }) => {
      setFanpage(target);
      live.current.token = String(target?.access_token ?? '');
    },
  });

  // The returned rows are dropped here. The call matters for its side effect: it requests a reach
  // refresh for listed broadcasts that have a broadcast id but no reach yet.
  useEffect(() => {
    loadHistory().catch(ignore);
  }, []);

  // Ref and state must change together: the next reply is compared with the ref, while the screen
  // draws the state. A poll callback reading the state would see the value from the render that
  // created it.
  const hold = (value: EstimateValue) => {
    live.current.estimate = value;
    setEstimate(value);
  };

  // Ends a run by reply, failure or missing id. The held value is left alone, so the last number
  // stays on screen. After a successful send it also runs the history load again, which may ask
  // for that broadcast's reach.
  const endEstimate = useCallback(() => {
    polling.stop();
    estimates.drop();
    setEstimating(false);
    if (live.current.sent) loadHistory().catch(ignore);
  }, [estimates, polling]);

  // Starts a run, replacing one still going: the old timer stops and `next()` makes the older
  // run's `fresh()` fail. With replies 120, 250, 250 the form shows 120, then 250, and the third
  // poll ends the run with 250 still shown.
  const estimateReach = async () => {
    if (!fanpage) return noPage();
    polling.stop();
    const fresh = estimates.next();
    setEstimating(true);
    // Back to -1 before the first poll. If an earlier run's 250 were still held, a first reply of
    // 250 would count as agreement and end the new run after one poll.
    hold(-1);
    try {
      const id = estimateIdOf(await startEstimate(live.current.token));
      // A superseded run leaves without calling `endEstimate`, which would stop the newer run's
      // timer and hide its spinner.
      if (!fresh()) return;
      // Without an id there is nothing to poll, so the spinner goes off and no number is shown.
      if (id === undefined) return endEstimate();
      polling.start(() => {
        pollEstimate(live.current.token, id).then(
          (reply) => {
            if (!fresh()) return;
            // A reply that is not a record gives undefined, which `estimateStep` takes as the end
            // of the run.
            const reach = isRecord(reply) ? reply.reach_estimation : undefined;
            const step = estimateStep(reach, live.current.estimate);
            if (step.kind === 'end') endEstimate();
            else hold(step.value);
          },
          () => {
            if (fresh()) endEstimate();
          },
        );
      });
    } catch {
      // Reached when the start request fails. A failed poll is handled by its own rejection
      // callback, since its promise is not awaited here.
      if (fresh()) endEstimate();
    }
  };

  const submit = async () => {
    // Tested on the ref because state changes only with the next render: two quick taps could both
    // still see `sending` as false, and the message would be paid for twice.
    if (live.current.sending) return;
    if (!fanpage) return noPage();
    // The page and content checks come before the lock is taken, so their early returns have
    // nothing to release.
    const verdict = checkContent(content);
    if (verdict === 'empty') return showAlert(t('broadcast.empty_content'));
    if (verdict === 'length') return showAlert(t('broadcast.content_max_length'));
    live.current.sending = true;
    setSending(true);
    try {
      const reply = await sendBroadcast(fanpage, content);
      // The service's refusal resolves too: it must not read as a paid broadcast.
      if (isRefusal(reply)) {
        // Returning from here still runs `finally`, so a refused message can be corrected and sent
        // again.
        generalCatch(reply);
        return;
      }
      // Never set back to false, so one mounted form sends at most one accepted broadcast. The ref
      // copy is what `endEstimate` reads.
      live.current.sent = true;
      setSent(true);
      makeMessage(t('broadcast.sent'), 'success', {
        duration: 3000,
        buttonText: 'Ok',
        position: 'bottom',
      });
      getUser();
      EventBus.$emit('load-his-broad-message', 'true');
    } catch (error) {
      generalCatch(error);
    } finally {
      // Released after success, refusal and error alike. The ref can be written at any time, while
      // the state is touched only if the form is still mounted.
      live.current.sending = false;
      if (estimates.isMounted()) setSending(false);
    }
  };

  // Drives both the notice and the button. A balance of 50000 gives false and 50001 gives true; a
  // missing one becomes NaN or 0 and gives false.
  const allowed = canSend(balance);

  // The estimate is drawn from 0 upward, so the starting -1 shows nothing. The send button is off
  // after an accepted send, during an estimate or when the balance is too low; the text is judged
  // only on tapping, where the alert can name the reason.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="broadcast-send"
    >
      <Text style={styles.heading}>{t('broadcast.create')}</Text>
      <Text style={styles.note}>* {t('broadcast.limit_10k')}</Text>

      <LinkedAccountSelect accountType="facebook" targetType="fanpage" testID="broadcast-picker" />

      <View style={styles.estimateLine}>
        <Text style={styles.inlineLabel}>{t('broadcast.estimate')}</Text>
        {isEstimateShown(estimate) ? (
          <Text style={styles.estimate} testID="broadcast-estimate">
            {String(estimate)}
          </Text>
        ) : null}
        {estimating ? (
          <ActivityIndicator color={colors.primary} testID="broadcast-estimate-busy" />
        ) : null}
        <Pressable
          onPress={() => void estimateReach()}
          style={styles.calculate}
          accessibilityRole="button"
          testID="broadcast-calculate"
        >
          <Text style={styles.calculateText}>{t('broadcast.calculate')}</Text>
        </Pressable>
      </View>

      <Text style={screenStyles.label}>
        <Text style={styles.required}>* </Text>
        {t('broadcast.content')}
      </Text>
      <TextInputCustom
        value={content}
        onChange={setContent}
        multiline
        style={[screenStyles.field, styles.contentField]}
        testID="broadcast-content"
      />

      {/* Labels and amounts in runs of their own: one run would let a right-to-left
          label reorder the amount and the brackets around it. */}
      <View style={[styles.priceLine, direction.row]}>
        <Text style={[styles.inlineLabel, direction.uiText]}>{t('broadcast.pricing')}</Text>
        <Money value={BROADCAST_PRICE} currency={t('money.currency')} testID="broadcast-price" />
        <View style={[styles.balanceRuns, direction.row]}>
          <Text style={styles.balance}>(</Text>
          <Text style={[styles.balance, direction.uiText]}>
            {`${t('broadcast.current_balance')}:`}
          </Text>
          <Money
            value={balance as number}
            currency={t('money.currency')}
            testID="broadcast-balance"
          />
          <Text style={styles.balance}>)</Text>
        </View>
      </View>

      {!allowed ? (
        <View style={styles.notice} testID="broadcast-not-enough">
          <Text style={styles.noticeText}>{t('broadcast.not_enough_money')}</Text>
        </View>
      ) : null}

      <Button
        label={t('send_mess')}
        icon={<PaperPlaneIcon />}
        onPress={() => void submit()}
        disabled={sent || estimating || !allowed}
        busy={sending}
        style={styles.send}
        testID="broadcast-submit"
      />

      <View style={styles.attention}>
        <Text style={styles.attentionTitle}>{t('plan.attention.title')}</Text>
        <Text style={styles.attentionLine}>* {t('broadcast.attention.only_inboxed')}</Text>
        <Text style={styles.attentionLine}>* {t('broadcast.attention.dont_send_much')}</Text>
        <Text style={styles.attentionLine}>* {t('broadcast.attention.contact_us')}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * `calculate` takes the free space on its left, which pushes it to the end of the line.
 * `contentField` needs `textAlignVertical` because Android otherwise centres the text of a tall
 * input.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: space.lg, paddingBottom: space.xxxl },
  heading: { fontSize: 16, fontWeight: '700', color: colors.text },
  note: { marginTop: space.xs, fontSize: 13, color: colors.textMuted },
  estimateLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: space.lg,
    gap: space.sm,
  },
  inlineLabel: { fontSize: 14, fontWeight: '600', color: colors.text, marginRight: space.sm },
  estimate: { fontSize: 15, fontWeight: '700', color: colors.primary },
  calculate: {
    marginLeft: 'auto',
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.link,
  },
  calculateText: { color: colors.link, fontSize: 14 },
  required: { color: colors.danger },
  contentField: { minHeight: 110, textAlignVertical: 'top' },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    columnGap: space.xs,
    marginTop: space.lg,
  },
  balance: { fontSize: 14, color: colors.textSoft },
  balanceRuns: { flexDirection: 'row', alignItems: 'baseline', columnGap: 4 },
  notice: {
    marginTop: space.md,
    padding: space.md,
    borderRadius: radii.md,
    backgroundColor: colors.noticeSurface,
  },
  noticeText: { color: colors.noticeText, fontSize: 14 },
  send: { marginTop: space.lg },
  attention: {
    marginTop: space.xl,
    padding: space.md,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
  },
  attentionTitle: { fontWeight: '700', color: colors.text, marginBottom: space.xs },
  attentionLine: { color: colors.textSoft, fontSize: 13, marginTop: space.xs },
});
