/*
 * Requests an SMS code as soon as the screen opens, then links the phone number to the account
 * with the code that was typed or read by the device. The request's result is kept in state
 * because its verification id is needed again when the button is pressed. A successful link
 * updates the store, starts a token refresh followed by a user reload, and leaves the screen. A
 * failure shows a warning and keeps the screen and the typed code as they are.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { makeMessage } from '../../core/errors';
import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { store } from '../../core/store';
import { getUser } from '../../core/userSessionMixin';
import { Button } from '../../core/widgets/Button';
import { Screen } from '../../core/widgets/Screen';
import { IconFont } from '../../core/widgets/IconFont';
import { colors } from '../../core/theme';
import type { PhoneVerification } from '../../platform/authService';
import { linkPhone, refreshIdToken, requestPhoneCode } from './accountAuth';
import { otpFailureKey } from './profileRules';

export interface AuthenOTPParams {
  /** The number to verify, in international form. */
  phone: string;
}

/**
 * Swallows a failed token refresh: the number is already linked by then, and the screen has been
 * left.
 */
const ignore = () => undefined;

/** Verifies a phone number by its SMS code and links it to the signed-in account. */
export default function AuthenOTP({ navigation, route }: ScreenProps<'AuthenOTP'>) {
  const { t } = useTranslation();
  const phone = route.params.phone ?? '';
  // Partial because it stays an empty object until the code request succeeds.
  const [confirmCode, setConfirmCode] = useState<Partial<PhoneVerification>>({});
  const [codeNumber, setCodeNumber] = useState('');
  const [loading, setLoading] = useState(false);

  // One code request per opening: there is no control to ask again.
  const asked = useRef(false);
  // The effect also depends on t, so it can run again when the translation function changes; the
  // ref survives that and stops a second SMS.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    setLoading(true);
    requestPhoneCode(phone).then(
      (result) => {
        setLoading(false);
        setConfirmCode(result);
        // The code is present when the device read the SMS itself. Without one the field is left
        // alone, so digits already typed are not wiped.
        if (result.code) setCodeNumber(result.code);
      },
      () => {
        setLoading(false);
        makeMessage(t('account.authention.send_otp_error'), 'warning');
      },
    );
  }, [phone, t]);

  // A ref changes at once, while loading shows only after the next render, so two quick presses
  // would both get past a check on the state.
  const verifying = useRef(false);
  const clickNext = () => {
    if (verifying.current) return;
    verifying.current = true;
    Keyboard.dismiss();
    setLoading(true);
    linkPhone(confirmCode.verificationId ?? '', codeNumber)
      .then(
        () => {
          setLoading(false);
          makeMessage(t('account.authention.success'), 'success');
          // Committed after the link has succeeded, so a refused code leaves the stored number as
          // it was.
          store.commit('updatePhone', phone);
          // The refreshed token carries the number, which the service's record then shows verified.
          refreshIdToken().then(() => getUser(), ignore);
          // Going back does not wait for the refresh and reload started above; they finish in the
          // background.
          navigation.goBack();
        },
        (error: { code?: unknown } | undefined) => {
          setLoading(false);
          // The error code picks the text: auth/credential-already-in-use, for instance, gives the
          // duplicate phone message.
          makeMessage(t(otpFailureKey(error?.code)), 'warning');
        },
      )
      .finally(() => {
        // Released after success and failure alike, so a wrong code can be corrected and sent
        // again.
        verifying.current = false;
      });
  };

  return (
    <Screen
      title={t('account.verify_phone')}
      onBack={() => navigation.goBack()}
      busy={loading}
      busyTone="veil"
      contentStyle={styles.content}
      testID="authen-otp"
    >
      <View style={styles.picture}>
        <IconFont name="sms" size={34} color={colors.link} />
      </View>
      <Text style={styles.title}>{t('account.authention.title')}</Text>
      <Text style={styles.note} testID="authen-otp-note">
        {`${t('account.authention.note')} ${phone}`}
      </Text>
      <TextInput
        value={codeNumber}
        onChangeText={setCodeNumber}
        keyboardType="number-pad"
        maxLength={6}
        placeholder="1 2 3 4 5 6"
        placeholderTextColor={colors.placeholder}
        textAlign="center"
        style={styles.code}
        testID="authen-otp-code"
      />
      <Button
        label={t('account.verify')}
        onPress={clickNext}
        color="link"
        style={styles.button}
        testID="authen-otp-verify"
      />
    </Screen>
  );
}

/**
 * The picture is a circle because its radius, 35, is half of its 70 by 70 size.
 */
const styles = StyleSheet.create({
  content: { padding: 24, alignItems: 'center' },
  picture: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  title: {
    marginTop: 20,
    fontSize: 18,
    fontWeight: '700',
    color: colors.text,
    textAlign: 'center',
  },
  note: { marginTop: 8, fontSize: 14, color: colors.textFaint, textAlign: 'center' },
  code: {
    marginTop: 24,
    width: '100%',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    paddingVertical: 12,
    fontSize: 22,
    letterSpacing: 4,
    color: colors.text,
  },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
