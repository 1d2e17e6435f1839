import type { FilePart } from './formFile';

/** A video the user picked, as the device's picker gives it. */
export interface PickedVideo {
  /** A local file address on the phone, a blob: address in a browser. */
  uri: string;
  /** The picker's own name for the file, when it gives one (iOS, browsers). */
  fileName?: string;
  /** In bytes, when the picker reports it. */
  size?: number;
  mimeType: string;
}

/** One byte range of a picked video, ready to send as a form's file part. */
export interface VideoChunk {
  part: FilePart;
  /** Gives back what the chunk took (a temporary file, a blob address); never throws. */
  release(): void;
}

/** The chunk reader's own failures: the video could not be read, or a chunk not written out. */
export class ChunkReaderError extends Error {
  constructor(
    readonly kind: 'read' | 'write',
    message = kind === 'read' ? 'the video cannot be read' : 'a chunk cannot be written',
  ) {
    super(message);
  }
}

export interface VideoFiles {
  /** Lets the user pick one video (medium-quality export); null when cancelled. */
  pickVideo(): Promise<PickedVideo | null>;
  /** Removes the picker's temporary copies; never fails. */
  cleanPicked(): Promise<void>;
  /** Reads `length` bytes from `offset` of the video as a file part named `field`. */
  readChunk(video: PickedVideo, offset: number, length: number, field: string): Promise<VideoChunk>;
}
