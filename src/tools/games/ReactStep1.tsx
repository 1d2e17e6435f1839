/*
 * Collects the title, music link and template of a reaction vote and hands them to ReactStep2 as a
 * new record. The template choice also selects the preview picture, through the same table that
 * feeds the drop-down. Nothing is written anywhere until Next, which stays disabled while the
 * title is empty.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TranslationKey } from '../../catalogues/keys';
import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { radii } from '../../core/theme';
import { FooterButton } from '../../core/widgets/FooterButton';
import { Screen, screenStyles } from '../../core/widgets/Screen';
import { TextInputCustom } from '../../core/widgets/TextInputCustom';
import { DropDown } from '../../platform/picker';
import { AudioLinkField } from './gameParts';
import { CommentPicture, PollPicture, ReactionPicture } from './gamePictures';

/**
 * These values are stored in the record's setting as they are, so renaming one changes the data
 * passed on.
 */
type ReactTemplate = 'reaction' | 'comment' | 'poll';

/**
 * One entry adds both a drop-down choice and its preview. Labels are translation keys, translated
 * at render so that they follow the language. The first entry doubles as the fallback for the
 * preview.
 */
const TEMPLATES: {
  value: ReactTemplate;
  label: TranslationKey;
  Picture: typeof ReactionPicture;
}[] = [
  { value: 'reaction', label: 'autolive.react.reaction', Picture: ReactionPicture },
  { value: 'comment', label: 'autolive.react.comment', Picture: CommentPicture },
  { value: 'poll', label: 'autolive.react.poll', Picture: PollPicture },
];

/** The reaction vote's title, background music and template. */
export default function ReactStep1({ navigation }: ScreenProps<'ReactStep1'>) {
  const { t } = useTranslation();
  const [title, setTitle] = useState('');
  const [audio, setAudio] = useState('');
  const [template, setTemplate] = useState<ReactTemplate>('reaction');
  // Derived from the template at each render, so picture and choice cannot drift apart. The
  // fallback satisfies the type of find, as each template value has an entry.
  const { Picture } = TEMPLATES.find((entry) => entry.value === template) ?? TEMPLATES[0];

  // A fresh record at each Next: step 2 writes its question into the one it was given.
  const next = () =>
    navigation.navigate('ReactStep2', {
      dataStream: { title, setting: { audio, template }, type: 'react' },
    });

  // Compares with the empty string without trimming, so a title of one space enables Next.
  const empty = title === '';
  return (
    <Screen
      title={t('auto_tool.vote')}
      onBack={() => navigation.goBack()}
      footer={
        <FooterButton
          label={t('next')}
          onPress={next}
          disabled={empty}
          dimmed={empty}
          testID="react-step1-next"
        />
      }
      testID="react-step1"
    >
      <Text style={screenStyles.label}>{t('title')}</Text>
      <TextInputCustom
        value={title}
        onChange={setTitle}
        placeholder={t('title')}
        style={screenStyles.field}
        testID="react-step1-title"
      />
      <Text style={screenStyles.label}>{t('auto_tool.background_music')}</Text>
      <AudioLinkField value={audio} onChange={setAudio} testID="react-step1-audio" />
      <Text style={screenStyles.label}>{t('autolive.react.step1')}</Text>
      <DropDown
        items={TEMPLATES.map((entry) => ({ label: t(entry.label), value: entry.value }))}
        selectedValue={template}
        onValueChange={setTemplate}
        testID="react-step1-template"
      />
      <Text style={screenStyles.label}>{t('image')}</Text>
      <View style={styles.picture}>
        <Picture testID={`react-step1-picture-${template}`} />
      </View>
    </Screen>
  );
}

/**
 * The frame keeps the 780 by 440 shape at any width: 390 wide gives 220 high. Hidden overflow
 * clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 780 / 440, borderRadius: radii.md, overflow: 'hidden' },
});
