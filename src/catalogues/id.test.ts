/*
 * Checks the Indonesian catalogue through the same lookup calls that take a key path and return a
 * text. The first group compares whole texts, filled placeholders, plural choices and ordered
 * lists with literals written out here, so a change of wording in the catalogue must be repeated
 * here. The second group takes its expected values from the build settings, or looks only for a
 * product name, a failure code or a layout, which leaves the rest of the sentence free to change.
 * The cases share one constant catalogue and change no state, so they can run in any order.
 */
import { settings } from '../config';
import id from './id';
import { translate, translateChoice } from './lookup';
import type { Catalogue } from './types';

/**
 * Assigning to the general type makes the compiler check that the Indonesian object, declared with
 * a shape derived from the English one, also fits what the lookup functions are given here.
 */
const catalogue: Catalogue = id;
/**
 * Fixes the catalogue argument so that cases name only a key path. The key is a plain string, so a
 * misspelt path compiles and shows up only when the case runs. The result is not typed as a plain
 * string, since some paths lead to lists; cases that need string methods wrap it in String().
 */
const t = (key: string, values?: Record<string, string | number>) =>
  translate(catalogue, key, values);

// Expected texts in this group are literals and are never read from the catalogue, so a change
// there cannot alter both sides of a comparison.
describe('Indonesian texts fixed word for word', () => {
  // These keys are looked up with no values, so 'money.format' is expected back with its braces
  // untouched: '{money} {currency}'. 'money.decimalCount' is the string '0', and a numeric 0 in
  // the catalogue would fail, because toBe does not convert types.
  it.each([
    ['error.title', 'Error, silakan coba lagi.'],
    [
      'error.too-many-requests',
      'Anda memasukkan terlalu banyak kesalahan, silakan periksa lagi dan lakukan dalam beberapa menit!',
    ],
    ['account.authention.success', 'Berhasil memperbarui nomor telepon!'],
    ['money.format', '{money} {currency}'],
    ['money.decimalCount', '0'],
    ['money.currency', 'VND'],
    ['autolive.video.no_loop', 'Ulang terus'],
    ['home.live_comment', 'LiveComment'],
    ['home.des_multi_livestream', 'Multi Livestream'],
    ['home.webinar_title', 'Tevora Watch'],
    ['downloadAmbrel', 'Download App Ambrel'],
    ['notification.download_pelix', 'Unduh Pelix'],
    ['title_error', 'Judul diperlukan dan kurang dari 80 karakter'],
    ['broadcast.content_max_length', 'Isi pesan antara 4 ~ 2000 huruf'],
    ['autolive.scheduled.morethan5', 'Jadwal posting harus diatur min. 5 menit dari sekarang'],
    [
      'autolive.note-livefanpage',
      'Daftar hanya menampilkan 20 video terbaru dari tempat yang Anda pilih. Kualitas video yang diperoleh hanya dalam format SD',
    ],
    ['multistream.price_des', 'Harga: 600 TVK/6 menit/Tujuan'],
    ['affiliate.note1', 'Undang min. 5 user baru ke Tevora setiap bulan'],
    ['affiliate.note2', 'Min. ada 1 user berbayar dalam sebulan'],
    ['affiliate.note3', 'Min. penarikan saldo adalah 1.000.000 Rupiah'],
    [
      'affiliate.rule4',
      'User yang mendaftar via link kamu akan mendapat diskon 10% untuk paket pertama dan komisi 20% untukmu pada transaksi berikutnya',
    ],
  ])('%s', (key, expected) => {
    // The comparison covers the whole text, final punctuation included: 'Error, silakan coba
    // lagi.' without its full stop would fail.
    expect(t(key)).toBe(expected);
  });

  // The names in the middle column must match the names in braces in the catalogue: { num: 12 }
  // turns 'Lagu {num}' into 'Lagu 12'. Both numbers and strings are accepted as values. Amounts
  // and times are formatted before the call, so '1.500' and '59:59' must appear in the result
  // exactly as passed.
  it.each([
    ['app.have_new_version', { version: '2.4.0' }, 'Perbarui ke versi 2.4.0.'],
    [
      'account.bonus_free',
      { day: 7 },
      '* Autentikasi nomor telepon akan mendapatkan 7 hari penggunaan gratis!',
    ],
    ['autolive.pic2word.question', { num: 1 }, 'Pertanyaan 1'],
    ['autolive.guess_song.song', { num: 12 }, 'Lagu 12'],
    [
      'livecomment.all_live_ended_des',
      { min: '59:59' },
      'Semua komentar dan tautan langsung akan disimpan selama 59:59 menit sebelum mengatur ulang sepenuhnya dan memulai sesi baru.',
    ],
    ['money.format', { money: '1.500', currency: 'USD' }, '1.500 USD'],
  ])('%s fills its placeholders', (key, values, expected) => {
    // Comparing the full sentence also shows that no brace is left over and that the text around
    // the placeholder is unchanged.
    expect(t(key, values)).toBe(expected);
  });

  // The catalogue entry holds three forms parted by bars: 'Tidak ulang | Ulang sekali | Ulang
  // {count}x'. Count 0 takes the first, 1 the second, and the tested counts from 2 up share the
  // third, so 5 gives 'Ulang 5x'. The expected labels have no blanks at their ends, so those
  // around the bars must not reach the result.
  it.each([
    [0, 'Tidak ulang'],
    [1, 'Ulang sekali'],
    [2, 'Ulang 2x'],
    [3, 'Ulang 3x'],
    [5, 'Ulang 5x'],
    [7, 'Ulang 7x'],
    [10, 'Ulang 10x'],
  ])('labels the loop count %i as "%s"', (count, expected) => {
    // Called directly because the helper t has no count argument. No separate values are passed,
    // so {count} has to be filled from the count itself.
    expect(translateChoice(catalogue, 'autolive.video.times', count)).toBe(expected);
  });

  // The position in this list is the status code: 0 is 'Luar jaringan' and 3 is 'Selesai'.
  // Swapping two items would keep the texts valid but label destinations with the wrong state.
  it('offers the destination statuses in status order', () => {
    // A path that ends at a list returns the list itself, so the comparison is by content with
    // toEqual. It covers length and order as well as the texts.
    expect(t('multistream.destination_status_txt')).toEqual([
      'Luar jaringan',
      'Sedang diproses',
      'Sedang streaming',
      'Selesai',
    ]);
  });

  // The order matters because a reason can also be reached by its position, as the index path at
  // the end of this case does.
  it('offers the deletion reasons in the reference order, item by item', () => {
    // The list is spelled out here, not read from the catalogue, so that reordering or rewording
    // an item there makes the case fail. Positions count from 0, which puts 'Pengalaman buruk' at
    // index 2.
    const reasons = [
      'Saya sudah membuat akun lain',
      'Tidak lagi dibutuhkan',
      'Pengalaman buruk',
      'Aplikasi memiliki banyak kesalahan',
      'Customer service kurang ramah',
      'Menggunakan app lain',
    ];
    // An added, dropped or moved reason fails here, even if the item at index 2 stays the same.
    expect(t('account.delete_account.list_reason')).toEqual(reasons);
    // The picked item is what the service receives, so the index path must reach it.
    expect(t('account.delete_account.list_reason[2]')).toBe('Pengalaman buruk');
  });
});

// These texts depend on the build settings or carry a name that has to stay in the translation.
// The checks therefore pin down the fact, the name or the layout and, apart from the transfer
// account and the delete sentence, not the full wording.
describe('Indonesian texts that name deployment facts and products', () => {
  // Read from the same settings object that the catalogue reads, so the expectations follow
  // whatever values the build supplies and need no edit when an account or address changes.
  const { supportEmail, bankHolder, bankNumber, bankName, bankBranch } = settings.facts;

  // The leading blank on the last three lines is part of the catalogue text, placed right after
  // each line break.
  it('lays out the transfer account on four lines, the last three after a blank', () => {
    // Splitting at line breaks must give exactly four parts, so a trailing break, which would add
    // an empty fifth part, fails. Holder and number stand on lines of their own, while bank name
    // and branch share the last one, joined by ' - '.
    expect(String(t('plan.content')).split('\n')).toEqual([
      'Buat transaksi baru di akun ini:',
      ` ${bankHolder}`,
      ` ${bankNumber}`,
      ` ${bankName} - ${bankBranch}`,
    ]);
  });

  // The address has to be the very last thing in the text; even a full stop after it would fail
  // this case.
  it('ends the failed-multistream text with the support address', () => {
    // String() is needed because the lookup result is not typed as a plain string, and endsWith
    // exists only on strings.
    expect(String(t('error.stream_created_failed')).endsWith(supportEmail)).toBe(true);
  });

  // Each row is a single key, which is passed to the case as its only argument. The match is
  // case-sensitive, so 'tevora' would not satisfy it; the link placeholder, which uses that
  // spelling, has its own case below.
  it.each([
    'signin_up.required_email',
    'signin_up.authentic.welcome',
    'affiliate.note',
    'affiliate.note1',
    'affiliate.rule2',
    'affiliate.rule3',
    'home.webinar_title',
    'broadcast.attention.contact_us',
    'admob.description',
  ])('%s names Tevora', (key) => {
    // Only the presence of the name is checked, so these sentences can be reworded freely around
    // it, unless a key such as 'affiliate.note1' is also listed word for word above.
    expect(t(key)).toContain('Tevora');
  });

  // The placeholder lists the link sources in lower case, 'Link youtube, facebook, atau tevora',
  // so the capitalised name used elsewhere would break the style of the line.
  it('names the product in lower case in the link placeholder', () => {
    // This match is case-sensitive too: 'Tevora' with a capital does not contain 'tevora'.
    expect(t('autolive.placeholder')).toContain('tevora');
  });

  // The phrase in brackets quotes the watermark as it shows on the stream, so it stays in English
  // inside the Indonesian sentence and must not be translated.
  it('keeps the English watermark phrase over the same two lines as the reference', () => {
    // The text is built from two string pieces, the first ending in a line break, so the split
    // should give one entry per piece.
    const lines = String(t('admob.description')).split('\n');
    // Exactly one line break is allowed. Dropping it would give one entry and a trailing one would
    // give three.
    expect(lines).toHaveLength(2);
    // Index 0 ties the phrase to the first line; moving it down to the sentence about upgrading
    // would fail.
    expect(lines[0]).toContain('(Power by Tevora)');
  });

  // The code runs one behind the number in the key: status_2 ends in E01 and status_5 in E04.
  // status_6 has no row because its text carries no code of its own; the screen appends it.
  it.each([
    ['upload_file.status_2', 'E01'],
    ['upload_file.status_3', 'E02'],
    ['upload_file.status_4', 'E03'],
    ['upload_file.status_5', 'E04'],
  ])('%s ends with the failure code %s', (key, code) => {
    // The code must close the text with nothing after it, as in 'Upload video gagal! Kode: E01'.
    // The wording before it is not checked.
    expect(String(t(key)).endsWith(code)).toBe(true);
  });

  // The blanks belong to the fragments, at the end of the first and the start of the second,
  // because the name is put between them without any spacing added.
  it('keeps the fragments of the delete sentence apart from the name by one blank', () => {
    // The template adds only the quotation marks and the name, so whatever blank appears around
    // "Shop" has to come from the catalogue.
    const sentence = `${t('multistream.del_destination1')}"Shop"${t('multistream.del_destination2')}`;
    // If the blanks were trimmed from the fragments, the result would read 'menghapus"Shop"dari'
    // and fail, although both halves would still look right on their own.
    expect(sentence).toBe('Apakah Anda yakin ingin menghapus "Shop" dari daftar ini?');
  });
});
