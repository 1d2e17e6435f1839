/** @jest-environment jsdom */
import { deviceLanguageTags } from './languageTags.web';

describe("the browser's preferred language tags", () => {
  // Defines both properties on the navigator object itself, hiding the inherited getters;
  // configurable lets the next case define them again.
  const set = (languages: string[], language: string) => {
    Object.defineProperty(navigator, 'languages', { value: languages, configurable: true });
    Object.defineProperty(navigator, 'language', { value: language, configurable: true });
  };

  // The rows walk down the fallbacks: a list with entries wins, and an empty one gives way to the
  // single language.
  it.each([
    ['its list, most preferred first', ['th-TH', 'en'], 'th-TH', ['th-TH', 'en']],
    ['its one language when it lists none', [], 'vi-VN', ['vi-VN']],
    ["the phone's default when it names none", [], '', ['en-US']],
  ])('reads %s', (_case, languages, language, expected) => {
    set(languages, language);
    expect(deviceLanguageTags()).toEqual(expected);
  });
});
