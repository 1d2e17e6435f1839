/*
 * Checks catalogue lookup, plural forms, language switching and the locale id lists. Lookups run
 * on the small `fixtures` through new `Translation` objects, so changes to the real texts cannot
 * break them. The last group clears the module registry and loads a fresh `i18n` over a mocked
 * catalogue module, so that a load can be held back or made to fail.
 */
import type { TranslationKey } from '../catalogues/keys';
import { codeLanguage, DEFINE_LANGUAGE, DEFINE_LOCALE_ALL, i18n, Translation } from './i18n';

/**
 * Several entries exist for one edge case: `decimalCount` is a text in `en` but the number 0 in
 * `es`, `input_image` holds bars that separate no plural forms, `Case` shows that keys are
 * case-sensitive, and `es` has no `only_en`.
 */
const fixtures = {
  en: {
    error: { title: 'Error' },
    app: { have_new_version: 'Version {version} is out' },
    money: { format: '{money} {currency}', decimalCount: '0' },
    livestream: {
      status_txt: ['Pending', 'Processing', 'Streaming', 'Ending', 'Ended', 'Scheduled'],
    },
    autolive: {
      video: { times: 'No loop | Loop once | Loop {count} time' },
      pic2word: { input_image: 'Enter your link image http://....(jpg|png|gif)' },
    },
    only_en: 'English only',
    Case: 'Upper',
  },
  es: {
    error: { title: 'Error es' },
    money: { decimalCount: 0 },
    autolive: { video: { times: 'Sin bucle | Bucle una vez | Bucle {count} de veces' } },
  },
};

describe('lookup', () => {
  const make = (locale = 'en') => new Translation(fixtures, locale);

  // A key that leads to no text comes back as given: an index past the end, a branch such as
  // 'error', or a path that goes on below a text. A plain property read would find `constructor`,
  // `toString` and `length`, so the lookup has to tell catalogue entries from built-in members.
  it.each([
    ['error.title', undefined, 'Error'],
    ['app.have_new_version', { version: '2.1.0' }, 'Version 2.1.0 is out'],
    ['money.format', { money: 1500, currency: 'TVK' }, '1500 TVK'],
    ['money.decimalCount', undefined, '0'],
    ['livestream.status_txt[5]', undefined, 'Scheduled'],
    ['livestream.status_txt[6]', undefined, 'livestream.status_txt[6]'],
    ['autolive.pic2word.input_image', undefined, 'Enter your link image http://....(jpg|png|gif)'],
    ['notify.content.some_code', undefined, 'notify.content.some_code'],
    ['case', undefined, 'case'],
    ['error', undefined, 'error'],
    ['error.title.deeper', undefined, 'error.title.deeper'],
    // A service message must never reach an object member.
    ['constructor', undefined, 'constructor'],
    ['notify.content.constructor', undefined, 'notify.content.constructor'],
    ['error.toString', undefined, 'error.toString'],
    ['livestream.status_txt.length', undefined, 'livestream.status_txt.length'],
  ])('t(%s)', (key, values, expected) => {
    // The cast lets the table hold keys that `TranslationKey` does not include.
    expect(make().t(key as TranslationKey, values)).toBe(expected);
  });

  it('returns a whole list without an index', () => {
    expect(make().list('livestream.status_txt')).toHaveLength(6);
    expect(make().t('livestream.status_txt')).toEqual(fixtures.en.livestream.status_txt);
  });

  // The text holds three forms split by " | ". 0 takes the first and 1 the second; 2 and 10 both
  // take the third, with the number put in place of `{count}`.
  it.each([
    [0, 'No loop'],
    [1, 'Loop once'],
    [2, 'Loop 2 time'],
    [10, 'Loop 10 time'],
  ])('tc(autolive.video.times, %d)', (count, expected) => {
    expect(make().tc('autolive.video.times', count)).toBe(expected);
  });

  it('uses only the current catalogue: no fallback to English', () => {
    const translation = make('es');
    expect(translation.t('error.title')).toBe('Error es');
    expect(translation.t('only_en' as TranslationKey)).toBe('only_en');
    // The number 0 counts as found although it is falsy, and comes back as text. A truthiness test
    // in the lookup would return the key instead.
    expect(translation.t('money.decimalCount')).toBe('0');
    expect(translation.tc('autolive.video.times', 3)).toBe('Bucle 3 de veces');
  });

  it('switches language for every later lookup and tells its listeners', () => {
    const translation = make('en');
    const listener = jest.fn();
    translation.subscribe(listener);
    translation.locale = 'es';
    expect(translation.t('error.title')).toBe('Error es');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Holds only while no earlier case changes the shared `i18n`; the switches above are made on
  // separate `Translation` objects.
  it('starts in Vietnamese', () => {
    expect(i18n.locale).toBe('vi');
  });
});

describe('languages and locale ids', () => {
  // 'constructor' must fall back to GB like any unknown key, although an ordinary object inherits
  // a member of that name.
  it.each([
    ['pk', 'PK'],
    ['vi', 'VN'],
    ['en', 'GB'],
    ['kh', 'KH'],
    ['fr', 'GB'],
    ['', 'GB'],
    ['constructor', 'GB'],
  ])('codeLanguage(%s) is %s', (key, code) => {
    expect(codeLanguage(key)).toBe(code);
  });

  it('holds the 436 ids, of which exactly five are UI language keys', () => {
    expect(DEFINE_LOCALE_ALL).toHaveLength(436);
    expect(new Set(DEFINE_LOCALE_ALL).size).toBe(436);
    // `kh`, `in` and `pk` are language keys but not locale ids, which leaves five of the eight.
    expect(DEFINE_LOCALE_ALL.filter((id) => id in DEFINE_LANGUAGE).sort()).toEqual([
      'en',
      'es',
      'id',
      'th',
      'vi',
    ]);
    // `toEqual` compares arrays in order, so this pins the order of the languages as well as the
    // set.
    expect(Object.keys(DEFINE_LANGUAGE)).toEqual(['en', 'vi', 'th', 'id', 'kh', 'in', 'pk', 'es']);
  });
});

describe('switching to a language whose catalogue loads first', () => {
  const loadCatalogue = jest.fn();
  beforeEach(() => {
    // `doMock` affects only modules loaded after it, so the registry is cleared first and each
    // case requires `./i18n` itself. The `i18n` imported at the top keeps the real catalogues.
    jest.resetModules();
    loadCatalogue.mockReset();
    jest.doMock('../catalogues', () => ({ catalogues: { vi: { hi: 'Chào' } }, loadCatalogue }));
  });
  afterEach(() => jest.dontMock('../catalogues'));

  it('keeps the current language until the catalogue is at hand', async () => {
    const { i18n } = jest.requireActual('./i18n') as typeof import('./i18n');
    let release!: () => void;
    loadCatalogue.mockReturnValue(
      new Promise((resolve) => {
        // Hands `resolve` out of the promise, so the case decides when the load ends.
        release = () => resolve({ hi: 'Hello' });
      }),
    );
    const switched = i18n.use('en');
    // Lets pending promise callbacks run, so a switch made before the load has finished would show
    // in the next check.
    await Promise.resolve();
    expect(i18n.locale).toBe('vi');
    release();
    await switched;
    expect(i18n.locale).toBe('en');
  });

  it('stays in the current language when the catalogue fails to load', async () => {
    const { i18n } = jest.requireActual('./i18n') as typeof import('./i18n');
    loadCatalogue.mockRejectedValue(new Error('chunk failed'));
    // The bare `await` also checks that `use` does not pass the load error on: a rejection here
    // would fail the case.
    await i18n.use('th');
    expect(i18n.locale).toBe('vi');
  });
});
