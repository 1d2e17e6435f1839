import { act, render, screen } from '@testing-library/react-native';

import { api } from '../../core/api';
import { i18n } from '../../core/i18n';
import { holdApi, type HeldApi } from '../../testing/fakeApi';
import { renderScreen } from '../../testing/renderScreen';
import { RtmpSetupModal } from './RtmpSetupModal';
import ViewLive from './ViewLive';

jest.mock('../../core/api', () => ({ api: jest.fn() }));

let held: HeldApi;
const RECORD = 'multistream?id=ms-1';
const CHARGES = 'multistream/transactions?id=ms-1';
const NOW = 1_800_000_000_000;

beforeAll(() => {
  i18n.locale = 'en';
});
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  held = holdApi(api as jest.Mock);
});
afterEach(() => jest.useRealTimers());

const streaming = {
  id: 'ms-1',
  status: 2,
  status_text: 'stream',
  livestream_started_time: NOW / 1000 - 65,
};
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the live view', () => {
  it('refreshes both at once, keeps the charges on a reply that is no list, and keeps the record without a status', async () => {
    renderScreen(ViewLive, { params: { id: 'ms-1' } });
    expect(held.paths()).toEqual([RECORD, CHARGES]);
    await held.reply(CHARGES, [{ title: 'A', price: 600, status: 2, start_time: NOW / 1000 - 5 }]);
    await held.reply(RECORD, streaming);
    expect(screen.getByTestId('view-live-uptime').props.children).toBe('01:05');
    expect(screen.getByTestId('view-live-total').props.children).toBe('600 TVK');

    tick(7000);
    await held.reply(CHARGES, { error: { message: 'x' } });
    await held.reply(RECORD, { error: { message: 'x' } });
    expect(screen.getByTestId('view-live-total').props.children).toBe('600 TVK');
    expect(screen.getByTestId('view-live-uptime')).toBeTruthy();
    expect(screen.getByTestId('view-live-charge-0-duration').props.children).toBe('00:12');
  });

  it('stops refreshing on blur, refreshes at once on focus, and never after a final status', async () => {
    const { navigation, unmount } = renderScreen(ViewLive, { params: { id: 'ms-1' } });
    await held.reply(RECORD, streaming);
    await held.reply(CHARGES, []);
    act(() => navigation.blur());
    tick(14000);
    expect(held.pending).toHaveLength(0);
    act(() => navigation.focus());
    expect(held.paths()).toEqual([RECORD, CHARGES]);
    await held.reply(RECORD, { ...streaming, status: 4, status_text: 'ended' });
    await held.reply(CHARGES, []);
    tick(21000);
    expect(held.pending).toHaveLength(0);
    unmount();
  });
});

describe('the RTMP set-up modal', () => {
  it('closes itself at status 4, still telling the status, and polls no more', async () => {
    const onClose = jest.fn();
    render(<RtmpSetupModal id="ms-1" onClose={onClose} goDetail={jest.fn()} />);
    await held.reply(RECORD, {
      id: 'ms-1',
      status: 0,
      status_text: 'wait',
      response: { server_url: 's', stream_key: 'k' },
    });
    expect(screen.getByTestId('rtmp-setup-key').props.children).toBe('k');
    tick(5000);
    // A reply without a status changes nothing.
    await held.reply(RECORD, { error: { message: 'x' } });
    expect(screen.getByTestId('rtmp-setup-key').props.children).toBe('k');
    tick(5000);
    await held.reply(RECORD, { id: 'ms-1', status: 4, status_text: 'ended' });
    expect(onClose).toHaveBeenCalledTimes(1);
    tick(20000);
    expect(held.pending).toHaveLength(0);
  });
});
