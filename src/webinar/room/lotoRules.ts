import { webinarColors } from '../webinarColors';

/** A card of the viewer's for one round. */
export interface LotoCard {
  name: string;
  cells: string[];
  round: number;
  rows: number[][];
}

export interface LotoRound {
  slot_active?: unknown;
  numbers?: unknown;
}

export interface RoundResult {
  title: string;
  numbers: number[];
  texts: string[];
}

export interface King {
  position: number;
  numbers: number[];
  name: string;
  round: number;
  row: number;
}

/** A loto number as shown: two digits below 10. */
export function twoDigits(value: unknown): string {
  const number = Number(value);
  return number < 10 && number >= 0 ? `0${number}` : String(value);
}

interface CatalogueRow {
  code?: unknown;
  numbers?: unknown;
  show?: unknown;
}

/** A catalogue row's six cells: a set flag takes the next number while there is one. */
export function cellsOf(row: CatalogueRow): string[] {
  const numbers = Array.isArray(row.numbers) ? row.numbers : [];
  const show = Array.isArray(row.show) ? row.show : [];
  let next = 0;
  return show.map((flag) => {
    if (flag && next < numbers.length) return twoDigits(numbers[next++]);
    return '';
  });
}

/**
 * The viewer's cards: one per ticket and round it plays, with the rows of its
 * code in the catalogue. Undefined when the viewer's tickets are missing: the
 * cards held stay.
 */
export function buildCards(catalogue: unknown, viewerTickets: unknown): LotoCard[] | undefined {
  if (!Array.isArray(viewerTickets)) return undefined;
  if (!Array.isArray(catalogue)) return [];
  const rows = catalogue.filter(
    (row): row is CatalogueRow => typeof row === 'object' && row !== null,
  );
  const cards: LotoCard[] = [];
  for (const ticket of viewerTickets) {
    if (typeof ticket !== 'object' || ticket === null) continue;
    const { code, slots } = ticket as { code?: unknown; slots?: unknown };
    const own = rows.filter((row) => Number(row.code) === Number(code));
    const cells = own.flatMap(cellsOf);
    const numbers = own.map((row) => (Array.isArray(row.numbers) ? row.numbers.map(Number) : []));
    for (const round of Array.isArray(slots) ? slots : []) {
      cards.push({ name: `Mã vé ${String(code)}`, cells, round: Number(round), rows: numbers });
    }
  }
  return cards;
}

/** The rounds of a record, in key order; undefined when there is no record (the rounds held stay). */
export function roundsOf(record: unknown): LotoRound[] | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  return Object.values(record as Record<string, unknown>).filter(
    (round): round is LotoRound => typeof round === 'object' && round !== null,
  );
}

/** The drawn numbers of the shown round, or none before its first draw. */
export function roundResult(rounds: LotoRound[], selectRound: number): RoundResult | undefined {
  try {
    const round = rounds.find((entry) => Number(entry.slot_active) === selectRound);
    if (!round || typeof round.numbers !== 'string' || round.numbers.trim() === '') {
      return undefined;
    }
    const numbers = round.numbers
      .split(',')
      .map((text) => text.trim())
      .filter((text) => text !== '')
      .map(Number);
    return { title: `Vòng ${selectRound + 1}`, numbers, texts: numbers.map(twoDigits) };
  } catch {
    return undefined;
  }
}

/** The winning rows of the shown round: rows whose numbers have all been drawn. */
export function findKings(
  cards: LotoCard[],
  selectRound: number,
  result: RoundResult | undefined,
): King[] {
  if (!result) return [];
  const drawn = new Set(result.numbers);
  const kings: King[] = [];
  cards
    .filter((card) => card.round === selectRound)
    .forEach((card, position) => {
      card.rows.forEach((numbers, row) => {
        if (numbers.length > 0 && numbers.every((number) => drawn.has(number))) {
          kings.push({ position, numbers, name: card.name, round: card.round, row });
        }
      });
    });
  return kings;
}

const codeOf = (name: string) => /\d+/.exec(name)?.[0];

/** The winning row of a card, when it is a winner: cards match by the code in their names. */
export function winningRow(card: LotoCard, kings: King[]): number | undefined {
  const code = codeOf(card.name);
  if (code === undefined) return undefined;
  return kings.find((king) => codeOf(king.name) === code)?.row;
}

export type CellLook = 'winner' | 'drawn' | 'plain';

/** A cell: orange in the winning row, blue when drawn, else white. */
export function cellLook(
  cell: string,
  cellIndex: number,
  winner: number | undefined,
  drawnTexts: readonly string[],
): CellLook {
  if (winner !== undefined && cell !== '' && Math.floor(cellIndex / 6) === winner) return 'winner';
  if (cell !== '' && drawnTexts.includes(cell)) return 'drawn';
  return 'plain';
}

export interface RoundButton {
  label: string;
  background: string;
  /** Selected and running buttons: white text, no border. */
  filled: boolean;
  crown: boolean;
}

const colors = webinarColors.loto;

/** The round buttons: one per time-slot label, with the viewer's card count. */
export function roundButtons(
  labels: unknown,
  cards: LotoCard[],
  selectRound: number,
  slotActive: unknown,
): RoundButton[] {
  const running = Number(slotActive);
  return (Array.isArray(labels) ? labels : []).map((label, index) => {
    const count = cards.filter((card) => card.round === index).length;
    const background =
      index === selectRound
        ? colors.selected
        : index < running
          ? colors.past
          : index === running
            ? colors.running
            : '#FFFFFF';
    return {
      label: `${String(label)}${count > 0 ? ` (${count} vé)` : ''}`,
      background,
      filled: index === selectRound || index === running,
      crown: index === running,
    };
  });
}
