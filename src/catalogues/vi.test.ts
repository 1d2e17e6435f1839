/*
 * These tests hold the Vietnamese catalogue to two kinds of rule. The first group scans the texts
 * that textEntries yields, for leftover English, numbers that differ from the English catalogue,
 * and odd characters; each scan expects an empty list, so a failure shows the offending entries.
 * The second group looks up single keys through translate and translateChoice and compares exact
 * wording, filled placeholders, list order and line structure. Bank and support details are
 * expected from settings, so those checks follow the configuration. The shared constants are only
 * read, which leaves the tests independent of order.
 */
import { settings } from '../config';
import { textEntries, withoutFacts } from './catalogueTesting';
import en from './en';
import { translate, translateChoice } from './lookup';
import type { Catalogue } from './types';
import vi from './vi';

/**
 * Typed as the general Catalogue so that keys built at run time, such as an indexed list path, can
 * be looked up.
 */
const catalogue: Catalogue = vi;
const t = (key: string, values?: Record<string, string | number>) =>
  translate(catalogue, key, values);

/**
 * Maps each key path to its English text, so the number check can find the counterpart of a
 * Vietnamese entry directly.
 */
const english = new Map(textEntries(en));

describe('Vietnamese catalogue as a whole', () => {
  it('leaves no English sentence inside a text', () => {
    // The borrowed words are nouns (live, link, email…); English grammar words
    // only turn up where a sentence was left untranslated. Short words such as
    // "to" or "in" are Vietnamese words too, so they are not listed.
    const grammar =
      /(?<!\p{L})(the|your|you|please|and|of|is|are|not|this|that|from|will|can|has|have|with|for|been|there|when|before|after)(?!\p{L})/iu;
    // This local list hides the outer map of the same name and holds Vietnamese entries that
    // contain an English grammar word. The pattern tests for neighbouring letters with \p{L}
    // because \b knows only ASCII letters and would see a word edge beside an accented one.
    const english = textEntries(vi).filter(([, text]) => grammar.test(text));
    expect(english).toEqual([]);
  });

  it('keeps the numbers of every text, so the rules state the same limits', () => {
    // Takes each run of digits, and match() gives null when there is none, hence the empty list.
    // Sorting lets the two languages place their numbers in a different order: '600 TVK/6 phút'
    // gives '6' and '600' whichever comes first. The sort compares text, not size, which is enough
    // since both sides use it. A grouped '2,000' counts as two runs, '2' and '000', and so differs
    // from '2000'.
    const numbers = (text: string) => (text.match(/\d+/g) ?? []).sort();
    // A key with no English text is treated as having no numbers, so a Vietnamese text with digits
    // under such a key is reported.
    const differing = textEntries(vi).filter(
      ([at, text]) => numbers(text).join(' ') !== numbers(english.get(at) ?? '').join(' '),
    );
    expect(differing).toEqual([]);
  });

  // Normalizing to NFC leaves a composed text unchanged, so any difference reveals a decomposed
  // letter: "ệ" written as e plus two combining marks is three code points and becomes one.
  it('writes the diacritics precomposed, with no invisible characters', () => {
    // A decomposed "ệ" looks the same but is another string, and the deletion
    // reason is compared by the service as it stands.
    const odd = textEntries(vi).filter(
      ([, text]) => text !== text.normalize('NFC') || /[\u200B-\u200D\u2060\uFEFF]/.test(text),
    );
    expect(odd).toEqual([]);
  });
});

describe('Vietnamese texts', () => {
  describe('texts fixed word for word', () => {
    it.each([
      ['error.title', 'Đã xảy ra lỗi'],
      ['money.format', '{money} {currency}'],
      ['money.decimalCount', '0'],
      ['money.currency', 'VND'],
      ['autolive.video.no_loop', 'Lặp vô hạn'],
      ['home.webinar_title', 'Xem livestream'],
      ['multistream.price_des', 'Giá: 600 TVK/6 phút/Đích đến'],
      ['title_error', 'Yêu cầu nhập tiêu đề và bé hơn 80 ký tự'],
      ['broadcast.content_max_length', 'Nội dung phải lớn hơn 4 kí tự và nhỏ hơn 2000 kí tự'],
      [
        'autolive.scheduled.morethan5',
        'Thời gian đăng phải sau ít nhất 5 phút từ thời điểm hiện tại',
      ],
      ['signin_up.invalidate_fullname', 'Tên phải có ít nhất 6 kí tự'],
      ['affiliate.note1', 'Đảm bảo giới thiệu ít nhất 5 thành viên mới cho Tevora mỗi tháng'],
      ['affiliate.note2', 'Có ít nhất 1 thành viên trả phí trong tháng'],
      ['affiliate.note3', 'Tài khoản của bạn cần ít nhất 1 triệu để đủ điều kiện rút tiền'],
      [
        'affiliate.rule4',
        'Những người đăng ký qua liên kết của bạn sẽ được giảm giá 10% cho lần mua hàng đầu tiên. Và bạn sẽ nhận được 20% tất cả các khoản thanh toán của họ',
      ],
      ['affiliate.withdraw', 'Tiền rút'],
      ['notification.download_pelix', 'Tải app Pelix'],
      ['time-ago.now', 'vừa xong'],
      ['time-ago.day', 'ngày trước'],
      ['time-ago.hour', 'giờ trước'],
      ['time-ago.min', 'phút trước'],
      ['time-ago.prefixDay', 'Sẽ phát vào'],
      ['time-ago.day_more', 'ngày nữa'],
      ['time-ago.hour_more', 'giờ nữa'],
      ['time-ago.min_more', 'phút nữa'],
    ])('%s reads %p', (key, text) => {
      // The whole text is compared, including case and blanks. The time-ago units carry no blank
      // at either end, so whoever joins them to a count has to add it.
      expect(t(key)).toBe(text);
    });

    it.each([
      ['signin_up.email', 'Email'],
      ['account.email', 'Email'],
      ['account.affilate', 'Affiliate'],
      ['linked_account.fanpage', 'Fanpage'],
      ['auto_tool.service', 'Server'],
      ['logo', 'Logo'],
      ['livecomment.like', 'Like'],
      ['livecomment.share', 'Share'],
      ['multistream.stream_url', 'Server Url'],
      ['multistream.stream_key', 'Stream key'],
      ['multistream.bitrate', 'Bitrate'],
      ['multistream.codec', 'Codec'],
      ['home.live_comment', 'LiveComment'],
      ['home.multi_livestream', 'Multistream'],
      ['home.des_multi_livestream', 'Multi Livestream'],
    ])('%s keeps the Latin word %p', (key, text) => {
      expect(t(key)).toBe(text);
    });

    it('names the affiliate programme by its own name in the join view', () => {
      expect(t('affiliate.not-yep')).toContain('Affiliate');
    });

    it('keeps the sibling app name after the Vietnamese for download and "App"', () => {
      expect(t('downloadAmbrel')).toBe('Tải App Ambrel');
    });
  });

  describe('texts with placeholders', () => {
    it.each([
      [
        'app.have_new_version',
        { version: '2.4.0' },
        'Nâng cấp phiên bản 2.4.0 để có trải nghiệm tốt nhất',
      ],
      [
        'account.bonus_free',
        { day: 7 },
        '*Xác thực số điện thoại sẽ được tặng 7 ngày sử dụng miễn phí!',
      ],
      ['autolive.pic2word.question', { num: 1 }, 'Câu hỏi 1'],
      ['autolive.guess_song.song', { num: 12 }, 'Bài hát 12'],
      [
        'livecomment.all_live_ended_des',
        { min: '59:59' },
        'Toàn bộ bình luận và link livestream sẽ được giữ trong 59:59 phút nữa trước khi reset toàn bộ và bắt đầu phiên mới.',
      ],
      ['money.format', { money: '50,000', currency: 'VND' }, '50,000 VND'],
    ])('%s with %p reads %p', (key, values, text) => {
      // Comparing the full sentence also proves that no placeholder is left in braces. Numbers are
      // written as they are, so 12 becomes '12', while an amount such as '50,000' arrives already
      // grouped and passes through unchanged.
      expect(t(key, values)).toBe(text);
    });
  });

  describe('loop choice', () => {
    it.each([
      [0, 'Không lặp'],
      [1, 'Lặp một lần'],
      [2, 'Lặp 2 lần'],
      [3, 'Lặp 3 lần'],
      [10, 'Lặp 10 lần'],
    ])('labels %p loops %p', (count, text) => {
      // Counts 0 and 1 have forms of their own; from 2 upwards the third form is used with the
      // count filled in, so 3 gives 'Lặp 3 lần'.
      expect(translateChoice(catalogue, 'autolive.video.times', count)).toBe(text);
    });

    // The plain lookup neither splits at the bars nor fills {count} when no values are given.
    // Choosing a form is left to translateChoice, which depends on this order: none, one, many.
    it('holds the three forms as one text', () => {
      expect(t('autolive.video.times')).toBe('Không lặp | Lặp một lần | Lặp {count} lần');
    });
  });

  describe('relative times', () => {
    it('puts the count before each unit, past and ahead', () => {
      expect(`3 ${t('time-ago.hour')}`).toBe('3 giờ trước');
      expect(`${t('time-ago.prefixDay')} 2 ${t('time-ago.day_more')}`).toBe(
        'Sẽ phát vào 2 ngày nữa',
      );
    });

    it('words the seconds like the other past units', () => {
      // Drops the first word and keeps the rest, so 'phút trước' becomes 'trước' and 'phút nữa'
      // becomes 'nữa'. This relies on the unit being a single word; the second word of a longer
      // unit would stay in the result and break the comparison.
      const unitWord = (key: string) => (t(key) as string).split(' ').slice(1).join(' ');
      expect(unitWord('time-ago.second')).toBe(unitWord('time-ago.min'));
      expect(unitWord('time-ago.second_more')).toBe(unitWord('time-ago.min_more'));
    });
  });

  describe('lists', () => {
    // The position of an item is part of what is tested: index 0 must be 'Đang gửi' and index 5
    // 'Lập lịch'. Swapping two items fails even though the same texts are present.
    const streamStatuses = [
      'Đang gửi',
      'Đang xử lý',
      'Đang phát',
      'Đang kết thúc',
      'Kết thúc',
      'Lập lịch',
    ];
    const destinationStatuses = ['Ngoại tuyến', 'Đang xử lý', 'Đang phát', 'Kết thúc'];
    const reasons = [
      'Tôi đã tạo một tài khoản khác',
      'Không dùng nữa',
      'Trải nghiệm quá tệ',
      'Ứng dụng có quá nhiều lỗi',
      'Dịch vụ chăm sóc khách hàng không thân thiện',
      'Sử dụng một ứng dụng khác',
    ];

    it.each([
      ['livestream.status_txt', streamStatuses],
      ['multistream.destination_status_txt', destinationStatuses],
      ['account.delete_account.list_reason', reasons],
    ])('%s holds its items in order', (key, items) => {
      expect(t(key)).toEqual(items);
      // The lookup by path must agree with the list itself. As toEqual has already fixed the
      // length, walking the expected items reaches every item of the catalogue's list.
      items.forEach((item, index) => expect(t(`${key}[${index}]`)).toBe(item));
    });

    it('sends the third deletion reason as it stands', () => {
      expect(t('account.delete_account.list_reason[2]')).toBe('Trải nghiệm quá tệ');
    });
  });

  describe('structured texts and deployment facts', () => {
    const { supportEmail, bankHolder, bankNumber, bankName, bankBranch } = settings.facts;
    // Splitting at line breaks keeps the blanks at the ends of lines, so the tests below can
    // compare them.
    const lines = (key: string) => (t(key) as string).split('\n');

    it('writes the transfer rules on three lines, the first ending in a blank', () => {
      // The blank that ends the first line is part of the expected text, and an editor that trims
      // line ends here would make the test fail.
      expect(lines('plan.note')).toEqual([
        '** Chú ý chuyển khoản chính xác đến từng đồng, nhập chính xác nội dung không tự ý thêm bớt sửa xóa ',
        '** Chuyển khoản thiếu không được nâng cấp, chuyển khoản thừa bị mất 10% phí xử lý',
        '** Các giao dịch quá 15 ngày không báo kiểm tra sẽ không được xử lý',
      ]);
    });

    it('names the receiving bank account on the lines after the heading', () => {
      // All four lines are compared, so the heading is fixed word for word while the three below
      // it follow the settings.
      expect(lines('plan.content')).toEqual([
        'Tạo giao dịch chuyển tiền tới tài khoản sau:',
        bankHolder,
        bankNumber,
        `${bankName} - ${bankBranch}`,
      ]);
    });

    it('ends the failed-multistream text with the support address', () => {
      expect((t('error.stream_created_failed') as string).endsWith(supportEmail)).toBe(true);
    });

    it('builds the delete question around the destination name', () => {
      // The blanks on both sides of the quoted name come from the two texts, so trimming either
      // one would run the words together.
      const sentence = `${t('multistream.del_destination1')}"Shop"${t('multistream.del_destination2')}`;
      expect(sentence).toBe('Bạn có chắc muốn xóa "Shop" khỏi danh sách này');
    });
  });

  describe('names inside texts', () => {
    it('names the product only where the texts speak of it', () => {
      // The deployment facts (a bank holder, a web address…) may carry the name themselves.
      const naming = textEntries(vi)
        .filter(([, text]) => /tevora/i.test(withoutFacts(text)))
        .map(([at]) => at);
      // The list is exact: a text that starts to name the product must be added here, and one that
      // stops must be removed. Both sides are sorted, so the order of the catalogue does not
      // matter.
      expect(naming.sort()).toEqual(
        [
          'signin_up.required_email',
          'signin_up.authentic.welcome',
          'affiliate.note1',
          'affiliate.rule2',
          'admob.description',
          'notify.content.limit',
          'autolive.placeholder',
          // the fan page's name, beside its address
          'broadcast.attention.contact_us',
        ].sort(),
      );
      // The scan above ignores case, but toContain does not, so this text must hold the name in
      // small letters.
      expect(t('autolive.placeholder')).toContain('tevora');
    });
  });
});
