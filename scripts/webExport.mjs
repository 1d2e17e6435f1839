// What every web export of the app gets after `expo export`: a start that loads only what the first
// screen runs.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The page's pointer to the deferred chunk, read by src/platform/chunks.web.ts. */
export const COMMON_CHUNK_META = 'tevora-common-chunk';

const SCRIPTS = '_expo/static/js/web';

// The app's own Expo CLI: the benchmark's fixtures, which have no packages of their own, use it too.
const EXPO = new URL('../node_modules/.bin/expo', import.meta.url).pathname;

// The end of a module definition: `},<id>,[<ids it requires>])`, or, when it imports lazily,
// `},<id>,{"0":<id>,…,"paths":{<id>:<chunk>,…}})`.
const MODULE_END = /\},(\d+),(?:\[([\d,]*)\]|\{((?:"\d+":\d+,)*)"paths":\{([^{}]*)\}\})\)/g;

/** The ids a module end names as required. */
const requiredBy = (end) =>
  end[2] !== undefined
    ? end[2].split(',').filter(Boolean)
    : [...end[3].matchAll(/"\d+":(\d+)/g)].map((pair) => pair[1]);

/**
 * The module ids a chunk defines and those its modules require. Undefined when a definition does
 * not end as above: the chunk then counts as needing the common chunk.
 */
function modulesOf(code) {
  const ends = [...code.matchAll(MODULE_END)];
  if (ends.length !== (code.match(/__d\(/g) ?? []).length) return undefined;
  return {
    defined: new Set(ends.map((end) => end[1])),
    required: new Set(ends.flatMap(requiredBy)),
  };
}

/**
 * The entry's lazy imports of modules that live in the common chunk name no chunk to load (the
 * export counts on the page having loaded it): each is given the common chunk's address.
 * Undefined when an entry module requires one of them outright, which the common chunk's rule
 * rules out; the page then keeps the chunk.
 */
function entryPointingAtCommon(code, common, address) {
  let sound = true;
  const rewritten = code.replace(MODULE_END, (end, id, array, pairs, paths) => {
    const inCommon = requiredBy([end, id, array, pairs]).filter((dep) => common.has(dep));
    if (inCommon.length === 0) return end;
    if (array !== undefined) {
      sound = false;
      return end;
    }
    const added = inCommon.map((dep) => `"${dep}":"${address}"`);
    const all = paths ? `${paths},${added.join(',')}` : added.join(',');
    return `},${id},{${pairs}"paths":{${all}}})`;
  });
  return sound ? rewritten : undefined;
}

/**
 * The export puts the modules that two or more lazily loaded chunks share into one common chunk,
 * and has the page load it before the first screen, though nothing the first screen runs needs
 * it (the entry's own modules never go into it). This takes it off the page and names it in a
 * meta tag instead, with the lazy chunks that require none of its modules (the catalogues, say):
 * the app fetches it with the first lazy chunk or lazy import that does. Answers the chunk's
 * address, or undefined when the page keeps it (no common chunk, or one it cannot defer).
 */
export function deferCommonChunk(outputDir) {
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = /<script src="([^"]*\/(__common-[0-9a-f]+\.js))" defer><\/script>/.exec(html);
  if (!tag) return undefined;
  const [script, address, file] = tag;
  const folder = join(outputDir, SCRIPTS);
  const common = modulesOf(readFileSync(join(folder, file), 'utf8'));
  if (!common) return undefined;
  const onPage = [...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)]
    .map((match) => match[1])
    .filter((name) => name !== file);

  const entries = new Map();
  for (const name of onPage) {
    const rewritten = entryPointingAtCommon(
      readFileSync(join(folder, name), 'utf8'),
      common.defined,
      address,
    );
    if (rewritten === undefined) return undefined;
    entries.set(name, rewritten);
  }
  const independent = readdirSync(folder)
    .filter((name) => name.endsWith('.js') && name !== file && !onPage.includes(name))
    .filter((name) => {
      const chunk = modulesOf(readFileSync(join(folder, name), 'utf8'));
      return chunk !== undefined && ![...chunk.required].some((id) => common.defined.has(id));
    });

  for (const [name, code] of entries) writeFileSync(join(folder, name), code);
  const prefix = address.slice(0, address.length - file.length);
  const meta =
    `<meta name="${COMMON_CHUNK_META}" content="${address}"` +
    ` data-independent="${independent.map((name) => prefix + name).join(' ')}">`;
  writeFileSync(page, html.replace(script, '').replace('</head>', `${meta}</head>`));
  return address;
}

/**
 * `expo export` of the web app in `cwd` into `outputDir` (relative to `cwd`, or absolute), then
 * the deferral above (a page without a common chunk is left as it is); the export's exit status.
 *
 * @param {{ cwd: string, outputDir: string, env?: NodeJS.ProcessEnv,
 *   stdio?: import('node:child_process').StdioOptions }} options
 */
export function exportWeb({ cwd, outputDir, env = process.env, stdio = 'inherit' }) {
  const result = spawnSync(EXPO, ['export', '--platform', 'web', '--output-dir', outputDir], {
    cwd,
    env,
    stdio,
  });
  if (result.error) throw result.error;
  const status = result.status ?? 1;
  if (status === 0) deferCommonChunk(resolve(cwd, outputDir));
  return status;
}
