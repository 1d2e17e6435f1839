/*
 * Lets the user build one destination from a linked account and emits it on the event bus. Loading
 * runs as a chain: the accounts arrive, the first one is chosen, its targets are fetched, the
 * first of those is chosen, and a fanpage may then fetch its cross-post pages. Choices made in the
 * place search enter the same chain through "select-place-item". Since a reply can come after the
 * user has moved on, refs hold the current choice and two reply guards discard answers to older
 * ones. State keeps ids, which are turned into full entries only when the stream is added.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';

import { makeMessage } from '../../core/errors';
import { EventBus } from '../../core/eventBus';
import { useTranslation } from '../../core/i18n';
import { type Plan, store } from '../../core/store';
import { theme } from '../../core/StyleWrapper';
import { useBusEvents } from '../../core/useBusEvents';
import { useLatestReply } from '../../core/useLatestReply';
import { Checkbox } from '../../core/widgets/Checkbox';
import { DialogButtons } from '../../core/widgets/DialogButtons';
import { screenStyles } from '../../core/widgets/Screen';
import { TextInputCustom } from '../../core/widgets/TextInputCustom';
import { DownArrow } from './destinationIcons';
import type { DestinationChoice, LinkedAccount, Target } from '../destinationItem';
import {
  type CrosspostPage,
  crosspostLimit,
  crosspostPages,
  expiredCount,
  flattenTargets,
  isValidTitle,
  linkedAccounts,
  postedAsFor,
  tickAll,
  tickedIds,
  tickOne,
} from '../linkedAccountRules';
import {
  fetchCrosspostPages,
  fetchExpiredAccounts,
  fetchLinkedAccounts,
  fetchTargets,
} from '../streamingApi';
import { ACCOUNT_LIST } from './placeSearch';
import { colors } from '../../core/theme';

/**
 * Ids are compared with ===, so the number 1 and the string '1' are different ids.
 */
type Id = string | number;

/**
 * Zero counts as an id here, which a plain truthiness test would reject.
 */
const hasId = (id: unknown): id is Id => id !== undefined && id !== null && id !== '';

/**
 * Read from the store at each call, so a plan that changes while the form is open applies from the
 * next choice or tick.
 */
function planLimit(): number {
  const plan = store.getters.getUserinfo('plan') as Plan | '';
  return crosspostLimit(plan ? plan.details : undefined);
}

/**
 * Passed as the second argument of then, it turns a failed request into a settled one: the state
 * stays as it was, finally still runs, and no unhandled rejection is left. Errors thrown in the
 * success handler are not caught by it.
 */
const ignore = () => undefined;

/**
 * The linked-account tab: an account, one of its targets, the pages a
 * fanpage live is shared to, a title and a caption. Its choice goes to the
 * Destination screen by "destination", then "on-add-stream".
 */
export function CustomFacebook() {
  const { t } = useTranslation();
  const [accounts, setAccounts] = useState<LinkedAccount[]>([]);
  const [account, setAccount] = useState<Id>('');
  const [accountName, setAccountName] = useState('');
  const [targets, setTargets] = useState<Target[]>([]);
  const [target, setTarget] = useState<Id>('');
  const [targetName, setTargetName] = useState('');
  const [PostedBy, setPostedBy] = useState<Id>('');
  const [fanpageCrosspost, setFanpageCrosspost] = useState<readonly CrosspostPage[]>([]);
  const [selectAll, setSelectAll] = useState(false);
  const [title, setTitle] = useState('');
  const [caption, setCaption] = useState('');
  const [expAccount, setExpAccount] = useState(0);
  const [errorTitle, setErrorTitle] = useState(false);
  // The account list is requested as the form is created.
  const [accountLoading, setAccountLoading] = useState(true);
  const [targetLoading, setTargetLoading] = useState(false);

  // What the replies are checked against when they arrive: the choice may have moved on.
  const chosenAccount = useRef<Id>('');
  const chosenTarget = useRef<Id>('');
  // One guard for each level: the first numbers the account choices and so protects the targets
  // reply, the second numbers the target choices and protects the page list.
  const accountReplies = useLatestReply();
  const targetReplies = useLatestReply();

  // Takes the list as an argument because it is also called right after setTargets, when the
  // targets of the current render are still the old ones.
  const chooseTarget = (list: readonly Target[], place: Target) => {
    // Compared with the ref, which changes at once, and not with the state, which changes on the
    // next render. Choosing the same target again returns here and keeps its pages and ticks.
    if (place.id === chosenTarget.current) return;
    chosenTarget.current = place.id ?? '';
    // Taken before the lookup, so a page request of the previous target becomes outdated even when
    // the new target needs none.
    const isLatest = targetReplies.next();
    setTarget(place.id ?? '');
    setTargetName(place.name ?? '');
    setFanpageCrosspost([]);

    // The type and the page token come from the loaded list; the place from the bus supplies only
    // the id and the name to show.
    const found = list.find((entry) => entry.id === place.id);
    if (!found) return;
    if (found.type === 'fanpage' && planLimit() > 0) {
      fetchCrosspostPages(found.access_token).then((reply) => {
        // Another page's list would share this live to pages the user never saw.
        if (isLatest()) setFanpageCrosspost(crosspostPages(reply));
      }, ignore);
    }
    // A group live is posted in the name of a profile from the same list. With the targets Bakery
    // (fanpage), Linh Tran (profile) and Home Bakers (group), choosing the group sets the id of
    // Linh Tran.
    if (found.type === 'group') {
      const profile = postedAsFor(list);
      if (profile) setPostedBy(profile.id ?? '');
    }
  };

  const chooseAccount = (list: readonly LinkedAccount[], place: LinkedAccount) => {
    // Choosing the same account again must not clear the target or send another request.
    if (place.id === chosenAccount.current) return;
    chosenAccount.current = place.id;
    const isLatest = accountReplies.next();
    setAccount(place.id);
    setAccountName(place.userFullname ?? '');
    // Everything chosen for the previous account goes first: the new account must
    // never be sent with the old one's target, page token or pages.
    chosenTarget.current = '';
    // Makes an open page request outdated without starting a new one; otherwise the old account's
    // pages could appear under the new account.
    targetReplies.drop();
    setTarget('');
    setTargetName('');
    setTargets([]);
    setPostedBy('');
    setFanpageCrosspost([]);

    const found = list.find((entry) => entry.id === place.id);
    // Loading starts only if a request follows, since nothing else would end it and the target
    // control would stay disabled.
    setTargetLoading(found !== undefined);
    if (!found) return;
    const prefixes = { group: t('autolive.group'), fanpage: t('autolive.page') };
    fetchTargets(found)
      .then((reply) => {
        // Suppose the user picks account B while A's targets are on their way: A's reply ends
        // here, and B's is the one that fills the list.
        if (!isLatest()) return;
        // From here on, list means the targets and hides the account list of the outer function.
        // The prefixes go in front of group and fanpage names, so Home Bakers becomes Groups Home
        // Bakers.
        const list = flattenTargets(reply, prefixes);
        setTargets(list);
        if (list.length > 0 && hasId(list[0].id)) chooseTarget(list, list[0]);
      }, ignore)
      .finally(() => {
        // An outdated request must not end the loading state that a newer one has started.
        if (isLatest()) setTargetLoading(false);
      });
  };

  // The two requests are independent: the expired count neither waits for the accounts nor is lost
  // when they fail.
  useEffect(() => {
    fetchLinkedAccounts()
      .then((reply) => {
        // The form may be closed before the reply comes; then nothing is stored and no targets are
        // requested.
        if (!accountReplies.isMounted()) return;
        const list = linkedAccounts(reply);
        setAccounts(list);
        // Gets the fresh list directly, because the accounts state is still empty in this closure.
        if (list.length > 0) chooseAccount(list, list[0]);
      }, ignore)
      .finally(() => {
        // Also reached after a failure, so the account control becomes usable even when no list
        // came.
        if (accountReplies.isMounted()) setAccountLoading(false);
      });
    fetchExpiredAccounts().then((reply) => {
      if (accountReplies.isMounted()) setExpAccount(expiredCount(reply));
    }, ignore);
    // Once, when the form is created: every later load follows a choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both lists are taken from the render that created the handler, so this depends on useBusEvents
  // calling a recent one; the handler of the first render would search empty lists.
  useBusEvents({
    'select-place-item': (payload: { place?: unknown; type?: unknown } | undefined) => {
      const place = payload?.place;
      // The null check is needed because typeof null is 'object'. Payloads without a place object
      // are ignored.
      if (typeof place !== 'object' || place === null) return;
      if (payload?.type === ACCOUNT_LIST) chooseAccount(accounts, place as LinkedAccount);
      else chooseTarget(targets, place as Target);
    },
  });

  // Stays undefined until an account from the loaded list is chosen, and is sent like that if the
  // user adds anyway.
  const chosen = accounts.find((entry) => entry.id === account);

  // ACCOUNT_LIST marks this as the account list; the handler above uses the same mark to tell an
  // account from a target.
  const openAccount = () =>
    EventBus.$emit('select-place-fb', {
      targets: accounts,
      title: t('seclect_account'),
      type: ACCOUNT_LIST,
    });

  const openPlaceFB = () =>
    EventBus.$emit('select-place-fb', {
      targets,
      title: t('target'),
      account_type: chosen?.app.type,
    });

  const onPreeCheckAll = () => {
    // selectAll is still the value from before this press: false means tick as many as the plan
    // allows, true means clear. With three pages and a limit of two, the first press ticks two and
    // the second clears them.
    setFanpageCrosspost(tickAll(fanpageCrosspost, selectAll, planLimit()));
    setSelectAll(!selectAll);
  };

  const onPreeCheckBox = (index: number) => {
    // A refused tick leaves the pages unchanged. With a limit of 2 and two pages ticked, a third
    // is refused with a warning, but unticking one makes room for it.
    const { pages, refused } = tickOne(fanpageCrosspost, index, planLimit());
    if (refused) makeMessage(t('livestream.max_cross_post'), 'warning');
    else setFanpageCrosspost(pages);
  };

  const onAddStream = () => {
    // Both updates of one press are drawn together, so a title that is still wrong keeps its
    // message without a flicker, and a corrected one loses it.
    setErrorTitle(false);
    if (!isValidTitle(title)) {
      setErrorTitle(true);
      return;
    }
    // Only the title is checked. The account, the target and posted_as are looked up by id at this
    // moment and are undefined when nothing matches.
    const destination: DestinationChoice = {
      account: chosen,
      target: targets.find((entry) => entry.id === target),
      title,
      caption,
      posted_as: targets.find((entry) => entry.id === PostedBy),
      crossposts: tickedIds(fanpageCrosspost),
    };
    // The choice must go out before the event that closes the dialog.
    EventBus.$emit('destination', { destination });
    EventBus.$emit('on-add-stream', { closedialog: true });
  };

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="linked-form"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={screenStyles.label}>{t('seclect_account')}</Text>
        <SelectRow
          text={accountName || t('seclect_account')}
          loading={accountLoading}
          onPress={openAccount}
          testID="linked-form-account"
        />
        <Pressable
          onPress={() => EventBus.$emit('go-linked-account', true)}
          accessibilityRole="link"
          testID="linked-form-add-account"
        >
          <Text style={styles.link}>{t('add_more_fb_account')}</Text>
        </Pressable>
        {expAccount > 0 ? (
          <Text style={styles.expired} testID="linked-form-expired">
            {`${expAccount} ${t('notify.content.account_exp')}`}
          </Text>
        ) : null}

        <Text style={screenStyles.label}>{t('target')}</Text>
        <SelectRow
          text={targetName || t('target')}
          loading={targetLoading}
          onPress={openPlaceFB}
          testID="linked-form-target"
        />

        {fanpageCrosspost.length > 0 ? (
          <>
            <Text style={screenStyles.label}>{t('livestream.cross_post')}</Text>
            <ScrollView style={styles.pages} nestedScrollEnabled testID="linked-form-pages">
              <Checkbox
                title={t('livestream.all')}
                isCheck={selectAll}
                onPress={onPreeCheckAll}
                style={styles.pageRow}
                testID="linked-form-pages-all"
              />
              {fanpageCrosspost.map((page, index) => (
                <Checkbox
                  key={String(page.id)}
                  title={page.name}
                  isCheck={page.check}
                  onPress={() => onPreeCheckBox(index)}
                  style={styles.pageRow}
                  testID={`linked-form-page-${index}`}
                />
              ))}
            </ScrollView>
          </>
        ) : null}

        <Text style={screenStyles.label}>{t('title')}</Text>
        <TextInputCustom
          value={title}
          onChange={setTitle}
          placeholder={t('title')}
          style={styles.field}
          testID="linked-form-title"
        />
        {errorTitle ? (
          <Text style={styles.error} testID="linked-form-title-error">
            {t('title_error')}
          </Text>
        ) : null}

        <Text style={screenStyles.label}>{t('caption')}</Text>
        <TextInputCustom
          value={caption}
          onChange={setCaption}
          placeholder={t('caption_live')}
          multiline
          style={[styles.field, styles.caption]}
          testID="linked-form-caption"
        />

        <DialogButtons
          cancel={{
            label: t('cancel'),
            // Sends only the request to close; the entered title, caption and choices are not
            // cleared here.
            onPress: () => EventBus.$emit('close-place', {}),
            testID: 'linked-form-cancel',
          }}
          confirm={{ label: t('add_stream'), onPress: onAddStream, testID: 'linked-form-add' }}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** A row that opens a picker: the chosen name, and a spinner while its list loads. */
function SelectRow(props: { text: string; loading: boolean; onPress(): void; testID: string }) {
  // Disabled while loading, so a picker cannot be opened with a list that is about to be replaced.
  // The caller passes the placeholder as text when nothing is chosen.
  return (
    <Pressable
      style={styles.select}
      onPress={props.onPress}
      disabled={props.loading}
      accessibilityRole="button"
      accessibilityState={{ disabled: props.loading }}
      testID={props.testID}
    >
      <Text style={styles.selectText} numberOfLines={1} testID={`${props.testID}-name`}>
        {props.text}
      </Text>
      {props.loading ? <ActivityIndicator size="small" /> : <DownArrow />}
    </Pressable>
  );
}

/**
 * The page list is limited to a height of 180 and scrolls within the form, so a long list does not
 * push the title and the buttons far down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: 16, paddingBottom: 32 },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: theme.radius,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  selectText: { flex: 1, color: theme.colors.text, fontSize: 15 },
  link: { marginTop: 8, color: colors.link, fontSize: 14 },
  expired: { marginTop: 6, color: theme.colors.danger, fontSize: 13 },
  pages: { maxHeight: 180, borderWidth: 1, borderColor: theme.colors.border, borderRadius: 8 },
  pageRow: { paddingHorizontal: 10, paddingVertical: 8 },
  field: {
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: theme.radius,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  caption: { minHeight: 80 },
  error: { marginTop: 6, color: theme.colors.danger, fontSize: 13 },
});
