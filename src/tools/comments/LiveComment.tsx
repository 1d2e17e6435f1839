import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { theme } from '../../core/StyleWrapper';
import { Header } from '../../core/widgets/Header';
import { TextInputCustom } from '../../core/widgets/TextInputCustom';
import { useKeepAwakeTag } from '../../platform/keepAwake';
import { LinkCard } from './LinkCard';
import { countdownText } from './liveCommentRules';
import { RoomModal } from './RoomModal';
import { useLiveSession } from './useLiveSession';

const ACCENT = '#4069E5';
const NOTICE = '#D62D20';

/** The live session of the comment tool: its links, the kept hour and the reset. */
export default function LiveComment({ navigation }: ScreenProps<'LiveComment'>) {
  const { t } = useTranslation();
  useKeepAwakeTag('live-comment');
  const session = useLiveSession();
  const { links, modal } = session;

  const viewComments = () => {
    const params = session.commentsParams();
    if (params) navigation.navigate('Comments', params);
  };

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']} testID="live-comment">
      <Header
        title="Live Comment"
        leftPress={() => navigation.goBack()}
        rightText={links.length > 0 ? t('signin_up.reset') : undefined}
        rightPress={session.openResetConfirm}
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="live-comment-scroll"
      >
        {session.keep && session.allEnded ? (
          <View style={styles.notice} testID="live-comment-notice">
            <Text style={styles.noticeTitle}>{t('livecomment.all_live_ended')}</Text>
            <Text style={styles.noticeText} testID="live-comment-notice-text">
              {t('livecomment.all_live_ended_des', { min: countdownText(session.countdown) })}
            </Text>
            <Pressable
              style={styles.noticeButton}
              onPress={session.openResetConfirm}
              accessibilityRole="button"
              testID="live-comment-reset-now"
            >
              <Text style={styles.noticeButtonText}>{t('livecomment.reset_now')}</Text>
            </Pressable>
          </View>
        ) : null}

        <Text style={styles.label}>Livestream Link</Text>
        <TextInputCustom
          value={session.linkText}
          onChange={session.changeLinkText}
          placeholder="Link Facebook, Youtube, Tiktok, Shopee"
          autoCapitalize="none"
          returnKeyType="done"
          onSubmitEditing={session.addLink}
          testID="live-comment-link"
        />
        <Pressable
          style={styles.add}
          onPress={session.addLink}
          accessibilityRole="button"
          testID="live-comment-add"
        >
          <Text style={styles.addText}>{t('livecomment.loadComment')}</Text>
        </Pressable>

        <View style={styles.listHead}>
          <Text style={styles.listTitle}>{t('livecomment.list')}</Text>
          {links.length > 0 ? (
            <Pressable onPress={session.toggleAll} hitSlop={8} testID="live-comment-toggle-all">
              <Text style={styles.toggle}>
                {session.unfolded ? t('livecomment.hideAll') : t('livecomment.showAll')}
              </Text>
            </Pressable>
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
      </ScrollView>

      <View style={styles.footer}>
        <Pressable
          style={[styles.view, !(session.keep || session.anyRunning) && styles.viewIdle]}
          onPress={viewComments}
          accessibilityRole="button"
          testID="live-comment-view-comments"
        >
          <Text style={styles.viewText}>{t('livecomment.viewComments')}</Text>
        </Pressable>
      </View>

      {session.overlay ? (
        <View style={styles.overlay} testID="live-comment-overlay">
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
      ) : null}

      <RoomModal
        visible={modal === 'reset'}
        title={t('livecomment.reset_session')}
        text={t('livecomment.reset_session_des')}
        onClose={session.hideModal}
        buttons={[
          { label: t('cancel'), onPress: session.hideModal, testID: 'live-comment-reset-cancel' },
          {
            label: t('option.yes'),
            onPress: session.reset,
            primary: true,
            testID: 'live-comment-reset-yes',
          },
        ]}
        testID="live-comment-reset-modal"
      />
      <RoomModal
        visible={modal === 'ended'}
        title={t('livecomment.live_ended')}
        text={t('livecomment.live_ended_des')}
        onClose={session.hideModal}
        buttons={[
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
        ]}
        testID="live-comment-ended-modal"
      />
      <RoomModal
        visible={modal === 'outOfTime'}
        title={t('livecomment.reset_session')}
        text={t('livecomment.out_time')}
        onClose={session.reset}
        buttons={[
          {
            label: t('livecomment.got_it'),
            onPress: session.reset,
            primary: true,
            testID: 'live-comment-got-it',
          },
        ]}
        testID="live-comment-out-of-time-modal"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: theme.colors.background },
  body: { flex: 1 },
  content: { padding: theme.spacing(4), paddingBottom: theme.spacing(8) },
  notice: {
    borderWidth: 1,
    borderColor: NOTICE,
    borderRadius: theme.radius,
    padding: theme.spacing(3),
    marginBottom: theme.spacing(4),
    backgroundColor: '#FDECEA',
  },
  noticeTitle: { color: NOTICE, fontWeight: '700', fontSize: 14 },
  noticeText: { color: NOTICE, fontSize: 13, lineHeight: 20, marginTop: 4 },
  noticeButton: {
    alignSelf: 'flex-start',
    marginTop: theme.spacing(2),
    backgroundColor: NOTICE,
    borderRadius: theme.radius,
    paddingHorizontal: theme.spacing(3),
    paddingVertical: theme.spacing(2),
  },
  noticeButtonText: { color: '#FFFFFF', fontWeight: '600' },
  label: { fontSize: 14, fontWeight: '600', color: theme.colors.text, marginBottom: 6 },
  add: {
    marginTop: theme.spacing(3),
    backgroundColor: ACCENT,
    borderRadius: theme.radius,
    paddingVertical: 12,
    alignItems: 'center',
  },
  addText: { color: '#FFFFFF', fontWeight: '600', fontSize: 15, textAlign: 'center' },
  listHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: theme.spacing(6),
    marginBottom: theme.spacing(3),
  },
  listTitle: { flexShrink: 1, fontSize: 16, fontWeight: '700', color: theme.colors.text },
  toggle: { color: ACCENT, fontSize: 14, marginLeft: 8 },
  empty: { color: theme.colors.textMuted, textAlign: 'center', paddingVertical: theme.spacing(6) },
  footer: {
    padding: theme.spacing(4),
    borderTopWidth: 1,
    borderTopColor: theme.colors.border,
    backgroundColor: theme.colors.background,
  },
  view: {
    backgroundColor: theme.colors.primary,
    borderRadius: theme.radius,
    paddingVertical: 14,
    alignItems: 'center',
  },
  viewIdle: { opacity: 0.6 },
  viewText: { color: '#FFFFFF', fontWeight: '600', fontSize: 15, textAlign: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
