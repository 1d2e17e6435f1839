// What every web export of the app gets after `expo export`: a start that loads only what the first
// screen runs.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The page's pointer to the deferred chunk, read by src/platform/chunks.web.ts. */
export const COMMON_CHUNK_META = 'tevora-common-chunk';

const SCRIPTS = '_expo/static/js/web';

/**
 * The module ids a chunk defines and those its modules require, read off the bundler's module
 * definitions: each ends in `},<id>,[<ids it requires>])`, or, when it also loads chunks,
 * `},<id>,{"0":<id>,…,"paths":{…}})`. Undefined when a definition does not read so: the chunk
 * then counts as needing the common chunk.
 */
function modulesOf(code) {
  const ends = [
    ...code.matchAll(/\},(\d+),(?:\[([\d,]*)\]|\{((?:"\d+":\d+,)*)"paths":\{[^{}]*\}\})\)/g),
  ];
  if (ends.length !== (code.match(/__d\(/g) ?? []).length) return undefined;
  const requiredBy = (end) =>
    end[2] !== undefined
      ? end[2].split(',').filter(Boolean)
      : [...end[3].matchAll(/"\d+":(\d+)/g)].map((pair) => pair[1]);
  return {
    defined: new Set(ends.map((end) => end[1])),
    required: new Set(ends.flatMap(requiredBy)),
  };
}

/**
 * The export puts the modules that two or more lazily loaded chunks share into one common chunk,
 * and has the page load it before the first screen, though nothing the page starts with needs
 * it (the entry's own modules never go into it). This takes it off the page and names it in a
 * meta tag instead, with the lazy chunks that require none of its modules (the catalogues, say):
 * the app fetches it with the first lazy chunk that does. Answers the chunk's address, or
 * undefined when the export made none.
 */
export function deferCommonChunk(outputDir) {
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = /<script src="([^"]*\/(__common-[0-9a-f]+\.js))" defer><\/script>/.exec(html);
  if (!tag) return undefined;
  const [script, address, file] = tag;
  const folder = join(outputDir, SCRIPTS);
  const common = modulesOf(readFileSync(join(folder, file), 'utf8'));
  const onPage = new Set([...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));
  const independent = common
    ? readdirSync(folder)
        .filter((name) => name.endsWith('.js') && name !== file && !onPage.has(name))
        .filter((name) => {
          const chunk = modulesOf(readFileSync(join(folder, name), 'utf8'));
          return chunk !== undefined && ![...chunk.required].some((id) => common.defined.has(id));
        })
    : [];
  const prefix = address.slice(0, address.length - file.length);
  const meta =
    `<meta name="${COMMON_CHUNK_META}" content="${address}"` +
    ` data-independent="${independent.map((name) => prefix + name).join(' ')}">`;
  writeFileSync(page, html.replace(script, '').replace('</head>', `${meta}</head>`));
  return address;
}
