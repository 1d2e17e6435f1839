/**
 * The browser's preferred language tags ("vi-VN", "en"), most preferred first.
 * Read from the navigator itself: the locale module would first set up the
 * number formats of every tag, which costs the start a noticeable pause.
 */
export function deviceLanguageTags(): string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length) return [...navigator.languages];
    if (navigator.language) return [navigator.language];
  }
  // What the phone reports when it names no language.
  return ['en-US'];
}
