/*
 * Checks the order and number of requests that reach the bundle loader once it is wrapped. Each
 * test sets up a page stub, puts a recording loader in the global, installs the wrap, and then
 * calls whatever the global now returns, as the bundler's runtime would. The page and the global
 * are removed after each test, since both outlive it.
 */
import { loadCommonChunkOnDemand } from './chunks.web';

type Loader = (path: string) => Promise<void>;

/**
 * The bare name applies while no Metro prefix is set on the global object.
 */
const KEY = '__loadBundleAsync';
const scope = globalThis as unknown as Record<string, unknown>;

/** A page whose meta names the deferred chunk (or names none). */
function page(common: string | undefined, independent = '') {
  scope.document = {
    querySelector: () =>
      common === undefined
        ? null
        : {
            content: common,
            getAttribute: (name: string) => (name === 'data-independent' ? independent : null),
          },
  };
}

/**
 * A path is recorded before the failure is thrown, so failed requests count too. With failFirst,
 * one request for /c.js fails and later ones succeed.
 */
function recordingLoader(failFirst = false) {
  const loads: string[] = [];
  let failing = failFirst;
  const loader: Loader = async (path) => {
    loads.push(path);
    if (failing && path === '/c.js') {
      failing = false;
      throw new Error('offline');
    }
  };
  return { loads, loader };
}

afterEach(() => {
  // Deleting works because the wrap defines the property as configurable.
  delete scope[KEY];
  delete scope.document;
});

describe('the common chunk, loaded with the first lazy chunk', () => {
  it.each([
    ['set before', true],
    ['set after', false],
  ])('the loader %s the wrap: common once, in front of each lazy load', async (_, before) => {
    page('/c.js');
    const { loads, loader } = recordingLoader();
    if (before) scope[KEY] = loader;
    loadCommonChunkOnDemand();
    // This assignment goes through the installed setter, which stores the loader inside the wrap.
    if (!before) scope[KEY] = loader;

    // Read after the loader is set: until then the getter returns undefined.
    const load = scope[KEY] as Loader;
    // The first call requests /c.js, the second shares that promise, and /a.js and /b.js follow
    // once it resolves.
    await Promise.all([load('/a.js'), load('/b.js')]);
    await load('/d.js');
    expect(loads).toEqual(['/c.js', '/a.js', '/b.js', '/d.js']);
  });

  it('a chunk that needs none of it loads without it', async () => {
    page('/c.js', '/en.js /th.js');
    const { loads, loader } = recordingLoader();
    scope[KEY] = loader;
    loadCommonChunkOnDemand();
    const load = scope[KEY] as Loader;
    await load('/en.js');
    expect(loads).toEqual(['/en.js']);
    await load('/a.js');
    expect(loads).toEqual(['/en.js', '/c.js', '/a.js']);
  });

  it('a lazy import of one of its own modules loads it once', async () => {
    page('/c.js');
    const { loads, loader } = recordingLoader();
    scope[KEY] = loader;
    loadCommonChunkOnDemand();
    const load = scope[KEY] as Loader;
    // The path is the common chunk's own, so it yields the shared promise and is not requested a
    // second time after it.
    await Promise.all([load('/c.js'), load('/a.js')]);
    expect(loads).toEqual(['/c.js', '/a.js']);
  });

  it('a failed fetch of the common chunk fails that load and is tried again with the next', async () => {
    page('/c.js');
    const { loads, loader } = recordingLoader(true);
    scope[KEY] = loader;
    loadCommonChunkOnDemand();
    const load = scope[KEY] as Loader;
    await expect(load('/a.js')).rejects.toThrow('offline');
    await load('/a.js');
    // The first /c.js failed, so /a.js was not requested then; the second load fetched /c.js again
    // and went on to /a.js.
    expect(loads).toEqual(['/c.js', '/c.js', '/a.js']);
  });

  it('a page that names no common chunk keeps the loader as it is', () => {
    page(undefined);
    const { loader } = recordingLoader();
    scope[KEY] = loader;
    loadCommonChunkOnDemand();
    expect(scope[KEY]).toBe(loader);
  });
});
