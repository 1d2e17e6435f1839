/*
 * Runs the screen of a joined webinar from its opening to its cleanup. Facts fixed at the join sit
 * in opening, while stream and sheet hold what changes: polled replies, the app-state listener and
 * the user's taps write to them. Each reply goes through applyStreamReply and applyPollReply,
 * whose outcomes also tell the room to stop asking, restart the uptime or reopen the poll sheet.
 * The polled callback is handed over once at mount, so it reads the ref held, which mirrors stream
 * and sheet, instead of values from its own render. Comments load through useRoomComments and are
 * written through useCommentEditor, and both orientations draw from the same two hooks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AppState,
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '../../config';
import { formatTimeClock } from '../../core/formatters';
import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { store, useAppStore } from '../../core/store';
import { colors, radii, space } from '../../core/theme';
import { useLatestReply } from '../../core/useLatestReply';
import { usePolling } from '../../core/usePolling';
import { BottomSheet } from '../../core/widgets/BottomSheet';
import { IconFont } from '../../core/widgets/IconFont';
import { dismissKeyboard, subscribeKeyboard } from '../../platform/keyboard';
import { orientation as orientationService } from '../../platform/orientation';
import { VideoPlayer } from '../player/VideoPlayer';
import type { WebinarTicket } from '../ticketRules';
import { webinarColors } from '../webinarColors';
import { fetchStreamDetail, type RoomKeys, sendVote, type StreamDetail } from '../webinarApi';
import { CommentInput, CommentOptions, CommentRows, sheetStyles } from './CommentViews';
import { Countdown } from './Countdown';
import { PollSheet } from './PollSheet';
import {
  applyPollReply,
  openingSheet,
  openSheet,
  type PollSheet as PollSheetState,
  showsPollControl,
  tapAnswer,
} from './pollRules';
import {
  applyStreamReply,
  countdownSeconds,
  hostPicture,
  initialOf,
  openingStream,
  playerState,
  pollsAtOpening,
  roomHeights,
  type RoomStream,
  showsLandscapeComments,
  uptimeSeconds,
} from './roomRules';
import { Ticket } from './Ticket';
import { useCommentEditor } from './useCommentEditor';
import { useRoomComments } from './useRoomComments';

/**
 * What the join hands to the room. The id of detailLive, keyJoin and clientId together become the
 * RoomKeys sent with the stream and vote requests; video seeds the first stream and poll state.
 */
export interface DetailWebinarParams {
  video: StreamDetail;
  detailLive: WebinarTicket;
  clientId: string;
  keyJoin: string;
}

/**
 * Also passed to the player as controlTimeout, so changing it alters both how often the stream
 * detail is asked and how long the player is given for its controls.
 */
const POLL_MS = 10000;
/**
 * Wait between a player error and the reload, so that a failing stream is not reloaded in a tight
 * loop.
 */
const RETRY_MS = 3000;
/**
 * Wait between a reply that calls for the poll sheet again and the moment it opens.
 */
const REOPEN_POLL_MS = 1000;

/**
 * The room of a joined webinar: the player, the stream detail asked every
 * 10 s while live or upcoming, the uptime and the countdown, the quality
 * sheet, fullscreen locked to landscape with the comments over the video,
 * the comments, the poll sheet and the loto sheet.
 */
export default function DetailWebinar({ navigation, route }: ScreenProps<'DetailWebinar'>) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const language = useAppStore((state) => state.language);
  const domainWatch = useAppStore((state) => state.remoteConfig.domain_watch);
  const userId = useAppStore((state) => state.userInfo.id);

  // The visit's fixed facts, taken once from the join.
  const [opening] = useState(() => {
    // Both objects fall back to an empty one although their types require them, so the field reads
    // below do not throw when a parameter is absent.
    const video = route.params.video ?? {};
    const detailLive = route.params.detailLive ?? {};
    // openedAt is in whole Unix seconds: 1700000000999 ms becomes 1700000000. The countdown length
    // is computed here once, so renders and replies do not change it. StatusBar.currentHeight
    // exists on Android only, hence the 0; the height is added to the loto sheet further down.
    return {
      video,
      detailLive,
      keys: {
        id: String(detailLive.id ?? ''),
        keyJoin: String(route.params.keyJoin ?? ''),
        client_id: String(route.params.clientId ?? ''),
      } satisfies RoomKeys,
      openedAt: Math.floor(Date.now() / 1000),
      countdown: countdownSeconds(detailLive),
      heightStatus: StatusBar.currentHeight ?? 0,
    };
  });
  const ticket = opening.detailLive;
  // Held in state through opening, so the object stays the same between renders and does not by
  // itself give poll a new identity.
  const keys = opening.keys;

  // The initializer runs on the first render only. The app state is stored inside the stream
  // because playerState and applyStreamReply receive it as one value.
  const [stream, setStream] = useState<RoomStream>(() =>
    openingStream(opening.video, ticket, AppState.currentState ?? ''),
  );
  const [sheet, setSheet] = useState<PollSheetState>(() => openingSheet(opening.video.polling));
  // Seconds since the start, or undefined while the webinar is not running; the uptime text is
  // drawn only for a defined value, so 0 still shows.
  const [timeCreate, setTimeCreate] = useState<number | undefined>(() =>
    opening.video.stream_status === 2 ? uptimeSeconds(opening.detailLive) : undefined,
  );
  // Turns false when the countdown finishes and is not set back during the visit, so the countdown
  // does not return even if the status is still 5.
  const [showCountDown, setShowCountDown] = useState(true);
  // Assumes portrait for the first render; the real value comes asynchronously from the
  // orientation service in the opening effect.
  const [orientation, setOrientation] = useState('PORTRAIT');
  const [showControl, setShowControl] = useState(true);
  const [isShowComment, setIsShowComment] = useState(true);
  // True outside fullscreen. Entering fullscreen clears it and leaving sets it again.
  const [disableChat, setDisableChat] = useState(true);
  const [modalQuality, setModalQuality] = useState(false);
  // Two effects of the keyboard in portrait: this flag hides the title and host block, and the
  // height below sizes a spacer that lifts the input above the keyboard.
  const [showKeyboard, setShowKeyboard] = useState(false);
  const [heightKeyboard, setHeightKeyboard] = useState(0);
  const [modalLoto, setModalLoto] = useState(false);
  const [isMyTicket, setIsMyTicket] = useState(false);
  // A counter whose value has no meaning; only its change matters, as it makes the player load
  // again.
  const [reloadKey, setReloadKey] = useState(0);

  const replies = useLatestReply();
  const polling = usePolling(POLL_MS);
  // Latest stream and sheet for callbacks that outlive the render that created them. Reading the
  // state variables there would return the values of that old render.
  const held = useRef({ stream, sheet });
  // No dependency list on purpose: it runs after each render and brings the ref back in step with
  // the state. Code that cannot wait for a render writes held.current itself.
  useEffect(() => {
    held.current = { stream, sheet };
  });
  // Id of the one running uptime interval, shared by tickUptime, which replaces it, and the
  // cleanup, which clears it.
  const uptimeTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const chat = useRoomComments(ticket, keys, opening.openedAt);
  const editor = useCommentEditor(chat);
  const endEdit = editor.endEdit;

  // Clears the previous interval before setting a new one; otherwise a restart would leave two
  // running and the clock would gain two seconds per second. Each tick adds 1 to the stored value,
  // so 59 becomes 60, and an undefined value counts as 0.
  const tickUptime = useCallback(() => {
    clearInterval(uptimeTimer.current);
    uptimeTimer.current = setInterval(() => setTimeCreate((value) => (value ?? 0) + 1), 1000);
  }, []);
  // Used when a webinar goes live during the visit: the base is computed afresh from the ticket,
  // then the ticking begins. At opening the base is already in the initial state, so tickUptime
  // alone is enough there.
  const startUptime = useCallback(() => {
    setTimeCreate(uptimeSeconds(ticket));
    tickUptime();
  }, [ticket, tickUptime]);

  const leave = useCallback(() => navigation.goBack(), [navigation]);

  // One round of asking. A reply updates stream and sheet together; a rejected request stops the
  // polling and leaves the room. The two handlers go to a single then, so an exception thrown
  // while applying a reply does not reach the rejection handler and does not close the room.
  const poll = useCallback(() => {
    // Not chained: a tick asks even while the one before is unanswered.
    fetchStreamDetail(keys, true).then(
      (reply) => {
        // A reply can arrive after the screen is gone; without this check it could restart the
        // uptime interval after the cleanup has already cleared it.
        if (!replies.isMounted()) return;
        // Both outcomes are computed from the same snapshot, taken when the reply arrives and not
        // when the request was sent, so a quality picked in between is part of it.
        const before = held.current;
        const outcome = applyStreamReply(before.stream, reply ?? {});
        const pollOutcome = applyPollReply(before.sheet, (reply ?? {}).polling);
        // Written before the state setters because requests may overlap: a second reply that lands
        // before the next render must build on this result, not on the older one.
        held.current = { stream: outcome.stream, sheet: pollOutcome.sheet };
        setStream(outcome.stream);
        setSheet(pollOutcome.sheet);
        if (outcome.stopPolling) polling.stop();
        // Runs after setStream, and sets the uptime base itself, so the clock does not continue
        // from a stale count.
        if (outcome.restartUptime) startUptime();
        // The delayed open works on the sheet as it is a second later, through the updater form,
        // so a choice made meanwhile is not overwritten.
        if (pollOutcome.reopenLater) {
          // A one-shot that later replies do not cancel.
          setTimeout(() => {
            if (replies.isMounted()) setSheet((current) => openSheet(current));
          }, REOPEN_POLL_MS);
        }
      },
      () => {
        // A late failure must not navigate back a second time when the user has already left.
        if (!replies.isMounted()) return;
        polling.stop();
        leave();
      },
    );
  }, [keys, leave, polling, replies, startUptime]);

  // Opening, in the room's order; leaving undoes it.
  useEffect(() => {
    // Guards the orientation promise, which cannot be cancelled: if it resolves after leaving, its
    // result is dropped.
    let active = true;
    void orientationService.current().then((now) => {
      if (active) setOrientation(now);
    });
    // Turning away from portrait ends a comment edit, because the landscape input is bound to the
    // new comment and has no editing mode.
    const stopOrientation = orientationService.subscribe((next) => {
      setOrientation(next);
      if (next !== 'PORTRAIT') endEdit();
    });
    // Called without an argument for the first load; the comment lists later pass chat.loadmore to
    // continue from there.
    chat.loadPage();
    const stopKeyboard = subscribeKeyboard({
      onShow: (height) => {
        setShowKeyboard(true);
        setHeightKeyboard(height);
      },
      onHide: () => {
        setShowKeyboard(false);
        setHeightKeyboard(0);
      },
      onDidHide: endEdit,
    });
    // The initial state already holds the uptime under this same condition, so only the ticking
    // has to begin.
    if (opening.video.stream_status === 2) tickUptime();
    // poll is handed over once, from the first render. Anything it needs later must therefore come
    // through a ref, an updater or a value that does not change.
    if (pollsAtOpening(opening.video)) polling.start(poll);
    // The updater also writes the ref, so a stream reply arriving before the next render keeps the
    // new app state instead of putting the old one back.
    const appState = AppState.addEventListener('change', (next) =>
      setStream((current) => {
        const changed = { ...current, appState: next };
        held.current = { ...held.current, stream: changed };
        return changed;
      }),
    );
    // Portrait is locked again so that a room left from fullscreen does not pass landscape on to
    // the next screen. The one-shot timeouts are not cleared here; they check isMounted when they
    // fire.
    return () => {
      active = false;
      stopOrientation();
      void orientationService.lockPortrait();
      polling.stop();
      clearInterval(uptimeTimer.current);
      stopKeyboard();
      appState.remove();
    };
    // The room opens once; its handlers read the latest state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Two statuses steer this screen: 2 shows the uptime and allows a reload after a player error, 5
  // shows the countdown, and both allow buying loto tickets.
  const status = stream.videoInfo.stream_status;
  // Derived on each render and not stored, so the player's badge, controls and thumbnail follow
  // the stream without a state of their own.
  const player = playerState(stream, ticket, domainWatch);
  const portrait = orientation === 'PORTRAIT';
  // Computed from the current window height, so it changes on rotation. heightVideo applies in
  // portrait only; in landscape the player fills the screen.
  const heights = roomHeights(window.height);
  const live = status === 2;
  const buyable = status === 2 || status === 5;

  // Errors outside status 2 are ignored, so no reload is scheduled for a webinar that is not
  // running. The status comes from the ref, which may already hold a reply that has not been
  // rendered.
  const onPlayerError = () => {
    if (held.current.stream.videoInfo.stream_status !== 2) return;
    setTimeout(() => {
      if (!replies.isMounted()) return;
      // The same address again reloads nothing by itself: the key makes the view load it anew.
      setStream((current) => ({ ...current, urlLive: String(current.videoInfo.url ?? '') }));
      setReloadKey((key) => key + 1);
    }, RETRY_MS);
  };

  // Switches the player to the chosen source and remembers the label so the sheet can mark it.
  const pickQuality = (res: string, src: string) => {
    setModalQuality(false);
    setStream((current) => {
      const changed = {
        ...current,
        urlLive: src,
        qualities: { ...current.qualities, selected: res },
      };
      // Keeps the ref in step at once; otherwise a reply landing before the next render would
      // start from the previous address and undo the choice.
      held.current = { ...held.current, stream: changed };
      return changed;
    });
  };

  // Hides the keyboard first so that it does not cover the answers.
  const openPoll = () => {
    dismissKeyboard();
    setSheet((current) => openSheet(current));
  };

  // tapAnswer decides whether the tap counts. Without a new sheet nothing is changed or sent;
  // otherwise the choice appears at once, before the service has answered.
  const vote = (position: number) => {
    const next = tapAnswer(sheet, position);
    if (!next) return;
    setSheet(next);
    // Positions count from 0 on screen and from 1 in the request: tapping the third answer has
    // position 2 and sends 3. A failed request is swallowed, and the choice stays displayed.
    sendVote(keys, position + 1, sheet.polling.id).catch(() => undefined);
  };

  const buyLoto = () =>
    navigation.navigate('PaymentWebView', {
      type: 'PAYMENT_LOTO',
      idLive: keys.id,
      lang: store.getters.getLanguage(),
    });

  // Also resets the ticket toggle, so the sheet opens next time in its first state. The sheet's
  // own close and the Ticket's close button both come through here.
  const closeLoto = () => {
    setModalLoto(false);
    setIsMyTicket(false);
  };

  // When this is empty, the host block draws the initial of the author's name in place of a
  // picture.
  const avatar = hostPicture(ticket.author_avatar, settings.defaultAvatarURL, domainWatch);

  // The player keeps its place in the tree in both orientations and only the style of its wrapper
  // changes, so React does not remount it on rotation. Moving it into separate portrait and
  // landscape branches would restart the video. The sheets stand outside those branches and can
  // open in either orientation.
  return (
    <SafeAreaView
      style={styles.room}
      edges={portrait ? ['top', 'bottom'] : []}
      testID="detail-webinar"
    >
      <StatusBar hidden={!portrait} />
      <View style={portrait ? { height: heights.heightVideo } : styles.fill}>
        <VideoPlayer
          source={{ uri: stream.urlLive }}
          reloadKey={reloadKey}
          navigator={navigation}
          controlTimeout={POLL_MS}
          disableSeekbar={player.disableSeekbar}
          disableTimer={player.disableTimer}
          disableSetting={player.disableSetting}
          onSetting={() => {
            // Hidden before the sheet opens, since both take the bottom of the screen.
            dismissKeyboard();
            setModalQuality(true);
          }}
          enableThumbnailVideo={player.enableThumbnailVideo}
          thumbnailVideo={player.thumbnailVideo}
          backgroundStatus={player.badge.color}
          textStatus={t(player.badge.textKey)}
          showEyeLive={player.showEyeLive}
          numberEysLive={player.numberEysLive}
          onShowControls={() => setShowControl(true)}
          onHideControls={() => setShowControl(false)}
          onEnterFullscreen={() => {
            // Only asks for the lock. The layout itself changes when the orientation subscription
            // reports the turn.
            void orientationService.lockLandscape();
            setDisableChat(false);
          }}
          onExitFullscreen={() => {
            // Mirror of entering fullscreen; the portrait layout likewise returns with the
            // reported orientation.
            void orientationService.lockPortrait();
            setDisableChat(true);
          }}
          onEnd={() => void orientationService.lockPortrait()}
          onError={onPlayerError}
          onChatting={() => setIsShowComment((shown) => !shown)}
          isShowChat={isShowComment}
          disableChat={disableChat}
          onPolling={openPoll}
          showPolling={showsPollControl(ticket.has_polling, sheet.polling)}
          style={styles.fill}
          testID="detail-webinar-player"
        />
        {showCountDown && opening.countdown > 0 && status === 5 ? (
          <View style={styles.countdown} pointerEvents="none">
            <Countdown
              seconds={opening.countdown}
              onFinish={() => setShowCountDown(false)}
              testID="detail-webinar-countdown"
            />
          </View>
        ) : null}
        {!portrait &&
        showsLandscapeComments({ orientation, showControl, isShowComment, modalQuality }) ? (
          <View style={styles.overlay} testID="detail-webinar-overlay">
            <CommentRows
              comments={chat.comments}
              loadmore={chat.loadmore}
              onLoadMore={() => chat.loadPage(chat.loadmore)}
              mode="landscape"
              userId={userId}
              language={language}
              onLongPress={editor.openOptions}
              testID="detail-webinar-overlay-comments"
            />
            <CommentInput
              value={editor.comment}
              onChange={editor.setComment}
              onPress={editor.send}
              editing={false}
              mode="landscape"
              testID="detail-webinar-overlay-input"
            />
          </View>
        ) : null}
      </View>

      {portrait ? (
        <>
          {showKeyboard ? null : (
            <View style={styles.below} testID="detail-webinar-info">
              <Text style={styles.title} numberOfLines={2} testID="detail-webinar-title">
                {ticket.title ?? ''}
              </Text>
              <View style={styles.host}>
                {avatar ? (
                  <Image source={{ uri: avatar }} style={styles.avatar} />
                ) : (
                  <View style={[styles.avatar, styles.initial]}>
                    <Text style={styles.initialText}>{initialOf(ticket.author_name)}</Text>
                  </View>
                )}
                <Text style={styles.hostName} numberOfLines={1}>
                  {ticket.author_name ?? ''}
                </Text>
              </View>
              {live && timeCreate !== undefined ? (
                <Text style={styles.uptime} testID="detail-webinar-uptime">
                  {`${t('webinar.time_start')} ${formatTimeClock(timeCreate)}`}
                </Text>
              ) : null}
              {ticket.has_loto ? (
                <View style={styles.lotoRow} testID="detail-webinar-loto">
                  <View style={styles.lotoTexts}>
                    <Text style={styles.lotoTitle}>{t('webinar.loto.scan')}</Text>
                    <Pressable onPress={() => setModalLoto(true)} testID="detail-webinar-loto-open">
                      <Text style={styles.lotoLink}>{t('webinar.loto.click_scan')}</Text>
                    </Pressable>
                  </View>
                  {buyable ? (
                    <Pressable
                      style={styles.lotoBuy}
                      onPress={buyLoto}
                      testID="detail-webinar-loto-buy"
                    >
                      <Text style={styles.lotoBuyText}>{t('webinar.loto.buy_now_ticket')}</Text>
                    </Pressable>
                  ) : null}
                </View>
              ) : null}
            </View>
          )}
          <CommentRows
            comments={chat.comments}
            loadmore={chat.loadmore}
            onLoadMore={() => chat.loadPage(chat.loadmore)}
            mode="portrait"
            userId={userId}
            language={language}
            onLongPress={editor.openOptions}
            testID="detail-webinar-comments"
          />
          <CommentInput
            value={editor.isEditComment ? editor.editText : editor.comment}
            onChange={editor.isEditComment ? editor.setEditText : editor.setComment}
            onSubmit={editor.isEditComment ? editor.submitEdit : editor.send}
            onPress={editor.isEditComment ? editor.submitEdit : editor.send}
            editing={editor.isEditComment}
            mode="portrait"
            inputRef={editor.input}
            testID="detail-webinar-input"
          />
          <View style={{ height: heightKeyboard }} />
        </>
      ) : null}

      <BottomSheet
        visible={modalQuality}
        onClose={() => setModalQuality(false)}
        testID="detail-webinar-quality"
      >
        <View style={sheetStyles.grab} />
        {stream.qualities.list.map((quality, index) => {
          // Compared by label, not by address, because pickQuality stores the label. The key adds
          // the index, so entries with equal labels still get distinct keys.
          const chosen = quality.res === stream.qualities.selected;
          return (
            <Pressable
              key={`${quality.res}-${index}`}
              onPress={() => pickQuality(quality.res, quality.src)}
              style={styles.quality}
              accessibilityState={{ selected: chosen }}
              testID={`detail-webinar-quality-${index}`}
            >
              <Text style={[styles.qualityText, chosen && styles.qualityChosen]}>
                {quality.res}
              </Text>
              {chosen ? <IconFont name="check" size={14} color={webinarColors.roomBlue} /> : null}
            </Pressable>
          );
        })}
      </BottomSheet>

      <CommentOptions
        visible={editor.modalOption}
        portrait={portrait}
        onEdit={editor.startEdit}
        onDelete={editor.remove}
        onClose={editor.closeOptions}
      />

      <PollSheet
        sheet={sheet}
        onTap={vote}
        onClose={() => setSheet((s) => ({ ...s, modalPolling: false }))}
      />

      <BottomSheet visible={modalLoto} onClose={closeLoto} testID="detail-webinar-loto-sheet">
        <View style={{ height: heights.heightModal + opening.heightStatus }}>
          {modalLoto ? (
            <View style={styles.fill}>
              <View style={styles.fill}>
                <ScrollView style={styles.fill}>
                  <Ticket
                    dataLoto={ticket}
                    data={stream.videoInfo}
                    isMyTicket={isMyTicket}
                    onClose={closeLoto}
                    onBuyLoto={buyLoto}
                    enableBuyTicket={buyable}
                  />
                </ScrollView>
              </View>
              <Pressable
                style={styles.lotoToggle}
                onPress={() => setIsMyTicket((shown) => !shown)}
                testID="detail-webinar-loto-toggle"
              >
                <Text style={styles.lotoToggleText}>
                  {isMyTicket ? t('webinar.loto.hide_ticket') : t('webinar.loto.show_ticket')}
                </Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      </BottomSheet>
    </SafeAreaView>
  );
}

/**
 * The countdown and the comment overlay are positioned absolutely so they lie over the video
 * without shrinking it; lotoToggle floats over the scrolling ticket in the same way. The avatar's
 * radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  room: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  countdown: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  overlay: { position: 'absolute', left: 10, top: 70, bottom: 10, width: '40%' },
  below: { paddingHorizontal: space.md, paddingTop: space.sm, paddingBottom: space.xs },
  title: { fontWeight: '700', fontSize: 16, color: colors.text },
  host: { flexDirection: 'row', alignItems: 'center', marginTop: space.xs },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  initial: {
    backgroundColor: webinarColors.roomBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: { color: colors.white, fontWeight: '700' },
  hostName: { color: colors.textMuted, marginLeft: space.sm, flexShrink: 1 },
  uptime: { color: webinarColors.uptime, marginTop: space.xs, fontSize: 13 },
  lotoRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.sm },
  lotoTexts: { flex: 1 },
  lotoTitle: { fontWeight: '700', color: colors.text },
  lotoLink: { color: webinarColors.loto.link, marginTop: 2 },
  lotoBuy: {
    backgroundColor: webinarColors.loto.winner,
    borderRadius: radii.md,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  lotoBuyText: { color: colors.white, fontWeight: '700' },
  quality: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space.md,
    paddingHorizontal: space.lg,
  },
  qualityText: { fontSize: 15, color: colors.black },
  qualityChosen: { color: webinarColors.roomBlue, fontWeight: '700' },
  lotoToggle: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: space.lg,
    backgroundColor: webinarColors.loto.selected,
    borderRadius: radii.pill,
    paddingHorizontal: space.xl,
    paddingVertical: space.sm,
  },
  lotoToggleText: { color: colors.white, fontWeight: '700' },
});
