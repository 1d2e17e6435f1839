export type TranslationKey = string;
