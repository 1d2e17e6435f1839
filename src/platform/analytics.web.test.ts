/*
 * Needs settings that mark a sandbox build: with the Firebase service `recordedEvents` is absent
 * and the expectation would get undefined.
 */
import { analytics } from './analytics.web';

describe('the sandbox web build records analytics events', () => {
  it('keeps each event with a copy of its parameters, in order', async () => {
    const params: Record<string, unknown> = { url: 'https://a.example' };
    await analytics.logEvent('tvr_click_banner', params);
    // Changed after logging: a recorder that kept the reference would now show `changed`.
    params.url = 'changed';
    await analytics.logEvent('PAYMENT_WEBINAR', {});
    expect(analytics.recordedEvents?.()).toEqual([
      { name: 'tvr_click_banner', params: { url: 'https://a.example' } },
      { name: 'PAYMENT_WEBINAR', params: {} },
    ]);
  });
});
