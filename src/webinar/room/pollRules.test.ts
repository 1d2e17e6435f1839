/*
 * Checks the rules of the poll sheet: how replies open, close and reopen it, what a tap does, and
 * how vote shares, colours and marks are worked out. The sheet is a plain value passed from call
 * to call, so the tests chain openingSheet, applyPollReply, openSheet and tapAnswer without timers
 * or rendering.
 */
import {
  answerColors,
  answerMark,
  applyPollReply,
  openingSheet,
  openSheet,
  type Polling,
  type PollSheet,
  shareText,
  tapAnswer,
  totalVotes,
} from './pollRules';

/**
 * A quiz whose first answer is the correct one. The flag on an answer is what sets it apart from a
 * survey; extra adds fields such as voted or result, or replaces the question.
 */
const quiz = (extra: object = {}) => ({
  id: 'p1',
  question: 'Which?',
  answers: [{ content: 'A', answer: true }, { content: 'B' }, { content: 'C' }],
  ...extra,
});

/** Runs replies through the sheet, noting after each whether it is open and whether it reopens. */
function run(sheet: PollSheet, replies: unknown[]) {
  // Each reply is applied to the sheet the previous one left, so the order of the replies matters.
  return replies.reduce<{ sheet: PollSheet; trail: string[] }>(
    (state, reply) => {
      const { sheet: next, reopenLater } = applyPollReply(state.sheet, reply);
      // Stands in for the delayed reopening by opening at once, before the next reply. The trail
      // then says "reopen" whatever modalPolling was at that moment.
      const after = reopenLater ? openSheet(next) : next;
      return {
        sheet: after,
        trail: [...state.trail, reopenLater ? 'reopen' : next.modalPolling ? 'open' : 'closed'],
      };
    },
    { sheet, trail: [] },
  );
}

describe('the poll sheet over replies', () => {
  it('a first question opens the sheet 1000 ms after its reply; the same question keeps it', () => {
    // The empty reply has no question and leaves the sheet closed. The first quiz asks for a
    // reopening, and the second finds the sheet already open.
    const { trail } = run(openingSheet({}), [{}, quiz(), quiz()]);
    expect(trail).toEqual(['closed', 'reopen', 'open']);
  });

  it('a question running at the opening shows at the first reply', () => {
    // The question is already known from the opening, so the first reply reads "open" and not
    // "reopen".
    expect(run(openingSheet(quiz()), [quiz()]).trail).toEqual(['open']);
  });

  it('once closed by the viewer, the same question leaves it closed; a result opens it a reply later', () => {
    let { sheet } = run(openingSheet(quiz()), [quiz()]);
    // tapAnswer gives undefined for an ignored tap, hence the assertion. Taps are zero-based while
    // voted counts from 1, so index 1 goes with voted: 2 below.
    sheet = tapAnswer(sheet, 1)!;
    expect(sheet.modalPolling).toBe(false);
    const later = run(sheet, [
      quiz({ voted: 2 }),
      quiz({ voted: 2 }),
      quiz({ voted: 2, result: true }),
      quiz({ voted: 2, result: true }),
      quiz({ voted: 2, result: true }),
    ]);
    // The third reply is the first to bring the result and still leaves the sheet closed; the
    // fourth opens it.
    expect(later.trail).toEqual(['closed', 'closed', 'closed', 'open', 'open']);
  });

  it('a new question while open closes it and opens it again; a reply without one closes it', () => {
    const { sheet, trail } = run(openingSheet(quiz()), [quiz(), quiz({ question: 'Next?' }), {}]);
    expect(trail).toEqual(['open', 'reopen', 'closed']);
    expect(sheet.isClosePolling).toBe(false);
  });

  it('a new question while closed opens at once when the mark was clear, else a reply later', () => {
    // The tap closes the sheet, so the new question needs two replies to show: the first reads
    // "closed", the second "open".
    const marked = tapAnswer(run(openingSheet(quiz()), [quiz()]).sheet, 0)!;
    expect(run(marked, [quiz({ question: 'Next?' }), quiz({ question: 'Next?' })]).trail).toEqual([
      'closed',
      'open',
    ]);
  });

  it('clears the tapped answer at every reply and tells survey from quiz', () => {
    const sheet = { ...openingSheet(quiz()), choosePolling: 2 };
    // No answer here carries the answer flag, so it counts as a survey and isVote is true. A reply
    // with no answers at all counts as one too.
    const next = applyPollReply(sheet, { question: 'S', answers: [{ content: 'x' }] }).sheet;
    expect(next.choosePolling).toBeUndefined();
    expect(next.isVote).toBe(true);
    expect(applyPollReply(next, { question: 'S' }).sheet.isVote).toBe(true);
    expect(applyPollReply(next, quiz()).sheet.isVote).toBe(false);
  });

  it('ignores taps once voted or closed', () => {
    const sheet = openSheet(openingSheet(quiz()));
    // The sheet is still open in both of these cases; a vote already cast or a result is enough to
    // refuse the tap.
    expect(tapAnswer({ ...sheet, polling: quiz({ voted: 1 }) }, 0)).toBeUndefined();
    expect(tapAnswer({ ...sheet, polling: quiz({ result: true }) }, 0)).toBeUndefined();
    expect(tapAnswer(sheet, 2)).toMatchObject({ modalPolling: false, choosePolling: 2 });
  });
});

describe('shares', () => {
  const two = { answers: [{}, {}] };
  const three = { answers: [{}, {}, {}] };
  // Statistic keys count from 1, so question_1 belongs to index 0, and a missing key counts as 0.
  // Each share is rounded by itself, so the sum may miss 100: three equal votes give 99, and 1 of
  // 8 with 7 of 8 gives 12.5 and 87.5, shown as 13% and 88%.
  it.each<[string, Polling, string[]]>([
    ['1 and 3 votes', { ...two, statistic: { question_1: 1, question_2: 3 } }, ['25%', '75%']],
    [
      'one vote each',
      { ...three, statistic: { question_1: 1, question_2: 1, question_3: 1 } },
      ['33%', '33%', '33%'],
    ],
    ['all zero', { ...two, statistic: { question_1: 0, question_2: 0 } }, ['0%', '0%']],
    ['a missing key', { ...two, statistic: { question_2: 2 } }, ['0%', '100%']],
    ['a half rounds up', { ...two, statistic: { question_1: 1, question_2: 7 } }, ['13%', '88%']],
    ['closed without statistic', { ...two, result: true }, ['0%', '0%']],
  ])('%s', (_case, polling, shares) => {
    // The expected list also sets how many answers are asked for; its values are not used in the
    // call.
    expect(shares.map((_s, i) => shareText(polling, i))).toEqual(shares);
  });

  it('has no total before a statistic or a result', () => {
    // Undefined means there is nothing to show yet, while 0 is a real total for a closed poll
    // without votes.
    expect(totalVotes({ answers: [{}] })).toBeUndefined();
    expect(totalVotes({ answers: [{}], result: true })).toBe(0);
  });
});

describe('answer colours', () => {
  // Extra is spread last, so a case can set choosePolling over the opening state.
  const sheet = (polling: object, extra: Partial<PollSheet> = {}): PollSheet => ({
    ...openingSheet(polling),
    ...extra,
  });
  // The index is zero-based and voted counts from 1: voted: 2 is the viewer's answer at index 1.
  // Green and red need a closed quiz; while it is open, or in a survey, the viewer's answer stays
  // blue. An index past the answers gets the neutral colour for both row and bar.
  it.each<[string, PollSheet, number, string, string]>([
    ['the tapped answer', sheet(quiz(), { choosePolling: 1 }), 1, '#409EFF', '#409EFF'],
    [
      'own correct answer of a closed quiz',
      sheet(quiz({ voted: 1, result: true })),
      0,
      '#3CC85B',
      '#0DB432',
    ],
    ['own answer while open', sheet(quiz({ voted: 2 })), 1, '#409EFF', '#2A8CF1'],
    [
      'own wrong answer of a closed quiz',
      sheet(quiz({ voted: 2, result: true })),
      1,
      '#FF4E63',
      '#F52841',
    ],
    [
      'another correct answer once closed',
      sheet(quiz({ voted: 2, result: true })),
      0,
      '#3CC85B',
      '#0DB432',
    ],
    ['another answer', sheet(quiz({ voted: 2, result: true })), 2, '#F3F6FC', '#E1E5EF'],
    [
      'own answer of a closed survey',
      sheet({ question: 'S', answers: [{}, {}], voted: 1, result: true }),
      0,
      '#409EFF',
      '#2A8CF1',
    ],
    ['an answer that is not there', sheet(quiz()), 7, '#F3F6FC', '#F3F6FC'],
  ])('%s', (_case, state, index, row, bar) => {
    // Compares row and bar alone, so other fields in the returned object do not matter here.
    expect(answerColors(state, index)).toMatchObject({ row, bar });
  });

  it('marks the viewer’s answer in a quiz only', () => {
    expect(answerMark(sheet(quiz({ voted: 1, result: true })), 0)).toBe('success');
    expect(answerMark(sheet(quiz({ voted: 2, result: true })), 1)).toBe('error');
    // The viewer voted for index 1, so index 0 gets no mark although it is the correct answer.
    expect(answerMark(sheet(quiz({ voted: 2 })), 0)).toBeUndefined();
    expect(answerMark(sheet({ question: 'S', answers: [{}], voted: 1 }), 0)).toBeUndefined();
  });
});
