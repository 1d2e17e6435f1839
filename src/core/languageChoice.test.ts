import { chooseLanguage, type LanguageChoiceDeps } from './languageChoice';

function world(
  stored: string | null,
  match: string | undefined,
  faults: Partial<Record<'read' | 'write' | 'match', boolean>> = {},
) {
  const steps: string[] = [];
  const state = { locale: 'vi', language: 'vi', stored };
  const deps: LanguageChoiceDeps = {
    storage: {
      getItem: async () => {
        if (faults.read) throw new Error('read');
        return state.stored;
      },
      setItem: async (_key, value) => {
        if (faults.write) throw new Error('write');
        steps.push(`write:${value}`);
        state.stored = value;
      },
    },
    bestMatch: () => {
      if (faults.match) throw new Error('match');
      return match;
    },
    setLocale: (language) => {
      steps.push(`locale:${language}`);
      state.locale = language;
    },
    commitLanguage: (language) => {
      steps.push(`store:${language}`);
      state.language = language;
    },
  };
  return { deps, steps, state };
}

describe('chooseLanguage', () => {
  it.each([
    ['a stored "th" is used and nothing is written', 'th', 'vi', ['locale:th', 'store:th']],
    ['a Vietnamese device stores "vi"', null, 'vi', ['locale:vi', 'store:vi', 'write:vi']],
    ['a Khmer device starts in English', null, 'km', ['locale:en', 'store:en', 'write:en']],
    ['a Hindi device starts in English', null, 'hi', ['locale:en', 'store:en', 'write:en']],
    ['a regional match is no match', null, 'vi_VN', ['locale:en', 'store:en', 'write:en']],
    ['no match at all', null, undefined, ['locale:en', 'store:en', 'write:en']],
    ['a Spanish device', null, 'es', ['locale:es', 'store:es', 'write:es']],
  ])('%s', async (_name, stored, match, expected) => {
    const { deps, steps } = world(stored, match);
    await chooseLanguage(deps);
    expect(steps).toEqual(expected);
  });

  it.each([
    ['a failed read leaves "vi"', { read: true }, { locale: 'vi', language: 'vi', stored: null }],
    [
      'a failed device query leaves "vi"',
      { match: true },
      { locale: 'vi', language: 'vi', stored: null },
    ],
    [
      'a failed write keeps the choice in use, unstored',
      { write: true },
      { locale: 'th', language: 'th', stored: null },
    ],
  ])('%s, silently', async (_name, faults, expected) => {
    const { deps, state } = world(null, 'th', faults);
    await expect(chooseLanguage(deps)).resolves.toBeUndefined();
    expect(state).toEqual(expected);
  });
});
