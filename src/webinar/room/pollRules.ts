import { webinarColors } from '../webinarColors';

export interface PollAnswer {
  content?: string;
  answer?: unknown;
}

export interface Polling {
  id?: unknown;
  question?: string;
  answers?: PollAnswer[];
  voted?: number;
  result?: unknown;
  statistic?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface PollSheet {
  polling: Polling;
  /** The sheet is open. */
  modalPolling: boolean;
  /** The sheet has been opened for the current question. */
  isClosePolling: boolean;
  /** The answer tapped since the last reply, from 0. */
  choosePolling?: number;
  /** A survey: no answer is marked correct. */
  isVote: boolean;
}

const asPolling = (value: unknown): Polling =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Polling) : {};

const hasQuestion = (polling: Polling) =>
  typeof polling.question === 'string' && polling.question !== '';

/** Survey or quiz, from the answers; a poll without answers leaves it as it was. */
function surveyOf(polling: Polling, previous: boolean): boolean {
  if (!Array.isArray(polling.answers)) return previous;
  return !polling.answers.some((answer) => answer?.answer);
}

export function openingSheet(polling: unknown): PollSheet {
  const taken = asPolling(polling);
  return {
    polling: taken,
    modalPolling: false,
    isClosePolling: false,
    choosePolling: undefined,
    isVote: surveyOf(taken, false),
  };
}

export interface SheetOutcome {
  sheet: PollSheet;
  /** The question changed while the sheet was open: it opens again 1000 ms later. */
  reopenLater: boolean;
}

/** The poll sheet at one stream-detail reply. */
export function applyPollReply(sheet: PollSheet, replyPolling: unknown): SheetOutcome {
  const before = sheet.polling;
  const polling = asPolling(replyPolling);
  let { modalPolling, isClosePolling } = sheet;
  if (hasQuestion(polling)) {
    if (!isClosePolling) {
      modalPolling = true;
      isClosePolling = true;
    }
  } else {
    modalPolling = false;
    isClosePolling = false;
  }
  const isVote = surveyOf(polling, sheet.isVote);
  let reopenLater = false;
  if ((polling.question ?? '') !== (before.question ?? '')) {
    isClosePolling = false;
    if (modalPolling) {
      modalPolling = false;
      reopenLater = true;
    }
  }
  if (polling.result !== before.result) isClosePolling = false;
  return {
    sheet: { polling, modalPolling, isClosePolling, choosePolling: undefined, isVote },
    reopenLater,
  };
}

/** The sheet opened by the player's control, or by the reopening after a new question. */
export function openSheet(sheet: PollSheet): PollSheet {
  return { ...sheet, modalPolling: true, isClosePolling: true };
}

/** A tap on answer `position`: ignored once voted or closed; else the sheet closes with the choice. */
export function tapAnswer(sheet: PollSheet, position: number): PollSheet | undefined {
  if (sheet.polling.voted || sheet.polling.result) return undefined;
  return { ...sheet, modalPolling: false, choosePolling: position };
}

/** The player's poll control shows for a ticket that runs polls, while there is a question. */
export function showsPollControl(hasPolling: unknown, polling: Polling): boolean {
  return !!hasPolling && hasQuestion(polling);
}

/** Votes in all: none (no bars) before a statistic or a result; 0 for a result without one. */
export function totalVotes(polling: Polling): number | undefined {
  const { statistic } = polling;
  if (!statistic || typeof statistic !== 'object') return polling.result ? 0 : undefined;
  const count = Array.isArray(polling.answers) ? polling.answers.length : 0;
  let total = 0;
  for (let position = 1; position <= count; position += 1) total += votesOf(polling, position - 1);
  return total;
}

function votesOf(polling: Polling, index: number): number {
  const value = Number(polling.statistic?.[`question_${index + 1}`] ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** An answer's share of the votes, rounded to a whole percent; "0%" without votes. */
export function shareText(polling: Polling, index: number): string {
  const total = totalVotes(polling);
  if (!total) return '0%';
  return `${Math.round((votesOf(polling, index) / total) * 100)}%`;
}

/** The share as a number, for the bar's width. */
export function sharePercent(polling: Polling, index: number): number {
  const total = totalVotes(polling);
  if (!total) return 0;
  return Math.round((votesOf(polling, index) / total) * 100);
}

export interface AnswerColors {
  row: string;
  bar: string;
  /** Dark text on the neutral row, white on every other. */
  text: string;
}

const c = webinarColors.poll;

function colors(row: string, bar: string): AnswerColors {
  return { row, bar, text: row === c.neutral ? c.darkText : c.lightText };
}

/** The colours of answer `index`: the first matching line of the table wins. */
export function answerColors(sheet: PollSheet, index: number): AnswerColors {
  const { polling, choosePolling, isVote } = sheet;
  const answer = Array.isArray(polling.answers) ? polling.answers[index] : undefined;
  if (!answer) return colors(c.neutral, c.neutral);
  const correct = !!answer.answer;
  const closed = !!polling.result;
  const own = polling.voted === index + 1;
  if (choosePolling === index) return colors(c.chosen, c.chosen);
  if (own && closed && correct && !isVote) return colors(c.correct, c.correctBar);
  if (own && (!closed || correct || isVote)) return colors(c.chosen, c.ownBar);
  if (own) return colors(c.wrong, c.wrongBar);
  if (closed && correct) return colors(c.correct, c.correctBar);
  return colors(c.neutral, c.neutralBar);
}

/** The mark before the viewer's answer's share, in a quiz only. */
export function answerMark(sheet: PollSheet, index: number): 'success' | 'error' | undefined {
  const { polling, isVote } = sheet;
  if (isVote || polling.voted !== index + 1) return undefined;
  return polling.answers?.[index]?.answer ? 'success' : 'error';
}
