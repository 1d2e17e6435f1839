/*
 * Lays out the live session screen, while the session's state and actions come from
 * useLiveSession. Typed text, card toggles, stops and dialog buttons all go back to that hook, and
 * its new values redraw the screen. When the hook names a modal, that name selects an entry in a
 * table of dialogs, whose texts and buttons are handed to RoomModal. What this component does
 * itself is navigate: back, or on to the comments with parameters the session supplies.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { colors, space, theme } from '../../core/theme';
import { Button } from '../../core/widgets/Button';
import { Screen, screenStyles } from '../../core/widgets/Screen';
import { TextInputCustom } from '../../core/widgets/TextInputCustom';
import { useKeepAwakeTag } from '../../platform/keepAwake';
import { LinkCard } from './LinkCard';
import { countdownText } from './liveCommentRules';
import { RoomModal, type RoomModalProps } from './RoomModal';
import { type ModalName, useLiveSession } from './useLiveSession';

/** The live session of the comment tool: its links, the kept hour and the reset. */
export default function LiveComment({ navigation }: ScreenProps<'LiveComment'>) {
  const { t } = useTranslation();
  useKeepAwakeTag('live-comment');
  // Everything below reads from this one session object, so the cards, the notice, the footer and
  // the dialogs show the same state within a render.
  const session = useLiveSession();
  // `modal` is falsy while no dialog is open and otherwise a key of the table below. Typing the
  // table as a Record over ModalName makes a new name without an entry a compile error. Closing
  // does not mean the same everywhere: `reset` and `ended` are just hidden, whereas `outOfTime`
  // passes session.reset both to its button and to onClose, so either way out of it resets the
  // session.
  const { links, modal } = session;

  // The session's dialogs; at most one is open at a time.
  const dialogs: Record<ModalName, Omit<RoomModalProps, 'visible'>> = {
    reset: {
      title: t('livecomment.reset_session'),
      text: t('livecomment.reset_session_des'),
      onClose: session.hideModal,
      buttons: [
        { label: t('cancel'), onPress: session.hideModal, testID: 'live-comment-reset-cancel' },
        {
          label: t('option.yes'),
          onPress: session.reset,
          primary: true,
          testID: 'live-comment-reset-yes',
        },
      ],
      testID: 'live-comment-reset-modal',
    },
    ended: {
      title: t('livecomment.live_ended'),
      text: t('livecomment.live_ended_des'),
      onClose: session.hideModal,
      buttons: [
        {
          label: t('livecomment.delete_all'),
          onPress: session.reset,
          testID: 'live-comment-delete-all',
        },
        {
          label: t('livecomment.keep_an_hour'),
          onPress: session.keepAnHour,
          primary: true,
          testID: 'live-comment-keep',
        },
      ],
      testID: 'live-comment-ended-modal',
    },
    outOfTime: {
      title: t('livecomment.reset_session'),
      text: t('livecomment.out_time'),
      onClose: session.reset,
      buttons: [
        {
          label: t('livecomment.got_it'),
          onPress: session.reset,
          primary: true,
          testID: 'live-comment-got-it',
        },
      ],
      testID: 'live-comment-out-of-time-modal',
    },
  };

  // commentsParams may return nothing, and then the press has no effect. The check stands on its
  // own and does not rely on the button being dimmed.
  const viewComments = () => {
    const params = session.commentsParams();
    if (params) navigation.navigate('Comments', params);
  };

  // The modal's name is also its key, so going from one dialog to another mounts a fresh RoomModal
  // instead of reusing the previous one's state. The notice needs both `keep` and `allEnded`: a
  // kept session with a link still live does not show it. View comments is dimmed only when the
  // session is neither kept nor has a running link. The keyboard's done key and the load button
  // share addLink, so both follow the same path. Cards are keyed by _id, so each stays with its
  // link if positions shift.
  return (
    <Screen
      title="Live Comment"
      onBack={() => navigation.goBack()}
      rightText={links.length > 0 ? t('signin_up.reset') : undefined}
      rightPress={session.openResetConfirm}
      busy={session.overlay}
      busyTestID="live-comment-overlay"
      footer={
        <View style={styles.footer}>
          <Button
            label={t('livecomment.viewComments')}
            onPress={viewComments}
            dimmed={!(session.keep || session.anyRunning)}
            testID="live-comment-view-comments"
          />
        </View>
      }
      overlay={modal ? <RoomModal key={modal} visible {...dialogs[modal]} /> : null}
      testID="live-comment"
    >
      {session.keep && session.allEnded ? (
        <View style={styles.notice} testID="live-comment-notice">
          <Text style={styles.noticeTitle}>{t('livecomment.all_live_ended')}</Text>
          <Text style={styles.noticeText} testID="live-comment-notice-text">
            {t('livecomment.all_live_ended_des', { min: countdownText(session.countdown) })}
          </Text>
          <Button
            label={t('livecomment.reset_now')}
            onPress={session.openResetConfirm}
            color="danger"
            size="compact"
            style={styles.noticeButton}
            testID="live-comment-reset-now"
          />
        </View>
      ) : null}

      <Text style={[screenStyles.label, styles.firstLabel]}>Livestream Link</Text>
      <TextInputCustom
        value={session.linkText}
        onChange={session.changeLinkText}
        placeholder="Link Facebook, Youtube, Tiktok, Shopee"
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={session.addLink}
        testID="live-comment-link"
      />
      <Button
        label={t('livecomment.loadComment')}
        onPress={session.addLink}
        color="accent"
        style={styles.add}
        testID="live-comment-add"
      />

      <View style={styles.listHead}>
        <Text style={styles.listTitle}>{t('livecomment.list')}</Text>
        {links.length > 0 ? (
          <Button
            label={session.unfolded ? t('livecomment.hideAll') : t('livecomment.showAll')}
            onPress={session.toggleAll}
            variant="link"
            color="accent"
            testID="live-comment-toggle-all"
          />
        ) : null}
      </View>
      {links.length === 0 ? (
        <Text style={styles.empty} testID="live-comment-no-link">
          {t('livecomment.noLink')}
        </Text>
      ) : (
        links.map((link, index) => (
          <LinkCard
            key={link._id}
            link={link}
            index={index}
            onToggle={session.toggleCard}
            onStop={session.stop}
          />
        ))
      )}
    </Screen>
  );
}

/**
 * `firstLabel` follows the shared label style in its array, so its zero top margin wins.
 * `listTitle` may shrink, which leaves room for the show or hide button beside a long translated
 * title.
 */
const styles = StyleSheet.create({
  notice: {
    borderWidth: 1,
    borderColor: colors.danger,
    borderRadius: theme.radius,
    padding: space.md,
    marginBottom: space.lg,
    backgroundColor: colors.errorSurface,
  },
  noticeTitle: { color: colors.danger, fontWeight: '700', fontSize: 14 },
  noticeText: { color: colors.danger, fontSize: 13, lineHeight: 20, marginTop: space.xs },
  noticeButton: { alignSelf: 'flex-start', marginTop: space.sm },
  firstLabel: { marginTop: 0 },
  add: { marginTop: space.md },
  listHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: space.sm,
    marginTop: space.xxl,
    marginBottom: space.md,
  },
  listTitle: { flexShrink: 1, fontSize: 16, fontWeight: '700', color: colors.text },
  empty: { color: colors.textMuted, textAlign: 'center', paddingVertical: space.xxl },
  footer: {
    padding: space.lg,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    backgroundColor: colors.background,
  },
});
