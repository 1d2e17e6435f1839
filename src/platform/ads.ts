import {
  AdEventType,
  RewardedAd as NativeRewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import { type AdsService, type RewardedAd, type RewardedAdEvent } from './rewardedAd';

export type {
  AdsService,
  RewardedAd,
  RewardedAdEvent,
  RewardedAdOptions,
  SandboxAdRecord,
  SandboxAds,
} from './rewardedAd';
export { rewardedUnitId, unavailableAd } from './rewardedAd';

/** The ad network's event behind each of ours. */
const NATIVE_EVENT = {
  loaded: RewardedAdEventType.LOADED,
  earned_reward: RewardedAdEventType.EARNED_REWARD,
  closed: AdEventType.CLOSED,
} as const;

/** Rewarded video ads of the ad network's SDK (the native build registers its app id). */
export const ads: AdsService = {
  available: true,
  createRewardedAd: (unitId, options): RewardedAd => {
    const ad = NativeRewardedAd.createForAdRequest(unitId, {
      requestNonPersonalizedAdsOnly: options.requestNonPersonalizedAdsOnly,
    });
    return {
      addListener: (event: RewardedAdEvent, listener: () => void) =>
        ad.addAdEventListener(NATIVE_EVENT[event], () => listener()),
      load: () => ad.load(),
      show: () => ad.show(),
      release: () => ad.removeAllListeners(),
    };
  },
};
