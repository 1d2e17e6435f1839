import { settings } from '../config';
import {
  type AdsService,
  type RewardedAd,
  type RewardedAdEvent,
  type SandboxAdRecord,
  unavailableAd,
} from './rewardedAd';

export type {
  AdsService,
  RewardedAd,
  RewardedAdEvent,
  RewardedAdOptions,
  SandboxAdRecord,
  SandboxAds,
} from './rewardedAd';
export { rewardedUnitId, unavailableAd } from './rewardedAd';

/** The sandbox build's ad network: ads report only what the browser suite tells them to. */
function standIn(): AdsService {
  const made: { record: SandboxAdRecord; listeners: Map<RewardedAdEvent, Set<() => void>> }[] = [];

  const createRewardedAd = (
    unitId: string,
    options: { requestNonPersonalizedAdsOnly: boolean },
  ): RewardedAd => {
    const record: SandboxAdRecord = {
      unitId,
      requestNonPersonalizedAdsOnly: options.requestNonPersonalizedAdsOnly,
      loads: 0,
      shows: 0,
      released: false,
    };
    const listeners = new Map<RewardedAdEvent, Set<() => void>>();
    made.push({ record, listeners });
    return {
      addListener(event, listener) {
        // One entry per subscription, even for the same function.
        const entry = () => listener();
        const set = listeners.get(event) ?? new Set();
        set.add(entry);
        listeners.set(event, set);
        return () => set.delete(entry);
      },
      load: () => {
        record.loads += 1;
      },
      show: async () => {
        record.shows += 1;
      },
      release: () => {
        record.released = true;
        listeners.clear();
      },
    };
  };

  return {
    available: true,
    createRewardedAd,
    sandbox: {
      ads: () => made.map((entry) => ({ ...entry.record })),
      report(event) {
        const latest = [...made].reverse().find((entry) => !entry.record.released);
        latest?.listeners.get(event)?.forEach((listener) => listener());
      },
    },
  };
}

/** The browser has no ad network of the app's: outside the sandbox no ad ever loads. */
export const ads: AdsService = settings.sandboxBuild
  ? standIn()
  : { available: false, createRewardedAd: () => unavailableAd() };
