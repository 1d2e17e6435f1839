/*
 * Checks the exact text Money renders, then its style and its tie to the UI language. The locale
 * is shared by all cases, so it is set again before each one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '../i18n';
import { Money } from './Money';

beforeEach(() => {
  i18n.locale = 'en';
});
// The last case leaves the locale at 'zz'; this puts 'vi' in place once the suite ends.
afterAll(() => {
  i18n.locale = 'vi';
});

const shown = () => screen.getByTestId('money');

describe('Money', () => {
  // Numbers are truncated, so -1234.9 gives -1,234 and not -1,235; text goes through parseInt,
  // which stops at the comma in '12,345' and gives 12. Without a currency the format's space
  // remains, hence '1,000 '.
  it.each<[string, number | string | null | undefined, string, string]>([
    ['zero', 0, 'VND', '0'],
    ['the empty text', '', 'VND', '0'],
    ['no value', undefined, 'VND', '0'],
    ['null', null, 'VND', '0'],
    ['a whole amount', 50000, 'VND', '50,000 VND'],
    ['a fraction, cut off', 1234.9, 'VND', '1,234 VND'],
    ['a negative fraction, cut towards zero', -1234.9, 'VND', '-1,234 VND'],
    ['a text of digits, as its number', '1234', 'VND', '1,234 VND'],
    ['a text with separators, up to its first non-digit', '12,345', 'VND', '12 VND'],
    ['a big amount', 1234567, 'USD', '1,234,567 USD'],
    ['no currency', 1000, '', '1,000 '],
  ])('%s', (_case, value, currency, expected) => {
    render(<Money value={value} currency={currency} />);
    expect(shown().props.children).toBe(expected);
  });

  // Money puts its own style last in the array, so colour and weight override the caller's while
  // fontSize passes through.
  it('keeps its own colour and weight over the caller style, and takes the rest', () => {
    render(<Money value={5} style={{ color: 'red', fontWeight: '900', fontSize: 20 }} />);
    expect(StyleSheet.flatten(shown().props.style)).toMatchObject({
      color: '#3A3D46',
      fontWeight: '500',
      fontSize: 20,
    });
  });

  it('follows the catalogue of the UI language', () => {
    i18n.locale = 'zz';
    render(<Money value={5} currency="VND" />);
    // A catalogue without the money texts shows the format key itself.
    expect(shown()).toHaveTextContent('money.format');
  });
});
