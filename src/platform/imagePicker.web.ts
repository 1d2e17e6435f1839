/*
 * Picks a photo in the browser: a hidden file input opens the dialog, the chosen file is decoded
 * into an image element, drawn at its fitted size on a canvas and encoded as a JPEG blob. The
 * caller gets an object URL for that blob, or null when nothing was chosen. A file that cannot be
 * decoded or encoded rejects the promise.
 */
import { fitWithin, type PixelSize } from './imageFit';
import type { PhotoPicker, PickedPhoto } from './imagePicker';

export type { PhotoPicker, PickedPhoto, PixelSize } from './imagePicker';

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('not a picture'));
    };
    // Set last, once both handlers are in place to release the address and settle the promise.
    image.src = address;
  });
}

/** Draws the picture into a canvas of the fitted size and encodes it as JPEG. */
async function shrink(file: File, limit: PixelSize): Promise<PickedPhoto> {
  const image = await loadImage(file);
  const size = fitWithin({ width: image.naturalWidth, height: image.naturalHeight }, limit);
  const canvas = document.createElement('canvas');
  // Setting a canvas's size clears it and resets its drawing state, so this comes before the white
  // fill.
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  // JPEG has no transparency: a transparent picture goes onto white, not black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(image, 0, 0, size.width, size.height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', 0.9),
  );
  if (!blob) throw new Error('could not encode the picture');
  // This address is not revoked here, because the caller still has to read the blob through it.
  return { uri: URL.createObjectURL(blob), ...size };
}

/** The browser's file dialog stands in for the gallery. */
export const photoPicker: PhotoPicker = {
  pickPhoto(limit) {
    return new Promise<PickedPhoto | null>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const finish = () => input.remove();
      input.addEventListener('cancel', () => {
        finish();
        resolve(null);
      });
      input.addEventListener('change', () => {
        finish();
        const file = input.files?.[0];
        if (!file) return resolve(null);
        // Passing reject on matters: the outer promise would otherwise stay pending when shrink
        // fails.
        shrink(file, limit).then(resolve, reject);
      });
      document.body.appendChild(input);
      input.click();
    });
  },
};
