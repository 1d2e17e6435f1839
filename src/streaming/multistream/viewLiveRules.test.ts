import { applyPage, pagePath } from '../../core/usePagedList';
import { multistreamListPath } from './multistreamApi';
import { historyPaging, logoSummary, markEnded, withStatus } from './multistreamHistoryRules';
import { customEntry, type Multistream } from './multistreamRules';
import {
  chargeDuration,
  coins,
  countdownOf,
  encoderFigures,
  panelCase,
  runningSecondsOf,
  totalPrice,
  uptimeOf,
} from './viewLiveRules';

jest.mock('../../core/api', () => ({ api: jest.fn() }));

const NOW = 1_800_000_000_000;
const rows = (count: number, newest = 5000): Multistream[] =>
  Array.from({ length: count }, (_, index) => ({ id: `r${index}`, created: newest - index }));

describe('history paging', () => {
  it('20 rows give the last row as cursor; the empty page after them adds nothing and ends it', () => {
    const first = applyPage({ rows: [] }, rows(20), 'first', historyPaging);
    expect(first.cursor).toBe(4981);
    expect(multistreamListPath('', first.cursor)).toBe('multistream/list?limit=20&last_time=4981');
    const second = applyPage(first, [], 'further', historyPaging);
    expect(second.rows).toHaveLength(20);
    expect(second.cursor).toBe(0);
  });

  it('19 rows end the list: no cursor reaches the path', () => {
    const state = applyPage({ rows: [] }, rows(19), 'first', historyPaging);
    expect(state.cursor).toBe(0);
    expect(multistreamListPath('ended', state.cursor)).toBe(
      'multistream/list?limit=20&status_text=ended',
    );
    expect(pagePath('x', 0)).toBe('x');
  });

  it('further pages go under the rows; a reply that is no list changes nothing', () => {
    const first = applyPage({ rows: [] }, rows(20), 'first', historyPaging);
    const more = applyPage(first, rows(5, 100), 'further', historyPaging);
    expect(more.rows).toHaveLength(25);
    expect(applyPage(more, { error: { message: 'x' } }, 'further', historyPaging)).toBe(more);
  });
});

describe('history rows', () => {
  const relay = (count: number, hidden = 0): Multistream => ({
    id: 'm',
    destination: [
      ...Array.from({ length: hidden }, () => ({
        ...customEntry(1, 'rtmp://h.example', 'h'),
        hidden: true,
      })),
      ...['facebook', 'youtube', 'shopee', 'lazada', 'rtmp'].slice(0, count).map((platform) => ({
        ...customEntry(5, `rtmp://${platform}.example`, platform),
        type: 'normal',
        user: { id: platform, type: platform, refresh_token: '' },
      })),
    ],
  });

  it.each([
    [3, 0, ['facebook', 'youtube', 'shopee'], 0],
    [5, 2, ['facebook', 'youtube'], 3],
    [4, 0, ['facebook', 'youtube'], 2],
  ])('%s shown and %s hidden: %j and +%s', (count, hidden, logos, more) => {
    expect(logoSummary(relay(count, hidden))).toEqual({ logos, more });
  });

  it('writes a polled status into its row and ignores an empty id or status', () => {
    const list: Multistream[] = [{ id: 'a', status: 0, status_text: 'wait' }, { id: 'b' }];
    expect(withStatus(list, { id: 'a', status: 2 })[0]).toEqual({
      id: 'a',
      status: 2,
      status_text: 'wait',
    });
    expect(withStatus(list, { id: 'a', status: 0 })).toEqual(list);
    expect(withStatus(list, { id: '', status: 2 })).toEqual(list);
    expect(markEnded(list, 'b')[1]).toEqual({ id: 'b', status: 4, status_text: 'ended' });
  });
});

describe('the live view', () => {
  it.each([
    [NOW / 1000 - 280, 20],
    [NOW / 1000 - 301, 0],
    [undefined, 0],
  ])('created %s leaves %s seconds', (created, left) => {
    expect(countdownOf(created, NOW)).toBe(left);
  });

  it.each([
    [NOW / 1000 - 3725, 3725],
    [NOW / 1000 + 10, 0],
    [0, 0],
    [undefined, 0],
  ])('started %s has run %s seconds', (started, seconds) => {
    expect(uptimeOf(started, NOW)).toBe(seconds);
  });

  it.each([
    [
      { status: 4, livestream_ended_time: 3725, livestream_started_time: 0, status_text: 'ended' },
      { kind: 'ended' },
    ],
    [
      { status: 4, livestream_ended_time: 5000, livestream_started_time: 1275 },
      { kind: 'ended', duration: 3725 },
    ],
    // Without an end time it falls through to the named phase.
    [{ status: 4, status_text: 'ended' }, { kind: 'empty' }],
    [{ status: 4, status_text: 'stream' }, { kind: 'stream' }],
    [{ status: 0, status_text: 'wait' }, { kind: 'wait' }],
    [{ status: 1, status_text: 'process' }, { kind: 'process' }],
    [{}, { kind: 'empty' }],
  ])('%j shows %j', (record, shown) => {
    expect(panelCase(record as Multistream)).toEqual(shown);
  });

  it('shows the encoder unrounded, upper-cased, or "--" without measurements', () => {
    expect(
      encoderFigures({
        video: { bitrate: 2500500, framerate: 30, codec: 'h264', width: 1280, height: 720 },
        audio: { codec: 'aac', samplerate: 44100 },
      }),
    ).toEqual({
      bitrate: '2500.5 kbps',
      framerate: '30 fps',
      codecs: ['H264', 'AAC'],
      resolution: '1280 x 720',
      samplerate: '44100',
    });
    expect(encoderFigures(undefined).bitrate).toBe('--');
    expect(encoderFigures({ video: { bitrate: 1000 } }, false).bitrate).toBe('--');
  });

  it.each([
    [{ start_time: 100, end_time: 460, status: 4 }, 99, 360],
    [{ start_time: 100, end_time: 0, status: 2 }, 42, 42],
    [{ start_time: 100, status: 2 }, 42, 42],
    [{ start_time: 100, end_time: '', status: 1 }, 42, undefined],
  ])('the charge %j with %s running seconds lasts %s', (charge, running, duration) => {
    expect(chargeDuration(charge, running)).toBe(duration);
  });

  it('counts running seconds from the start only while the charge runs', () => {
    expect(runningSecondsOf({ start_time: NOW / 1000 - 65.5 }, NOW)).toBe(65);
    expect(runningSecondsOf({ start_time: NOW / 1000 - 65, end_time: NOW / 1000 }, NOW)).toBe(0);
  });

  it('totals every charge, hidden ones too, in whole coins', () => {
    const charges = [{ price: 600 }, { price: 0.6 }, { price: 11745, hidden: true }];
    expect(totalPrice(charges)).toBeCloseTo(12345.6);
    expect(coins(totalPrice(charges))).toBe('12,346 TVK');
  });
});
