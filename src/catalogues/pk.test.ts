/*
 * Pins the Urdu catalogue down from several sides: exact texts, agreement with the English
 * reference, sentences joined the way a screen joins them, and script rules run over the whole
 * catalogue. Single keys are read through `t` or translateChoice, or through `text` when the
 * stored message is wanted before any value is filled in. The sweeps take path and text pairs from
 * textEntries, narrow them down to the offenders and compare that list with the expected one, so a
 * failure names the entries at fault. Where words, digits or punctuation marks are judged,
 * ownWords first cuts out the deployment facts and placeholders.
 */
import { settings } from '../config';
import { formatMoney } from '../core/helpers';
import { KEPT_IN_ENGLISH, textAt, textEntries } from './catalogueTesting';
import en from './en';
import { translate, translateChoice } from './lookup';
import pk from './pk';
import type { Catalogue } from './types';

const catalogue: Catalogue = pk;
const reference: Catalogue = en;

/**
 * An unknown path comes back as the path itself, so an exact comparison with the expected text
 * also proves that the key exists. A path to a list gives the array, which is why the result needs
 * a cast where the whole list is read.
 */
const t = (key: string, values?: Record<string, string | number>) =>
  translate(catalogue, key, values);

/**
 * Reads the stored text as it is, with "{count}" and the " | " between choice forms still in
 * place.
 */
const text = (key: string): string => textAt(catalogue, key);

const englishText = (key: string): string => textAt(reference, key, 'English');

/**
 * Becomes part of LATIN_ONLY, so the three script sweeps at the end pass over these paths.
 */
const SAME_AS_ENGLISH = KEPT_IN_ENGLISH.pk;

/** Texts kept in Latin letters as a whole (the English word "Live" for the running lives). */
const LATIN_ONLY = [...SAME_AS_ENGLISH, 'quota.live_now'];

/**
 * Latin words an Urdu text may hold: the product name where users type or look
 * for it, technical names Urdu users read in Latin letters, the link sources
 * of the link field, and the parts of the picture-link example.
 */
const LATIN_WORDS_ALLOWED = new Set([
  'Tevora',
  'RTMP',
  'OBS',
  'vMix',
  'URL',
  'TVK',
  'iOS',
  'SD',
  'YouTube',
  'Facebook',
  'http',
  'jpg',
  'png',
  'gif',
  'xxx',
]);

/**
 * One matching character anywhere is enough, so a text with Latin words mixed in still passes;
 * those are caught by the stray-word sweep. Without the g flag, test() keeps no position between
 * calls and the constant can be shared.
 */
const ARABIC_SCRIPT = /[\u0600-\u06FF]/;

/**
 * Taken from the same settings the catalogue is built from, so the expected bank lines and the
 * cut-out facts follow the build instead of being written down a second time.
 */
const { webAddress, fanPage, supportEmail, bankHolder, bankNumber, bankName, bankBranch } =
  settings.facts;
// Longest first: the web address also stands inside the fan page and the support address.
const FACTS = [
  webAddress,
  fanPage,
  supportEmail,
  bankHolder,
  bankNumber,
  bankName,
  bankBranch,
].sort((a, b) => b.length - a.length);

/** A text without its deployment facts and placeholders, which are not words of the language. */
const ownWords = (value: string): string =>
  FACTS.reduce((rest, fact) => rest.split(fact).join(' '), value).replace(/\{\w+\}/g, ' ');

describe('Urdu catalogue', () => {
  describe('texts fixed word for word', () => {
    // The list_reason rows reach single items through the "[n]" ending, which parsePath splits off
    // as a zero-based index. An index past the end of the list would give back the path and fail
    // the comparison.
    it.each([
      ['error.title', 'ایک نقص ہو گیا ہے'],
      ['money.format', '{money} {currency}'],
      ['money.decimalCount', '0'],
      ['money.currency', 'VND'],
      ['home.live_comment', 'LiveComment'],
      ['home.des_multi_livestream', 'Multi Livestream'],
      ['downloadAmbrel', 'Download App Ambrel'],
      ['autolive.group', 'گروپ'],
      ['autolive.page', 'صفحہ'],
      ['quota.live_now', 'Live'],
      ['account.delete_account.list_reason[0]', 'میں پہلے ہی ایک اور اکاؤنٹ بنا چکا ہوں۔'],
      ['account.delete_account.list_reason[1]', 'اب ضرورت نہیں رہی'],
      ['account.delete_account.list_reason[2]', 'برا تجربہ'],
      ['account.delete_account.list_reason[3]', 'ایپلیکیشن میں بہت سی خرابیاں ہیں۔'],
      ['account.delete_account.list_reason[4]', 'کسٹمر سروس دوستانہ نہیں ہے۔'],
      ['account.delete_account.list_reason[5]', 'کوئی اور ایپ استعمال کرنا'],
    ])('%s', (key, expected) => {
      expect(t(key)).toBe(expected);
    });

    it('keeps the sibling app text and the money texts identical to the reference', () => {
      for (const key of [
        'downloadAmbrel',
        'money.format',
        'money.decimalCount',
        'money.currency',
      ]) {
        expect(text(key)).toBe(englishText(key));
      }
    });

    it('sends the third deletion reason as it stands', () => {
      // Without an index the path leads to the list itself, and translate returns it unchanged.
      const reasons = t('account.delete_account.list_reason') as readonly string[];
      expect(reasons[2]).toBe('برا تجربہ');
    });

    it('shows 50000 VND as "50,000 VND" with no decimals', () => {
      // The catalogue holds the count as the string "0", while formatMoney is given a number.
      const decimals = Number(text('money.decimalCount'));
      expect(decimals).toBe(0);
      // With no decimals only the thousands mark shows: 50000 becomes "50,000", and money.format
      // then puts the currency after it.
      const money = formatMoney(50000, decimals, '.', ',');
      expect(t('money.format', { money, currency: text('money.currency') })).toBe('50,000 VND');
    });
  });

  describe('loop picker', () => {
    // translateChoice limits the count to 0 to 2 only for picking the form, then fills {count}
    // with the number it was given. So 7 picks the third form, at index 2, but is still written as
    // 7.
    it.each([
      [0, 'دہرائے بغیر'],
      [1, 'ایک بار دہرائیں'],
      [2, '2 اوقات دہرائیں'],
      [3, '3 اوقات دہرائیں'],
      [5, '5 اوقات دہرائیں'],
      [7, '7 اوقات دہرائیں'],
      [10, '10 اوقات دہرائیں'],
    ])('labels the loop value %i', (count, expected) => {
      expect(translateChoice(catalogue, 'autolive.video.times', count)).toBe(expected);
    });

    it('holds three distinct forms and a separate endless-loop label', () => {
      // Stricter than the lookup, which splits at a bare "|" and trims: here the bar needs a blank
      // on both sides, or the number of forms comes out wrong.
      const forms = text('autolive.video.times').split(' | ');
      expect(forms).toHaveLength(3);
      // A set drops duplicates, so a size of 3 means that no two forms read alike.
      expect(new Set(forms).size).toBe(3);
      expect(text('autolive.video.no_loop')).not.toBe(forms[0]);
      expect(text('autolive.video.no_loop')).toMatch(ARABIC_SCRIPT);
    });
  });

  describe('placeholders', () => {
    // Values may be numbers or strings, since fillPlaceholders turns both into text. A placeholder
    // whose name differs from the value's key would stay in the sentence with its braces, for
    // example "{num}", and fail here.
    it.each([
      [
        'app.have_new_version',
        { version: '2.4.1' },
        'بہترین تجربے کے لیے ورژن 2.4.1 پر اپ گریڈ کریں',
      ],
      ['account.bonus_free', { day: 7 }, '*فون نمبر کی تصدیق پر آپ کو 7 دن کا مفت استعمال ملے گا!'],
      ['autolive.pic2word.question', { num: 3 }, 'سوال 3'],
      ['autolive.guess_song.song', { num: 12 }, 'گانا 12'],
      [
        'livecomment.all_live_ended_des',
        { min: '59:59' },
        'مکمل ری سیٹ ہونے اور نیا سیشن شروع ہونے سے پہلے تمام تبصرے اور لائیو اسٹریم لنکس مزید 59:59 منٹ تک رکھے جائیں گے۔',
      ],
      ['money.format', { money: '1,200', currency: 'USD' }, '1,200 USD'],
    ])('%s takes its value', (key, values, expected) => {
      expect(t(key, values)).toBe(expected);
    });
  });

  describe('sentences a screen completes', () => {
    it.each(['Shop', 'میرا چینل', 'A "quoted" name'])(
      'reads the destination delete question around %s',
      (name) => {
        // The blanks around the quoted name belong to the two halves: the first ends with one and
        // the second begins with one. Trimming either text would glue the quotation mark to an
        // Urdu word. The name goes in as it is, even when it holds quotation marks itself.
        const sentence = `${text('multistream.del_destination1')}"${name}"${text('multistream.del_destination2')}`;
        expect(sentence).toBe(`کیا آپ واقعی "${name}" کو اس فہرست سے حذف کرنا چاہتے ہیں؟`);
      },
    );

    it.each([
      ['autolive.group', 'Sales', 'گروپ Sales'],
      ['autolive.page', 'Shop', 'صفحہ Shop'],
    ])('puts %s and a blank before a target name', (key, name, expected) => {
      // The blank comes from the joining code; the label must not end with one, or two would
      // appear.
      expect(`${text(key)} ${name}`).toBe(expected);
    });

    it('shows the e-mail code notice as two whole sentences around the address', () => {
      expect(text('signin_up.authentic.email_sent')).toBe(
        'ہم نے تصدیقی کوڈ ای میل کے ذریعے بھیج دیا ہے',
      );
      expect(text('signin_up.authentic.check_mail')).toBe('براہ کرم اپنا میل باکس چیک کریں');
    });

    // The word for "ago" is part of the past unit, so that form needs nothing before the number.
    // The form ahead has words on both sides of it: prefixDay before the 3 and day_more after it.
    it.each([
      ['past', `5 ${text('time-ago.min')}`, '5 منٹ پہلے'],
      [
        'ahead',
        `${text('time-ago.prefixDay')} 3 ${text('time-ago.day_more')}`,
        'شروع ہونے میں 3 دن باقی',
      ],
    ])('composes a relative time %s as Urdu reads it', (_, composed, expected) => {
      expect(composed).toBe(expected);
    });

    it('ends the phone code prompt so the number can follow it', () => {
      // The text must end at its colon, because the blank before the number is added while
      // joining, as is the one at the start.
      expect(` ${text('account.authention.note')} 0300 1234567`).toBe(
        ' براہ کرم وہ تصدیقی کوڈ درج کریں جو اس نمبر پر بھیجا گیا ہے: 0300 1234567',
      );
    });

    it.each([
      ['livestream.multi_select', 'متعدد منتخب کریں'],
      ['livestream.start_live', 'لائیو شروع کریں'],
      ['upload_file.header', 'ویڈیو اپ لوڈ کریں'],
      ['affiliate.not-yep', 'آپ ایفیلیئٹ پروگرام میں رجسٹرڈ نہیں ہیں'],
      ['account.delete_account.feedback', 'آپ کی رائے'],
      ['account.delete_account.feedback_ph', 'ہمیں بتائیں کہ ہم کیسے بہتر کر سکتے تھے (اختیاری)'],
      ['account.delete_account.delete_my_account', 'میرا اکاؤنٹ حذف کریں'],
    ])('%s shows its Urdu text, never its path', (key, expected) => {
      // A misspelt or dropped key raises no error: translate would hand back, for example,
      // "livestream.start_live", and users would read that. Comparing with the Urdu text catches
      // it.
      expect(t(key)).toBe(expected);
    });
  });

  describe('content told by role', () => {
    it('names the bank account under the transfer request, one line each', () => {
      // Three line breaks in the template make four lines, so a break lost or added while editing
      // the text changes the list.
      const lines = text('plan.content').split('\n');
      expect(lines).toEqual([
        'نیچے دیے گئے اکاؤنٹ میں رقم منتقل کریں:',
        bankHolder,
        bankNumber,
        `${bankName} - ${bankBranch}`,
      ]);
    });

    it('writes Tevora in Latin letters exactly where users type or look for it', () => {
      // The facts are cut out first, so the name inside an address does not count as a use of it.
      // The contact text is still listed because its own sentence holds the word as well.
      const latinName = textEntries(catalogue)
        .filter(([, value]) => ownWords(value).includes('Tevora'))
        .map(([path]) => path);
      // Both lists are sorted, so only membership matters, not the order in the catalogue. A text
      // that gains or loses the Latin name has to be added to or taken off this list.
      expect(latinName.sort()).toEqual(
        [
          'notify.content.limit',
          'signin_up.required_email',
          'signin_up.authentic.welcome',
          'affiliate.note1',
          'affiliate.rule2',
          'broadcast.attention.contact_us',
          'autolive.placeholder',
        ].sort(),
      );
    });

    it.each([
      ['admob.description', 'ٹیوورا'],
      ['home.webinar_title', 'ٹیوورا'],
      ['webinar.title', 'ٹیوورا'],
      ['notification.download_pelix', 'پیلکس'],
    ])('%s writes the name in Urdu letters', (key, name) => {
      expect(text(key)).toContain(name);
    });

    it.each([
      ['upload_file.status_2', 'ای 01'],
      ['upload_file.status_3', 'ای 02'],
      ['upload_file.status_4', 'ای 03'],
      ['upload_file.status_5', 'ای 04'],
    ])('%s writes its failure code as %s', (key, code) => {
      expect(text(key)).toContain(code);
      // Rejects the Latin spelling, such as "E01", even when the Urdu code stands in the same
      // text.
      expect(text(key)).not.toMatch(/E0\d/);
    });
  });

  describe('rule numbers', () => {
    // Gives the runs of digits as strings, in reading order. For multistream.price_des, "600
    // TVK/6" yields ['600', '6']. match() returns null when there are no digits, hence the
    // fallback to an empty list.
    const numbersOf = (value: string): string[] => ownWords(value).match(/\d+/g) ?? [];

    it.each([
      ['signin_up.invalidate_fullname', ['6']],
      ['autolive.scheduled.morethan5', ['5']],
      ['broadcast.content_max_length', ['4', '2000']],
      ['title_error', ['80']],
      ['autolive.note-livefanpage', ['20']],
      ['autolive.react.more_answer', ['2']],
      ['broadcast.limit_10k', ['10']],
      ['multistream.price_des', ['600', '6']],
      ['livecomment.keep_an_hour', ['1']],
      ['livecomment.out_time', ['1']],
      ['plan.note', ['10', '15']],
      ['affiliate.rule4', ['10', '20']],
      ['affiliate.note1', ['5']],
      ['affiliate.note2', ['1']],
    ])('%s states the reference numbers', (key, numbers) => {
      // Pins the numbers themselves, so a change made to both catalogues alike still has to be
      // repeated in the table.
      expect(numbersOf(text(key))).toEqual(numbers);
      // Ties the Urdu text to the English one. Order counts too: a sentence that names the 20
      // before the 10 would fail, although it holds the same numbers.
      expect(numbersOf(text(key))).toEqual(numbersOf(englishText(key)));
    });

    // Checks the number together with its unit word, which numbersOf ignores. The 10 in limit_10k
    // means ten thousand only because of the word after it, and 10 لاکھ is ten times 100,000, that
    // is 1,000,000 dong.
    it.each([
      ['broadcast.limit_10k', '10 ہزار'],
      ['multistream.price_des', '600 TVK/6 منٹ'],
      ['affiliate.rule4', '10 فیصد'],
      ['affiliate.rule4', '20 فیصد'],
      ['plan.note', '10 فیصد'],
      ['affiliate.note3', '10 لاکھ ویتنامی ڈونگ'],
    ])('%s writes %s', (key, part) => {
      expect(text(key)).toContain(part);
    });

    it('writes percent as a word, never as a sign', () => {
      expect(textEntries(catalogue).filter(([, value]) => value.includes('%'))).toEqual([]);
    });

    it('writes every number with the digits 0 to 9', () => {
      // The two ranges are the Arabic-Indic digits and their extended forms used in Urdu and
      // Persian. Both lie inside ARABIC_SCRIPT, so the script sweep would accept them, and \d in
      // numbersOf matches only 0 to 9 and would overlook them.
      const otherDigits = textEntries(catalogue).filter(([, value]) =>
        /[\u0660-\u0669\u06F0-\u06F9]/.test(value),
      );
      expect(otherDigits).toEqual([]);
    });
  });

  describe('no English left behind', () => {
    it('writes every other text in the Arabic script', () => {
      // Keeps the paths whose text lacks even one Arabic-script character, after leaving out those
      // that are Latin as a whole.
      const notUrdu = textEntries(catalogue)
        .filter(([path]) => !LATIN_ONLY.includes(path))
        .filter(([, value]) => !ARABIC_SCRIPT.test(value))
        .map(([path]) => path);
      expect(notUrdu).toEqual([]);
    });

    it('holds no Latin word but the names Urdu texts keep', () => {
      // Judges runs of letters, not words between blanks: "TVK/6" gives TVK, and the picture-link
      // example falls apart into http, jpg, png and gif, each of which is on the allowed list. The
      // comparison is case-sensitive, so "Obs" would be reported although OBS is allowed.
      const stray = textEntries(catalogue)
        .filter(([path]) => !LATIN_ONLY.includes(path))
        .flatMap(([path, value]) =>
          (ownWords(value).match(/[A-Za-z]+/g) ?? [])
            .filter((word) => !LATIN_WORDS_ALLOWED.has(word))
            .map((word) => `${path}: ${word}`),
        );
      expect(stray).toEqual([]);
    });

    it('uses the Urdu question mark and comma, not the Latin ones', () => {
      // A Latin question mark or semicolon is reported wherever it stands, a Latin comma only
      // directly after an Arabic-script character. A comma between Latin digits, as in "1,200",
      // would therefore pass. Facts are removed first, so punctuation inside an address is not
      // taken for the text's own.
      const latinMarks = textEntries(catalogue)
        .filter(([path]) => !LATIN_ONLY.includes(path))
        .filter(([, value]) => /[?;]|[\u0600-\u06FF],/.test(ownWords(value)))
        .map(([path]) => path);
      expect(latinMarks).toEqual([]);
    });
  });
});
