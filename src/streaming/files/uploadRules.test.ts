/*
 * Checks the upload rules as plain functions: which plan reads which limit, when a size is
 * refused, how a size is displayed and which name goes along with the video. Sizes are passed in
 * bytes and limits in MB of 1048576 bytes, so the rows are written as multiples of `MiB`.
 */
import {
  exceedsLimit,
  limitAlertText,
  uploadLimitOf,
  uploadName,
  wholeMegabytes,
} from './uploadRules';

const MiB = 1048576;

describe('the upload size limit', () => {
  const config = { max_upload_file_free: 200, max_upload_file: 4000 };

  // The third row sits exactly on the limit and passes, because 200 > 200 is false. The last row
  // shows that the comparison uses the unrounded size: 2.5 > 2 is refused, although the same size
  // is displayed as 2.
  it.each([
    ['free', config, 250 * MiB, 200, true],
    ['pro', config, 250 * MiB, 4000, false],
    ['free', config, 200 * MiB, 200, false],
    ['free', { max_upload_file: 4000 }, 9000 * MiB, undefined, false],
    ['pro', { max_upload_file_free: 200 }, 9000 * MiB, undefined, false],
    ['free', { max_upload_file_free: 2 }, 2.5 * MiB, 2, true],
  ])(
    'plan %s with %j: a video of %d bytes against %p → refused %p',
    (plan, configApp, size, limit, refused) => {
      expect(uploadLimitOf(plan, configApp)).toBe(limit);
      expect(exceedsLimit(size, uploadLimitOf(plan, configApp))).toBe(refused);
    },
  );

  it('refuses nothing without a reported size', () => {
    expect(exceedsLimit(undefined, 1)).toBe(false);
  });

  it('names the limit in MB, in English', () => {
    expect(limitAlertText(200)).toBe('File size exceeds the limit of 200MB');
  });

  it.each([
    [500 * 1024, 0],
    [MiB, 1],
    [2.5 * MiB, 2],
  ])('%d bytes show as ~%d MB', (bytes, shown) => {
    expect(wholeMegabytes(bytes)).toBe(shown);
  });
});

describe('the name sent to the media service', () => {
  // In the first row the path wins over `fileName` on Android; elsewhere the path is ignored, even
  // when `fileName` is absent.
  it.each([
    ['android', { uri: 'file:///cache/ImagePicker/abc.mp4', fileName: 'x.mov' }, 'abc.mp4'],
    ['android', { uri: '' }, 'videoForMobile'],
    ['ios', { uri: 'file:///tmp/abc.mp4', fileName: 'IMG_0001.MOV' }, 'IMG_0001.MOV'],
    ['ios', { uri: 'file:///tmp/abc.mp4' }, 'videoForMobile'],
    ['web', { uri: 'blob:http://x/1', fileName: 'clip.mp4' }, 'clip.mp4'],
  ])('%s %j → %s', (platform, video, name) => {
    expect(uploadName(platform, video)).toBe(name);
  });
});
