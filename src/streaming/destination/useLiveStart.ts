import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { alertFailure, makeMessage } from '../../core/errors';
import { EventBus } from '../../core/eventBus';
import { isRecord } from '../../core/helpers';
import { i18n } from '../../core/i18n';
import type { AppNavigation } from '../../core/navigation/types';
import { useLatestReply } from '../../core/useLatestReply';
import { store } from '../../core/store';
import { ads, type RewardedAd, rewardedUnitId } from '../../platform/ads';
import { showAlert } from '../../platform/alert';
import type { DataStream } from '../dataStream';
import { createdLiveId, type Schedule, type ScheduleType } from '../liveRequest';
import { startStream } from '../streamingApi';
import { getSchedule, type ScheduleChoice } from './schedule';

/** What the start request is built from, kept for the whole opening of the screen. */
export interface LiveDraft {
  dataStream: DataStream;
  schedule: Schedule;
}

export interface LiveStartOptions {
  draft: RefObject<LiveDraft>;
  mode: ScheduleType;
  choice: ScheduleChoice;
  /** The destinations in the order they were added. */
  destinations: readonly object[];
  navigation: AppNavigation;
}

export interface LiveStart {
  /** The start request runs. */
  busy: boolean;
  /** The free plan's choice between the watermark and a rewarded ad shows. */
  watermarkOpen: boolean;
  onPressNext(): void;
  /** The modal's close control: the live goes out with the watermark. */
  onLiveWithWatermark(): void;
  /** "View Ad": the ad when it has loaded, else the not-ready alert. */
  onViewAd(): void;
  /** Any other way out of the modal only closes it. */
  dismissWatermark(): void;
}

const RELOAD_HISTORY_MS = 500;

/**
 * The start of a live from the Destination screen: the schedule check of
 * each press of Next, the free plan's watermark-or-ad choice, and the start
 * request. A start runs once at a time; after a created live no other start
 * runs, after a failure the user may try again.
 */
export function useLiveStart(options: LiveStartOptions): LiveStart {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [busy, setBusy] = useState(false);
  const [watermarkOpen, setWatermarkOpen] = useState(false);
  const latch = useRef(false);
  const screen = useLatestReply();
  // Read once: the ad is made for the plan the screen opened with.
  const [isFree] = useState(() => store.state.userInfo.plan?.id === 'free');
  const ad = useRef<RewardedAd | undefined>(undefined);
  const adReady = useRef(false);

  const onStartLive = (videoAds: boolean) => {
    if (latch.current) return;
    latch.current = true;
    setBusy(true);
    const { draft, destinations } = latest.current;
    startStream({
      destination: destinations,
      dataStream: draft.current.dataStream,
      schedule: draft.current.schedule,
      videoAds,
    })
      .then(
        (reply) => {
          const id = createdLiveId(reply);
          if (id === undefined) {
            latch.current = false;
            // No live was made: say so, the reply's own text where it gives one.
            alertFailure(reply);
            return;
          }
          latest.current.navigation.navigate('App');
          EventBus.$emit('detail-stream', { id });
          // Meant to outlive the screen: the History tab reloads after the shell is back.
          setTimeout(() => EventBus.$emit('reload-history'), RELOAD_HISTORY_MS);
          makeMessage(i18n.t('autolive.note'), 'success');
        },
        (error: unknown) => {
          latch.current = false;
          // With the alert on, `api` has shown every failure but the service's own "error" status,
          // which often names no code: it gets the bare error alert then.
          if (isRecord(error) && error.status === 'error') alertFailure(error);
        },
      )
      .finally(() => {
        if (screen.isMounted()) setBusy(false);
      });
  };
  const startRef = useRef(onStartLive);
  useLayoutEffect(() => {
    startRef.current = onStartLive;
  });

  useEffect(() => {
    if (!isFree) return undefined;
    const rewarded = ads.createRewardedAd(rewardedUnitId(), {
      requestNonPersonalizedAdsOnly: true,
    });
    ad.current = rewarded;
    const removals = [
      rewarded.addListener('loaded', () => {
        adReady.current = true;
      }),
      rewarded.addListener('earned_reward', () => startRef.current(true)),
      rewarded.addListener('closed', () => rewarded.load()),
    ];
    rewarded.load();
    return () => {
      removals.forEach((remove) => remove());
      rewarded.release();
      ad.current = undefined;
    };
  }, [isFree]);

  const onPressNext = () => {
    const { draft, mode, choice } = latest.current;
    const check = getSchedule(mode, draft.current.schedule, choice, new Date());
    draft.current.schedule = check.schedule;
    if (check.refusal) {
      setBusy(false);
      showAlert(i18n.t('message'), i18n.t(check.refusal));
      return;
    }
    if (isFree && Boolean(store.state.configApp.livestream_video_ads)) {
      setWatermarkOpen(true);
      return;
    }
    onStartLive(false);
  };

  const onLiveWithWatermark = () => {
    setWatermarkOpen(false);
    onStartLive(false);
  };

  const onViewAd = () => {
    const rewarded = ad.current;
    if (rewarded && adReady.current) {
      setWatermarkOpen(false);
      rewarded.show().catch(() => undefined);
      return;
    }
    showAlert(i18n.t('notification.header'), 'Ad is not ready!');
  };

  return {
    busy,
    watermarkOpen,
    onPressNext,
    onLiveWithWatermark,
    onViewAd,
    dismissWatermark: () => setWatermarkOpen(false),
  };
}
