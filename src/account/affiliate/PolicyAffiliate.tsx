/*
 * Shows two fixed lists of translated lines, the guide and the conditions, each drawn by Section
 * as a heading with bulleted lines. The lines are translated once at mount and held in state,
 * while the screen title is translated on each render. One condition is picked out by its position
 * in TERMS, so the order of that list matters.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TranslationKey } from '../../catalogues/keys';
import { i18n, useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { colors, space } from '../../core/theme';
import { Screen } from '../../core/widgets/Screen';

/**
 * Lines appear in the order of the keys, and their position also ends up in the testID:
 * affiliate.rule4 is policy-affiliate-guide-line-2.
 */
const GUIDE: readonly TranslationKey[] = ['affiliate.rule2', 'affiliate.rule3', 'affiliate.rule4'];
/**
 * WARNING_LINE counts from zero into this list, so 3 marks affiliate.note4. Inserting or moving a
 * key above it shifts the red to another condition unless the constant moves too.
 */
const TERMS: readonly TranslationKey[] = [
  'affiliate.note1',
  'affiliate.note2',
  'affiliate.note3',
  'affiliate.note4',
  'affiliate.note5',
];
/** The one condition drawn in red in every language. */
const WARNING_LINE = 3;

/** The programme's guide and conditions, in the UI language of the opening. */
export default function PolicyAffiliate({ navigation }: ScreenProps<'PolicyAffiliate'>) {
  const { t } = useTranslation();
  // Keeping the strings in state ties them to the locale at mount: a language change while the
  // screen is open leaves headings and lines as they were. Calling t in the JSX instead would make
  // them follow each render.
  const [texts] = useState(() => ({
    guideHeading: i18n.t('affiliate.guide'),
    guide: GUIDE.map((key) => i18n.t(key)),
    termsHeading: i18n.t('affiliate.term'),
    terms: TERMS.map((key) => i18n.t(key)),
  }));
  return (
    <Screen
      title={t('affiliate.term')}
      onBack={() => navigation.goBack()}
      testID="policy-affiliate"
    >
      <Section heading={texts.guideHeading} lines={texts.guide} testID="policy-affiliate-guide" />
      <Section
        heading={texts.termsHeading}
        lines={texts.terms}
        warning={WARNING_LINE}
        testID="policy-affiliate-terms"
      />
    </Screen>
  );
}

/**
 * Without a warning, as for the guide, index === undefined holds for no line and none turns red.
 * The index can serve as key because the lines are neither reordered nor removed after mount.
 */
function Section({
  heading,
  lines,
  warning,
  testID,
}: {
  heading: string;
  lines: readonly string[];
  warning?: number;
  testID: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      {lines.map((line, index) => (
        <Text
          key={index}
          style={[styles.line, index === warning ? styles.warning : null]}
          testID={`${testID}-line-${index}`}
        >
          <Text style={styles.bullet}>{'● '}</Text>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: space.xl, gap: space.sm },
  heading: { fontSize: 16, fontWeight: '700', color: colors.text },
  line: { fontSize: 14, lineHeight: 21, color: colors.textBody },
  warning: { color: colors.danger },
  bullet: { fontSize: 10 },
});
