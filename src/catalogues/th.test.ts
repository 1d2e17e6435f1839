/*
 * These tests check the Thai catalogue as a reader of the program would get it, sending keys
 * through translate and translateChoice. Tables of keys feed one shared callback per group, which
 * compares the looked-up text whole or by fragments. The broader rules walk the catalogue with
 * textEntries and compare what they filter out with an expected list, so a failure prints the
 * entries concerned. The bank details are expected from settings, not from literals. No test
 * changes shared state, so they can run in any order.
 */
import { settings } from '../config';
import { KEPT_IN_ENGLISH, textEntries } from './catalogueTesting';
import { translate, translateChoice } from './lookup';
import th from './th';
import type { Catalogue } from './types';

/**
 * The wider type lets the tests look up keys held in plain strings, and the assignment makes the
 * compiler check that the Thai module fits Catalogue.
 */
const thai: Catalogue = th;
const t = (key: string, values?: Record<string, string | number>) => translate(thai, key, values);

/**
 * One Thai character anywhere is enough, so a text mixing Thai with Latin names still matches.
 * Without the g flag, test() keeps no position between calls and the pattern can be shared.
 */
const THAI_SCRIPT = /[\u0E00-\u0E7F]/;

const SAME_AS_ENGLISH = KEPT_IN_ENGLISH.th;

describe('Thai catalogue', () => {
  describe('fixed texts', () => {
    it.each([
      ['error.title', 'เกิดข้อผิดพลาด'],
      ['money.format', '{money} {currency}'],
      ['money.decimalCount', '0'],
      ['money.currency', 'VND'],
      ['signin_up.referral_code_false', ' รหัสอ้างอิงไม่ถูกต้อง! '],
      ['error.email_already_in_use', 'อีเมลนี้ได้ลงทะเบียนไว้แล้วกรุณาใช้อีเมลอื่น'],
      ['error.too-many-requests', 'คุณป้อนผิดจำนวนครั้งโปรดตรวจสอบอีกครั้งและดำเนินการในไม่กี่นาที!'],
      ['autolive.page', 'page'],
      ['affiliate.note3', 'ในบัญชีของคุณต้องมีอย่างน้อย 50 ดอลลาร์ถึงจะมีสิทธิ์ถอนเงิน'],
      ['autolive.video.times', 'ไม่วน | วนครั้งเดียว | วน {count} ครั้ง'],
      ['home.live_comment', 'LiveComment'],
      ['home.des_multi_livestream', 'Multi Livestream'],
      ['downloadAmbrel', 'Download App Ambrel'],
    ])('%s', (key, expected) => {
      // toBe does not convert types: money.decimalCount has to be the text '0', and a number 0
      // would fail. Leading and trailing blanks count as well, as in the referral code row.
      expect(t(key)).toBe(expected);
    });

    it('formats an amount with the currency after it', () => {
      expect(t('money.format', { money: '150.000', currency: t('money.currency') as string })).toBe(
        '150.000 VND',
      );
    });

    it('prefixes a fan-page target with "page" and a blank', () => {
      expect(`${t('autolive.page') as string} Shop`).toBe('page Shop');
    });
  });

  describe('loop picker', () => {
    it.each([
      [0, 'ไม่วน'],
      [1, 'วนครั้งเดียว'],
      [2, 'วน 2 ครั้ง'],
      [3, 'วน 3 ครั้ง'],
      [10, 'วน 10 ครั้ง'],
    ])('labels the count %i', (count, expected) => {
      // The one stored text holds three forms between bars. Count 0 takes the first, 1 the second,
      // and 2 or more the third with {count} filled in, so 10 gives 'วน 10 ครั้ง'. The blanks
      // around the bars must not reach the label.
      expect(translateChoice(thai, 'autolive.video.times', count)).toBe(expected);
    });

    it('labels the endless loop through the plain lookup', () => {
      expect(t('autolive.video.no_loop')).toBe('วนไม่สิ้นสุด');
    });
  });

  describe('placeholders', () => {
    it.each([
      ['app.have_new_version', { version: '2.4.1' }, '2.4.1'],
      ['account.bonus_free', { day: 7 }, '7 วัน'],
      ['autolive.pic2word.question', { num: 3 }, 'คำถามที่ 3'],
      ['autolive.guess_song.song', { num: 2 }, 'เพลงที่ 2'],
      ['livecomment.all_live_ended_des', { min: '59:59' }, 'อีก 59:59 นาที'],
    ])('%s is filled', (key, values, shown) => {
      const text = t(key, values) as string;
      expect(text).toContain(shown);
      // The fragment check alone would pass if a second placeholder stayed unfilled, so no {word}
      // may remain in the text.
      expect(text).not.toMatch(/\{\w+\}/);
    });

    // Bars separate forms only for translateChoice. The plain lookup has to return this text
    // uncut, or the list of file endings would be broken apart.
    it('keeps the bars of the picture-link placeholder', () => {
      expect(t('autolive.pic2word.input_image')).toBe('ป้อนลิงก์รูปภาพ http://....(jpg|png|gif)');
    });
  });

  describe('lists', () => {
    it.each([
      ['livestream.status_txt', 6],
      ['multistream.destination_status_txt', 4],
      ['account.delete_account.list_reason', 6],
    ])('every item of %s is a distinct Thai text', (key, length) => {
      const items = t(key) as readonly string[];
      expect(items).toHaveLength(length);
      // A set drops repeats, so two equal items among six would leave a size of 5 and fail.
      expect(new Set(items).size).toBe(length);
      for (const item of items) expect(item).toMatch(THAI_SCRIPT);
    });

    it('looks up single status items by index', () => {
      // Indexes in a key path start at 0, so [5] is the last of the six statuses.
      expect(t('livestream.status_txt[5]')).toBe('ตั้งเวลาไว้');
      expect(t('multistream.destination_status_txt[3]')).toBe('สิ้นสุดแล้ว');
    });
  });

  describe('script conventions', () => {
    it('writes numbers with the digits 0 to 9 and uses no invisible characters', () => {
      const offending = textEntries(thai).filter(([, text]) =>
        /[\u0E50-\u0E59\u200B-\u200D\uFEFF]/.test(text),
      );
      expect(offending).toEqual([]);
    });

    it.each([
      ['upload_file.status_2', ['E01']],
      ['upload_file.status_3', ['E02']],
      ['upload_file.status_4', ['E03']],
      ['upload_file.status_5', ['E04']],
      ['livecomment.invalid_link', ['Facebook', 'Youtube', 'TikTok', 'Shopee']],
      ['multistream.rtmp_setup_des', ['RTMP', 'OBS', 'vMix']],
      ['multistream.how_to_broadcast', ['OBS', 'vMix']],
      ['notify.content.select_video_top_note_ios', ['iOS']],
      ['autolive.note-livefanpage', ['SD']],
      ['optionRTMP.enterURL', ['URL']],
      ['signin_up.required_email', ['Tevora']],
    ])('%s keeps its names in Latin letters', (key, names) => {
      for (const name of names) expect(t(key)).toContain(name);
    });
  });

  describe('rules keep their numbers', () => {
    it.each([
      ['signin_up.invalidate_fullname', ['6']],
      ['autolive.scheduled.morethan5', ['5 นาที']],
      ['broadcast.content_max_length', ['4', '2,000']],
      ['title_error', ['80']],
      ['autolive.note-livefanpage', ['20']],
      ['broadcast.limit_10k', ['10k']],
      ['livecomment.keep_an_hour', ['1 ชั่วโมง']],
      ['livecomment.out_time', ['1 ชั่วโมง']],
      ['plan.note', ['10%']],
      ['affiliate.note1', ['5']],
      ['affiliate.rule4', ['10%', '20%']],
      ['multistream.price_des', ['600 TVK', '6 นาที']],
    ])('%s', (key, numbers) => {
      // Each fragment is matched as a substring, so a row that includes the unit, such as '5
      // นาที', pins its number more closely than a bare '5'.
      for (const number of numbers) expect(t(key)).toContain(number);
    });
  });

  describe('texts split around a value', () => {
    it('builds the delete question around the destination name', () => {
      // Only the quotes come from this template. The blanks around the name belong to the two
      // texts: the first must end with one and the second must start with one.
      const sentence = `${t('multistream.del_destination1') as string}"Shop"${t('multistream.del_destination2') as string}`;
      expect(sentence).toBe('คุณแน่ใจหรือไม่ว่าต้องการลบ "Shop" ออกจากรายการนี้?');
    });
  });

  describe('deployment facts', () => {
    const { bankHolder, bankNumber, bankName, bankBranch } = settings.facts;

    it('names the bank account on the lines after the transfer step', () => {
      // The first line is the transfer step and is dropped. The rest must be exactly three lines,
      // so an extra or missing line break fails too.
      expect((t('plan.content') as string).split('\n').slice(1)).toEqual([
        bankHolder,
        bankNumber,
        `${bankName} - ${bankBranch}`,
      ]);
    });
  });

  describe('no English left behind', () => {
    it('writes every other text in Thai script', () => {
      const latinOnly = textEntries(thai)
        .filter(([, text]) => !THAI_SCRIPT.test(text))
        .map(([at]) => at);
      // The comparison works both ways: a new text without Thai script fails, and so does a listed
      // key once its text contains Thai. Spreading into a new array keeps sort() from reordering
      // the shared list.
      expect(latinOnly.sort()).toEqual([...SAME_AS_ENGLISH, 'autolive.page'].sort());
    });
  });
});
