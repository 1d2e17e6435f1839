/*
 * Lets the user build a destination from an account already linked. Mounting loads the accounts
 * and chooses the first; choosing an account loads its targets and preselects the first of those.
 * Create then checks the title, the account and the target, joins them with the description
 * through `linkedEntry` and hands the result to `onCreate`. Because replies can arrive late or out
 * of order, target requests are guarded so that an outdated one changes nothing.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ucfirst } from '../../core/helpers';
import { useTranslation } from '../../core/i18n';
import { openRegistered } from '../../core/navigation/openRoute';
import type { AppNavigation } from '../../core/navigation/types';
import { useLatestReply } from '../../core/useLatestReply';
import { IconFont } from '../../core/widgets/IconFont';
import { TextInputCustom } from '../../core/widgets/TextInputCustom';
import { showAlert } from '../../platform/alert';
import type { LinkedAccount, Target } from '../destinationItem';
import { flattenTargets, linkedAccounts } from '../linkedAccountRules';
import { DestinationLogo } from './DestinationLogo';
import { FormBusy, formStyles } from './formParts';
import { getAccountTargets, getLinkedAccounts } from './multistreamApi';
import { linkedEntry, type MultistreamEntry } from './multistreamRules';
import { MultistreamButton } from './MultistreamButton';
import { palette } from './palette';
import { RadioMark } from './RadioMark';
import { TargetKindBadge } from './TargetKindBadge';

export interface DestinationFormProps {
  navigation: AppNavigation;
  /** Hands the built entry back by the route's type, then leaves. */
  onCreate(entry: MultistreamEntry): void;
}

/** A target of one of the user's linked accounts, with a title and a description. */
export function LinkedAccountDestinationForm({ navigation, onCreate }: DestinationFormProps) {
  const { t } = useTranslation();
  const [accounts, setAccounts] = useState<LinkedAccount[]>([]);
  // Undefined until the list has arrived, and it stays so when the user has no linked account.
  const [account, setAccount] = useState<LinkedAccount | undefined>();
  const [targets, setTargets] = useState<Target[]>([]);
  // Held by reference: the radio marks compare with `===`, so this has to be an element of the
  // current `targets`. That is why `choose` clears both together and fills both from the same
  // list.
  const [target, setTarget] = useState<Target | undefined>();
  // Starts true, so the busy cover is there from the first render, before the effect has sent its
  // request.
  const [accountsLoading, setAccountsLoading] = useState(true);
  const [targetsLoading, setTargetsLoading] = useState(false);
  const [title, setTitle] = useState('');
  const [caption, setCaption] = useState('');

  // Only the reply for the account chosen last may fill the targets.
  const targetReplies = useLatestReply();

  // Makes `next` the account in force and starts loading its targets. It runs both for a tap and
  // for the automatic first choice.
  const choose = (next: LinkedAccount) => {
    // Taken before the request goes out. It ties this call to its place in the sequence, and the
    // handlers below ask it whether a newer choice has been made since.
    const fresh = targetReplies.next();
    setAccount(next);
    // The previous account's targets go at once: an entry never pairs an account with another's target.
    setTarget(undefined);
    setTargets([]);
    setTargetsLoading(true);
    getAccountTargets(next)
      .then((reply) => {
        // With account A tapped and then B, A's reply may come last. It is dropped here; otherwise
        // A's targets would be listed under B.
        if (!fresh()) return;
        const list = flattenTargets(reply);
        setTargets(list);
        // An empty list gives undefined here. No target is then chosen, and Create answers with
        // the "select account" alert.
        setTarget(list[0]);
      })
      .catch(() => undefined)
      .finally(() => {
        // An outdated request must not switch the busy cover off while the newer one is still out.
        if (fresh()) setTargetsLoading(false);
      });
  };

  // A failed request is swallowed: the list stays empty, the cover goes, and the link to add an
  // account can still be used.
  useEffect(() => {
    getLinkedAccounts()
      .then((reply) => {
        if (!targetReplies.isMounted()) return;
        const list = linkedAccounts(reply);
        setAccounts(list);
        // Runs before the `finally` below, so `targetsLoading` is on by the time `accountsLoading`
        // goes off and the cover stays without a gap. With no accounts there is nothing to choose
        // and no second request.
        if (list.length > 0) choose(list[0]);
      })
      .catch(() => undefined)
      .finally(() => {
        if (targetReplies.isMounted()) setAccountsLoading(false);
      });
    // Once per mount: an account linked meanwhile shows when the tab mounts again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The checks run in the order of their alerts: with both title and target absent, the user hears
  // about the title first.
  const create = () => {
    if (title === '') {
      showAlert(t('multistream.title_placeholder'));
      return;
    }
    // Also catches a tap made while targets are still loading, since `choose` has emptied the
    // target by then. Past this point both values are known to be set.
    if (!account || !target) {
      showAlert(t('multistream.select_account'));
      return;
    }
    onCreate(linkedEntry(account, target, title, caption));
  };

  return (
    <View style={styles.fill} testID="ms-linked">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{ucfirst(t('linked_account.account'))}</Text>
        {accounts.map((entry, index) => (
          <Pressable
            key={String(entry.id)}
            style={styles.choice}
            onPress={() => {
              // Tapping the account already chosen does nothing; reloading would throw away the
              // target the user has picked.
              if (entry.id !== account?.id) choose(entry);
            }}
            accessibilityRole="radio"
            accessibilityState={{ checked: entry.id === account?.id }}
            testID={`ms-linked-account-${index}`}
          >
            <RadioMark isCheck={entry.id === account?.id} />
            <DestinationLogo type={entry.app.type} size={26} />
            <Text style={styles.choiceText} numberOfLines={1}>
              {entry.userFullname}
            </Text>
          </Pressable>
        ))}
        <Pressable
          style={styles.addAccount}
          onPress={() => openRegistered(navigation.navigate)('LinkedAccount')}
          accessibilityRole="link"
          testID="ms-linked-add-account"
        >
          <IconFont name="plus" size={12} color={palette.blue} />
          <Text style={styles.addAccountText}>{t('multistream.add_another')}</Text>
        </Pressable>

        <Text style={styles.label}>{t('multistream.livestream_address')}</Text>
        {targets.map((entry, index) => (
          <Pressable
            key={`${entry.type}-${String(entry.id)}-${index}`}
            style={styles.choice}
            onPress={() => setTarget(entry)}
            accessibilityRole="radio"
            accessibilityState={{ checked: entry === target }}
            testID={`ms-linked-target-${index}`}
          >
            <RadioMark isCheck={entry === target} />
            <TargetKindBadge name={entry.type} />
            <Text style={styles.choiceText} numberOfLines={1}>
              {entry.name}
            </Text>
          </Pressable>
        ))}

        <Text style={styles.label}>{`${t('title')}:`}</Text>
        <TextInputCustom
          value={title}
          onChange={(text) => setTitle(text.trim())}
          maxLength={50}
          placeholder={t('multistream.title_placeholder')}
          style={styles.field}
          testID="ms-linked-title"
        />
        <Text style={styles.label}>{`${t('multistream.describe')}:`}</Text>
        <TextInputCustom
          value={caption}
          onChange={(text) => setCaption(text.trim())}
          placeholder={t('multistream.describe_placeholder')}
          multiline
          style={[styles.field, styles.caption]}
          testID="ms-linked-caption"
        />
        <MultistreamButton
          text={t('create')}
          onPress={create}
          style={styles.create}
          testID="ms-linked-create"
        />
      </ScrollView>
      {accountsLoading || targetsLoading ? <FormBusy testID="ms-linked-loading" /> : null}
    </View>
  );
}

/**
 * The shared form styles come first, so a key defined below would win over one of the same name.
 * `fill`, `content`, `label`, `field` and `create` are used above but come from the shared set.
 */
const styles = StyleSheet.create({
  ...formStyles,
  choice: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  choiceText: { flex: 1, color: palette.ink, fontSize: 14 },
  addAccount: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  addAccountText: { color: palette.blue, fontSize: 14 },
  caption: { minHeight: 80 },
});
