/*
 * The web export keeps the modules that lazily loaded chunks share in one
 * common chunk, and the build takes it off the page (scripts/webExport.mjs):
 * the first screen needs none of it. It is fetched here, once, before the
 * first lazy chunk that requires its modules runs, or when the page imports
 * one of its modules lazily (the build points such imports at it).
 */

type BundleLoader = (path: string) => Promise<void>;

const META_NAME = 'tevora-common-chunk';

/** The common chunk's address, and the lazy chunks that require none of its modules. */
function commonChunk(): { path: string; independent: Set<string> } | undefined {
  if (typeof document === 'undefined') return undefined;
  const meta = document.querySelector<HTMLMetaElement>(`meta[name="${META_NAME}"]`);
  if (!meta?.content) return undefined;
  const independent = (meta.getAttribute('data-independent') ?? '').split(' ').filter(Boolean);
  return { path: meta.content, independent: new Set(independent) };
}

/**
 * Puts the common chunk in front of every lazy load. The bundler's runtime
 * reads its loader from a global at each load, and Expo may set that global
 * before or after this runs: a set after this is kept as the loader wrapped.
 */
export function loadCommonChunkOnDemand(): void {
  const chunk = commonChunk();
  if (!chunk) return;
  const { path, independent } = chunk;
  const scope = globalThis as unknown as Record<string, BundleLoader | undefined> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  let inner = scope[key];
  let common: Promise<void> | undefined;
  const loadCommon = (load: BundleLoader) => {
    // A failed fetch is tried again with the next lazy load.
    common ??= load(path).catch((error: unknown) => {
      common = undefined;
      throw error;
    });
    return common;
  };
  const wrapped: BundleLoader = (bundle) => {
    const load = inner;
    if (!load) return Promise.reject(new Error('no bundle loader'));
    // The page's own lazy imports of its modules name the chunk itself.
    if (bundle === path) return loadCommon(load);
    // A catalogue, say, needs nothing of it: it does not wait for it.
    if (independent.has(bundle)) return load(bundle);
    return loadCommon(load).then(() => load(bundle));
  };
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => (inner ? wrapped : undefined),
    set: (loader: BundleLoader | undefined) => {
      inner = loader;
    },
  });
}
