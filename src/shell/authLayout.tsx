import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import logo from '../../assets/images/logo.png';
import { codeLanguage } from '../core/i18n';
import { useServices } from '../core/services';
import { useAppStore } from '../core/store';
import { theme } from '../core/StyleWrapper';
import { Flag } from '../core/widgets/Flag';
import { colors } from '../core/theme';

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

/** The top of a sign-up step: the logo, the step's title and the line under it. */
export function AuthHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <>
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.title}>{title}</Text>
      <Text style={authStyles.subtitle}>{subtitle}</Text>
    </>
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
export function MailGlyph({ size = 20, color = colors.icon }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5.5} width={18} height={13} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M3.5 7l8.5 6 8.5-6" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/** The look the sign-up steps share: a screen adds only its own spacing. */
export const authStyles = StyleSheet.create({
  subtitle: { marginTop: 8, fontSize: 15, textAlign: 'center', color: theme.colors.textMuted },
  /** A filled row holding a glyph and its input. */
  field: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderRadius: theme.radius,
    backgroundColor: theme.colors.surface,
  },
  input: { flex: 1 },
  button: {
    marginTop: 28,
    height: 48,
    borderRadius: theme.radius,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: '600' },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 32 },
  logo: { width: 96, height: 96, alignSelf: 'center', marginTop: 24 },
  title: {
    marginTop: 16,
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    color: theme.colors.text,
  },
  language: {
    marginTop: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  languageText: { fontSize: 15, color: theme.colors.textMuted },
});
