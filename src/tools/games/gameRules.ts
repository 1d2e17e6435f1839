import { isRecord } from '../../core/helpers';

/*
 * The rules of the game set-ups: which rows count as valid, the plan's caps,
 * the reaction vote's answers, the library pick, the template documents and
 * how a chosen template becomes the live's setting.
 */

/** The live under construction, handed from step to step and into Destination by reference. */
export interface GameRecord {
  title?: string;
  type?: string;
  setting?: Record<string, unknown>;
  [field: string]: unknown;
}

export type GameType = 'pic2word' | 'guess-song';

/** A picture-word question; one never touched has none of its fields. */
export interface Question {
  image?: string;
  answer?: string;
  hint?: string;
}

/** A guess-the-song row; one never touched has neither field. */
export interface SongRow {
  link?: string;
  title?: string;
}

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** An address the game can load: "http" at the very first character (no blank before it). */
export const isWebAddress = (text: unknown): boolean =>
  typeof text === 'string' && text.startsWith('http');

export const isValidQuestion = (question: Question): boolean =>
  isWebAddress(question.image) && filled(question.answer);

export const isValidSong = (song: SongRow): boolean =>
  isWebAddress(song.link) && filled(song.title);

export const validQuestions = (questions: readonly Question[]): Question[] =>
  questions.filter(isValidQuestion);

export const validSongs = (songs: readonly SongRow[]): SongRow[] => songs.filter(isValidSong);

/** Whether the user's plan (the store's `getUserinfo('plan')`) unlocks the bigger games. */
export function hasMiniGame(plan: unknown): boolean {
  return isRecord(plan) && isRecord(plan.details) && Boolean(plan.details.mini_game);
}

/** The reaction vote's open answer rows. */
export const maxAnswer = (plan: unknown): number => (hasMiniGame(plan) ? 6 : 2);

/** The cap on adding picture-word questions and songs; a longer template list is kept whole. */
export const maxRows = (plan: unknown): number => (hasMiniGame(plan) ? 100 : 5);

/** The reaction vote's answer rows, in their fixed order. */
export const REACTION_KEYS = ['like', 'love', 'haha', 'wow', 'sad', 'angry'] as const;
export type ReactionKey = (typeof REACTION_KEYS)[number];

export interface ReactionRow {
  key: ReactionKey;
  text: string;
  /** The local picture picked from the gallery, uploaded at Next. */
  picked?: string;
  /** The public link of the last upload that succeeded. */
  image?: string;
}

export interface ReactionAnswer {
  key: ReactionKey;
  text: string;
  image?: string;
}

/**
 * The answers sent: the rows with text, in row order. A row without an
 * uploaded link carries no `image`, except "love", which the game's service
 * expects to find with an empty one.
 */
export function reactionAnswers(rows: readonly ReactionRow[]): ReactionAnswer[] {
  return rows
    .filter((row) => row.text !== '')
    .map((row) => {
      const image = row.image ?? (row.key === 'love' ? '' : undefined);
      return image === undefined
        ? { key: row.key, text: row.text }
        : { key: row.key, text: row.text, image };
    });
}

export type ReactionCheck = 'autolive.react.question_empty' | 'autolive.react.more_answer' | null;

/** The first failing check of step 2's Next (its message key), or null when it may go on. */
export function reactionCheck(questionText: string, rows: readonly ReactionRow[]): ReactionCheck {
  if (questionText === '') return 'autolive.react.question_empty';
  if (rows.filter((row) => row.text !== '').length < 2) return 'autolive.react.more_answer';
  return null;
}

/** What a library tile adds. */
export function questionFromLibrary(item: unknown): Question {
  const entry = isRecord(item) ? item : {};
  return {
    image: typeof entry.image === 'string' ? entry.image : '',
    answer: typeof entry.answer === 'string' ? entry.answer : '',
    hint: typeof entry.hint === 'string' ? entry.hint : '',
  };
}

/**
 * Where a library pick goes: over the last question while that one has
 * neither a picture nor an answer, else after it while under the cap, else
 * nowhere.
 */
export function libraryPickPlace(
  questions: readonly Question[],
  cap: number,
): 'replace-last' | 'append' | null {
  const last = questions[questions.length - 1];
  if (last && !filled(last.image) && !filled(last.answer)) return 'replace-last';
  if (questions.length < cap) return 'append';
  return null;
}

/** The store's limit on a document id, in UTF-8 bytes. */
export const DOCUMENT_ID_BYTES = 1500;

function utf8Length(text: string): number {
  let bytes = 0;
  for (const character of text) {
    const point = character.codePointAt(0) ?? 0;
    bytes += point < 0x80 ? 1 : point < 0x800 ? 2 : point < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/**
 * The template's document id: the user's id, "_" and the name as typed. A
 * name that cannot stand in an id (empty, holding "/", past the store's
 * length) gives none: it is refused rather than saved under another id.
 */
export function templateDocumentId(userId: unknown, name: string): string | undefined {
  if (name === '' || name.includes('/')) return undefined;
  const id = `${String(userId)}_${name}`;
  return utf8Length(id) > DOCUMENT_ID_BYTES ? undefined : id;
}

const pickFields = <T extends object>(entry: unknown, fields: readonly (keyof T)[]): T => {
  const source = isRecord(entry) ? entry : {};
  const kept: Partial<T> = {};
  for (const field of fields) {
    if (source[field as string] !== undefined) kept[field] = source[field as string] as never;
  }
  return kept as T;
};

/** A template's fields: the valid questions, or every song row as it stands. */
export function templateDocument(
  type: GameType,
  userId: unknown,
  name: string,
  rows: readonly Question[] | readonly SongRow[],
): Record<string, unknown> {
  const base = { tvr_uid: userId, title: name, type };
  if (type === 'pic2word') {
    return {
      ...base,
      questions: validQuestions(rows as Question[]).map((question) =>
        pickFields<Question>(question, ['image', 'answer', 'hint']),
      ),
    };
  }
  return {
    ...base,
    video: (rows as SongRow[]).map((row) => pickFields<SongRow>(row, ['link', 'title'])),
  };
}

/** One saved template as step 1 lists it: its document id and fields. */
export interface TemplateOption {
  id: string;
  data: Record<string, unknown>;
}

/** The dropdown's label of a template. */
export function templateLabel(type: GameType, data: Record<string, unknown>): string {
  const title = typeof data.title === 'string' ? data.title : '';
  return type === 'guess-song' && title === '' ? 'Song and music' : title;
}

/**
 * Step 1's Next: with a template chosen that is still in the list, the
 * record's setting becomes that template's rows alone; otherwise it is left.
 */
export function applyTemplate(
  record: GameRecord,
  type: GameType,
  options: readonly TemplateOption[],
  chosen: string | null,
): void {
  if (chosen === null) return;
  const template = options.find((option) => option.id === chosen);
  if (!template) return;
  record.setting =
    type === 'pic2word' ? { questions: template.data.questions } : { videos: template.data.video };
}

/** The rows a step 2 opens with: the record's list when it has one, else one untouched row. */
export function openingRows<T extends object>(setting: unknown, field: string): T[] {
  const list = isRecord(setting) ? setting[field] : undefined;
  if (!Array.isArray(list)) return [{} as T];
  return list.map((entry) => (isRecord(entry) ? (entry as T) : ({} as T)));
}

/** The picture's public address in an image-host reply; a refusal has none. */
export function uploadedLink(reply: unknown): string | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  const link = isRecord(data) ? data.link : undefined;
  return filled(link) ? link : undefined;
}
