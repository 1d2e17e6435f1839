import { settings } from '../config';
import type { StoreReviewService } from './storeReview';

export type { StoreReviewService } from './storeReview';

/** Sandbox builds count the requests, where the browser suite reads them. */
function recorder(): StoreReviewService {
  let count = 0;
  return {
    async requestReview() {
      count += 1;
    },
    requests: () => count,
  };
}

/** A browser has no app store prompt. */
export const storeReview: StoreReviewService = settings.sandboxBuild
  ? recorder()
  : { requestReview: async () => undefined };
