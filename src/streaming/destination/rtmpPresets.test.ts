import { settings } from '../../config';
import { validateRTMP } from '../../core/validators';
import { missingInput, type RtmpPresetId, rtmpUrl, withTrailingSlash } from './rtmpPresets';

const FB = settings.facebookRtmpHost;
const YT = settings.youtubeRtmpHost;

describe('the ingest address of each preset', () => {
  test.each<[RtmpPresetId, string, string, string]>([
    [1, '', 'FB-123-abc', `rtmps://${FB}:443/rtmp/FB-123-abc`],
    [1, 'rtmp://ignored.example.com', 'k', `rtmps://${FB}:443/rtmp/k`],
    [2, '', 'abcd-efgh-ijkl', `rtmp://${YT}/live2/abcd-efgh-ijkl`],
    [3, 'rtmp://push.shopee.example.com/live', 'sk-1', 'rtmp://push.shopee.example.com/live/sk-1'],
    [3, 'rtmp://push.shopee.example.com/live/', 'sk-1', 'rtmp://push.shopee.example.com/live/sk-1'],
    [
      4,
      'ignored',
      'rtmp://lazada.example.com/live/key?x=1',
      'rtmp://lazada.example.com/live/key?x=1',
    ],
    [5, 'rtmps://ingest.example.net:1935/app', 'key', 'rtmps://ingest.example.net:1935/app/key'],
    [5, 'rtmp://ingest.example.net/app/', 'key', 'rtmp://ingest.example.net/app/key'],
    // Nothing is trimmed.
    [5, 'rtmp://ingest.example.net/app ', ' key', 'rtmp://ingest.example.net/app / key'],
  ])('preset %p, server %p, key %p: %p', (preset, server, key, url) => {
    expect(rtmpUrl(preset, server, key)).toBe(url);
  });

  test.each([
    ['rtmp://a.example.com/app', 'rtmp://a.example.com/app/'],
    ['rtmp://a.example.com/app/', 'rtmp://a.example.com/app/'],
    ['', '/'],
  ])('the server %p joins the key as %p', (server, joined) => {
    expect(withTrailingSlash(server)).toBe(joined);
  });
});

describe('what must be typed first', () => {
  test.each<[RtmpPresetId, string, string, string | undefined]>([
    [1, '', '', 'optionRTMP.requireStreamKey'],
    [2, 'x', '', 'optionRTMP.requireStreamKey'],
    // The key is checked before the server.
    [3, '', '', 'optionRTMP.requireStreamKey'],
    [3, '', 'k', 'optionRTMP.requireURL'],
    [5, '', 'k', 'optionRTMP.requireURL'],
    [4, '', '', 'optionRTMP.requireRTMP'],
    [4, '', 'rtmp://a.example.com/x', undefined],
    [1, '', 'k', undefined],
    [5, 'rtmp://a.example.com', 'k', undefined],
    [5, ' ', ' ', undefined],
  ])('preset %p, server %p, key %p: %p', (preset, server, key, problem) => {
    expect(missingInput(preset, server, key)).toBe(problem);
  });
});

describe('built addresses against the RTMP check', () => {
  test.each<[RtmpPresetId, string, string, boolean]>([
    [1, '', 'FB-123', true],
    [2, '', 'abcd-efgh', true],
    [5, 'rtmps://live.example.com:443/app', 'key', true],
    [5, 'rtmp://203.0.113.9/live', 'key', true],
    [5, 'rtmp://192.168.1.20/live', 'key', false],
    [5, 'rtmp://10.0.0.5/live', 'key', false],
    [5, 'rtmp://127.0.0.1/live', 'key', false],
    [5, 'rtmp://169.254.3.3/live', 'key', false],
    [5, 'rtmp://172.20.1.1/live', 'key', false],
    [5, 'rtmp://ingest/live', 'key', false],
    [5, 'rtmp://live.example.com/app', 'my key', false],
    [3, 'http://live.example.com/app', 'key', false],
    [4, '', 'rtmp://lazada.example.com/live/key', true],
  ])('preset %p, server %p, key %p passes: %p', (preset, server, key, passes) => {
    expect(validateRTMP(rtmpUrl(preset, server, key))).toBe(passes);
  });
});
