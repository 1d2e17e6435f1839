import * as StoreReview from 'expo-store-review';

/** The app store's in-app review prompt. */
export interface StoreReviewService {
  /** Asks the store to show its prompt; the store decides whether it does. */
  requestReview(): Promise<void>;
  /** Only the sandbox web build has this: how many prompts were requested. */
  requests?(): number;
}

export const storeReview: StoreReviewService = {
  async requestReview() {
    // Without the in-app prompt the library would send the user to the store's page instead.
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  },
};
