/*
 * Checks the Khmer texts by wording, script, digits and the way screens join them. Most cases read
 * one text through `t` or `tc`, while two sweeps over `textEntries` look for stray digits and for
 * texts without Khmer script. Each sweep has its own list of exempt paths, and both test the
 * result of `withoutFacts` rather than the raw text. Account and contact details are compared with
 * `settings.facts`.
 */
import { settings } from '../config';
import { KEPT_IN_ENGLISH, textEntries, withoutFacts } from './catalogueTesting';
import en from './en';
import kh from './kh';
import { translate, translateChoice } from './lookup';
import type { Catalogue } from './types';

const catalogue: Catalogue = kh;
const reference: Catalogue = en;
/**
 * The result may be a list as well as a text, which is why cases cast it before using string or
 * array methods.
 */
const t = (key: string, values?: Record<string, string | number>) =>
  translate(catalogue, key, values);
const tc = (key: string, count: number) => translateChoice(catalogue, key, count);

/**
 * The range also takes in the Khmer digits and the full stop '។', so a text holding just one of
 * those counts as Khmer.
 */
const KHMER_SCRIPT = /[\u1780-\u17FF]/;
const LATIN_DIGIT = /[0-9]/;
/**
 * Written as an escape because the character cannot be seen in an editor.
 */
const ZWSP = '\u200B';

/** Maps Khmer digits back to 0 to 9, to compare a number with its build setting. */
const fromKhmerDigits = (text: string): string =>
  text.replace(/[០-៩]/g, (digit) => String(digit.charCodeAt(0) - '០'.charCodeAt(0)));

/** Keys whose text is the same in every catalogue, English included. */
const SAME_AS_ENGLISH: readonly string[] = KEPT_IN_ENGLISH.kh;

/** Texts whose numbers the product keeps in 0 to 9 inside the Khmer words. */
const LATIN_NUMBERS = [
  'autolive.note-livefanpage',
  'livecomment.keep_an_hour',
  'livecomment.out_time',
  'multistream.price_des',
  'upload_file.status_2',
  'upload_file.status_3',
  'upload_file.status_4',
  'upload_file.status_5',
  ...SAME_AS_ENGLISH,
];

describe('Khmer catalogue', () => {
  describe('texts fixed for every catalogue', () => {
    it.each([
      ['error.title', 'កំហុស\u200Bមួយ\u200Bបាន\u200Bកើត\u200Bឡើង'],
      ['money.format', '{money} {currency}'],
      ['money.decimalCount', '0'],
      ['money.currency', 'VND'],
      ['home.live_comment', 'LiveComment'],
      ['home.des_multi_livestream', 'Multi Livestream'],
      ['downloadAmbrel', 'Download App Ambrel'],
    ])('%s', (key, expected) => {
      expect(t(key)).toBe(expected);
    });

    it('joins the five words of the error title with four zero-width spaces', () => {
      const title = t('error.title') as string;
      // Splitting proves the breaks stand between the words; five parts mean exactly four
      // separators, with none at either end.
      expect(title.split(ZWSP)).toEqual(['កំហុស', 'មួយ', 'បាន', 'កើត', 'ឡើង']);
      expect(title.split(ZWSP).join('')).toBe('កំហុសមួយបានកើតឡើង');
    });

    it('keeps the sibling-app choice in the English wording of the reference', () => {
      expect(t('downloadAmbrel')).toBe(translate(reference, 'downloadAmbrel'));
    });

    it('fills the money format with the amount and the currency', () => {
      expect(t('money.format', { money: '1,250', currency: t('money.currency') as string })).toBe(
        '1,250 VND',
      );
    });
  });

  describe('placeholders keep their values in the digits 0 to 9', () => {
    // The blanks inside expected values such as ' 7 ' are part of the check: the number must stand
    // apart from the Khmer words.
    it.each([
      ['app.have_new_version', { version: '2.10.3' }, '2.10.3'],
      ['account.bonus_free', { day: 7 }, ' 7 '],
      ['autolive.pic2word.question', { num: 1 }, 'សំណួរទី 1'],
      ['autolive.guess_song.song', { num: 12 }, 'បទទី 12'],
      ['livecomment.all_live_ended_des', { min: '59:59' }, ' 59:59 នាទី'],
    ])('%s', (key, values, shown) => {
      const text = t(key, values) as string;
      expect(text).toContain(shown);
      expect(text).not.toMatch(/\{\w+\}/);
      expect(text).toMatch(KHMER_SCRIPT);
    });

    it('shows the keep-hour notice as Khmer words around the time left', () => {
      const text = t('livecomment.all_live_ended_des', { min: '60:00' }) as string;
      // If the value were missing from the text, `after` would be undefined and the match below
      // would fail.
      const [before, after] = text.split('60:00');
      expect(before).toMatch(KHMER_SCRIPT);
      expect(after).toMatch(KHMER_SCRIPT);
    });
  });

  describe('loop choice forms', () => {
    // The count stays in the digits 0 to 9 here, unlike the numbers written into most Khmer texts.
    it.each([
      [0, 'មិនចាក់ឡើងវិញ'],
      [1, 'ចាក់ឡើងវិញម្ដង'],
      [2, 'ចាក់ឡើងវិញ 2 ដង'],
      [3, 'ចាក់ឡើងវិញ 3 ដង'],
      [10, 'ចាក់ឡើងវិញ 10 ដង'],
    ])('count %i reads %s', (count, expected) => {
      expect(tc('autolive.video.times', count)).toBe(expected);
    });

    it('labels the endless loop through its own key', () => {
      expect(t('autolive.video.no_loop')).toBe('ចាក់ឡើងវិញគ្មានទីបញ្ចប់');
    });

    it('keeps the bars of the picture-link placeholder whole', () => {
      // The bar also separates the forms of a choice, so this makes sure that a plain read through
      // `t` does not cut the text at one.
      expect(t('autolive.pic2word.input_image')).toContain('(jpg|png|gif)');
    });
  });

  describe('sentences split around a value', () => {
    it('closes the code-sent sentence after the address line with the Khmer full stop', () => {
      // The address stands on a line between the two texts, so the sentence ends at the start of
      // the second one: '។', one blank, then the next sentence. The first text must therefore end
      // without a full stop or blank.
      expect(t('signin_up.authentic.check_mail')).toMatch(/^។ \S/);
      expect(t('signin_up.authentic.email_sent')).not.toMatch(/[។\s]$/);
    });

    it('leaves a blank on each side of the destination name in the delete dialog', () => {
      const sentence = `${t('multistream.del_destination1')}"Shop"${t('multistream.del_destination2')}`;
      // Exactly one blank is allowed on each side, and both must come from the catalogue, since
      // the template adds only the quotes.
      expect(sentence).toMatch(/\S "Shop" \S/);
    });
  });

  describe('lists', () => {
    it.each([
      ['livestream.status_txt', 6],
      ['multistream.destination_status_txt', 4],
      ['account.delete_account.list_reason', 6],
    ])('%s holds %i distinct Khmer items', (key, length) => {
      const items = t(key) as readonly string[];
      expect(items).toHaveLength(length);
      // A set drops repeats, so a reason or status pasted twice makes the size smaller than the
      // length.
      expect(new Set(items).size).toBe(length);
      items.forEach((item) => expect(item).toMatch(KHMER_SCRIPT));
    });

    it('reads a status item by its index', () => {
      // Indexes count from 0: 5 is the last of the six stream states, and 0 below is the first of
      // the four destination states.
      expect(t('livestream.status_txt[5]')).toBe('បានកំណត់ពេល');
      expect(t('multistream.destination_status_txt[0]')).toBe('ក្រៅបណ្ដាញ');
    });
  });

  describe('line breaks', () => {
    it('keeps the free plan watermark phrase in English', () => {
      expect(t('admob.description')).toContain('(Power by Tevora)');
    });
  });

  describe('numbers', () => {
    // Rows in Khmer digits come first, then those kept in 0 to 9. Each entry is a substring, so a
    // unit or sign can be pinned with its number, as in '១០%'; an extra number in the text would
    // not fail here.
    it.each([
      ['broadcast.content_max_length', ['៤', '២០០០']],
      ['title_error', ['៨០']],
      ['autolive.scheduled.morethan5', ['៥']],
      ['signin_up.invalidate_fullname', ['៦']],
      ['autolive.react.more_answer', ['២']],
      ['broadcast.limit_10k', ['១០ពាន់']],
      ['affiliate.rule4', ['១០%', '២០%']],
      ['affiliate.note1', ['៥']],
      ['affiliate.note2', ['១']],
      ['affiliate.note3', ['១ លាន']],
      ['plan.note', ['១០%', '១៥ ថ្ងៃ']],
      ['autolive.note-livefanpage', ['20']],
      ['livecomment.keep_an_hour', ['1 ម៉ោង']],
      ['livecomment.out_time', ['1 ម៉ោង']],
      ['multistream.price_des', ['600 TVK/6 ']],
      ['upload_file.status_2', ['E01']],
      ['upload_file.status_5', ['E04']],
    ])('%s states %j', (key, numbers) => {
      const text = t(key) as string;
      numbers.forEach((number) => expect(text).toContain(number));
    });

    it('writes no digit 0 to 9 outside the texts that keep them', () => {
      // `LATIN_NUMBERS` includes the paths kept in English. A new text with a digit 0 to 9 fails
      // here until the digit is written in Khmer or its path joins that list.
      const stray = textEntries(catalogue).filter(
        ([at, text]) => !LATIN_NUMBERS.includes(at) && LATIN_DIGIT.test(withoutFacts(text)),
      );
      expect(stray).toEqual([]);
    });
  });

  describe('deployment facts', () => {
    const { webAddress, fanPage, supportEmail, bankHolder, bankNumber, bankName, bankBranch } =
      settings.facts;

    it('names the web site, the fan page and the support address', () => {
      expect(t('account.visit_website')).toContain(webAddress);
      expect(t('broadcast.attention.contact_us')).toContain(`Tevora (${fanPage})`);
      // The leading blank and `endsWith` keep the address last and apart from the sentence, so no
      // full stop may follow it.
      expect((t('error.stream_created_failed') as string).endsWith(` ${supportEmail}`)).toBe(true);
    });

    it('shows the receiving account below a Khmer request, its number in Khmer digits', () => {
      const [request, holder, number, bank] = (t('plan.content') as string).split('\n');
      expect(request).toMatch(KHMER_SCRIPT);
      expect(holder).toBe(bankHolder);
      // This must be checked before mapping back: `fromKhmerDigits` leaves 0 to 9 as they are, so
      // a mixed '១2' would also turn into '12' and pass the next line.
      expect(number).not.toMatch(LATIN_DIGIT);
      expect(fromKhmerDigits(number)).toBe(bankNumber);
      expect(bank).toBe(`${bankName} - ${bankBranch}`);
    });
  });

  describe('no English left behind', () => {
    it('writes every other text in Khmer script', () => {
      // One Khmer character is enough to pass, so an English phrase inside a Khmer sentence, like
      // the watermark, is not reported.
      const latinOnly = textEntries(catalogue).filter(
        ([at, text]) => !SAME_AS_ENGLISH.includes(at) && !KHMER_SCRIPT.test(withoutFacts(text)),
      );
      expect(latinOnly).toEqual([]);
    });

    it('shows the affiliate join notice in Khmer, not as its key path', () => {
      const text = t('affiliate.not-yep');
      expect(text).not.toBe('affiliate.not-yep');
      expect(text).toMatch(KHMER_SCRIPT);
    });
  });
});
