import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { errorText } from '../errors';
import { useTranslation } from '../i18n';
import { colors, space } from '../theme';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * What a list's failed load says: the service's own text for its refusal when
 * it has one, else the network error text (a dropped or unreadable reply).
 */
export function listFailureText(failure: unknown, networkText: string): string {
  const error = isObject(failure) && isObject(failure.error) ? failure.error : failure;
  if (!isObject(error) || String(error.code) === '-1') return networkText;
  const { message } = error;
  if (typeof message !== 'string' || message === '') return networkText;
  const text = errorText({ code: Number(error.code) === 0 ? message : error.code, message });
  // No catalogue text for it: the service's message as it came, not quoted as the alert shows it.
  return text === undefined || text === JSON.stringify(message) ? message : text;
}

export interface ListStateProps {
  /** The list holds no rows. */
  empty: boolean;
  loading: boolean;
  /** A reply has been taken since the list was created. */
  loaded: boolean;
  /** Why the latest load failed (usePagedList's `failure`). */
  failure?: unknown;
  emptyText: string;
  /** Loads the list again: a tap on the failure line. */
  onRetry(): void;
  spinnerColor?: string;
  /** `<testID>-loading`, `<testID>-error`, `<testID>-empty`. */
  testID: string;
}

/**
 * The foot of a list: its spinner while it loads; with no rows, the failure
 * line (a tap retries) when the load failed, the empty text only after a reply
 * that really had nothing. A failure never reads as "nothing there".
 */
export function ListState({
  empty,
  loading,
  loaded,
  failure,
  emptyText,
  onRetry,
  spinnerColor = colors.accent,
  testID,
}: ListStateProps) {
  const { t } = useTranslation();
  if (loading) {
    return (
      <ActivityIndicator
        size="large"
        color={spinnerColor}
        style={styles.spinner}
        testID={`${testID}-loading`}
      />
    );
  }
  if (!empty) return null;
  if (failure !== undefined) {
    return (
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        style={styles.failure}
        testID={`${testID}-error`}
      >
        <Text style={styles.failureText}>{listFailureText(failure, t('notify.content.-1'))}</Text>
        <Text style={styles.retry}>↻</Text>
      </Pressable>
    );
  }
  if (!loaded) return null;
  return (
    <Text style={styles.empty} testID={`${testID}-empty`}>
      {emptyText}
    </Text>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: space.xxl },
  empty: {
    textAlign: 'center',
    color: colors.textMuted,
    fontSize: 14,
    lineHeight: 22,
    marginVertical: space.xxxl,
    paddingHorizontal: space.lg,
  },
  failure: {
    alignItems: 'center',
    marginVertical: space.xxxl,
    marginHorizontal: space.lg,
    paddingVertical: space.md,
    paddingHorizontal: space.lg,
    borderRadius: space.sm,
    backgroundColor: colors.errorSurface,
  },
  failureText: { textAlign: 'center', color: colors.danger, fontSize: 14, lineHeight: 22 },
  retry: { color: colors.danger, fontSize: 20, lineHeight: 28, marginTop: space.xs },
});
