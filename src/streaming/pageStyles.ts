import { StyleSheet } from 'react-native';

import { theme } from '../core/StyleWrapper';

/** The look the live screens' forms share: a screen adds only its own parts. */
export const pageStyles = StyleSheet.create({
  /** The light body under the dark header bar. */
  body: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: 16 },
  label: {
    marginTop: 14,
    marginBottom: 6,
    fontSize: 14,
    fontWeight: '600',
    color: theme.colors.text,
  },
  field: {
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: theme.radius,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
  },
});
