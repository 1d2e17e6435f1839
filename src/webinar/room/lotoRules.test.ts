/*
 * Checks the loto rules along the path the sheet uses them: catalogue and tickets become cards, a
 * record becomes rounds, a round becomes a result, and cards with a result give the kings, the
 * winning row and the look of each cell. The round buttons are checked apart from that path, for
 * labels and for colours.
 */
import {
  buildCards,
  cellLook,
  cellsOf,
  findKings,
  roundButtons,
  roundResult,
  roundsOf,
  twoDigits,
  winningRow,
} from './lotoRules';

/**
 * Code 12 has two rows and code 30 one, so their cards get 12 and 6 cells. Each set flag takes the
 * next number, and flags left over once the numbers run out give blank cells.
 */
const catalogue = [
  { code: 12, numbers: [1, 2, 3], show: [true, true, true, false, false, false] },
  { code: 12, numbers: [5, 23, 41, 67], show: [true, false, true, true, false, true] },
  { code: 30, numbers: [9, 80], show: [false, true, true, false, false, false] },
];

describe('cards', () => {
  it('makes a card per ticket and round, named by its code', () => {
    // The text code "12" matches the numeric 12 because both go through Number. Two slots make two
    // cards that share the same cells.
    const cards = buildCards(catalogue, [{ code: '12', slots: [0, 2] }])!;
    expect(cards.map((card) => [card.name, card.round])).toEqual([
      ['Mã vé 12', 0],
      ['Mã vé 12', 2],
    ]);
    expect(cards[0].cells).toHaveLength(12);
    expect(cards[0].rows).toEqual([
      [1, 2, 3],
      [5, 23, 41, 67],
    ]);
    // The count is per round: rounds 0 and 2 hold one card each, and round 1 holds none and gets
    // no suffix.
    expect(roundButtons(['9h', '10h', '11h'], cards, 1, 1).map((b) => b.label)).toEqual([
      '9h (1 vé)',
      '10h',
      '11h (1 vé)',
    ]);
  });

  it.each<[object, string[]]>([
    [
      { numbers: [5, 23, 41, 67], show: [true, false, true, true, false, true] },
      ['05', '', '23', '41', '', '67'],
    ],
    [{ numbers: [7], show: [true, true, false, false, false, false] }, ['07', '', '', '', '', '']],
    [{ numbers: [], show: [true, false, false, false, false, false] }, ['', '', '', '', '', '']],
  ])('cells of %j', (row, cells) => {
    expect(cellsOf(row)).toEqual(cells);
  });

  // An empty list and undefined differ: a missing catalogue gives no cards, while missing viewer
  // tickets give undefined, telling the caller to keep what it has.
  it.each<[string, unknown, unknown, number | undefined]>([
    ['a ticket without catalogue rows', catalogue, [{ code: 99, slots: [0] }], 1],
    ['no catalogue', undefined, [{ code: 12, slots: [0] }], 0],
    ['no viewer tickets: keep what is held', catalogue, undefined, undefined],
  ])('%s', (_case, rows, tickets, count) => {
    const cards = buildCards(rows, tickets);
    expect(cards?.length).toBe(count);
    if (count === 1) expect(cards?.[0].cells).toEqual([]);
  });

  it('writes numbers below ten with two digits', () => {
    expect([5, 10, 0, 80].map(twoDigits)).toEqual(['05', '10', '00', '80']);
  });
});

describe('rounds and winners', () => {
  // Round 1 comes first in the record, so a lookup by position would fail; the rounds are found by
  // slot_active, here also as the text "0".
  const rounds = roundsOf({
    b: { slot_active: 1, numbers: '' },
    a: { slot_active: '0', numbers: '5,23,41,67,80' },
  })!;
  const cards = buildCards(catalogue, [
    { code: 12, slots: [0] },
    { code: 30, slots: [0] },
  ])!;

  it('takes the shown round by its index, numeric text included', () => {
    expect(roundResult(rounds, 0)).toEqual({
      title: 'Vòng 1',
      numbers: [5, 23, 41, 67, 80],
      texts: ['05', '23', '41', '67', '80'],
    });
    // Round 1 exists with empty numbers and round 4 does not exist; both count as no result.
    expect(roundResult(rounds, 1)).toBeUndefined();
    expect(roundResult(rounds, 4)).toBeUndefined();
    expect(roundsOf(null)).toBeUndefined();
  });

  it('finds the rows whose numbers have all been drawn, and marks the winning card', () => {
    // Of the draw 5, 23, 41, 67, 80, code 12's second row is complete, hence row 1. Code 30 has 80
    // but lacks 9, so it does not win.
    const kings = findKings(cards, 0, roundResult(rounds, 0));
    expect(kings).toEqual([
      { position: 0, numbers: [5, 23, 41, 67], name: 'Mã vé 12', round: 0, row: 1 },
    ]);
    expect(winningRow(cards[0], kings)).toBe(1);
    expect(winningRow(cards[1], kings)).toBeUndefined();
    const drawn = roundResult(rounds, 0)!.texts;
    // The second row's cells 6 to 11 that hold numbers are the winner's.
    expect(cards[0].cells.map((cell, i) => cellLook(cell, i, 1, drawn))).toEqual([
      'plain',
      'plain',
      'plain',
      'plain',
      'plain',
      'plain',
      'winner',
      'plain',
      'winner',
      'winner',
      'plain',
      'winner',
    ]);
    // With no winning row, "80" at index 2 is just drawn, and "09" at index 1 stays plain.
    expect(cards[1].cells.map((cell, i) => cellLook(cell, i, undefined, drawn))).toEqual([
      'plain',
      'plain',
      'drawn',
      'plain',
      'plain',
      'plain',
    ]);
  });

  it('has no winners without a result, and counts a card with two full rows twice', () => {
    expect(findKings(cards, 1, roundResult(rounds, 1))).toEqual([]);
    // This draw covers both rows of code 12, and each full row gives its own king.
    const full = roundsOf([{ slot_active: 0, numbers: '1,2,3,5,23,41,67' }])!;
    expect(findKings(cards, 0, roundResult(full, 0)).map((king) => king.row)).toEqual([0, 1]);
  });
});

describe('round buttons', () => {
  it('colours the selected, past, running and later rounds, and crowns the running one', () => {
    const buttons = roundButtons(['a', 'b', 'c', 'd'], [], 2, 2);
    expect(buttons.map((b) => [b.background, b.filled, b.crown])).toEqual([
      ['#999999', false, false],
      ['#999999', false, false],
      ['#409EFF', true, true],
      ['#FFFFFF', false, false],
    ]);
    // Selection outranks the past colour: round 0 lies before the running round 1 but is selected.
    expect(roundButtons(['a', 'b', 'c'], [], 0, 1).map((b) => b.background)).toEqual([
      '#409EFF',
      '#67C23A',
      '#FFFFFF',
    ]);
  });
});
