export interface Country {
  code: string;
  name: string;
}

/** Letters compared without case or accents: "åland" is found by "aland". */
export function foldLetters(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The first letters that some country's name starts with, in alphabetical order. */
export function initialLetters(countries: readonly Country[]): string[] {
  const letters = new Set(countries.map((country) => foldLetters(country.name).charAt(0)));
  return [...letters]
    .filter(Boolean)
    .sort()
    .map((letter) => letter.toUpperCase());
}

/** The countries whose name holds the search text and, when a letter is picked, starts with it. */
export function filterCountries(
  countries: readonly Country[],
  search: string,
  letter?: string,
): Country[] {
  const wanted = foldLetters(search.trim());
  const initial = letter ? foldLetters(letter) : '';
  return countries.filter((country) => {
    const name = foldLetters(country.name);
    return name.includes(wanted) && (initial === '' || name.startsWith(initial));
  });
}
