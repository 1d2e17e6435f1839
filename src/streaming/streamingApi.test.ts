import { api } from '../core/api';
import type { LinkedAccount } from './destinationItem';
import * as streamingApi from './streamingApi';

jest.mock('../core/api', () => ({ api: jest.fn(async () => ({})) }));

const apiMock = api as jest.Mock;

beforeEach(() => apiMock.mockClear());

const ACCOUNT: LinkedAccount = {
  id: 'acc 1',
  access_token: 'tok&1',
  refresh_token: '',
  app: { type: 'facebook' },
  expired_token: false,
};

// What reaches `api`, flags included: the alert flag decides who shows a failure.
it.each<[string, () => Promise<unknown>, unknown[]]>([
  [
    'checkVideoLink: the address encoded',
    () => streamingApi.checkVideoLink('https://v.example/a?b=1&c'),
    ['other/checkLink?url=https%3A%2F%2Fv.example%2Fa%3Fb%3D1%26c'],
  ],
  ['fetchServers', () => streamingApi.fetchServers(), ['other/server']],
  ['fetchUsage', () => streamingApi.fetchUsage(), ['user/usage']],
  ['fetchLivingState', () => streamingApi.fetchLivingState(), ['stream/living']],
  ['fetchLinkedAccounts', () => streamingApi.fetchLinkedAccounts(), ['user/linkedAccount']],
  ['fetchExpiredAccounts', () => streamingApi.fetchExpiredAccounts(), ['user/expiredAccount']],
  [
    'fetchTargets: an empty target type, every value encoded',
    () => streamingApi.fetchTargets(ACCOUNT),
    ['facebook/targets?target_type=&access_token=tok%261&account_id=acc%201'],
  ],
  [
    'fetchCrosspostPages',
    () => streamingApi.fetchCrosspostPages('page tok'),
    ['facebook/crosspost?access_token=page%20tok'],
  ],
  [
    'startStream: alert on, destinations first, the ad noted in the setting',
    () =>
      streamingApi.startStream({
        destination: [{ type: 'custom_rtmp' }],
        dataStream: { title: 'T', setting: { loop: 0 } },
        schedule: { type: 'post_now' },
        videoAds: true,
      }),
    [
      'stream',
      {
        destination: [{ type: 'custom_rtmp' }],
        title: 'T',
        setting: { loop: 0, video_ads: 1 },
        schedule: { type: 'post_now' },
      },
      true,
    ],
  ],
  [
    'fetchHistoryPage: every status, first page',
    () => streamingApi.fetchHistoryPage('', undefined),
    ['stream?status='],
  ],
  [
    'fetchHistoryPage: a cursor',
    () => streamingApi.fetchHistoryPage(4, 1700000000),
    ['stream?status=4&last_time=1700000000'],
  ],
  ['fetchStream: the id encoded', () => streamingApi.fetchStream('L 1&x'), ['stream?id=L%201%26x']],
  ['fetchStream: no id', () => streamingApi.fetchStream(undefined), ['stream?id=']],
  [
    'stopStream: alert off',
    () => streamingApi.stopStream('L1'),
    ['stream', { id: 'L1', status: 3, reason: 'user click stop from app' }],
  ],
])('%s', async (_label, call, expected) => {
  await call();
  // Strict, so that an argument too many or too few shows; the text, so that the body's keys
  // keep the order they are signed in.
  expect(apiMock.mock.calls).toStrictEqual([expected]);
  expect(JSON.stringify(apiMock.mock.calls[0])).toBe(JSON.stringify(expected));
});
