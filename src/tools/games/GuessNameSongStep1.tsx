/*
 * Configures the shared TemplateStep1 for the "guess-song" type; that step keeps the title, the
 * template choice and the record, and its Next passes the record on to GuessNameSongStep2 as the
 * dataStream parameter.
 */
import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { GuessSongPicture } from './gamePictures';
import { TemplateStep1 } from './TemplateStep1';

/** The guess-the-song game's title and template. */
export default function GuessNameSongStep1({ navigation }: ScreenProps<'GuessNameSongStep1'>) {
  const { t } = useTranslation();
  return (
    <TemplateStep1
      type="guess-song"
      title={t('autolive.guess_song.title')}
      intro={t('autolive.guess_song.intro_game')}
      picture={<GuessSongPicture testID="guess-song-step1-picture" />}
      onBack={() => navigation.goBack()}
      onNext={(dataStream) => navigation.navigate('GuessNameSongStep2', { dataStream })}
      testID="guess-song-step1"
    />
  );
}
