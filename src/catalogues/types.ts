/**
 * A message catalogue: an ordered tree of groups and messages. A message is a
 * text, a list of texts, or (Spanish `money.decimalCount` only) a number.
 */
export type Message = string | number | readonly string[];
export interface Catalogue {
  readonly [key: string]: Message | Catalogue;
}

/** Every language catalogue has the reference catalogue's shape, with texts of its own. */
export type CatalogueShape<T> = {
  readonly [K in keyof T]: T[K] extends string
    ? string
    : T[K] extends readonly string[]
      ? readonly string[]
      : T[K] extends number
        ? number
        : T[K] extends 'number-or-text'
          ? string | number
          : CatalogueShape<T[K]>;
};
