import { File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import { ChunkReaderError, type PickedVideo, type VideoFiles } from './videoFileTypes';

export type { PickedVideo, VideoChunk, VideoFiles } from './videoFileTypes';
export { ChunkReaderError } from './videoFileTypes';

/** The picker's exported copies in the cache, deleted when the upload screen goes. */
const picked = new Set<string>();
let chunkSerial = 0;

const quietly = (run: () => void) => {
  try {
    run();
  } catch {
    // Temporary files the system already removed.
  }
};

// Some pickers leave the size out; the exported copy on disk tells it.
function sizeOnDisk(uri: string): number | undefined {
  try {
    return new File(uri).size || undefined;
  } catch {
    return undefined;
  }
}

export const videoFiles: VideoFiles = {
  async pickVideo() {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['videos'],
      allowsMultipleSelection: false,
      videoExportPreset: ImagePicker.VideoExportPreset.MediumQuality,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    picked.add(asset.uri);
    return {
      uri: asset.uri,
      fileName: asset.fileName ?? undefined,
      size: asset.fileSize ?? sizeOnDisk(asset.uri),
      mimeType: asset.mimeType ?? 'video/mp4',
    };
  },

  async cleanPicked() {
    for (const uri of picked) quietly(() => new File(uri).delete());
    picked.clear();
  },

  // Each range goes through a file of its own in the cache: the networking layer sends files by address.
  async readChunk(video: PickedVideo, offset, length, field) {
    let bytes: Uint8Array;
    try {
      const handle = new File(video.uri).open();
      try {
        handle.offset = offset;
        bytes = handle.readBytes(length);
      } finally {
        handle.close();
      }
    } catch {
      throw new ChunkReaderError('read');
    }
    const chunk = new File(Paths.cache, `upload-chunk-${Date.now()}-${(chunkSerial += 1)}.bin`);
    try {
      chunk.create({ overwrite: true });
      chunk.write(bytes);
    } catch {
      quietly(() => chunk.delete());
      throw new ChunkReaderError('write');
    }
    return {
      part: { field, uri: chunk.uri, type: 'application/octet-stream', fileName: 'blob' },
      release: () => quietly(() => chunk.delete()),
    };
  },
};
