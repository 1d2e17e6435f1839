/**
 * The rules of the one-time-code boxes: one character per box, the focus
 * moving on after a character and back after a deletion, a pasted text spread
 * from the first box, and when the clipboard may fill the boxes.
 */

export interface BoxesState {
  boxes: readonly string[];
  /** The box that takes the focus next. */
  focus: number;
}

export const emptyBoxes = (count: number): string[] => Array.from({ length: count }, () => '');

export const codeOf = (boxes: readonly string[]): string => boxes.join('');

/** Characters as the user sees them: an emoji or an accented letter is one. */
const charactersOf = (text: string): string[] => Array.from(text);

/** The boxes after a text (`code`) has been put in from the first box; the rest empty. */
export function spreadCode(count: number, code: string): BoxesState {
  const characters = charactersOf(code).slice(0, count);
  const boxes = emptyBoxes(count).map((_, index) => characters[index] ?? '');
  return { boxes, focus: Math.min(characters.length, count - 1) };
}

/**
 * The boxes after the field of box `index` changed to `text`. A field that
 * held a character and gets one more was typed over; more than one new
 * character is a paste, spread from the first box.
 */
export function enterText(boxes: readonly string[], index: number, text: string): BoxesState {
  const count = boxes.length;
  const previous = boxes[index] ?? '';
  if (text === '') {
    const next = [...boxes];
    next[index] = '';
    return { boxes: next, focus: Math.max(index - 1, 0) };
  }
  let typed = text;
  if (previous !== '' && charactersOf(text).length === charactersOf(previous).length + 1) {
    if (text.startsWith(previous)) typed = text.slice(previous.length);
    else if (text.endsWith(previous)) typed = text.slice(0, text.length - previous.length);
  }
  if (charactersOf(typed).length === 1) {
    const next = [...boxes];
    next[index] = typed;
    return { boxes: next, focus: Math.min(index + 1, count - 1) };
  }
  return spreadCode(count, typed);
}

/** A deletion pressed in an empty box clears the box before it and moves there. */
export function deleteBackward(boxes: readonly string[], index: number): BoxesState {
  if (boxes[index] !== '' || index === 0) return { boxes, focus: index };
  const next = [...boxes];
  next[index - 1] = '';
  return { boxes: next, focus: index - 1 };
}

/**
 * The clipboard fills the boxes only with a text of exactly the code's length
 * that is neither in the boxes already nor the text it filled in last.
 */
export function clipboardFill(
  clipboard: string,
  count: number,
  code: string,
  lastFilled: string | undefined,
): string | undefined {
  if (charactersOf(clipboard).length !== count) return undefined;
  if (clipboard === code || clipboard === lastFilled) return undefined;
  return clipboard;
}

/** After a refused code the clipboard is emptied only when it holds that code: anything else is the user's. */
export function shouldEmptyClipboard(clipboard: string, refused: string | undefined): boolean {
  return refused !== undefined && refused !== '' && clipboard === refused;
}
