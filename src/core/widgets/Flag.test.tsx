/*
 * Exercises flag lookup and drawing against the bundled set itself, with nothing mocked. Lookup
 * goes through hasFlag and flagMarkup; drawing is judged by the suffixes Flag adds to its test ID,
 * so a picture and the neutral sign can be told apart without comparing images.
 */
import { render, screen } from '@testing-library/react-native';

import { DEFINE_LANGUAGE } from '../i18n';
import { Flag, hasFlag } from './Flag';
import { flagMarkup } from './flagSet';

describe('Flag', () => {
  it('has a picture for the flag of every UI language at once, in either case', () => {
    for (const { code } of Object.values(DEFINE_LANGUAGE)) {
      expect(hasFlag(code)).toBe(true);
      expect(hasFlag(code.toLowerCase())).toBe(true);
      // flagMarkup answers synchronously here, so a language flag needs no loadFlagSet and is
      // drawn on the first render.
      expect(flagMarkup(code)).toMatch(/^<svg /);
    }
  });

  it.each(['BR', 'JP', 'KR', 'US', 'ZA', 'NP'])('the set covers %s', (code) => {
    expect(hasFlag(code)).toBe(true);
  });

  // The whole code must match: 'VNM' is not shortened to 'VN'.
  it.each(['ZZ', '', 'VNM'])('lacks %p', (code) => {
    expect(hasFlag(code)).toBe(false);
  });

  it('draws a language flag at once, under its code, with its edge', () => {
    render(<Flag code="vn" size={30} testID="known" />);
    expect(screen.getByTestId('known').props.accessibilityLabel).toBe('VN');
    expect(screen.getByTestId('known-picture')).toBeTruthy();
    expect(screen.getByTestId('known-edge')).toBeTruthy();
    expect(screen.queryByTestId('known-neutral')).toBeNull();
  });

  it('draws another country once the set has loaded', async () => {
    render(<Flag code="jp" size={24} testID="japan" />);
    expect(screen.getByTestId('japan').props.accessibilityLabel).toBe('JP');
    // The label needs only the known code, but the picture may arrive through a promise started in
    // an effect, so findByTestId waits for it.
    expect(await screen.findByTestId('japan-picture')).toBeTruthy();
    expect(screen.queryByTestId('japan-neutral')).toBeNull();
  });

  it('draws a code the set lacks as the neutral flag, with no name', () => {
    render(<Flag code="ZZ" testID="unknown" />);
    expect(screen.getByTestId('unknown').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('unknown-neutral')).toBeTruthy();
    expect(screen.queryByTestId('unknown-picture')).toBeNull();
  });
});
