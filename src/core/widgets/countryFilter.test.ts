/*
 * Runs the search and the letter index over a small hand-made list, then checks the real country
 * table for well-formed, unique codes. The sample holds accented names and two names under T, so
 * folding, filtering and removal of duplicates all show in the results.
 */
import { COUNTRIES } from './countries';
import { filterCountries, initialLetters } from './countryFilter';

const sample = [
  { code: 'AX', name: 'Åland Islands' },
  { code: 'TH', name: 'Thailand' },
  { code: 'TW', name: 'Taiwan' },
  { code: 'VN', name: 'Vietnam' },
  { code: 'CI', name: 'Côte d’Ivoire' },
];
const codes = (list: { code: string }[]) => list.map((country) => country.code);

describe('filterCountries', () => {
  // Both conditions must hold: 'an' alone finds AX, TH and TW, adding T drops AX, and adding V
  // leaves nothing because Vietnam has no 'an'.
  it.each<[string, string | undefined, string[]]>([
    ['', undefined, ['AX', 'TH', 'TW', 'VN', 'CI']],
    ['thai', undefined, ['TH']],
    ['  AN ', undefined, ['AX', 'TH', 'TW']],
    ['aland', undefined, ['AX']],
    ['cote', undefined, ['CI']],
    ['', 'T', ['TH', 'TW']],
    ['an', 'T', ['TH', 'TW']],
    ['an', 'V', []],
    ['', 'A', ['AX']],
  ])('search %j, letter %j', (search, letter, expected) => {
    expect(codes(filterCountries(sample, search, letter))).toEqual(expected);
  });
});

describe('initialLetters', () => {
  it('lists the first letters of the names once, accents folded', () => {
    // Å counts as A, the two T names give one T, and C comes second although its country is last
    // in the sample.
    expect(initialLetters(sample)).toEqual(['A', 'C', 'T', 'V']);
  });
});

describe('COUNTRIES', () => {
  it('has one entry per two-letter code, Vietnam and Thailand among them', () => {
    // A set drops repeats, so a duplicated code would make it smaller than the list.
    expect(new Set(COUNTRIES.map((country) => country.code)).size).toBe(COUNTRIES.length);
    expect(COUNTRIES.every((country) => /^[A-Z]{2}$/.test(country.code))).toBe(true);
    expect(COUNTRIES.find((country) => country.code === 'VN')?.name).toBe('Vietnam');
    expect(COUNTRIES.find((country) => country.code === 'TH')?.name).toBe('Thailand');
  });
});
