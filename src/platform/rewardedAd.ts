import { Platform } from 'react-native';

import { settings } from '../config';

/* The rewarded-ad interface both builds share, and the helpers of its implementations. */

/** What a rewarded ad reports: it has loaded, the user has earned the reward, it was closed. */
export type RewardedAdEvent = 'loaded' | 'earned_reward' | 'closed';

export interface RewardedAdOptions {
  /** Ask only for ads that are not chosen by the user's profile. */
  requestNonPersonalizedAdsOnly: boolean;
}

/** One rewarded video ad: load it, show it once loaded, hear its events. */
export interface RewardedAd {
  /** Subscribes to one event; returns the removal. */
  addListener(event: RewardedAdEvent, listener: () => void): () => void;
  load(): void;
  /** Shows the loaded ad; fails when there is none to show. */
  show(): Promise<void>;
  /** Drops the ad's listeners; the ad reports nothing afterwards. */
  release(): void;
}

export interface AdsService {
  /** Whether this build can show ads at all. */
  available: boolean;
  createRewardedAd(unitId: string, options: RewardedAdOptions): RewardedAd;
  /** Only the sandbox web build has this: the browser suite plays the ad network. */
  sandbox?: SandboxAds;
}

/** One ad the sandbox stand-in made, as the browser suite reads it. */
export interface SandboxAdRecord {
  unitId: string;
  requestNonPersonalizedAdsOnly: boolean;
  loads: number;
  shows: number;
  released: boolean;
}

export interface SandboxAds {
  ads(): readonly SandboxAdRecord[];
  /** Reports an event of the latest ad that is not released. */
  report(event: RewardedAdEvent): void;
}

/** The rewarded unit of this platform. */
export function rewardedUnitId(): string {
  return Platform.OS === 'ios' ? settings.ID_FULLSCREEN.ios : settings.ID_FULLSCREEN.android;
}

/** An ad that never loads: showing it fails, so the caller's own way without an ad stays. */
export function unavailableAd(): RewardedAd {
  return {
    addListener: () => () => undefined,
    load: () => undefined,
    show: () => Promise.reject(new Error('ads are not available in this build')),
    release: () => undefined,
  };
}
