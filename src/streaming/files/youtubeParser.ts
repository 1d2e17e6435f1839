/*
 * The last marker wins: the greedy lead-in backtracks to the last place where
 * one of them stands. After the marker an optional "?" and an optional "v="
 * (or a bare "=") are skipped. The "v" goes only together with its "=": an id
 * that itself begins with "v" (a short link or an embed address of such a
 * video) keeps its first letter.
 */
const VIDEO_ID = /^.*(?:youtu\.be\/|v\/|\/u\/\w\/|embed\/|watch\?)\??(?:v?=)?([^#&?]*).*/;

/** The 11-character YouTube video id a link holds, or undefined when it holds none. */
export function youtube_parser(text: string): string | undefined {
  if (!text) return undefined;
  const id = VIDEO_ID.exec(text)?.[1];
  return id !== undefined && id.length === 11 ? id : undefined;
}
