import { render, screen } from '@testing-library/react-native';

import { DEFINE_LANGUAGE } from '../i18n';
import { Flag, hasFlag } from './Flag';

describe('Flag', () => {
  it('has a picture for the flag of every UI language, in either case', () => {
    for (const { code } of Object.values(DEFINE_LANGUAGE)) {
      expect(hasFlag(code)).toBe(true);
      expect(hasFlag(code.toLowerCase())).toBe(true);
    }
    expect(hasFlag('ZZ')).toBe(false);
  });

  it('draws a known code under its name and an unknown one as the neutral flag', () => {
    render(
      <>
        <Flag code="vn" size={30} testID="known" />
        <Flag code="ZZ" testID="unknown" />
      </>,
    );
    const known = screen.getByTestId('known');
    expect(known.props.accessibilityLabel).toBe('VN');
    expect(screen.getByTestId('unknown').props.accessibilityLabel).toBeUndefined();
  });
});
