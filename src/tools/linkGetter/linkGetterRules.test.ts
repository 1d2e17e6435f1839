/*
 * Table tests of the pure rules behind the video list, without rendering or requests: which
 * entries count as videos, what a row reads and when the expired line appears.
 */
import { expiredLine, pageVideoList, videoText } from './linkGetterRules';

describe('the page videos', () => {
  it.each([
    [
      [{ id: 'v1' }, 'junk', null, { id: 'v2' }],
      ['v1', 'v2'],
    ],
    [{ data: [] }, []],
    [null, []],
  ])('reply %j lists %j', (reply, ids) => {
    // An object holding `data` is not itself a list, so it gives none.
    expect(pageVideoList(reply).map((video) => video.id)).toEqual(ids);
  });

  it.each([
    [{ id: 'v1', description: 'Live one' }, 'Live one'],
    [{ id: 'v2', description: '' }, 'v2'],
    [{ id: 'v3' }, 'v3'],
  ])('video %j reads %j', (video, shown) => {
    expect(videoText(video)).toBe(shown);
  });

  it.each([
    [0, null],
    [2, '2 expired!'],
  ])('%i expired accounts read %j', (count, line) => {
    expect(expiredLine(count, 'expired!')).toBe(line);
  });
});
