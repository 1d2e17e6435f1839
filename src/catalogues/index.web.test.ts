/*
 * Checks that the browser build loads languages on demand and shares one load between callers. The
 * cases use the same `catalogues` object, which grows with each load, so the one expecting just
 * 'vi' must run first.
 */
import { catalogues, loadCatalogue } from './index.web';

describe('the browser build’s catalogues', () => {
  it('holds Vietnamese from the start and loads each other language when asked, once', async () => {
    expect(Object.keys(catalogues)).toEqual(['vi']);
    // Both calls start before either load settles, so the second must join the pending one.
    const [first, second] = await Promise.all([loadCatalogue('th'), loadCatalogue('th')]);
    expect(first).toBe(second);
    expect(first).toBe(jest.requireActual('./th').default);
    expect(Object.keys(catalogues).sort()).toEqual(['th', 'vi']);
  });

  it('has nothing for a key that is no language', async () => {
    expect(await loadCatalogue('fr')).toBeUndefined();
    expect(catalogues.fr).toBeUndefined();
  });

  it('can load every language of the phone build', async () => {
    const phone = jest.requireActual('./index').catalogues as Record<string, unknown>;
    for (const language of Object.keys(phone)) {
      expect(await loadCatalogue(language)).toBe(phone[language]);
    }
  });
});
