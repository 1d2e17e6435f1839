import { photoPicker } from '../../platform/imagePicker';

/** The most a picked picture may measure: the screens upload it as a small logo or frame. */
const PICTURE_LIMIT = { width: 200, height: 200 };

/**
 * Opens the gallery for one photo and returns at once. After a pick, `action`
 * gets {uri} of a JPEG file at most 200 × 200; a cancel or a failing picker
 * calls nothing and shows nothing.
 */
export function pickImage(action: (picture: { uri: string }) => void): void {
  photoPicker.pickPhoto(PICTURE_LIMIT).then(
    (photo) => {
      if (photo) action({ uri: photo.uri });
    },
    () => undefined,
  );
}
