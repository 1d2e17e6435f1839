import { type ReactNode, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { colors, radii, space } from '../../core/theme';
import { FooterButton } from '../../core/widgets/FooterButton';
import { Screen, screenStyles } from '../../core/widgets/Screen';
import { TextInputCustom } from '../../core/widgets/TextInputCustom';
import { applyTemplate, type GameRecord, type GameType } from './gameRules';
import { TemplateList, useTemplates } from './templates';

export interface TemplateStep1Props {
  type: GameType;
  /** The header's title. */
  title: string;
  intro: string;
  picture: ReactNode;
  onBack: () => void;
  /** Opens step 2 with the step's one record. */
  onNext: (record: GameRecord) => void;
  testID: string;
}

/**
 * The first step of the games that keep templates: the live's title, the
 * template choice and the game's introduction. The step owns one record for
 * its whole life and updates it at each Next, so what an earlier step 2
 * passed on is still there when no template is chosen.
 */
export function TemplateStep1({
  type,
  title,
  intro,
  picture,
  onBack,
  onNext,
  testID,
}: TemplateStep1Props) {
  const { t } = useTranslation();
  const record = useRef<GameRecord>({});
  const [liveTitle, setLiveTitle] = useState('');
  const [chosen, setChosen] = useState<string | null>(null);
  const options = useTemplates(type);

  const next = () => {
    applyTemplate(record.current, type, options, chosen);
    record.current.title = liveTitle;
    record.current.type = type;
    onNext(record.current);
  };

  const empty = liveTitle === '';
  return (
    <Screen
      title={title}
      onBack={onBack}
      footer={
        <FooterButton
          label={t('next')}
          onPress={next}
          disabled={empty}
          dimmed={empty}
          testID={`${testID}-next`}
        />
      }
      testID={testID}
    >
      <Text style={screenStyles.label}>{t('title')}</Text>
      <TextInputCustom
        value={liveTitle}
        onChange={setLiveTitle}
        placeholder={t('title')}
        style={screenStyles.field}
        testID={`${testID}-title`}
      />
      <TemplateList
        type={type}
        options={options}
        chosen={chosen}
        onChoose={setChosen}
        testID={`${testID}-templates`}
      />
      <View style={styles.intro}>
        <Text style={styles.introText}>{intro}</Text>
        <View style={styles.picture}>{picture}</View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  intro: {
    marginTop: space.lg,
    padding: space.md,
    borderRadius: radii.lg,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
  },
  introText: { fontSize: 14, color: colors.textBody, marginBottom: space.md },
  picture: { width: '100%', aspectRatio: 780 / 440, borderRadius: radii.md, overflow: 'hidden' },
});
