/*
 * Loads the user's linked accounts, then the targets of the chosen one, and announces the chosen
 * target on the event bus. Control runs one way: `loadAccount` chooses the first account,
 * `chooseAccount` fetches its targets and chooses the first, and `chooseTarget` emits the event.
 * Picking by hand enters the same path at the second or third step. The `chosen` ref holds the
 * current ids beside the state, so callbacks that finish later compare with the latest choice.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { EventBus } from '../../core/eventBus';
import { useTranslation } from '../../core/i18n';
import { flattenTargets } from '../../core/linkedAccounts';
import { Refresh } from '../../core/icons/badges';
import { store } from '../../core/store';
import { colors, space } from '../../core/theme';
import { useLatestReply } from '../../core/useLatestReply';
import { Button } from '../../core/widgets/Button';
import { screenStyles } from '../../core/widgets/Screen';
import { DropDown } from '../../platform/picker';
import {
  accountLabel,
  accountsFromDocuments,
  type LinkedAccountRecord,
  type TargetRecord,
  targetKey,
} from './broadcastRules';
import { linkedTargets, readLinkedAccounts } from './marketingApi';
import './marketingEvents';

export interface LinkedAccountSelectProps {
  /** The platform accounts must be of; empty keeps all. */
  accountType?: string;
  /** The kind of targets asked for. */
  targetType?: string;
  /** Platform app ids to keep; empty keeps all. */
  onlyApp?: readonly string[];
  /**
   * Prefix for the ids of the inner parts, such as `-account`, `-target` and `-refresh`.
   */
  testID?: string;
}

/**
 * One shared empty list, so the default makes no new array on each render.
 */
const NO_APPS: readonly string[] = [];

/**
 * The account and target drop-downs. The first account and its first target
 * choose themselves; every change of target is announced on the bus, and a
 * failed read keeps the lists that were there.
 */
export function LinkedAccountSelect({
  accountType = '',
  targetType = '',
  onlyApp = NO_APPS,
  testID = 'linked-account-select',
}: LinkedAccountSelectProps) {
  const { t } = useTranslation();
  const [accounts, setAccounts] = useState<LinkedAccountRecord[]>([]);
  const [targets, setTargets] = useState<TargetRecord[]>([]);
  // An empty string means that nothing is chosen, here and in the ref below.
  const [account, setAccount] = useState('');
  const [target, setTarget] = useState('');
  const [accountLoading, setAccountLoading] = useState(false);
  const [targetLoading, setTargetLoading] = useState(false);
  // Accounts and targets are requested separately and can overlap, so each has its own guard
  // against late replies.
  const accountReplies = useLatestReply();
  const targetReplies = useLatestReply();
  // The choices as the replies must see them: a reply lands after the render that asked.
  const chosen = useRef({ account: '', target: '' });

  const chooseTarget = useCallback(
    (id: string, list: TargetRecord[], owner?: LinkedAccountRecord) => {
      // The state is set each time, but the event goes out only when the id differs from the last
      // one announced. A refresh that ends on the same first target therefore stays silent.
      setTarget(id);
      if (chosen.current.target === id) return;
      chosen.current.target = id;
      // When an account has no targets, the id is empty and the search finds nothing, so listeners
      // receive `target: undefined` and can let go of the previous page.
      EventBus.$emit('change-selected-linked-acc', {
        account: owner,
        target: list.find((entry) => targetKey(entry) === id),
      });
    },
    [],
  );

  const chooseAccount = useCallback(
    async (id: string, list: LinkedAccountRecord[]) => {
      setAccount(id);
      // Stops a repeated choice from requesting the same targets again. The ref is written before
      // the request starts, so a second call during the wait stops here too.
      if (chosen.current.account === id) return;
      chosen.current.account = id;
      const owner = list.find((entry) => entry.id === id);
      // The empty id used by `loadAccount` ends here: it clears the choice but leaves the targets
      // on show.
      if (!owner) return;
      const fresh = targetReplies.next();
      setTargetLoading(true);
      try {
        const found = flattenTargets(await linkedTargets(owner, targetType));
        // Another account may have been chosen during the wait; its targets must not be replaced
        // by these.
        if (!fresh()) return;
        setTargets(found);
        // `found` is passed on directly because `targets` still holds the old list in this
        // closure.
        chooseTarget(found.length > 0 ? targetKey(found[0]) : '', found, owner);
      } catch {
        // The targets stay as they were.
      } finally {
        // Only the newest request may switch the spinner off, otherwise an older one would hide it
        // too early.
        if (fresh()) setTargetLoading(false);
      }
    },
    [chooseTarget, targetReplies, targetType],
  );

  // A parent may pass a new array with the same ids on each render. Joined to text, `['a', 'b']`
  // becomes the same string each time, so `loadAccount` keeps its identity and the effect does not
  // read the accounts again. An id must not contain a line break, since the text is split at that
  // character.
  const appsKey = onlyApp.join('\n');
  const loadAccount = useCallback(async () => {
    const fresh = accountReplies.next();
    setAccountLoading(true);
    // Forgets the chosen account first. Without this, a refresh that finds the same first account
    // would stop at the check in `chooseAccount` and leave its targets unrefreshed.
    void chooseAccount('', []);
    try {
      const documents = await readLinkedAccounts(store.state.userInfo.id, accountType);
      if (!fresh()) return;
      const found = accountsFromDocuments(documents, appsKey ? appsKey.split('\n') : []);
      // An empty result changes neither list, just like a failed read.
      if (found.length > 0) {
        setAccounts(found);
        void chooseAccount(found[0].id, found);
      }
    } catch {
      // The picker keeps the accounts it had.
    } finally {
      if (fresh()) setAccountLoading(false);
    }
  }, [accountReplies, accountType, appsKey, chooseAccount]);

  // Runs again when the account type, the app ids or, through `chooseAccount`, the target type
  // changes.
  useEffect(() => {
    // The accounts are read from the hosted store once the picker is there.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadAccount();
  }, [loadAccount]);

  const accountItems = useMemo(
    () => accounts.map((entry) => ({ label: accountLabel(entry), value: entry.id })),
    [accounts],
  );
  // The value has to come from `targetKey`, because `chooseTarget` finds the entry again by that
  // key.
  const targetItems = useMemo(
    () => targets.map((entry) => ({ label: String(entry.name ?? ''), value: targetKey(entry) })),
    [targets],
  );

  // The refresh button has an icon but no text, so its accessibility label is the only name a
  // screen reader can give.
  return (
    <View testID={testID}>
      <Text style={screenStyles.label}>{t('linked_account.account')}</Text>
      <View style={styles.line}>
        <DropDown
          items={accountItems}
          selectedValue={account}
          onValueChange={(value) => void chooseAccount(value, accounts)}
          style={styles.dropDown}
          testID={`${testID}-account`}
        />
        <Button
          label=""
          variant="link"
          icon={<Refresh width={22} height={22} />}
          onPress={() => void loadAccount()}
          accessibilityLabel={t('account.reload_acc')}
          style={styles.side}
          testID={`${testID}-refresh`}
        />
        {accountLoading ? (
          <ActivityIndicator color={colors.primary} testID={`${testID}-account-busy`} />
        ) : null}
      </View>
      <Text style={screenStyles.label}>{t('linked_account.target')}</Text>
      <View style={styles.line}>
        <DropDown
          items={targetItems}
          selectedValue={target}
          onValueChange={(value) =>
            chooseTarget(
              value,
              targets,
              accounts.find((entry) => entry.id === account),
            )
          }
          style={styles.dropDown}
          testID={`${testID}-target`}
        />
        {targetLoading ? (
          <ActivityIndicator
            color={colors.primary}
            style={styles.side}
            testID={`${testID}-target-busy`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `side` has a minimum width, which keeps the refresh icon's press area from shrinking to the
 * icon.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  dropDown: { flex: 1 },
  side: { marginLeft: space.sm, minWidth: 32 },
});
