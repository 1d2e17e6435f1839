import { type AdsService, unavailableAd } from './rewardedAd';

export type {
  AdsService,
  RewardedAd,
  RewardedAdEvent,
  RewardedAdOptions,
  SandboxAdRecord,
  SandboxAds,
} from './rewardedAd';
export { rewardedUnitId, unavailableAd } from './rewardedAd';

/*
 * No ad network SDK is part of the phone build yet, so the phone has no ads:
 * every rewarded ad stays unloaded.
 */
export const ads: AdsService = {
  available: false,
  createRewardedAd: () => unavailableAd(),
};
