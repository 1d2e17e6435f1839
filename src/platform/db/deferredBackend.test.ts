/*
 * Checks the lazy wrapper against a fake backend: when loading starts, how often it runs, and what
 * calls and listeners see while it is pending or after it fails.
 */
import { deferredBackend } from './deferredBackend';
import type { DocumentBackend } from './types';

const spec = { collection: 'comments', where: [], orderBy: [] };

/**
 * `removals` records each run of the function that `listen` hands back, so a test can tell that a
 * removal reached the loaded backend.
 */
function fakeBackend() {
  const removals: string[] = [];
  const backend = {
    runQuery: jest.fn(async () => [{ id: 'a', exists: true, data: { text: 'hi' } }]),
    getDoc: jest.fn(),
    setDoc: jest.fn(),
    updateDoc: jest.fn(),
    deleteDoc: jest.fn(),
    addDoc: jest.fn(async () => 'new-id'),
    listen: jest.fn(() => () => removals.push('removed')),
  } as unknown as DocumentBackend;
  return { backend, removals };
}

describe('a backend loaded on first use', () => {
  it('loads once, and calls made while it loads wait for it', async () => {
    const { backend } = fakeBackend();
    const load = jest.fn(async () => backend);
    const deferred = deferredBackend(load);
    // Wrapping alone must not start the load; the first operation does.
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load settles, so the second has to share the first one's
    // promise.
    const [rows, id] = await Promise.all([deferred.runQuery(spec), deferred.addDoc('c', {})]);
    expect(rows).toEqual([{ id: 'a', exists: true, data: { text: 'hi' } }]);
    expect(id).toBe('new-id');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('adds a listener once loaded and removes it; one removed before that is never added', async () => {
    const { backend, removals } = fakeBackend();
    // Assigned when the first `listen` starts the load, since a promise runs its executor at once.
    // The test then decides when loading ends.
    let release!: (loaded: DocumentBackend) => void;
    const deferred = deferredBackend(() => new Promise((resolve) => (release = resolve)));
    const early = deferred.listen(spec, jest.fn());
    const kept = deferred.listen(spec, jest.fn());
    early();
    release(backend);
    // The wrapper adds its listeners in promise callbacks, so the test has to yield before
    // counting them.
    await Promise.resolve();
    await Promise.resolve();
    expect(backend.listen).toHaveBeenCalledTimes(1);
    kept();
    expect(removals).toEqual(['removed']);
  });

  it('passes a failed load on to the call', async () => {
    const deferred = deferredBackend(async () => {
      throw new Error('offline');
    });
    await expect(deferred.getDoc('c', 'id')).rejects.toThrow('offline');
    // Uses the same rejected load as the call above; listening and removing at once must both
    // return normally.
    expect(() => deferred.listen(spec, jest.fn())()).not.toThrow();
  });
});
