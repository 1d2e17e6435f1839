import * as Clipboard from 'expo-clipboard';

/** The device clipboard's plain text. The browser's needs a permission and a focused page. */
export interface ClipboardService {
  /** The clipboard's text; "" when it holds none or cannot be read. */
  getString(): Promise<string>;
  setString(text: string): Promise<void>;
}

export const clipboard: ClipboardService = {
  async getString() {
    try {
      return (await Clipboard.getStringAsync()) ?? '';
    } catch {
      // A browser refuses reads without the permission or while the page is not focused.
      return '';
    }
  },
  async setString(text) {
    await Clipboard.setStringAsync(text);
  },
};
