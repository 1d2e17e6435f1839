import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus, Keyboard } from 'react-native';

import { EventBus } from '../../core/eventBus';
import { isRecord } from '../../core/helpers';
import { i18n } from '../../core/i18n';
import { EMPTY_LIVE_COMMENT, type LinkRecord, store } from '../../core/store';
import { useLatestReply } from '../../core/useLatestReply';
import { validateURL } from '../../core/validators';
import { showAlert } from '../../platform/alert';
import { authentication } from '../../platform/auth';
import { storage } from '../../platform/storage';
import { showToast } from '../../platform/toast';
import {
  addLiveLink,
  resetLiveRoom,
  roomComments,
  stopLiveLink,
  type StopReason,
} from '../toolsApi';
import type { crawledComment, liveLink } from './crawlerTypes';
import {
  addSorted,
  allStopped,
  applyLoadComment,
  countdownAt,
  KEEP_MS,
  KEEP_SECONDS,
  type LoadCommentUpdate,
  newRoomId,
  resumePlan,
  SESSION_KEYS,
  someUnfolded,
  stopLink,
  WATCHDOG_MS,
  watchdogSweep,
} from './liveCommentRules';
import { useSocket } from './useSocket';
import './commentEvents';

const ignore = () => undefined;
const COUNTDOWN_MS = 1000;
const BACKGROUND_MS = 5000;

const DEVICE_KEYS = [
  SESSION_KEYS.listLink,
  SESSION_KEYS.room,
  SESSION_KEYS.roomID,
  SESSION_KEYS.expiredTime,
] as const;

function currentUserId(): string {
  return authentication.currentUser()?.uid || String(store.state.userInfo.id || '');
}

const save = (key: string, value: string) => storage.setItem(key, value).catch(ignore);
const remove = (key: string) => storage.removeItem(key).catch(ignore);

/** An error of the subscription's acknowledgement worth telling: anything but nothing. */
const isError = (error: unknown) => error !== null && error !== undefined && error !== '';

export type ModalName = 'reset' | 'ended' | 'outOfTime';

/** A reply of "add" that is a link: an object naming the room it crawls into. */
function isLinkRecord(reply: unknown): reply is liveLink {
  return isRecord(reply) && typeof reply.room === 'string' && reply.room !== '';
}

/**
 * The live session of the comment room: its links and comments, the socket,
 * the watchdog of links that never start, the kept hour and the reset. Every
 * handler and timer reads the current links and comments, never a copy that
 * was current when it was made.
 */
export function useLiveSession() {
  const t = i18n.t;
  const { socket, isConnected } = useSocket();
  // The store as this mount found it, before the first save below changes it.
  const [atMount] = useState(() => store.state.liveComment);
  const [userId] = useState(currentUserId);

  // The mount's recompute of the kept hour, from the store's expiry as it stands.
  const [atStart] = useState(() => countdownAt(store.state.liveComment.expired_time, Date.now()));
  const startModal: ModalName | undefined = atStart.state === 'out' ? 'outOfTime' : undefined;

  const [linkText, setLinkText] = useState('');
  const [room, setRoom] = useState('');
  const [links, setLinksState] = useState<liveLink[]>([]);
  const [anyRunning, setAnyRunning] = useState(false);
  const [allEnded, setAllEnded] = useState(false);
  const [keep, setKeepState] = useState(atStart.state === 'keep');
  const [countdown, setCountdownState] = useState(atStart.seconds);
  const [overlay, setOverlay] = useState(false);
  const [modal, setModalState] = useState<ModalName | undefined>(startModal);
  const unfolded = useMemo(() => someUnfolded(links), [links]);

  const linksRef = useRef<liveLink[]>([]);
  const commentsRef = useRef<crawledComment[]>([]);
  const roomIdRef = useRef('');
  const keepRef = useRef(atStart.state === 'keep');
  const countdownRef = useRef(atStart.seconds);
  const modalRef = useRef<ModalName | undefined>(startModal);
  const countdownTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const backgroundTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const socketRef = useRef(socket);
  const attachedTo = useRef<typeof socket>(undefined);
  const replies = useLatestReply();
  const busy = useRef(false);

  useEffect(() => {
    socketRef.current = socket;
  }, [socket]);

  /** Commits and stores the list: every change of it, the first drawing's empty one included. */
  const persist = (next: liveLink[]) => {
    store.commit('setLiveCommentListLink', next as unknown as LinkRecord[]);
    save(SESSION_KEYS.listLink, JSON.stringify(next));
    if (userId) save(SESSION_KEYS.owner, userId);
  };

  /** Every change of the list goes through here (a reset's emptying aside: its keys stay removed). */
  const setLinks = (next: liveLink[]) => {
    linksRef.current = next;
    setLinksState(next);
    persist(next);
    if (allStopped(next)) {
      // The live-ended offer comes back at each change until kept or reset.
      if (!keepRef.current && modalRef.current === undefined) setModal('ended');
      setAllEnded(true);
    }
  };
  const setModal = (next: ModalName | undefined) => {
    modalRef.current = next;
    setModalState(next);
  };
  const setKeep = (next: boolean) => {
    keepRef.current = next;
    setKeepState(next);
  };
  const setCountdown = (next: number) => {
    countdownRef.current = next;
    setCountdownState(next);
  };

  const stopCountdown = () => {
    if (countdownTimer.current !== undefined) clearInterval(countdownTimer.current);
    countdownTimer.current = undefined;
  };

  const startCountdown = () => {
    if (countdownTimer.current !== undefined) return;
    countdownTimer.current = setInterval(() => {
      if (countdownRef.current > 0) {
        setCountdown(countdownRef.current - 1);
        return;
      }
      setModal('outOfTime');
      stopCountdown();
    }, COUNTDOWN_MS);
  };

  /** Keep-an-hour on: the live-ended offer goes, the countdown runs from where it stands. */
  const startKeep = () => {
    setKeep(true);
    if (modalRef.current === 'ended') setModal(undefined);
    startCountdown();
  };

  const recomputeCountdown = () => {
    const next = countdownAt(store.state.liveComment.expired_time, Date.now());
    if (next.state === 'none') return;
    setCountdown(next.seconds);
    if (next.state === 'keep') startKeep();
    else setModal('outOfTime');
  };

  const markStopped = (id: string, reason: StopReason) => {
    setLinks(
      linksRef.current.map((link) => (link._id === id ? stopLink(link, reason, Date.now()) : link)),
    );
  };

  // The socket's handlers: made once, they read the current state through the refs.
  const [handlers] = useState(() => ({
    update: (name: unknown, data: LoadCommentUpdate) => {
      if (name !== 'load-comment' || !data) return;
      const next = applyLoadComment(linksRef.current, data);
      setLinks(next.links);
      setAnyRunning(next.anyRunning);
    },
    comment: (payload: crawledComment | crawledComment[]) => {
      if (!payload) return;
      commentsRef.current = addSorted(commentsRef.current, payload);
      EventBus.$emit('comment', payload);
    },
  }));

  const detachHandlers = () => {
    const attached = attachedTo.current;
    if (!attached) return;
    attached.off('live.update', handlers.update);
    attached.off('comment', handlers.comment);
    attachedTo.current = undefined;
  };

  // Mount. The reads are all issued before the first save of the list (the next effect).
  useEffect(() => {
    const reads = Promise.all([
      storage.getItem(SESSION_KEYS.listLink),
      storage.getItem(SESSION_KEYS.room),
      storage.getItem(SESSION_KEYS.roomID),
      storage.getItem(SESSION_KEYS.expiredTime),
      storage.getItem(SESSION_KEYS.owner),
    ]);
    // The first drawing's list, saved only now: the reads above were issued first.
    persist(linksRef.current);
    // The recompute itself ran in the first drawing's state; its timer starts here.
    if (keepRef.current) startCountdown();

    const watchdog = setInterval(() => {
      const swept = watchdogSweep(linksRef.current, Date.now());
      if (swept.stopped.length === 0) return;
      setLinks(swept.links);
      for (const id of swept.stopped) {
        stopLiveLink({ id, reason: 'Connection Error' }).then((reply) => {
          if (replies.isMounted() && reply?.success) markStopped(id, 'Connection Error');
        }, ignore);
      }
    }, WATCHDOG_MS);

    let lastState: AppStateStatus = AppState.currentState;
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (lastState === 'inactive' || lastState === 'background')) {
        recomputeCountdown();
        socketRef.current?.connect();
        if (backgroundTimer.current !== undefined) clearInterval(backgroundTimer.current);
        backgroundTimer.current = undefined;
      } else if (backgroundTimer.current === undefined) {
        // Holds the app's place in the background; it has no work of its own.
        backgroundTimer.current = setInterval(ignore, BACKGROUND_MS);
      }
      lastState = next;
    });

    reads.then(([listLink, storedRoom, roomID, expiredTime, owner]) => {
      if (!replies.isMounted()) return;
      const plan = resumePlan(
        { listLink, room: storedRoom, roomID, expiredTime, owner },
        atMount,
        userId,
      );
      if (plan.from === 'new' && plan.discard) {
        // Another user's session: nothing of it is shown, nor kept for later.
        DEVICE_KEYS.forEach(remove);
        store.commit('setLiveComment', {
          ...EMPTY_LIVE_COMMENT,
          listLink: linksRef.current as unknown as LinkRecord[],
        });
      } else if (expiredTime !== null) {
        store.commit('setLiveCommentExpiredTime', expiredTime);
      }
      if (plan.from === 'new') {
        if (!roomIdRef.current) roomIdRef.current = newRoomId();
        return;
      }
      roomIdRef.current = plan.roomID;
      setRoom(plan.room);
      setLinks(plan.links);
      roomComments({ id: plan.room, page: 1 }).then((reply) => {
        if (replies.isMounted() && Array.isArray(reply?.comments))
          commentsRef.current = reply.comments;
      }, ignore);
    }, ignore);

    return () => {
      clearInterval(watchdog);
      stopCountdown();
      if (backgroundTimer.current !== undefined) clearInterval(backgroundTimer.current);
      backgroundTimer.current = undefined;
      appState.remove();
      detachHandlers();
    };
    // Once per mount: every handler reads the current state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The subscription: again whenever the socket, the connection or the room changes.
  useEffect(() => {
    if (!socket || !isConnected || !room) return;
    socket.emit('call', 'live.subscribe', { id: room }, (error: unknown) => {
      if (isError(error)) showAlert('Error', JSON.stringify(error));
    });
  }, [socket, isConnected, room]);

  // The handlers, once per socket, from the first non-empty room on.
  useEffect(() => {
    if (!socket || !room || attachedTo.current === socket) return;
    socket.on('live.update', handlers.update);
    socket.on('comment', handlers.comment);
    attachedTo.current = socket;
  }, [socket, room, handlers]);

  const changeLinkText = (text: string) => setLinkText(text.trim());

  const addLink = () => {
    Keyboard.dismiss();
    if (keepRef.current || linkText === '' || busy.current) return;
    if (!validateURL(linkText)) {
      showAlert(t('notify.content.invalid_link'), t('livecomment.invalid_link'));
      return;
    }
    if (!roomIdRef.current) roomIdRef.current = newRoomId();
    const roomID = roomIdRef.current;
    busy.current = true;
    setOverlay(true);
    addLiveLink({ source: linkText, idRoom: roomID })
      .then((reply) => {
        if (!replies.isMounted()) return;
        if (reply?.error) {
          setLinkText('');
          const message = reply.error.message;
          if (message === 'INVALID_LINK' || message === 'INVALID_PLATFORM') {
            showAlert(t('notify.content.invalid_link'), t('livecomment.invalid_link'));
          } else if (message === 'DUPLICATE_LINK') {
            showAlert(t('notification.header'), t('livecomment.duplicate_link'));
          } else {
            showAlert('Error', String(message ?? ''));
          }
          return;
        }
        // Anything but a link record (a `null`, a bare value, an object without its room) makes
        // no card and moves no room: it counts as a failed request, which shows nothing.
        if (!isLinkRecord(reply)) return;
        setLinkText('');
        const link = reply;
        setRoom(link.room);
        setLinks([{ ...link, isCollapsed: false }, ...linksRef.current]);
        if (!store.state.liveComment.room) {
          store.commit('setLiveCommentRoom', link.room);
          save(SESSION_KEYS.room, link.room);
        }
        store.commit('setLiveCommentRoomID', roomID);
        save(SESSION_KEYS.roomID, roomID);
      }, ignore)
      .finally(() => {
        busy.current = false;
        if (replies.isMounted()) setOverlay(false);
      });
  };

  const stop = (id: string) => {
    if (busy.current) return;
    busy.current = true;
    setOverlay(true);
    stopLiveLink({ id, reason: 'Stop by yourself' })
      .then((reply) => {
        if (replies.isMounted() && reply?.success) markStopped(id, 'Stop by yourself');
      }, ignore)
      .finally(() => {
        busy.current = false;
        if (replies.isMounted()) setOverlay(false);
      });
  };

  const keepAnHour = () => {
    startKeep();
    const expiry = Date.now() + KEEP_MS;
    store.commit('setLiveCommentExpiredTime', expiry);
    save(SESSION_KEYS.expiredTime, String(expiry));
  };

  const reset = () => {
    resetLiveRoom({ ids: linksRef.current.map((link) => link._id), reason: 'reset' }).then(
      (reply) => {
        if (reply?.error) showToast({ type: 'error', title: t('error.title'), duration: 4000 });
      },
      ignore,
    );
    detachHandlers();
    stopCountdown();
    setModal(undefined);
    setAnyRunning(false);
    setAllEnded(false);
    setKeep(false);
    setCountdown(KEEP_SECONDS);
    setLinkText('');
    setRoom('');
    linksRef.current = [];
    setLinksState([]);
    commentsRef.current = [];
    roomIdRef.current = newRoomId();
    store.commit('setLiveComment', { ...EMPTY_LIVE_COMMENT });
    DEVICE_KEYS.forEach(remove);
    showToast({ type: 'success', title: t('livecomment.reset_success'), duration: 4000 });
  };

  const toggleCard = (id: string) =>
    setLinks(
      linksRef.current.map((link) =>
        link._id === id ? { ...link, isCollapsed: !link.isCollapsed } : link,
      ),
    );
  const toggleAll = () =>
    setLinks(linksRef.current.map((link) => ({ ...link, isCollapsed: unfolded })));

  /** What "Comments" opens with, or nothing while the way is closed. */
  const commentsParams = () =>
    keepRef.current || anyRunning
      ? { data: commentsRef.current, room, keep1H: keepRef.current }
      : undefined;

  return {
    linkText,
    changeLinkText,
    room,
    links,
    anyRunning,
    allEnded,
    keep,
    countdown,
    unfolded,
    overlay,
    modal,
    openResetConfirm: () => {
      if (linksRef.current.length > 0) setModal('reset');
    },
    hideModal: () => setModal(undefined),
    addLink,
    stop,
    keepAnHour,
    reset,
    toggleCard,
    toggleAll,
    commentsParams,
  };
}
