/*
 * Edits a list of song rows and one background picture, then writes both into the record received
 * from step 1 and opens Destination with it. Rows live in useGameRows and are changed by key,
 * while the background is plain state filled by typing or by an upload. Next and template saving
 * share one condition: at least one song must pass validSongs.
 */
import { useRef, useState } from 'react';

import { makeMessage } from '../../core/errors';
import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppStore } from '../../core/store';
import { FooterButton } from '../../core/widgets/FooterButton';
import { Screen, screenStyles } from '../../core/widgets/Screen';
import { TextInputCustom } from '../../core/widgets/TextInputCustom';
import { GameBox, gameStyles, StepTools, UploadRow } from './gameParts';
import { type GameRecord, maxRows, openingRows, type SongRow, validSongs } from './gameRules';
import { TemplateSaveDialog, useTemplateSave } from './templates';
import { useGameRows, useUploads } from './useGameRows';

export interface GuessNameSongStep2Params {
  /**
   * The screen writes its setting into this object, so whoever holds it sees the change.
   */
  dataStream: GameRecord;
}

/** The songs of a guess-the-song live and its background picture; saved as a template. */
export default function GuessNameSongStep2({
  navigation,
  route,
}: ScreenProps<'GuessNameSongStep2'>) {
  const { t } = useTranslation();
  // The very record step 1 handed over: Destination gets it, not a copy.
  const record = useRef<GameRecord>(route.params.dataStream ?? {});
  // Follows the user's plan through the store and is applied when a row is added.
  const cap = maxRows(useAppStore((state) => state.userInfo.plan));
  const songs = useGameRows<SongRow>(() =>
    openingRows<SongRow>(route.params.dataStream?.setting, 'videos'),
  );
  const [background, setBackground] = useState('');
  const { uploading, upload } = useUploads();
  // Rows and validity are handed over as functions, so they are worked out when called, not when
  // the hook is set up.
  const saving = useTemplateSave(
    'guess-song',
    () => songs.values,
    () => validSongs(songs.values).length > 0,
  );

  // One valid song is enough to go on; otherwise a message is shown and the record stays
  // untouched.
  const next = () => {
    if (validSongs(songs.values).length === 0) {
      makeMessage(t('autolive.guess_song.content_err'), 'danger');
      return;
    }
    // Sends all rows as they stand, incomplete ones included. The setting is replaced as a whole,
    // so keys other than these two do not survive.
    record.current.setting = { videos: songs.values, background };
    navigation.navigate('Destination', { dataStream: record.current });
  };

  // The last row gets no remove button, so the list cannot be emptied from here. With three rows
  // this is 2, and only rows 0 and 1 can be removed.
  const last = songs.rows.length - 1;
  return (
    <Screen
      title={t('autolive.guess_song.title')}
      onBack={() => navigation.goBack()}
      footer={<FooterButton label={t('next')} onPress={next} testID="guess-song-step2-next" />}
      overlay={<TemplateSaveDialog saving={saving} testID="guess-song-save" />}
      testID="guess-song-step2"
    >
      <GameBox
        label={t('autolive.guess_song.background_img')}
        testID="guess-song-step2-background-box"
      >
        <UploadRow
          value={background}
          onChange={setBackground}
          placeholder={t('autolive.pic2word.input_image')}
          onUpload={() => upload(setBackground)}
          uploading={uploading}
          testID="guess-song-step2-background"
        />
      </GameBox>
      {songs.rows.map(({ key, value }, index) => {
        // Test ids follow the position and shift after a removal, whereas the React key stays with
        // the row.
        const id = `guess-song-row-${index}`;
        return (
          <GameBox
            key={key}
            label={t('autolive.guess_song.song', { num: index + 1 })}
            onRemove={index < last ? () => songs.remove(key) : undefined}
            testID={id}
          >
            <TextInputCustom
              value={value.link ?? ''}
              onChange={(link) => songs.update(key, { link })}
              placeholder={t('autolive.guess_song.add_video_link')}
              autoCapitalize="none"
              style={screenStyles.field}
              testID={`${id}-link`}
            />
            <TextInputCustom
              value={value.title ?? ''}
              onChange={(title) => songs.update(key, { title })}
              placeholder={t('autolive.guess_song.name_song')}
              style={[screenStyles.field, gameStyles.gap]}
              testID={`${id}-title`}
            />
          </GameBox>
        );
      })}
      <StepTools onAdd={() => songs.add(cap)} onSave={saving.openDialog} testID="guess-song" />
    </Screen>
  );
}
