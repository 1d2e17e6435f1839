/*
 * Fits the shared first-step template to the picture-word game, giving it the `pic2word` type,
 * texts and picture, and passes the record it hands back on to `GamePicturesStep2` as
 * `dataStream`.
 */
import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { PictureWordPicture } from './gamePictures';
import { TemplateStep1 } from './TemplateStep1';

/** The picture-word game's title and template. */
export default function GamePicturesStep1({ navigation }: ScreenProps<'GamePicturesStep1'>) {
  const { t } = useTranslation();
  return (
    <TemplateStep1
      type="pic2word"
      title={t('autolive.pic2word.title')}
      intro={t('autolive.pic2word.intro_game')}
      picture={<PictureWordPicture testID="game-pictures-step1-picture" />}
      onBack={() => navigation.goBack()}
      onNext={(dataStream) => navigation.navigate('GamePicturesStep2', { dataStream })}
      testID="game-pictures-step1"
    />
  );
}
