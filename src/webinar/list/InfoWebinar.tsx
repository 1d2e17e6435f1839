/*
 * Draws a ticket from the route record at once, then fetches the same ticket by id and lets that
 * reply decide what can be done with it. A tap on join runs through `joinCheck` and `joinRoom`,
 * whose outcome becomes a navigation, an alert or nothing visible. The fetch and the join share
 * `loading`, which keeps the screen busy, and `replies`, which tells whether a reply still
 * matters.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { services } from '../../core/services';
import { store } from '../../core/store';
import { colors, space } from '../../core/theme';
import { useLatestReply } from '../../core/useLatestReply';
import { Button } from '../../core/widgets/Button';
import { Screen, screenStyles } from '../../core/widgets/Screen';
import { TextInputCustom } from '../../core/widgets/TextInputCustom';
import { showAlert } from '../../platform/alert';
import { device } from '../../platform/device';
import { isPriced, type WebinarTicket } from '../ticketRules';
import { fetchStreamDetail, fetchTicket, joinTicket } from '../webinarApi';
import { joinCheck, joinRoom } from './joinFlow';
import { LiveItem } from './LiveItem';

export interface InfoWebinarParams {
  /**
   * May be absent; the screen then opens on an empty ticket instead of failing.
   */
  data?: WebinarTicket;
}

/**
 * One ticket, and the way into its room: the header shows the record it was
 * opened with, while the password field, the buy button and the join follow
 * the ticket as the service gives it now.
 */
export default function InfoWebinar({ navigation, route }: ScreenProps<'InfoWebinar'>) {
  const { t } = useTranslation();
  const data = route.params.data;
  // Kept in state so the object stays the same between renders. The fetch effect depends on it,
  // and a fresh `{}` made on each render would start the fetch over and over.
  const [opened, setOpened] = useState<WebinarTicket>(() => data ?? {});
  // Stays undefined until the fetch succeeds, and also after it fails; a join then ends in the
  // 'no-ticket' alert.
  const [ticket, setTicket] = useState<WebinarTicket | undefined>(undefined);
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(true);
  // A watch link while the screen is up brings it another ticket: that is a new opening.
  const [seenData, setSeenData] = useState(data);
  // State is set during render on purpose: React renders again at once, so the old ticket's
  // password field and buy button are not drawn for the new one. Recording `data` first makes the
  // comparison false on the next pass, which ends the loop.
  if (data !== seenData) {
    setSeenData(data);
    setOpened(data ?? {});
    setTicket(undefined);
    setPassword('');
    setLoading(true);
  }
  const replies = useLatestReply();
  // A ref, because it changes at once; a state value would still read false for a second tap
  // handled before the next render.
  const joining = useRef(false);

  useEffect(() => {
    const fresh = replies.next();
    fetchTicket(String(opened.id ?? ''))
      .then(
        (reply) => {
          // A reply for a ticket that has been replaced must not overwrite the newer one.
          if (fresh()) setTicket(reply);
        },
        () => undefined,
      )
      .finally(() => {
        // Runs after success and failure alike, but only the newest fetch may end the busy state;
        // an older one would end it too early.
        if (fresh()) setLoading(false);
      });
  }, [opened, replies]);

  const join = async () => {
    // One join at a time: a second tap while one runs does nothing.
    if (joining.current) return;
    const stop = joinCheck(ticket, password);
    if (stop === 'no-ticket') return showAlert('Error');
    if (stop === 'password-empty') return showAlert('', t('webinar.password-empty'));
    // `joinCheck` has already caught this case; the test narrows the type for the calls below.
    if (!ticket) return;
    joining.current = true;
    setLoading(true);
    // A rejected join or detail request comes back as 'stopped' rather than as an exception, so
    // the clean-up below runs without a try block.
    const outcome = await joinRoom(ticket, password, {
      newClientId: () => services.$uuid.v4(),
      join: joinTicket,
      streamDetail: (keys) => fetchStreamDetail(keys, false),
    });
    joining.current = false;
    // The user may have left during the requests; a late outcome must not navigate or raise an
    // alert then.
    if (!replies.isMounted()) return;
    setLoading(false);
    // Cleared after every outcome, so a retry after 'stopped' or 'video-error' needs the password
    // typed again.
    setPassword('');
    if (outcome.kind === 'room') {
      navigation.navigate('DetailWebinar', outcome.params);
    } else if (outcome.kind === 'video-error') {
      showAlert('Alert', t('webinar.video-error'));
    }
  };

  const buy = () =>
    navigation.navigate('PaymentWebView', {
      type: 'PAYMENT_WEBINAR',
      idLive: String(ticket?.id ?? ''),
      lang: store.getters.getLanguage(),
    });

  const canBuy = !!ticket && isPriced(ticket.price) && device.platformName === 'android';

  return (
    <Screen
      title={t('webinar.detail-live')}
      onBack={() => navigation.goBack()}
      contentStyle={styles.content}
      busy={loading}
      testID="info-webinar"
    >
      <LiveItem data={opened} navigation={navigation} isInfo testID="info-webinar-ticket" />
      <Text style={styles.heading}>{t('webinar.join-room')}</Text>
      {ticket?.has_password ? (
        <TextInputCustom
          value={password}
          onChange={setPassword}
          placeholder={t('webinar.password')}
          autoCapitalize="none"
          secureTextEntry
          returnKeyType="done"
          onSubmitEditing={() => void join()}
          style={[screenStyles.field, styles.field]}
          testID="info-webinar-password"
        />
      ) : null}
      <Button
        label={t('webinar.join')}
        onPress={() => void join()}
        style={styles.button}
        testID="info-webinar-join"
      />
      {canBuy ? (
        <>
          <Text style={styles.guide}>{t('webinar.about-password')}</Text>
          <Button
            label={t('webinar.buy-password')}
            onPress={buy}
            color="success"
            style={styles.button}
            testID="info-webinar-buy"
          />
        </>
      ) : null}
    </Screen>
  );
}

/**
 * The content has no side padding because each block brings its own margin; the header from
 * `LiveItem` has padding of 16 as well.
 */
const styles = StyleSheet.create({
  content: { padding: 0, paddingBottom: space.xxxl },
  heading: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.text,
    marginHorizontal: space.lg,
    marginTop: space.lg,
    marginBottom: space.sm,
  },
  field: { marginHorizontal: space.lg, marginBottom: space.md },
  button: { marginHorizontal: space.lg },
  guide: {
    color: colors.textMuted,
    fontSize: 13,
    marginHorizontal: space.lg,
    marginTop: space.xl,
    marginBottom: space.sm,
  },
});
