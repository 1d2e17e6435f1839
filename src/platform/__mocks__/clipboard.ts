/** The clipboard in unit tests: one text in memory, which a test can set and read. */
let text = '';

export const clipboard = {
  getString: jest.fn(async () => text),
  setString: jest.fn(async (next: string) => {
    text = next;
  }),
};

/** Test helper: what the user copied elsewhere. */
export function __setClipboard(next: string): void {
  text = next;
}

export function __clipboardText(): string {
  return text;
}
