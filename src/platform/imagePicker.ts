import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fitWithin, type PixelSize } from './imageFit';

export type { PixelSize } from './imageFit';

/** A picture file on the device, ready to upload. */
export interface PickedPhoto {
  uri: string;
  width: number;
  height: number;
}

export interface PhotoPicker {
  /**
   * Lets the user choose one photo from the gallery and gives it as a JPEG
   * file that fits inside `limit`; nothing when the user cancels.
   */
  pickPhoto(limit: PixelSize): Promise<PickedPhoto | null>;
}

export const photoPicker: PhotoPicker = {
  async pickPhoto(limit) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      base64: false,
      exif: false,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    // The gallery gives the original; it is scaled down and re-encoded here.
    const context = ImageManipulator.manipulate(asset.uri);
    const fitted = fitWithin(asset, limit);
    if (fitted.width !== asset.width || fitted.height !== asset.height) context.resize(fitted);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9, base64: false });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
};
