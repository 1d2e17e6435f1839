import { countries } from 'country-flag-icons';
import ES from 'country-flag-icons/string/3x2/ES';
import GB from 'country-flag-icons/string/3x2/GB';
import ID from 'country-flag-icons/string/3x2/ID';
import IN from 'country-flag-icons/string/3x2/IN';
import KH from 'country-flag-icons/string/3x2/KH';
import PK from 'country-flag-icons/string/3x2/PK';
import TH from 'country-flag-icons/string/3x2/TH';
import VN from 'country-flag-icons/string/3x2/VN';

type Markups = Readonly<Record<string, string | undefined>>;

/**
 * The flags of the UI languages come with the first screen (sign-in shows
 * one); the whole set is half a megabyte of markup, so it loads on first use.
 */
const LANGUAGE_FLAGS: Markups = { ES, GB, ID, IN, KH, PK, TH, VN };
const IN_SET: ReadonlySet<string> = new Set(countries);

let everyFlag: Markups | undefined;
let loading: Promise<Markups> | undefined;

/** Whether the set has a picture for the code (upper case); the neutral one stands in for the rest. */
export function hasFlagPicture(code: string): boolean {
  return IN_SET.has(code);
}

/** The code's markup when it is at hand now; undefined while the set has not loaded or lacks it. */
export function flagMarkup(code: string): string | undefined {
  return LANGUAGE_FLAGS[code] ?? everyFlag?.[code];
}

/** Loads the whole set once; a failed load may be tried again by the next flag that needs it. */
export function loadFlagSet(): Promise<Markups> {
  loading ??= import('country-flag-icons/string/3x2').then(
    (set) => {
      everyFlag = set as Markups;
      return everyFlag;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
