/*
 * Edits the questions of a picture-word game and its background audio link, then hands both to
 * Destination on the record received from the step before. The rows open from that record's
 * setting and change through typing, uploads and library picks, each addressed by its row key. A
 * library pick comes back over the event bus, not through the dialog's props, so the bus handler
 * here decides where it lands. Going on and saving as a template are given the same test: at least
 * one valid question.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { makeMessage } from '../../core/errors';
import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppStore } from '../../core/store';
import { colors, radii, space } from '../../core/theme';
import { useBusEvents } from '../../core/useBusEvents';
import { useLatestReply } from '../../core/useLatestReply';
import { FooterButton } from '../../core/widgets/FooterButton';
import { Screen, screenStyles } from '../../core/widgets/Screen';
import { TextInputCustom } from '../../core/widgets/TextInputCustom';
import { DialogLibrary } from './DialogLibrary';
import { LibraryIcon } from './gameIcons';
import { AudioLinkField, GameBox, gameStyles, StepTools, Tool, UploadRow } from './gameParts';
import {
  type GameRecord,
  libraryPickPlace,
  maxRows,
  openingRows,
  type Question,
  questionFromLibrary,
  validQuestions,
} from './gameRules';
import { loadLibrary } from './gamesApi';
import './gamesEvents';
import { TemplateSaveDialog, useTemplateSave } from './templates';
import { useGameRows, useUploads } from './useGameRows';

export interface GamePicturesStep2Params {
  dataStream: GameRecord;
}

/** The picture-word questions: pictures by link, upload or library; saved as a template. */
export default function GamePicturesStep2({ navigation, route }: ScreenProps<'GamePicturesStep2'>) {
  const { t } = useTranslation();
  // The very record step 1 handed over: Destination gets it, not a copy.
  const record = useRef<GameRecord>(route.params.dataStream ?? {});
  // One limit, taken from the user's plan, governs both ways of gaining a row: the add button and
  // a library pick.
  const cap = maxRows(useAppStore((state) => state.userInfo.plan));
  const questions = useGameRows<Question>(() =>
    openingRows<Question>(route.params.dataStream?.setting, 'questions'),
  );
  const [audio, setAudio] = useState('');
  const [items, setItems] = useState<Record<string, unknown>[]>([]);
  const [libraryOpen, setLibraryOpen] = useState(false);
  const { uploading, upload } = useUploads();
  const library = useLatestReply();
  // The rows and the validity test are passed as functions, so they are worked out when the hook
  // asks for them and not at each drawing.
  const saving = useTemplateSave(
    'pic2word',
    () => questions.values,
    () => validQuestions(questions.values).length > 0,
  );

  // The check is taken before the request starts and asked again when the reply arrives, so a
  // reply that no longer counts is dropped. A failed load is swallowed and leaves `items` empty:
  // the library then opens without tiles.
  useEffect(() => {
    const check = library.next();
    loadLibrary().then(
      (list) => {
        if (check()) setItems(list);
      },
      () => undefined,
    );
  }, [library]);

  useBusEvents({
    'on-click-item-library': ({ item }) => {
      const question = questionFromLibrary(item);
      // The place is chosen from the list handed to this callback, so the choice and the change
      // rest on the same rows. With three rows, 'replace-last' keeps the first two and puts the
      // pick third, 'append' makes it the fourth, and any other answer returns the same list,
      // leaving the rows as they were.
      questions.change((list, make) => {
        const place = libraryPickPlace(
          list.map((row) => row.value),
          cap,
        );
        // The replacement is a new row built by `make`, not the old row with new values, so
        // nothing typed into the replaced row carries over.
        if (place === 'replace-last') return [...list.slice(0, -1), make(question)];
        if (place === 'append') return [...list, make(question)];
        return list;
      });
    },
  });

  const next = () => {
    if (validQuestions(questions.values).length === 0) {
      makeMessage(t('autolive.pic2word.content_err'), 'danger');
      return;
    }
    // One valid question is enough to get here, and the rows are then passed on as they stand, not
    // narrowed to the valid ones. Coming back and pressing next again overwrites the earlier
    // setting on the same record.
    record.current.setting = { questions: questions.values, audio };
    navigation.navigate('Destination', { dataStream: record.current });
  };

  // Rows before this index get a remove button, the last one does not. With three rows, 0 and 1
  // can be removed; with a single row `last` is 0 and 0 < 0 fails, so that button can never empty
  // the list.
  const last = questions.rows.length - 1;
  return (
    <Screen
      title={t('autolive.pic2word.title')}
      onBack={() => navigation.goBack()}
      footer={<FooterButton label={t('next')} onPress={next} testID="game-pictures-step2-next" />}
      overlay={
        <>
          {libraryOpen ? (
            <DialogLibrary
              title={t('autolive.pic2word.library')}
              data={items}
              close={() => setLibraryOpen(false)}
            />
          ) : null}
          <TemplateSaveDialog saving={saving} testID="game-pictures-save" />
        </>
      }
      testID="game-pictures-step2"
    >
      <GameBox label={t('auto_tool.background_music')} testID="game-pictures-step2-audio-box">
        <AudioLinkField value={audio} onChange={setAudio} testID="game-pictures-step2-audio" />
      </GameBox>
      {questions.rows.map(({ key, value }, index) => {
        // The test id follows the position while edits and uploads follow `key`. If row 0 is
        // removed during an upload for row 1, that row moves to position 0, yet the finished
        // upload still names it by its own key.
        const id = `game-pictures-question-${index}`;
        return (
          <GameBox
            key={key}
            label={t('autolive.pic2word.question', { num: index + 1 })}
            onRemove={index < last ? () => questions.remove(key) : undefined}
            testID={id}
          >
            {value.image ? (
              <View style={styles.preview}>
                <Image
                  source={{ uri: value.image }}
                  style={styles.previewImage}
                  resizeMode="cover"
                  testID={`${id}-preview`}
                />
              </View>
            ) : null}
            <UploadRow
              value={value.image ?? ''}
              onChange={(image) => questions.update(key, { image })}
              placeholder={t('autolive.pic2word.input_image')}
              onUpload={() => upload((image) => questions.update(key, { image }))}
              uploading={uploading}
              testID={`${id}-image`}
            />
            <TextInputCustom
              value={value.answer ?? ''}
              onChange={(answer) => questions.update(key, { answer })}
              placeholder={t('autolive.pic2word.input_answer')}
              style={[screenStyles.field, gameStyles.gap]}
              testID={`${id}-answer`}
            />
            <TextInputCustom
              value={value.hint ?? ''}
              onChange={(hint) => questions.update(key, { hint })}
              placeholder={t('autolive.pic2word.input_hint')}
              style={[screenStyles.field, gameStyles.gap]}
              testID={`${id}-hint`}
            />
          </GameBox>
        );
      })}
      <StepTools onAdd={() => questions.add(cap)} onSave={saving.openDialog} testID="game-pictures">
        <Tool
          icon={<LibraryIcon color={colors.white} size={18} />}
          label={t('autolive.pic2word.library')}
          onPress={() => setLibraryOpen(true)}
          testID="game-pictures-library"
        />
      </StepTools>
    </Screen>
  );
}

/**
 * The black behind the slightly transparent picture darkens it a little, and the fixed height
 * holds the space while it loads. `overflow` clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  preview: {
    height: 160,
    borderRadius: radii.md,
    overflow: 'hidden',
    backgroundColor: colors.black,
    marginBottom: space.xs,
  },
  previewImage: { width: '100%', height: '100%', opacity: 0.85 },
});
