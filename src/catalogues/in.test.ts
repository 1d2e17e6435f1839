/*
 * Checks the Hindi texts by exact wording, by the sentences screens build from them, and by sweeps
 * over the whole catalogue. Single texts are read through `t` or `text`, choices through
 * `translateChoice`, and the sweeps walk the pairs of `textEntries`. The English catalogue is the
 * reference for rule numbers and the sibling app text, while `settings.facts` supplies the bank
 * lines. The catalogues are only read, so the cases can run in any order.
 */
import { settings } from '../config';
import { KEPT_IN_ENGLISH, textAt, textEntries } from './catalogueTesting';
import en from './en';
import hi from './in';
import { translate, translateChoice } from './lookup';
import type { Catalogue } from './types';

const catalogue: Catalogue = hi;
const reference: Catalogue = en;
/**
 * Returns whatever `translate` gives, which is a list for a list key, so cases that need string
 * methods use `text` instead.
 */
const t = (key: string, values?: Record<string, string | number>) =>
  translate(catalogue, key, values);
const text = (key: string): string => textAt(catalogue, key);

const englishText = (path: string): string => textAt(reference, path, 'English');

/**
 * Paths listed here are skipped by the script sweep at the end; adding one switches that check off
 * for its text.
 */
const SAME_AS_ENGLISH: readonly string[] = KEPT_IN_ENGLISH.in;

describe('Hindi catalogue', () => {
  describe('fixed texts', () => {
    it.each([
      ['error.title', 'एक त्रुटि हुई है'],
      ['money.format', '{money} {currency}'],
      ['money.decimalCount', '0'],
      ['money.currency', 'VND'],
      ['home.live_comment', 'LiveComment'],
      ['home.des_multi_livestream', 'Multi Livestream'],
      ['downloadAmbrel', 'Download App Ambrel'],
      ['autolive.group', 'समूह'],
      ['autolive.page', 'पृष्ठ'],
      ['signin_up.authentic.email_sent', 'हमने ईमेल'],
      ['signin_up.authentic.check_mail', 'के माध्यम से सत्यापन कोड भेज दिया है। कृपया अपना मेलबॉक्स चेक करें'],
      ['multistream.del_destination1', 'क्या आप इस सूची से '],
      ['multistream.del_destination2', ' को हटाने के लिए सुनिश्चित हैं'],
      ['account.delete_account.list_reason[0]', 'मैंने पहले ही दूसरा खाता बना लिया है'],
      ['account.delete_account.list_reason[1]', 'अब जरूरत नहीं'],
      ['account.delete_account.list_reason[2]', 'बुरा अनुभव'],
      ['account.delete_account.list_reason[3]', 'आवेदन में कई त्रुटियां हैं'],
      ['account.delete_account.list_reason[4]', 'ग्राहक सेवा अनुकूल नहीं है'],
      ['account.delete_account.list_reason[5]', 'दूसरे ऐप का इस्तेमाल करना'],
    ])('%s', (key, expected) => {
      // `toBe` compares blanks too, so the trailing blank of `multistream.del_destination1` and
      // the leading one of `multistream.del_destination2` are pinned here.
      expect(t(key)).toBe(expected);
    });

    it('keeps the sibling app text the same as the reference', () => {
      expect(t('downloadAmbrel')).toBe(englishText('downloadAmbrel'));
    });

    it('offers the six deletion reasons as one list, the third one as it is sent', () => {
      const reasons = t('account.delete_account.list_reason');
      expect(reasons).toHaveLength(6);
      // List items count from 0, so index 2 is the third reason, the same text that
      // `list_reason[2]` gives in the table above.
      expect((reasons as readonly string[])[2]).toBe('बुरा अनुभव');
    });

    it('shows 50000 VND in the money format', () => {
      const shown = t('money.format', { money: '50,000', currency: text('money.currency') });
      expect(shown).toBe('50,000 VND');
      // `Number('')` is 0 as well, so it is the exact '0' in the table above that rules out an
      // empty text.
      expect(Number(t('money.decimalCount'))).toBe(0);
    });
  });

  describe('loop picker', () => {
    // 0 and 1 each have a form of their own; from 2 on, one form is shared and the count is put
    // into it, so 7 gives '7 बार लूप'.
    it.each([
      [0, 'कोई लूप नहीं'],
      [1, 'एक बार लूप'],
      [2, '2 बार लूप'],
      [3, '3 बार लूप'],
      [5, '5 बार लूप'],
      [7, '7 बार लूप'],
      [10, '10 बार लूप'],
    ])('labels the loop value %i', (count, expected) => {
      expect(translateChoice(catalogue, 'autolive.video.times', count)).toBe(expected);
    });

    it('has three distinct Hindi forms and an endless-loop label', () => {
      // The separator is a bar with a blank on each side; a bar without blanks would leave the
      // forms joined and the length below 3.
      const forms = text('autolive.video.times').split(' | ');
      expect(forms).toHaveLength(3);
      expect(new Set(forms).size).toBe(3);
      expect(t('autolive.video.no_loop')).toBe('अनंत लूप');
    });
  });

  describe('placeholders', () => {
    it.each([
      ['app.have_new_version', { version: '2.4.1' }, '2.4.1'],
      ['account.bonus_free', { day: 7 }, '7'],
      ['autolive.pic2word.question', { num: 3 }, '3'],
      ['autolive.guess_song.song', { num: 12 }, '12'],
      ['livecomment.all_live_ended_des', { min: '59:59' }, '59:59'],
    ])('%s takes its value', (key, values, shown) => {
      // Read without values first, the text must still show a placeholder; otherwise a Hindi text
      // with a fixed 7 in it would pass the checks below.
      expect(translate(catalogue, key)).toMatch(/\{\w+\}/);
      const result = t(key, values);
      expect(result).toContain(shown);
      // A placeholder with another name, such as `{days}` when `day` is passed, would stay in the
      // result and fail here.
      expect(result).not.toMatch(/[{}]/);
    });
  });

  describe('sentences a screen completes', () => {
    it.each(['Shop', 'मेरा चैनल', 'A "quoted" name'])(
      'reads the destination delete question around %s',
      (name) => {
        // The quotes come from this template, the blanks outside them from the two texts. Trimming
        // either text in the catalogue would join a word to the quote.
        const sentence = `${text('multistream.del_destination1')}"${name}"${text('multistream.del_destination2')}`;
        expect(sentence).toBe(`क्या आप इस सूची से "${name}" को हटाने के लिए सुनिश्चित हैं`);
      },
    );

    it.each([
      ['autolive.group', 'Sales', 'समूह Sales'],
      ['autolive.page', 'Shop', 'पृष्ठ Shop'],
    ])('prefixes a target name with %s', (key, name, expected) => {
      // Here the blank is added by the template, so the catalogue text must not end with one:
      // 'समूह' and 'Sales' give 'समूह Sales'.
      expect(`${text(key)} ${name}`).toBe(expected);
    });

    it('runs the e-mail code sentence around the address', () => {
      // Joining with one blank means neither text may carry a blank at the edge next to the
      // address.
      const lines = [
        text('signin_up.authentic.email_sent'),
        'user@example.com',
        text('signin_up.authentic.check_mail'),
      ];
      expect(lines.join(' ')).toBe(
        'हमने ईमेल user@example.com के माध्यम से सत्यापन कोड भेज दिया है। कृपया अपना मेलबॉक्स चेक करें',
      );
    });
  });

  describe('content told by role', () => {
    const { bankHolder, bankNumber, bankName, bankBranch } = settings.facts;

    it('names the bank account below the transfer request, one line each', () => {
      const lines = text('plan.content').split('\n');
      expect(lines).toHaveLength(4);
      expect(lines.slice(1)).toEqual([bankHolder, bankNumber, `${bankName} - ${bankBranch}`]);
      expect(lines[0]).toMatch(/[\u0900-\u097F]/);
    });

    it.each([
      'signin_up.required_email',
      'signin_up.authentic.welcome',
      'affiliate.note1',
      'affiliate.rule2',
      'broadcast.attention.contact_us',
    ])('%s names Tevora in Latin letters', (key) => {
      expect(text(key)).toContain('Tevora');
    });

    it('writes the product name in lower case in the link placeholder', () => {
      expect(text('autolive.placeholder')).toContain('tevora');
    });

    it('writes the watermark phrase with the product name in Devanagari', () => {
      const description = text('admob.description');
      // Both checks are needed: the first alone would let a text pass that has the name in both
      // scripts.
      expect(description).toContain('टेवोरा');
      expect(description).not.toContain('Tevora');
    });

    it('names the brand Pelix and the dong as the withdrawal unit', () => {
      expect(text('notification.download_pelix')).toContain('Pelix');
      expect(text('affiliate.note3')).toContain('वियतनामी डोंग');
    });

    // The code runs one behind the key: `status_2` carries E01 and `status_5` carries E04.
    it.each([
      ['upload_file.status_2', 'E01'],
      ['upload_file.status_3', 'E02'],
      ['upload_file.status_4', 'E03'],
      ['upload_file.status_5', 'E04'],
    ])('%s shows the failure code %s', (key, code) => {
      expect(text(key)).toContain(code);
    });
  });

  describe('rule numbers', () => {
    // Collects digit runs in reading order, so '600' and '6' stay apart and '10k' gives '10'. `\d`
    // matches just 0 to 9, so a number in Devanagari digits would be missing from the result;
    // `match` gives null when nothing is found, hence the empty list.
    const numbersOf = (value: string): string[] => value.match(/\d+/g) ?? [];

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
      ['affiliate.note3', ['1']],
    ])('%s states the same numbers as the reference', (key, numbers) => {
      expect(numbersOf(text(key))).toEqual(numbers);
      // The literal list catches both catalogues changing together, this line catches one changing
      // alone. Order counts, so a translation that swaps two numbers fails.
      expect(numbersOf(text(key))).toEqual(numbersOf(englishText(key)));
    });

    it('keeps the 10k inbox limit and the per-destination price unit', () => {
      // `numbersOf` drops the letters after a number, so the 'k' and the unit need this check of
      // their own.
      expect(text('broadcast.limit_10k')).toContain('10k');
      expect(text('multistream.price_des')).toContain('600 TVK');
    });

    it('writes every number with the digits 0 to 9', () => {
      // Comparing the matching entries with an empty list makes a failure print the path and text
      // of each offender.
      const devanagariDigits = textEntries(catalogue).filter(([, value]) => /[०-९]/.test(value));
      expect(devanagariDigits).toEqual([]);
    });
  });

  describe('no English left behind', () => {
    it('writes every other text in Devanagari', () => {
      // One Devanagari character is enough to pass, so this finds texts left wholly in another
      // script, not single foreign words inside a Hindi sentence.
      const withoutDevanagari = textEntries(catalogue)
        .filter(([path]) => !SAME_AS_ENGLISH.includes(path))
        .filter(([, value]) => !/[\u0900-\u097F]/.test(value))
        .map(([path]) => path);
      expect(withoutDevanagari).toEqual([]);
    });
  });
});
