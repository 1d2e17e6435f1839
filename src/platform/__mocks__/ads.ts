/** Rewarded ads in unit tests: each ad made is kept, and a test reports its events. */
type AdEvent = 'loaded' | 'earned_reward' | 'closed';

export interface MockAd {
  unitId: string;
  options: { requestNonPersonalizedAdsOnly: boolean };
  load: jest.Mock;
  show: jest.Mock;
  release: jest.Mock;
  addListener: jest.Mock;
  listeners: Map<AdEvent, Set<() => void>>;
}

const made: MockAd[] = [];

function createRewardedAd(
  unitId: string,
  options: { requestNonPersonalizedAdsOnly: boolean },
): MockAd {
  const listeners = new Map<AdEvent, Set<() => void>>();
  const ad: MockAd = {
    unitId,
    options,
    listeners,
    load: jest.fn(),
    show: jest.fn(async () => undefined),
    release: jest.fn(() => listeners.clear()),
    addListener: jest.fn((event: AdEvent, listener: () => void) => {
      // A fresh wrapper per call, so one function added twice counts as two entries and each
      // remover takes out only its own.
      const entry = () => listener();
      const set = listeners.get(event) ?? new Set();
      set.add(entry);
      listeners.set(event, set);
      return () => set.delete(entry);
    }),
  };
  made.push(ad);
  return ad;
}

export const ads = {
  available: true,
  createRewardedAd: jest.fn(createRewardedAd),
};

export const rewardedUnitId = jest.fn(() => 'test-rewarded-unit');

export function unavailableAd() {
  return {
    addListener: () => () => undefined,
    load: () => undefined,
    show: () => Promise.reject(new Error('unavailable')),
    release: () => undefined,
  };
}

/** Test helpers. */
export function __ads(): readonly MockAd[] {
  return made;
}

/**
 * Without `ad` the event goes to the ad made last; when none was made that lookup gives undefined
 * and nothing happens. A released ad hears nothing more, since `release` cleared its listener map.
 */
export function __report(event: AdEvent, ad: MockAd | undefined = made[made.length - 1]): void {
  ad?.listeners.get(event)?.forEach((listener) => listener());
}

export function __clearAds(): void {
  // Emptied in place because `__ads` hands out this same array; the calls recorded by the
  // `jest.fn` mocks are not cleared here.
  made.length = 0;
}
