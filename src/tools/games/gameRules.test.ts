/*
 * Pins down the pure rules of the game set-ups with small tables of input and expected result: row
 * validity, plan caps, reaction answers, library picks, template ids and documents, applying a
 * template and reading an upload reply. No store or network is touched, since the rules take plain
 * values. Apart from applying a template, which changes the record it is given, the rules are
 * checked by their return value. The expected values are literals, so a changed cap, message key
 * or field name fails here.
 */
import {
  applyTemplate,
  type GameRecord,
  isValidQuestion,
  isValidSong,
  libraryPickPlace,
  maxAnswer,
  maxRows,
  openingRows,
  type Question,
  questionFromLibrary,
  reactionAnswers,
  reactionCheck,
  type ReactionRow,
  REACTION_KEYS,
  templateDocument,
  templateDocumentId,
  templateLabel,
  uploadedLink,
} from './gameRules';

/**
 * Builds all the reaction rows in their fixed order, whatever order the texts are given in. A row
 * without a link gets no image key at all, because an empty string would count as a link and be
 * sent along.
 */
const rows = (
  texts: Partial<Record<string, string>>,
  images: Partial<Record<string, string>> = {},
) =>
  REACTION_KEYS.map((key): ReactionRow => ({
    key,
    text: texts[key] ?? '',
    ...(images[key] !== undefined ? { image: images[key] } : {}),
  }));

describe('validity', () => {
  // The address must start with "http" at its first character, so one leading blank is enough to
  // fail. The hint never matters.
  it.each([
    [{ image: 'https://x.example/a.png', answer: 'cat' }, true],
    [{ image: 'http://x.example/a.png', answer: 'cat', hint: '' }, true],
    [{ image: ' https://x.example/a.png', answer: 'cat' }, false],
    [{ image: 'x.example/a.png', answer: 'cat' }, false],
    [{ image: 'https://x.example/a.png', answer: '' }, false],
    [{ image: 'https://x.example/a.png' }, false],
    [{}, false],
  ])('question %j is valid: %s', (question, valid) => {
    expect(isValidQuestion(question)).toBe(valid);
  });

  it.each([
    [{ link: 'https://video.example/1', title: 'Song' }, true],
    [{ link: '', title: 'Song' }, false],
    [{ link: 'www.video.example/1', title: 'Song' }, false],
    [{ link: 'https://video.example/1', title: '' }, false],
  ])('song %j is valid: %s', (song, valid) => {
    expect(isValidSong(song)).toBe(valid);
  });

  // The flag is read by truthiness, so 1 opens the bigger game as true does. A plan without
  // details, or one that is no object, falls back to the small caps of 2 and 5.
  it.each([
    [{ id: 'pro', details: { mini_game: true } }, 6, 100],
    [{ id: 'pro', details: { mini_game: 1 } }, 6, 100],
    [{ id: 'free', details: { mini_game: false } }, 2, 5],
    [{ id: 'free' }, 2, 5],
    ['', 2, 5],
  ])('plan %j opens %i answers and %i rows', (plan, answers, capped) => {
    expect(maxAnswer(plan)).toBe(answers);
    expect(maxRows(plan)).toBe(capped);
  });
});

describe('the reaction answers', () => {
  // The texts are given with "sad" first on purpose: the result must follow the rows, not the
  // input.
  it('keeps row order: rows 2 and 5 give "love" then "sad", "love" with an empty image', () => {
    expect(reactionAnswers(rows({ sad: 'Sad one', love: 'Love it' }))).toEqual([
      { key: 'love', text: 'Love it', image: '' },
      { key: 'sad', text: 'Sad one' },
    ]);
  });

  // "wow" has a link but no text, so the whole row is dropped and its link with it.
  it('carries the uploaded links, and none for a row without text', () => {
    expect(
      reactionAnswers(
        rows({ like: 'Yes', love: 'Very' }, { like: 'https://i/1.png', wow: 'https://i/2.png' }),
      ),
    ).toEqual([
      { key: 'like', text: 'Yes', image: 'https://i/1.png' },
      { key: 'love', text: 'Very', image: '' },
    ]);
  });

  // The empty question is reported first, even with two answers filled in. After that the number
  // of texts decides, not which rows hold them.
  it.each([
    ['', { like: 'a', love: 'b' }, 'autolive.react.question_empty'],
    ['Q?', { like: 'a' }, 'autolive.react.more_answer'],
    ['Q?', { angry: 'a', wow: 'b' }, null],
  ])('question %j with %j checks as %s', (question, texts, expected) => {
    expect(reactionCheck(question, rows(texts))).toBe(expected);
  });
});

describe('the library pick', () => {
  // Gives count questions, all complete but for the last, which the caller may choose, since the
  // pick looks at the last question and the length alone.
  const full = (count: number, last: Question = { image: 'https://p', answer: 'a' }) => [
    ...Array.from({ length: count - 1 }, () => ({ image: 'https://p', answer: 'a' })),
    last,
  ];

  // The last question is looked at before the cap, so an empty fifth of five can still be
  // replaced. A hint alone leaves a question replaceable; a picture or an answer protects it. With
  // seven rows and a cap of 5 there is no place, yet nothing is cut.
  it.each([
    ['an untouched last question', [{}], 5, 'replace-last'],
    ['a last question with empty texts', [{ image: '', answer: '', hint: 'h' }], 5, 'replace-last'],
    ['a last question with only a picture', [{ image: 'https://p' }], 5, 'append'],
    ['a full list whose last holds an answer', full(5, { image: '', answer: 'x' }), 5, null],
    ['an empty last question at the cap', full(5, {}), 5, 'replace-last'],
    ['a template longer than the cap', full(7), 5, null],
  ])('%s: %s', (_, list, cap, place) => {
    expect(libraryPickPlace(list, cap)).toBe(place);
  });

  it('takes the item with an empty hint when it has none', () => {
    expect(questionFromLibrary({ image: 'https://p/1.svg', answer: 'sun' })).toEqual({
      image: 'https://p/1.svg',
      answer: 'sun',
      hint: '',
    });
  });
});

describe('template documents', () => {
  // Names are not trimmed: blanks become part of the id, so " spaced " and "spaced" are two
  // templates.
  it.each([
    ['Quiz A', 'u1_Quiz A'],
    [' spaced ', 'u1_ spaced '],
    ['', undefined],
    ['a/b', undefined],
    ['/', undefined],
  ])('name %j gives id %j', (name, id) => {
    expect(templateDocumentId('u1', name)).toBe(id);
  });

  it('refuses an id past 1,500 UTF-8 bytes, counting multi-byte letters', () => {
    // "u1_" is 3 bytes; each "ก" takes 3.
    const fits = 'ก'.repeat(499);
    // 3 + 499 × 3 is exactly 1500 bytes, which is still accepted; the extra "a" below makes 1501.
    expect(templateDocumentId('u1', fits)).toBe(`u1_${fits}`);
    expect(templateDocumentId('u1', `${fits}a`)).toBeUndefined();
    // The same count in UTF-16 units stays far under the limit; bytes decide.
    expect(`u1_${fits}`.length).toBeLessThan(1500);
    // Each emoji takes 4 bytes, so 375 of them make 1500 and the prefix brings the id to 1503.
    expect(templateDocumentId('u1', '😀'.repeat(375))).toBeUndefined();
  });

  it('keeps only the valid questions, and every song row as it stands', () => {
    expect(
      templateDocument('pic2word', 'u1', 'Quiz A', [
        { image: 'https://p/1', answer: 'one', hint: '' },
        { image: 'nope', answer: 'two' },
        {},
      ]),
    ).toEqual({
      tvr_uid: 'u1',
      title: 'Quiz A',
      type: 'pic2word',
      questions: [{ image: 'https://p/1', answer: 'one', hint: '' }],
    });
    // Song rows are not filtered, so the untouched {} stays in its place. They are stored under
    // "video", while the live's setting calls them "videos".
    expect(
      templateDocument('guess-song', 'u1', 'Mix', [{ link: 'https://v/1', title: 'One' }, {}]),
    ).toEqual({
      tvr_uid: 'u1',
      title: 'Mix',
      type: 'guess-song',
      video: [{ link: 'https://v/1', title: 'One' }, {}],
    });
  });

  it.each([
    ['guess-song', '', 'Song and music'],
    ['pic2word', '', ''],
    ['guess-song', 'Mix', 'Mix'],
  ] as const)('a %s template titled %j is listed as %j', (type, title, label) => {
    expect(templateLabel(type, { title })).toBe(label);
  });
});

describe('applying a template', () => {
  const options = [
    { id: 'u1_Mix', data: { title: 'Mix', video: [{ link: 'https://v/1', title: 'One' }, {}] } },
    { id: 'u1_Quiz', data: { title: 'Quiz', questions: [{ image: 'https://p', answer: 'a' }] } },
  ];

  // The old background must vanish: the setting is assigned anew, not merged.
  it('makes the template\'s "video" rows the setting\'s "videos", replacing the setting whole', () => {
    const record: GameRecord = { setting: { videos: [], background: 'old' } };
    applyTemplate(record, 'guess-song', options, 'u1_Mix');
    expect(record.setting).toEqual({ videos: [{ link: 'https://v/1', title: 'One' }, {}] });
  });

  it('takes the questions of a picture-word template', () => {
    const record: GameRecord = {};
    applyTemplate(record, 'pic2word', options, 'u1_Quiz');
    expect(record.setting).toEqual({ questions: [{ image: 'https://p', answer: 'a' }] });
  });

  // Covers both early returns, no choice and a choice no longer listed. toBe checks for the very
  // same object, so even an equal copy would fail.
  it.each([null, 'u1_Gone'])('leaves the setting alone with the choice %j', (chosen) => {
    const setting = { questions: [{ answer: 'kept' }] };
    const record: GameRecord = { setting };
    applyTemplate(record, 'pic2word', options, chosen);
    expect(record.setting).toBe(setting);
  });

  // A broken entry becomes an untouched row instead of being dropped, which keeps the row count.
  // Without a list, step 2 still gets one row to fill in.
  it.each([
    [{ videos: [{ link: 'a' }, 'junk'] }, [{ link: 'a' }, {}]],
    [{ background: '' }, [{}]],
    [undefined, [{}]],
  ])('step 2 opens setting %j with rows %j', (setting, expected) => {
    expect(openingRows(setting, 'videos')).toEqual(expected);
  });
});

describe('the upload reply', () => {
  // An empty link counts as none, so callers can tell success by undefined alone.
  it.each([
    [{ data: { link: 'https://i/1.png' } }, 'https://i/1.png'],
    [{ data: { link: '' } }, undefined],
    [{ error: { code: 0, message: 'error' } }, undefined],
    [null, undefined],
  ])('%j gives %j', (reply, link) => {
    expect(uploadedLink(reply)).toBe(link);
  });
});
