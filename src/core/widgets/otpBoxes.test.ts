/*
 * Exercises the logic behind a row of one-character code boxes as plain functions, without
 * rendering anything. Typing and deleting take the boxes and an index and give back new contents
 * together with the box to focus. The clipboard cases decide from strings alone whether a copied
 * text should be filled in or cleared away.
 */
import {
  clipboardFill,
  codeOf,
  deleteBackward,
  enterText,
  shouldEmptyClipboard,
  spreadCode,
} from './otpBoxes';

/**
 * Writes a row of four boxes as text, with '_' for an empty one: '12__' becomes '1', '2', '', ''.
 */
const boxes = (text: string) => [...text.padEnd(4, '_')].map((c) => (c === '_' ? '' : c));

describe('enterText', () => {
  // Columns are the boxes before, the edited index, the field's new text, the boxes after and the
  // focus. A filled box reports old and new characters together, so '29' and '92' in a box holding
  // '2' both leave '9'. The '4321' paste lands in box 2 yet fills from box 0.
  it.each([
    ['a character in an empty box moves on', '____', 0, '7', '7___', 1],
    ['the last box keeps the focus', '123_', 3, '4', '1234', 3],
    ['typing over a filled box keeps the new character', '12__', 1, '29', '19__', 2],
    ['typing before the kept character too', '12__', 1, '92', '19__', 2],
    ['a deletion empties the box and moves back', '123_', 2, '', '12__', 1],
    ['a deletion in the first box stays there', '1___', 0, '', '____', 0],
    ['a pasted code is spread from the first box', '____', 2, '4321', '4321', 3],
    ['a short paste fills from the first box and empties the rest', '9999', 1, '12', '12__', 2],
    ['a long paste keeps the first four', '____', 0, '123456', '1234', 3],
  ])('%s', (_, before, index, text, after, focus) => {
    expect(enterText(boxes(before), index, text)).toEqual({ boxes: boxes(after), focus });
  });
});

describe('deleteBackward', () => {
  it.each([
    ['an empty box clears the one before it', '12__', 2, '1___', 1],
    ['a filled box is left to the field', '123_', 2, '123_', 2],
    ['the first box has nothing before it', '____', 0, '____', 0],
  ])('%s', (_, before, index, after, focus) => {
    expect(deleteBackward(boxes(before), index)).toEqual({ boxes: boxes(after), focus });
  });
});

describe('spreadCode and codeOf', () => {
  it('round-trip a full code', () => {
    expect(codeOf(spreadCode(4, 'AB12').boxes)).toBe('AB12');
  });
  // The emoji takes two UTF-16 units, so splitting by string index would cut it in half and shift
  // the digits after it.
  it('keep one character per box, emoji included', () => {
    expect(spreadCode(4, '1😀23').boxes).toEqual(['1', '😀', '2', '3']);
  });
});

describe('clipboardFill', () => {
  // The arguments after the clipboard are the code now in the boxes and the text filled in last; a
  // match with either gives undefined, so the same code is not offered twice.
  it.each<[string, string, string, string | undefined, string | undefined]>([
    ['a new code of four characters', '4821', '', undefined, '4821'],
    ['the code already in the boxes', '4821', '4821', undefined, undefined],
    ['the text filled in last', '4821', '', '4821', undefined],
    ['a text of three characters', '482', '', undefined, undefined],
    ['a text of five characters', '48211', '', undefined, undefined],
    ['a longer text of the user', 'Meeting at 10:30', '', undefined, undefined],
    ['an empty clipboard', '', '', undefined, undefined],
    ['another code after a filled one', '5555', '4821', '4821', '5555'],
  ])('%s', (_, clipboard, code, lastFilled, expected) => {
    expect(clipboardFill(clipboard, 4, code, lastFilled)).toBe(expected);
  });
});

describe('shouldEmptyClipboard', () => {
  // Only an exact match with the refused code counts, and two empty strings, though equal, give
  // false.
  it.each<[string, string | undefined, boolean]>([
    ['4821', '4821', true],
    ['4822', '4821', false],
    ['Your code is 4821', '4821', false],
    ['', '', false],
    ['4821', undefined, false],
  ])('clipboard %j, refused %j: %s', (clipboard, refused, expected) => {
    expect(shouldEmptyClipboard(clipboard, refused)).toBe(expected);
  });
});
