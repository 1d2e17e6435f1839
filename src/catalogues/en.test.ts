/*
 * Holds the English catalogue to fixed expectations from two sides: the exact text a lookup
 * returns for a key path, and the shape of the key set itself. The text tests go through
 * `translate` and `translateChoice`, so they also cover list indexes, filled placeholders, choice
 * forms and lookups that miss. The shape tests walk the catalogue object instead and compare key
 * counts, entry order, depth, lists, placeholders, blanks and line breaks. Both sides read the one
 * shared `catalogue` and change nothing in it, so the tests need no setup and no order. Facts of a
 * deployment, such as the bank account, are taken from `settings` rather than written out.
 */
import { settings } from '../config';
import { messageEntries, textEntries } from './catalogueTesting';
import { countMessages, placeholdersOf } from './check';
import en from './en';
import { translate, translateChoice } from './lookup';
import type { Catalogue } from './types';

/**
 * The wide type allows indexing by keys known only at run time, as the group tests do. A fixed
 * property path such as `en.money.decimalCount` is read from `en` itself.
 */
const catalogue: Catalogue = en;
/**
 * Binds the catalogue so that tests name only a key path and its values. The result is not always
 * a string: a list path without an index gives the list, and a path that misses gives the path
 * itself. A missing key therefore shows up as an ordinary mismatch, not as an exception.
 */
const t = (key: string, values?: Record<string, string | number>) =>
  translate(catalogue, key, values);

describe('English texts', () => {
  describe('alerts and error texts', () => {
    // Each row is a key path and its complete text. The title's `%s` takes the first item, so a
    // failing row is reported under its key. `-1` in `notify.content.-1` is a plain key segment,
    // not an index.
    it.each([
      ['alert.skip', 'skip'],
      ['alert.update', 'update now'],
      ['alert.empty', 'The list is empty'],
      ['alert.login-fb', 'Log into your Facebook account'],
      ['alert.login-fb-ok', 'Facebook account login Success!'],
      ['error.title', 'An error occurred'],
      ['error.invalid_email', 'Email address is malformed'],
      ['error.user_not_found', 'Cannot find account in system, or has been deleted'],
      ['error.account_deleted', 'This account/email has been deleted, please use another email'],
      ['error.password_wrong', 'The password is incorrect, please try again!'],
      [
        'error.too-many-requests',
        'You have entered incorrectly too many times, please check again and do it in a few minutes!',
      ],
      ['error.plan_not_found', 'Plan not found'],
      ['error.rtmp_link_no_data', 'Unable to create stream, please re-link account'],
      ['notify.content.-1', 'Network error'],
      ['notify.content.no_server', 'System busy. Please try again later'],
      ['notify.content.register_success', 'Regiter success'],
      ['notify.content.auth-requires-recent-login', 'This action need to re-login'],
      ['notify.content.account_exp', 'Account Livestream has expired!'],
      ['notify.content.empty_link', 'Opp! Empty link video'],
      ['rtmp_error', 'Invalid address!'],
      ['title_error', 'Title required and less than 80 characters'],
      ['multistream.duplicate_streamkey', 'Duplicate Streamkey added. Please try again'],
      ['broadcast.content_max_length', 'Content must be more than 4 and less than 2000 characters'],
      ['broadcast.not_enough_money', "You don't have enough money, please charge"],
      [
        'autolive.scheduled.morethan5',
        'Posting time must be 5 minutes or more than the current time',
      ],
      [
        'livecomment.invalid_link',
        'Please only add livestream links from Facebook, Youtube, TikTok, Shopee',
      ],
      ['livecomment.duplicate_link', 'Link already exists'],
      ['webinar.password-empty', 'No password entered'],
      ['account.cookie.wrong-cookie', 'Incorrect cookie'],
      [
        'upload_file.cant_select_file',
        'Unable to select this video as it has not been successfully uploaded',
      ],
    ])('%s', (key, expected) => {
      expect(t(key)).toBe(expected);
    });

    it('ends the failed-multistream text with the support address', () => {
      // The address comes from `settings`, so the expectation follows the configured value while
      // the words before it stay literal. Nothing may follow the address, not even a full stop.
      expect(t('error.stream_created_failed')).toBe(
        `Failed to create livestream. If this continues to happen, please contact ${settings.facts.supportEmail}`,
      );
    });

    it('gives the limits of the usage panel the same wording under both keys', () => {
      // Two misses cannot pass as equal here: each lookup would return its own path, and the paths
      // differ in their prefix, `livestream.error.` against `notify.content.`.
      for (const reason of ['max_live', 'max_parallel']) {
        expect(t(`livestream.error.${reason}`)).toBe(t(`notify.content.${reason}`));
      }
      // The loop proves only that both keys agree. This fixes the wording for `max_live`, and
      // through the loop for its twin too; for `max_parallel` only the agreement is checked.
      expect(t('livestream.error.max_live')).toBe(
        "You've reached the limited livestream per day. Please upgrade your plan to livestream more",
      );
    });
  });

  describe('form validator warnings', () => {
    it.each([
      ['signin_up.required_email', 'Enter your email Tevora system!'],
      ['signin_up.invalidate_email', 'Invalidate email'],
      ['signin_up.required_pass', 'Required your password'],
      ['signin_up.invalidate_pass', 'Invalidate password'],
      ['signin_up.has_space', 'Password cannot contain space'],
      ['signin_up.invalidate_fullname', 'Your name should have length more than 6 characters'],
      ['signin_up.invalidate_phone', 'Invalidate phone number'],
      ['signin_up.not_match_pass', 'Password and repassword not match please retype!'],
    ])('%s', (key, expected) => {
      expect(t(key)).toBe(expected);
    });
  });

  describe('status names', () => {
    // The number in brackets is a zero-based position, so the order of the list items is part of
    // the contract: `livestream.status_txt[2]` is the third item, "Streaming". Inserting an item
    // in the middle would rename every status after it. The `status_upload_2`, `_3` and `_10`
    // entries are separate keys instead, so gaps between their numbers do no harm.
    it.each([
      ['livestream.status_txt[0]', 'Pending'],
      ['livestream.status_txt[1]', 'Processing'],
      ['livestream.status_txt[2]', 'Streaming'],
      ['livestream.status_txt[3]', 'Ending'],
      ['livestream.status_txt[4]', 'Ended'],
      ['livestream.status_txt[5]', 'Scheduled'],
      ['multistream.destination_status_txt[0]', 'Offline'],
      ['multistream.destination_status_txt[1]', 'Processing'],
      ['multistream.destination_status_txt[2]', 'Streaming'],
      ['multistream.destination_status_txt[3]', 'Ended'],
      ['multistream.live_waiting', 'Waiting for stream'],
      ['multistream.live_streaming', 'Streaming'],
      ['upload_file.status_upload_2', 'Processing'],
      ['upload_file.status_upload_3', 'Failed'],
      ['upload_file.status_upload_10', 'Successful'],
      ['webinar.status.now', 'Streaming'],
      ['webinar.status.upcoming', 'Upcoming'],
      ['webinar.status.ending', 'Ended'],
      ['history.menu.all', 'All'],
      ['history.menu.playing', 'Playing'],
      ['history.menu.timer', 'Timer'],
      ['history.menu.ended', 'Ended'],
    ])('%s', (key, expected) => {
      expect(t(key)).toBe(expected);
    });

    it('has no name for a status beyond the lists', () => {
      // The valid indexes end at 5 for the six names and at 3 for the four, so 6 and 4 are the
      // first ones past the end. Such a status yields the path with its index, not undefined or an
      // empty text.
      expect(t('livestream.status_txt[6]')).toBe('livestream.status_txt[6]');
      expect(t('multistream.destination_status_txt[4]')).toBe(
        'multistream.destination_status_txt[4]',
      );
    });

    it('returns the six status names as one list without an index', () => {
      // `toEqual` compares item by item; `toBe` would compare identity and fail against this new
      // array even when the texts agree.
      expect(t('livestream.status_txt')).toEqual([
        'Pending',
        'Processing',
        'Streaming',
        'Ending',
        'Ended',
        'Scheduled',
      ]);
    });
  });

  describe('relative times', () => {
    // None of these texts holds a placeholder, so a lookup cannot insert the count: "day ago"
    // stays the same for one day and for five.
    it.each([
      ['time-ago.prefixDay', 'Will play in'],
      ['time-ago.now', 'just now'],
      ['time-ago.day', 'day ago'],
      ['time-ago.hour', 'hour ago'],
      ['time-ago.min', 'minute ago'],
      ['time-ago.second', 'second ago'],
      ['time-ago.day_more', 'more day'],
      ['time-ago.hour_more', 'more hour'],
      ['time-ago.min_more', 'more minute'],
      ['time-ago.second_more', 'more second'],
    ])('%s', (key, expected) => {
      expect(t(key)).toBe(expected);
    });
  });

  describe('texts with placeholders', () => {
    // The rows name different placeholders, so the type arguments give all their values one record
    // type that `t` accepts. Values go in as given: "50,000" arrives already grouped, and the
    // number 7 is turned into text.
    it.each<[string, Record<string, string | number>, string]>([
      [
        'app.have_new_version',
        { version: '2.4.1' },
        'Upgrade version 2.4.1 for the best experience',
      ],
      ['account.bonus_free', { day: 7 }, '*Authenticate phone number will get 7 free usage days!'],
      ['money.format', { money: '50,000', currency: 'VND' }, '50,000 VND'],
      ['autolive.pic2word.question', { num: 1 }, 'Question 1'],
      ['autolive.guess_song.song', { num: 12 }, 'Song 12'],
      [
        'livecomment.all_live_ended_des',
        { min: '59:59' },
        'All comments and livestream links will be kept for another 59:59 minutes before completely resetting and starting a new session.',
      ],
    ])('%s', (key, values, expected) => {
      expect(t(key, values)).toBe(expected);
    });

    it('keeps the bars of the picture-link placeholder whole', () => {
      // Bars count as choice separators only with a blank on each side. "(jpg|png|gif)" has none,
      // so the text must come back uncut.
      expect(t('autolive.pic2word.input_image')).toBe(
        'Enter your link image http://....(jpg|png|gif)',
      );
    });
  });

  describe('loop choice', () => {
    // The counts 0, 1 and 2 each reach a form of their own. From 2 upwards the last form repeats
    // with the number filled in, which the rows for 3 and 10 confirm: 10 gives "Loop 10 time", not
    // a miss.
    it.each([
      [0, 'No loop'],
      [1, 'Loop once'],
      [2, 'Loop 2 time'],
      [3, 'Loop 3 time'],
      [10, 'Loop 10 time'],
    ])('tc(autolive.video.times, %d)', (count, expected) => {
      // The count does two jobs here: it picks the form and fills `{count}`, so no values are
      // passed.
      expect(translateChoice(catalogue, 'autolive.video.times', count)).toBe(expected);
    });

    it('labels the endless loop through its own text', () => {
      // The endless loop cannot be reached through a count, since 0 already gives "No loop".
      // Despite its name, the key `no_loop` holds the endless label.
      expect(t('autolive.video.no_loop')).toBe('Infinite loop');
    });
  });

  describe('fragments that screens complete', () => {
    it('builds the delete question around the destination name', () => {
      // The quotation marks belong to the inserted name, not to the two halves. The halves supply
      // the blanks around it, so trimming either one would run the words together.
      const name = '"Shop"';
      expect(
        `${t('multistream.del_destination1')}${name}${t('multistream.del_destination2')}`,
      ).toBe('Are you sure to delete "Shop" from this list');
    });

    it('puts the failure code right after the packaging text', () => {
      // The code is appended without a blank, so this text must end exactly at its exclamation
      // mark.
      expect(`${t('upload_file.status_6')}E06`).toBe('Video packaging failed!E06');
    });

    it.each([
      ['autolive.group', 'Groups'],
      ['autolive.page', 'Page'],
      ['upload_file.name-video', 'Video name:'],
      ['upload_file.size', 'Size:'],
      ['upload_file.status', 'Status:'],
      ['affiliate.discount', 'Lifetime discount:'],
      ['fakeviews.duration.post', 'hour'],
      ['webinar.watched', 'viewed'],
      ['livecomment.comment', 'Comments'],
      ['livecomment.result', 'Result'],
    ])('%s', (key, expected) => {
      expect(t(key)).toBe(expected);
    });

    it('holds blanks at the ends of the two delete-question halves only', () => {
      // A text counts as padded when trimming changes it, which includes a line break at either
      // end. An accidental blank would spread, because `checkCatalogue` requires the other
      // languages to keep each leading and trailing blank of the reference.
      const padded = textEntries(catalogue)
        .filter(([, text]) => text !== text.trim())
        .map(([at]) => at);
      expect(padded).toEqual(['multistream.del_destination1', 'multistream.del_destination2']);
    });
  });

  describe('account texts', () => {
    it('lists the six deletion reasons in order', () => {
      expect(t('account.delete_account.list_reason')).toEqual([
        'I have already created another account',
        'No longer needed',
        'Bad experience',
        'Application has many errors',
        'Customer service is not friendly',
        'Using another app',
      ]);
    });

    // The area codes are identifiers and their texts cannot be derived from them: `paleontology`
    // shows "Politics". Change a text without renaming its key.
    it.each([
      ['business_clothing', 'Business of clothes'],
      ['healthcare', 'health care'],
      ['paleontology', 'Politics'],
      ['accountant', 'Accounting personnel'],
      ['others', 'Other'],
      ['education', 'Education'],
    ])('names the business area %s', (area, expected) => {
      expect(t(`account.business_areas.${area}`)).toBe(expected);
    });

    it('shows an unknown business area as its key path', () => {
      // The whole path appears, not just "farming", so a screen that meets an area without a text
      // shows the full key.
      expect(t('account.business_areas.farming')).toBe('account.business_areas.farming');
    });

    it('quotes the package name of the subtitle notice between backquotes', () => {
      expect(t('account.allow_subtitle')).toBe(
        'You need to buy the `Self-created ad` package to use this feature',
      );
    });
  });

  describe('structured texts and deployment facts', () => {
    // The cast is needed because `t` may also return a list. A missing key gives one line holding
    // its path, so the comparisons below fail on it.
    const lines = (key: string) => (t(key) as string).split('\n');

    it('writes the watermark notice on two lines', () => {
      expect(lines('admob.description')).toEqual([
        'Watermark (Power by Tevora) will be added to your live stream on the free plan.',
        'Please upgrade your plan for more features including custom watermark.',
      ]);
    });

    it('names the receiving bank account on the lines after the heading', () => {
      const { bankHolder, bankNumber, bankName, bankBranch } = settings.facts;
      // The first four lines get names and `rest` collects whatever follows. With fewer lines the
      // later names are undefined and their checks fail.
      const [heading, holder, number, bank, ...rest] = lines('plan.content');
      expect(heading).toBe('Create new transaction to this account:');
      // The account lines are matched by the facts they contain, so the labels around them may be
      // reworded. Bank name and branch must share the fourth line.
      expect(holder).toContain(bankHolder);
      expect(number).toContain(bankNumber);
      expect(bank).toContain(bankName);
      expect(bank).toContain(bankBranch);
      // A fifth line fails here, and so does a line break at the very end, since splitting then
      // leaves an empty last item.
      expect(rest).toEqual([]);
    });

    it('writes the transfer rules on three lines', () => {
      expect(lines('plan.note')).toEqual([
        '** Pay attention to transfer enough money, type correct transaction description without arbitrarily adding or removing any letters.',
        '** Missing transaction is not upgraded. You need to pay for 10% processing fee if you want to get refund in case transfer excess money.',
        '** Transactions that exceed 15 days without a notice of inspection will not be processed.',
      ]);
    });

    it('holds line breaks in the structured texts only', () => {
      // `compareTexts` compares line counts only where the reference has more than one line. This
      // list is thus the set of texts whose line structure the other languages must keep.
      const broken = textEntries(catalogue)
        .filter(([, text]) => text.includes('\n'))
        .map(([at]) => at);
      // Sorted by path, so the place of these entries in the catalogue does not matter here.
      expect(broken.sort()).toEqual(['admob.description', 'plan.content', 'plan.note']);
    });
  });

  describe('lookups that miss', () => {
    // The rows cover different ways to miss: an unknown last segment, a wrong capital, a group
    // instead of a message (`error`, `notify.content`), a step below a text (`error.title.deeper`)
    // and a misspelled key.
    it.each([
      'notify.content.not_a_code',
      'Error.title',
      'error',
      'notify.content',
      'error.title.deeper',
      'signin_up.requird_email',
    ])('%s yields its own path', (key) => {
      expect(t(key)).toBe(key);
    });
  });
});

describe('English key set', () => {
  it('holds 592 keys and 605 messages counting list items', () => {
    // The two totals differ through the lists alone. Three lists count as 3 keys but hold 6 + 6 +
    // 4 = 16 items, so 592 - 3 + 16 = 605.
    expect(countMessages(catalogue)).toEqual({ keys: 592, messages: 605 });
  });

  /** The named top-level entries; '*' stands for the single top-level messages. */
  const group = (...names: string[]): Catalogue =>
    Object.fromEntries(
      Object.entries(catalogue).filter(
        ([key, value]) => names.includes(key) || (names.includes('*') && typeof value !== 'object'),
      ),
    );

  // Each row gives the entry names, then keys, then messages. The last four rows are sums over the
  // single rows and together make up the whole: 119 + 185 + 174 + 114 = 592 keys. Adding one key
  // therefore means raising its own row, its block's row and the total above, plus the inner group
  // below if it is listed there.
  it.each<[string, string[], number, number]>([
    ['alert', ['alert'], 5, 5],
    ['admob', ['admob'], 2, 2],
    ['notify', ['notify'], 32, 32],
    ['app', ['app'], 5, 5],
    ['home', ['home'], 11, 11],
    ['notification', ['notification'], 4, 4],
    ['money', ['money'], 3, 3],
    ['quota', ['quota'], 2, 2],
    ['option', ['option'], 2, 2],
    ['error', ['error'], 10, 10],
    ['time-ago', ['time-ago'], 10, 10],
    ['single messages', ['*'], 33, 33],
    ['signin_up', ['signin_up'], 47, 47],
    ['affiliate', ['affiliate'], 38, 38],
    ['account', ['account'], 86, 91],
    ['linked_account', ['linked_account'], 4, 4],
    ['plan', ['plan'], 9, 9],
    ['giftcode', ['giftcode'], 1, 1],
    ['upload_file', ['upload_file'], 30, 30],
    ['history', ['history'], 7, 7],
    ['auto_tool', ['auto_tool'], 15, 15],
    ['autolive', ['autolive'], 59, 59],
    ['livestream', ['livestream'], 14, 19],
    ['optionRTMP', ['optionRTMP'], 6, 6],
    ['multistream', ['multistream'], 43, 46],
    ['marketing_tool', ['marketing_tool'], 1, 1],
    ['broadcast', ['broadcast'], 19, 19],
    ['fakeviews', ['fakeviews'], 10, 10],
    ['livecomment', ['livecomment'], 47, 47],
    ['webinar', ['webinar'], 37, 37],
    [
      'frame, alerts, errors and notices',
      [
        'alert',
        'admob',
        'notify',
        'app',
        'home',
        'notification',
        'money',
        'quota',
        'option',
        'error',
        'time-ago',
        '*',
      ],
      119,
      119,
    ],
    [
      'sign-in and account',
      ['signin_up', 'affiliate', 'account', 'linked_account', 'plan', 'giftcode'],
      185,
      190,
    ],
    [
      'live streaming',
      [
        'upload_file',
        'history',
        'auto_tool',
        'autolive',
        'livestream',
        'optionRTMP',
        'multistream',
      ],
      174,
      182,
    ],
    [
      'tools, live comments and webinars',
      ['marketing_tool', 'broadcast', 'fakeviews', 'livecomment', 'webinar'],
      114,
      114,
    ],
  ])('%s: %d keys, %d messages', (_name, names, keys, count) => {
    // A name that matches no entry selects nothing and counts 0 and 0, so a renamed entry fails
    // its row instead of being passed over.
    expect(countMessages(group(...names))).toEqual({ keys, messages: count });
  });

  // These keys are already part of the counts above: the 11 of `webinar.loto` belong to the 37 of
  // `webinar`. Only keys are compared, so the six deletion reasons add one to the 13 of
  // `account.delete_account`.
  it.each<[string, number]>([
    ['signin_up.authentic', 14],
    ['account.authention', 9],
    ['account.business_areas', 21],
    ['account.delete_account', 13],
    ['account.cookie', 2],
    ['plan.attention', 1],
    ['history.menu', 4],
    ['livestream.error', 2],
    ['broadcast.attention', 3],
    ['fakeviews.duration', 2],
    ['fakeviews.attention', 2],
    ['webinar.status', 3],
    ['webinar.loto', 11],
  ])('the inner group %s holds %d keys', (at, keys) => {
    // Walks the path one segment at a time, from the catalogue to `webinar` to `status`. `t`
    // cannot serve here, as it answers a group path with the path itself. A segment that does not
    // exist leads to undefined, and the next step or the count then throws.
    const node = at
      .split('.')
      .reduce<unknown>((inner, key) => (inner as Catalogue)[key], catalogue);
    expect(countMessages(node as Catalogue).keys).toBe(keys);
  });

  it('keeps the top-level entries in the reference order', () => {
    // Comparing arrays makes the order count, so a new top-level entry has to be added here at its
    // exact place. `checkCatalogue` finds keys by name and would not notice an entry that moved.
    expect(Object.keys(catalogue)).toEqual([
      'alert',
      'admob',
      'upload_file',
      'notify',
      'signin_up',
      'app',
      'home',
      'notification',
      'history',
      'affiliate',
      'plan',
      'giftcode',
      'account',
      'auto_tool',
      'marketing_tool',
      'autolive',
      'livestream',
      'broadcast',
      'fakeviews',
      'linked_account',
      'money',
      'quota',
      'time',
      'day_post',
      'status',
      'name',
      'add_video',
      'add_logo',
      'video_list',
      'title',
      'add',
      'logo',
      'image',
      'next',
      'cancel',
      'ok',
      'create',
      'place_post',
      'add_destination',
      'seclect_account',
      'target',
      'posted_by',
      'caption',
      'add_stream',
      'add_more_fb_account',
      'rtmp_custom',
      'rtmp_error',
      'title_error',
      'message',
      'buy_now',
      'send_mess',
      'stop',
      'empty',
      'option',
      'caption_live',
      'error',
      'webinar',
      'time-ago',
      'optionRTMP',
      'downloadAmbrel',
      'livecomment',
      'multistream',
    ]);
  });

  it('stands every message at most three levels deep', () => {
    // Depth is the number of dot-separated segments, so `notify.content.-1` is exactly at the
    // limit of three. Comparing the offenders with an empty list makes a failure name them.
    const deep = messageEntries(catalogue).filter(([at]) => at.split('.').length > 3);
    expect(deep).toEqual([]);
  });

  it('holds exactly the three lists, with their numbers of items', () => {
    // `messageEntries` yields a list as one entry with its array as value, so the path carries no
    // index and the length can be read directly.
    const lists = messageEntries(catalogue)
      .filter(([, value]) => Array.isArray(value))
      .map(([at, value]) => [at, (value as readonly string[]).length]);
    expect(lists).toEqual([
      ['account.delete_account.list_reason', 6],
      ['livestream.status_txt', 6],
      ['multistream.destination_status_txt', 4],
    ]);
  });

  it('holds the seven placeholders in their messages only', () => {
    // Texts inside lists are not searched, since only string values pass the filter. The seven
    // names are distinct ones: `num` serves two messages, while `money.format` uses two names.
    const found = messageEntries(catalogue)
      .filter(([, value]) => typeof value === 'string' && placeholdersOf(value).size > 0)
      .map(([at, value]) => [at, [...placeholdersOf(value as string)]]);
    // Turning the pairs into an object makes the order of messages irrelevant. The names within
    // one message still follow their first appearance in the text, so `money` must come before
    // `currency`.
    expect(Object.fromEntries(found)).toEqual({
      'app.have_new_version': ['version'],
      'account.bonus_free': ['day'],
      'autolive.video.times': ['count'],
      'autolive.pic2word.question': ['num'],
      'autolive.guess_song.song': ['num'],
      'money.format': ['money', 'currency'],
      'livecomment.all_live_ended_des': ['min'],
    });
  });

  it('holds choice forms in the loop message only', () => {
    // Uses the same separator as `hasChoiceForms`, blanks included, so the picture-link text with
    // its bare bars is not listed.
    const choices = textEntries(catalogue)
      .filter(([, text]) => text.includes(' | '))
      .map(([at]) => at);
    expect(choices).toEqual(['autolive.video.times']);
  });

  it('holds the count of decimals as the text "0"', () => {
    // The strict comparison rejects the number 0. Another language may still hold the number,
    // because `compareMessage` accepts 0 against the digits "0".
    expect(en.money.decimalCount).toBe('0');
  });

  // These spellings are fixed names that lookups depend on, including those that look like typing
  // errors. Correcting one here alone would make its lookup show the bare path.
  it.each([
    'seclect_account',
    'notification.real_all',
    'account.authention.input_phone',
    'account.affilate',
    'account.infro_app',
    'affiliate.not-yep',
    'affiliate.payment-firts',
    'affiliate.total-transation',
    'affiliate.history-withdraw',
    'affiliate.input-code',
    'affiliate.total-user-signup',
    'affiliate.user-new-signup',
    'affiliate.rose-avg',
    'affiliate.new-signup',
    'alert.login-fb',
    'alert.login-fb-ok',
    'error.too-many-requests',
    'notify.content.-1',
    'notify.content.auth-invalid-email',
    'livestream.stoped',
    'optionRTMP.enterKeyLiveStream',
    'livecomment.loadComment',
    'livecomment.perfectMatch',
    'livecomment.caseSensitive',
    'webinar.live-empty',
    'webinar.write-comment',
    'webinar.ngay',
    'webinar.giay',
    'multistream.noDes',
    'upload_file.name-video',
  ])('spells the key %s as the screens do', (key) => {
    // A found message differs from its path, while a miss returns the path unchanged. Only the
    // existence of the key is tested here, not its wording.
    expect(t(key)).not.toBe(key);
  });
});
