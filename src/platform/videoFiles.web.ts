/*
 * Picks a video through a temporary file input and cuts it into chunks for upload. The map filled
 * by the pick is what chunk reading looks up, so a video can be read only between its pick and the
 * cleanup; after that, reading fails with the 'read' kind.
 */
import { ChunkReaderError, type PickedVideo, type VideoFiles } from './videoFileTypes';

export type { PickedVideo, VideoChunk, VideoFiles } from './videoFileTypes';
export { ChunkReaderError } from './videoFileTypes';

/** The picked files behind their blob: addresses, so that chunks are cut from the file itself. */
const picked = new Map<string, File>();

/** The browser's file dialog stands in for the gallery; a browser exports nothing, so no preset. */
export const videoFiles: VideoFiles = {
  pickVideo() {
    return new Promise<PickedVideo | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'video/*';
      input.style.display = 'none';
      input.setAttribute('data-testid', 'video-file-input');
      const finish = () => input.remove();
      // Closing the dialog without a choice must settle the promise too, or the caller would wait
      // forever.
      input.addEventListener('cancel', () => {
        finish();
        resolve(null);
      });
      input.addEventListener('change', () => {
        finish();
        const file = input.files?.[0];
        if (!file) return resolve(null);
        const uri = URL.createObjectURL(file);
        picked.set(uri, file);
        resolve({ uri, fileName: file.name, size: file.size, mimeType: file.type || 'video/mp4' });
      });
      document.body.appendChild(input);
      input.click();
    });
  },

  async cleanPicked() {
    for (const uri of picked.keys()) URL.revokeObjectURL(uri);
    picked.clear();
  },

  async readChunk(video, offset, length, field) {
    const file = picked.get(video.uri);
    if (!file) throw new ChunkReaderError('read');
    let uri: string;
    try {
      // The slice ends at the file's end at the latest: offset 8 and length 4 on a 10-byte file
      // give 2 bytes.
      uri = URL.createObjectURL(file.slice(offset, offset + length));
    } catch {
      throw new ChunkReaderError('write');
    }
    return {
      part: { field, uri, type: 'application/octet-stream', fileName: 'blob' },
      // Frees this chunk's address only; the picked video stays readable for the next range.
      release: () => URL.revokeObjectURL(uri),
    };
  },
};
