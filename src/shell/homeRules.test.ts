/*
 * Checks the functions that turn server replies into what the Home tab shows: the feature
 * configuration, the service cards, the banner texts and the live count. The replies are passed in
 * as plain values, so nothing is mocked. Much of the input is malformed on purpose, because these
 * functions accept unknown data and must answer with null, an empty list or 0 rather than throw.
 */
import { bannerTexts, configTvrRecord, listServices, liveCountOf } from './homeRules';

describe('configTvrRecord', () => {
  const ios = { version: '3.1.0', update_required: true };
  const android = { version: '3.0.9', update_required: false };

  it('takes the platform version and promotion 0, and keeps every field of the reply', () => {
    // `marlo_promotion` is not named in the function, so its presence in the result shows that
    // unlisted fields are carried over too.
    const reply = {
      is_show_webinar: true,
      ios,
      android,
      get_info_link: 'https://x.example/info',
      fakeviews: true,
      rate_app: false,
      livestream_video_ads: true,
      marlo_promotion: { on: 1 },
    };
    expect(configTvrRecord(reply, 'ios')).toEqual({
      verInfo: ios,
      promotion_verify_phone: 0,
      is_show_webinar: true,
      ios,
      android,
      get_info_link: 'https://x.example/info',
      fakeviews: true,
      rate_app: false,
      livestream_video_ads: true,
      marlo_promotion: { on: 1 },
    });
    // `toBe` asks for the same object, so the platform's entry is passed on and not copied.
    expect(configTvrRecord(reply, 'android')?.verInfo).toBe(android);
  });

  // The built fields are written before the reply is spread over them. A missing
  // `promotion_verify_phone` thus stays 0 while a sent 5 replaces it, and a sent `verInfo` beats
  // the one taken from the platform.
  it.each([
    ['a reply without the platform object', { android }, 'ios', 'verInfo', {}],
    [
      'a reply without promotion_verify_phone',
      { rate_app: true },
      'android',
      'promotion_verify_phone',
      0,
    ],
    [
      'a reply with promotion_verify_phone',
      { promotion_verify_phone: 5 },
      'android',
      'promotion_verify_phone',
      5,
    ],
    [
      'a reply whose verInfo field wins as sent',
      { ios, verInfo: { version: '9' } },
      'ios',
      'verInfo',
      { version: '9' },
    ],
  ] as const)('%s', (_case, reply, platform, field, expected) => {
    expect(configTvrRecord(reply, platform)?.[field]).toEqual(expected);
  });

  it('keeps no built-in default of a field the reply lacks', () => {
    // A default added here would overwrite the store's value with one the server never sent.
    expect(configTvrRecord({ fakeviews: false }, 'android')).not.toHaveProperty('max_upload_file');
  });

  // Null tells the caller to keep its present configuration. The last case has a usable field as
  // well, yet the mere presence of `error` rejects the whole reply.
  it.each([
    ['null', null],
    ['the empty text', ''],
    ['an empty object', {}],
    ['a list', [{ is_show_webinar: true }]],
    ['an error reply', { error: { code: 1, message: 'x' }, is_show_webinar: true }],
  ])('changes nothing for %s', (_case, reply) => {
    expect(configTvrRecord(reply, 'android')).toBeNull();
  });
});

describe('listServices', () => {
  // Reduces the cards to their route names, so one comparison covers both which cards appear and
  // their order.
  const routes = (showWebinar: boolean) => listServices(showWebinar).map((card) => card.navigation);

  it('shows three cards without the webinar, four with it second', () => {
    expect(routes(false)).toEqual(['AutomaticLive', 'LiveComment', 'MultiStream']);
    expect(routes(true)).toEqual(['AutomaticLive', 'Webinar', 'LiveComment', 'MultiStream']);
  });

  it('lays out only the webinar card with its picture on the left', () => {
    // Filters the full list of four, so a second card turned to the left would fail here.
    expect(
      listServices(true)
        .filter((card) => card.positionIsLeft)
        .map((card) => card.key),
    ).toEqual(['webinar']);
  });
});

describe('bannerTexts', () => {
  // Three characters of opening tag, two of text and four of closing tag: the shortest length that
  // passes the "longer than 8" test, with markup counted.
  const nine = '<b>Up</b>'; // nine characters

  // Only status 1, as number or text, is shown. An entry that fails a check is skipped without
  // ending the loop, so the English banner after a Vietnamese one still appears.
  it.each([
    ['status 1 with 9 characters', [{ status: 1, content: { en: nine } }], [nine]],
    ['status "1"', [{ status: '1', content: { en: nine } }], [nine]],
    ['exactly 8 characters', [{ status: 1, content: { en: '12345678' } }], []],
    ['status 0', [{ status: 0, content: { en: nine } }], []],
    ['status 2', [{ status: 2, content: { en: nine } }], []],
    [
      'only other languages, the later banners still considered',
      [
        { status: 1, content: { vi: '<b>Xin chào các bạn</b>' } },
        { status: 1, content: { en: '<b>Hello there</b>' } },
      ],
      ['<b>Hello there</b>'],
    ],
    ['no content', [{ status: 1 }], []],
    ['a text that is not text', [{ status: 1, content: { en: 123456789 } }], []],
    ['an empty list', [], []],
    ['not a list', { status: 1, content: { en: nine } }, []],
    ['null', null, []],
  ])('%s', (_case, reply, expected) => {
    expect(bannerTexts(reply, 'en')).toEqual(expected);
  });

  it('keeps the order of the reply', () => {
    // The texts have 10, 10 and 9 characters, so none is dropped for length and only the order is
    // tested.
    const reply = ['first one!', 'second one', 'third one'].map((text) => ({
      status: 1,
      content: { en: text },
    }));
    expect(bannerTexts(reply, 'en')).toEqual(['first one!', 'second one', 'third one']);
  });
});

describe('liveCountOf', () => {
  // Numeric text is converted, so "4" gives 4. A missing `data` or "many" converts to NaN, which
  // becomes 0, and null is no record, so it gives 0 without a conversion.
  it.each([
    [{ data: 3 }, 3],
    [{ data: '4' }, 4],
    [{ data: 0 }, 0],
    [{}, 0],
    [{ data: 'many' }, 0],
    [{ error: { code: 1 } }, 0],
    [null, 0],
  ])('%j gives %d', (reply, expected) => {
    expect(liveCountOf(reply)).toBe(expected);
  });
});
