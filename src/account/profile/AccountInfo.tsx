import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { makeMessage } from '../../core/errors';
import { useTranslation } from '../../core/i18n';
import { IconVector } from '../../core/icons';
import type { ScreenProps } from '../../core/navigation/types';
import { store, useAppStore } from '../../core/store';
import { validateFullName, validatePhone } from '../../core/validators';
import { CountryPicker } from '../../core/widgets/CountryPicker';
import { Screen, screenStyles } from '../../core/widgets/Screen';
import { IconFont } from '../../core/widgets/IconFont';
import { TextInputCustom } from '../../core/widgets/TextInputCustom';
import { colors } from '../../core/theme';
import { updateProfile } from '../accountApi';
import { sendVerificationMail } from './accountAuth';
import { ChoiceSheet } from './ChoiceSheet';
import {
  BUSINESS_AREAS,
  businessAreaKey,
  internationalPhone,
  profileBody,
  profileSaved,
} from './profileRules';

const ignore = () => undefined;

/** The profile the service keeps (name, business area, company), the e-mail and the phone to verify. */
export default function AccountInfo({ navigation }: ScreenProps<'AccountInfo'>) {
  const { t } = useTranslation();
  const userInfo = useAppStore((state) => state.userInfo);
  // The form starts from the record as it stood when the screen opened.
  const [name_account, setName] = useState(() => String(store.state.userInfo.fullname ?? ''));
  const [companyName, setCompany] = useState(() => String(store.state.userInfo.company_name ?? ''));
  const [business_areas, setArea] = useState(() => String(store.state.userInfo.job_title ?? ''));
  const [country, setCountry] = useState('VN');
  const [phone, setPhone] = useState('');
  const [loading, setLoading] = useState(false);
  const [modalOption, setModalOption] = useState(false);

  const phoneFormat = internationalPhone(country, phone);
  const phoneVerified =
    typeof userInfo.phone === 'string' && userInfo.phone !== '' && userInfo.phone_verified === true;
  const areaKey = businessAreaKey(business_areas);

  // A second Save or edit press while the update is out sends nothing more.
  const updating = useRef(false);
  const updateName = (withToast = true) => {
    if (updating.current || !validateFullName(name_account)) return;
    updating.current = true;
    setLoading(true);
    // A refusal or a network failure has shown its alert already.
    updateProfile(profileBody(name_account, business_areas, companyName))
      .then((reply) => {
        if (!profileSaved(reply)) return;
        store.commit('updateName', name_account);
        store.commit('updateJobTitle', business_areas);
        store.commit('updateCompanyName', companyName);
        if (withToast) makeMessage(t('account.authention.update_success'), 'success');
      }, ignore)
      .finally(() => {
        updating.current = false;
        setLoading(false);
      });
  };

  const clickSave = () => {
    if (updating.current) return;
    if (phone === '') {
      updateName(true);
      return;
    }
    if (!validatePhone(phoneFormat)) return;
    updateName(false);
    navigation.navigate('AuthenOTP', { phone: phoneFormat });
  };

  const verifyEmail = () => {
    setLoading(true);
    sendVerificationMail()
      .then(() => makeMessage(t('account.authention.verify_email_sent'), 'success'), ignore)
      .finally(() => setLoading(false));
  };

  return (
    <Screen
      title={t('account.account_info')}
      onBack={() => navigation.goBack()}
      rightText={t('account.save')}
      rightPress={clickSave}
      busy={loading}
      busyTone="veil"
      contentStyle={styles.content}
      overlay={
        <ChoiceSheet
          visible={modalOption}
          options={BUSINESS_AREAS.map((area) => ({
            value: area,
            label: t(`account.business_areas.${area}`),
          }))}
          selected={business_areas}
          onPick={(area) => {
            setArea(area);
            setModalOption(false);
          }}
          onClose={() => setModalOption(false)}
          testID="account-info-areas"
        />
      }
      testID="account-info"
    >
      <Text style={styles.label}>{t('name')}</Text>
      <View style={styles.inline}>
        <TextInputCustom
          value={name_account}
          onChange={setName}
          placeholder={t('name')}
          style={[screenStyles.fieldTall, styles.grow]}
          testID="account-info-name"
        />
        <Pressable
          onPress={() => updateName(true)}
          style={styles.edit}
          accessibilityRole="button"
          testID="account-info-edit"
        >
          <IconVector.Edit width={20} height={20} />
        </Pressable>
      </View>

      <Text style={styles.label}>{t('account.email')}</Text>
      <View style={styles.inline}>
        <Text style={[styles.readOnly, styles.grow]} numberOfLines={1} testID="account-info-email">
          {String(userInfo.email ?? '')}
        </Text>
        {userInfo.emailVerified !== true ? (
          <Pressable
            onPress={verifyEmail}
            style={styles.verify}
            accessibilityRole="button"
            testID="account-info-verify-email"
          >
            <Text style={styles.verifyText}>{t('account.verify')}</Text>
          </Pressable>
        ) : null}
      </View>

      <Text style={styles.label}>{t('account.phone')}</Text>
      {phoneVerified ? (
        <Text style={styles.readOnly} testID="account-info-phone-verified">
          {String(userInfo.phone)}
        </Text>
      ) : (
        <View style={styles.phone}>
          <CountryPicker
            countryCode={country}
            onSelect={setCountry}
            testID="account-info-country"
          />
          <TextInput
            value={phone}
            onChangeText={setPhone}
            placeholder={t('account.authention.input_phone')}
            placeholderTextColor={colors.placeholder}
            keyboardType="phone-pad"
            style={styles.field}
            testID="account-info-phone"
          />
        </View>
      )}

      <Text style={styles.label}>{t('account.title_business_areas')}</Text>
      <Pressable
        style={styles.dropDown}
        onPress={() => setModalOption(true)}
        accessibilityRole="button"
        testID="account-info-area"
      >
        <Text
          style={[styles.grow, areaKey ? styles.value : styles.placeholder]}
          testID="account-info-area-text"
        >
          {areaKey ? t(areaKey) : t('account.select_business_areas')}
        </Text>
        <IconFont name="chevron-down" size={14} color={colors.textFaint} />
      </Pressable>

      <Text style={styles.label}>{t('account.company')}</Text>
      <TextInputCustom
        value={companyName}
        onChange={setCompany}
        placeholder={t('account.company')}
        style={screenStyles.fieldTall}
        testID="account-info-company"
      />

      <Pressable
        onPress={() => navigation.navigate('ChangePassword')}
        accessibilityRole="link"
        testID="account-info-change-password"
      >
        <Text style={styles.blueLink}>{t('signin_up.change_password')}</Text>
      </Pressable>
      <Pressable
        onPress={() => navigation.navigate('DeleteAccount')}
        accessibilityRole="link"
        testID="account-info-delete"
      >
        <Text style={styles.redLink}>{t('account.delete_account.title')}</Text>
      </Pressable>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  label: screenStyles.label,
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  edit: { padding: 8 },
  readOnly: { fontSize: 15, color: colors.textFaint, paddingVertical: 10 },
  verify: {
    backgroundColor: colors.attention,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  verifyText: { color: colors.white, fontSize: 13, fontWeight: '600' },
  phone: { gap: 8 },
  field: {
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: colors.text,
  },
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  value: { fontSize: 15, color: colors.text },
  placeholder: { fontSize: 15, color: colors.placeholder },
  blueLink: { marginTop: 24, fontSize: 15, color: colors.link, fontWeight: '600' },
  redLink: { marginTop: 16, fontSize: 15, color: colors.errorText, fontWeight: '600' },
});
