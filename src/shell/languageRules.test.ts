import { DEFINE_LANGUAGE } from '../core/i18n';
import { languageRows, type LanguageSteps, onChangeLanguage } from './languageRules';

describe('languageRows', () => {
  it('lists the eight UI languages in table order with flag code and own name', () => {
    expect(languageRows()).toEqual([
      { locale: 'en', code: 'GB', name: 'English' },
      { locale: 'vi', code: 'VN', name: 'Tiếng Việt' },
      { locale: 'th', code: 'TH', name: 'ไทย(Thai)' },
      { locale: 'id', code: 'ID', name: 'Bahasa Indonesia' },
      { locale: 'kh', code: 'KH', name: 'ភាសាខ្មែរ(Khmer)' },
      { locale: 'in', code: 'IN', name: 'हिंदी(Hindi)' },
      { locale: 'pk', code: 'PK', name: 'اردو(Urdu)' },
      { locale: 'es', code: 'ES', name: 'Español' },
    ]);
    expect(languageRows().map((row) => row.locale)).toEqual(Object.keys(DEFINE_LANGUAGE));
  });
});

describe('onChangeLanguage', () => {
  /** Steps that log their calls; the storage write settles as `write` says. */
  function recordingSteps(write: () => Promise<void> = async () => undefined) {
    const calls: string[] = [];
    const steps: LanguageSteps = {
      store: async (key) => {
        calls.push(`store ${key} (started)`);
        await write();
        calls.push(`store ${key} (done)`);
      },
      commitLanguage: (key) => calls.push(`commit ${key}`),
      setLocale: (key) => {
        calls.push(`locale ${key}`);
      },
      updateLanguage: (key) => calls.push(`service ${key}`),
      goBack: () => calls.push('back'),
    };
    return { steps, calls };
  }

  it.each<[string, Parameters<typeof onChangeLanguage>[0], string]>([
    ['a row', { locale: 'th', code: 'TH', name: 'ไทย(Thai)' }, 'th'],
    ['a row without locale', { code: 'GB', name: 'English' }, 'en'],
    ['a row with an empty locale', { locale: '' as never }, 'en'],
  ])('%s: waits for the write, then store, locale, service and back', async (_name, row, key) => {
    const { steps, calls } = recordingSteps();
    await expect(onChangeLanguage(row, steps)).resolves.toBe(true);
    expect(calls).toEqual([
      `store ${key} (started)`,
      `store ${key} (done)`,
      `commit ${key}`,
      `locale ${key}`,
      `service ${key}`,
      'back',
    ]);
  });

  it('stops after a failed storage write: nothing else changes and the screen stays', async () => {
    const { steps, calls } = recordingSteps(async () => {
      throw new Error('disk full');
    });
    await expect(onChangeLanguage({ locale: 'es' }, steps)).resolves.toBe(false);
    expect(calls).toEqual(['store es (started)']);
  });

  it('does not wait for the service', async () => {
    const { steps, calls } = recordingSteps();
    steps.updateLanguage = () => {
      calls.push('service sent');
      return new Promise(() => undefined) as unknown as void;
    };
    await onChangeLanguage({ locale: 'vi' }, steps);
    expect(calls.slice(-2)).toEqual(['service sent', 'back']);
  });
});
