import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';

import { codeLanguage } from '../core/i18n';
import { useServices } from '../core/services';
import { useAppStore } from '../core/store';
import { theme } from '../core/StyleWrapper';
import { Flag } from '../core/widgets/Flag';
import Svg, { Path, Rect } from 'react-native-svg';

/** The sign-up screens' page: a scroll view that keeps the focused field above the keyboard. */
export function AuthForm({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** "Language" beside the flag of the UI language; opens the language setting. */
export function LanguageLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { $t } = useServices();
  const language = useAppStore((state) => state.language);
  return (
    <Pressable style={styles.language} onPress={onPress} testID={`${testID}-language`}>
      <Text style={styles.languageText}>{$t('account.language')}</Text>
      <Flag code={codeLanguage(language)} size={32} />
    </Pressable>
  );
}

/** The envelope beside the e-mail field; the other form glyphs are the sign-in screen's. */
export function MailGlyph({ size = 20, color = '#8A8FA0' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5.5} width={18} height={13} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M3.5 7l8.5 6 8.5-6" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 32 },
  language: {
    marginTop: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  languageText: { fontSize: 15, color: theme.colors.textMuted },
});
