import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '../../core/api';
import { EventBus } from '../../core/eventBus';
import { i18n } from '../../core/i18n';
import { showAlert } from '../../platform/alert';
import { storeReview } from '../../platform/storeReview';
import { holdApi, type HeldApi } from '../../testing/fakeApi';
import { renderScreen } from '../../testing/renderScreen';
import { customEntry, type Multistream, type MultistreamEntry } from './multistreamRules';
import StreamInfo from './StreamInfo';

jest.mock('../../core/api', () => ({ api: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/storeReview');

let held: HeldApi;
let heard: unknown[];
const onStatus = (payload: unknown) => heard.push(payload);
const alertMock = showAlert as jest.Mock;
const POLL = 'multistream?id=ms-1';

beforeAll(() => {
  i18n.locale = 'en';
});
beforeEach(() => {
  jest.useFakeTimers();
  held = holdApi(api as jest.Mock);
  alertMock.mockReset();
  (storeReview.requestReview as jest.Mock).mockClear();
  heard = [];
  EventBus.$on('ms-changed-status', onStatus);
});
afterEach(() => {
  EventBus.$off('ms-changed-status', onStatus);
  jest.useRealTimers();
});

const entry = (title: string, fields: Partial<MultistreamEntry> = {}): MultistreamEntry => ({
  ...customEntry(5, `rtmp://x.example/${title}`, title),
  ...fields,
});

const relay = (fields: Partial<Multistream> = {}): Multistream => ({
  id: 'ms-1',
  title: 'Relay',
  status: 0,
  status_text: 'wait',
  destination: [entry('A', { hidden: true }), entry('B'), entry('C')],
  response: { server_url: 'rtmp://ingest.example/relay', stream_key: 'key-1' },
  ...fields,
});

const titles = () =>
  screen.queryAllByTestId(/^stream-info-row-\d+-title$/).map((node) => node.props.children);
const tick = () => act(() => jest.advanceTimersByTime(7000));

function mount() {
  return renderScreen(StreamInfo, { params: { id: 'ms-1' } });
}

describe('the stream info poll', () => {
  it('shows the shown entries, keeps the list on an empty one, tells every status, stops at 4', async () => {
    mount();
    expect(screen.getByTestId('stream-info-loading')).toBeTruthy();
    await held.reply(POLL, relay());
    expect(titles()).toEqual(['B', 'C']);
    expect(screen.getAllByText('1')).toBeTruthy();

    tick();
    await held.reply(POLL, relay({ destination: [], title: 'Renamed' }));
    expect(titles()).toEqual(['B', 'C']);
    expect(screen.getByTestId('stream-info-title').props.children).toBe('Renamed');

    tick();
    // A reply without a status (a refusal resolves) changes nothing and tells nobody.
    await held.reply(POLL, { error: { message: 'stream_not_found' } });
    expect(screen.getByTestId('stream-info-title').props.children).toBe('Renamed');

    tick();
    await held.reply(POLL, relay({ status: 4, status_text: 'ended' }));
    expect(heard).toEqual([
      { id: 'ms-1', status: 0 },
      { id: 'ms-1', status: 0 },
      { id: 'ms-1', status: 4 },
    ]);
    expect(screen.queryByTestId('stream-info-add')).toBeNull();
    tick();
    tick();
    expect(held.filter(POLL)).toHaveLength(0);
  });

  it('asks for the review once, at the first status 2', async () => {
    mount();
    await held.reply(POLL, relay({ status: 2, status_text: 'stream' }));
    tick();
    await held.reply(POLL, relay({ status: 2, status_text: 'stream' }));
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it('a failed first poll ends the spinner and the next tick tries again', async () => {
    mount();
    await held.fail(POLL);
    expect(screen.queryByTestId('stream-info-loading')).toBeNull();
    tick();
    await held.reply(POLL, relay());
    expect(titles()).toEqual(['B', 'C']);
  });
});

describe('managing destinations', () => {
  async function ready(fields: Partial<Multistream> = {}) {
    mount();
    await held.reply(POLL, relay(fields));
  }

  it.each([
    ['off while streaming stops it', 2, false, 'multistream/stop', { index: 'destination_0' }],
    [
      'off while waiting deactivates it',
      0,
      false,
      'multistream/destination',
      { mode: 'active', index: 'destination_0', active: 0 },
    ],
    [
      'on activates it',
      2,
      true,
      'multistream/destination',
      { mode: 'active', index: 'destination_0', active: 1 },
    ],
  ])('the switch %s', async (_, status, active, path, body) => {
    await ready({
      status,
      status_text: status === 2 ? 'stream' : 'wait',
      destination: [entry('A', { hidden: true }), entry('B', { active: !active }), entry('C')],
    });
    fireEvent(screen.getByTestId('stream-info-row-0-switch'), 'valueChange', active);
    expect(held.find(path).body).toEqual({ id: 'ms-1', ...body });
    expect(screen.getByTestId('stream-info-row-0-switch').props.value).toBe(active);
    expect(screen.getByTestId('stream-info-row-1-switch').props.value).toBe(true);
  });

  it('renames and deletes the addressed row at once; one shown entry cannot go', async () => {
    await ready();
    fireEvent.press(screen.getByTestId('stream-info-row-1-edit'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(screen.getByTestId('stream-info-rename-name'), '  ');
    fireEvent.press(screen.getByTestId('stream-info-rename-save'));
    expect(alertMock).toHaveBeenCalledWith('Choose a distinct name for this destination');
    expect(held.filter('multistream/destination')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('stream-info-rename-name'), 'Cee');
    fireEvent.press(screen.getByTestId('stream-info-rename-save'));
    expect(titles()).toEqual(['B', 'Cee']);
    expect(held.find('multistream/destination').body).toEqual({
      id: 'ms-1',
      mode: 'update',
      index: 'destination_1',
      title: 'Cee',
    });

    fireEvent.press(screen.getByTestId('stream-info-row-0-delete'));
    fireEvent.press(screen.getByTestId('stream-info-delete-confirm'));
    expect(titles()).toEqual(['Cee']);
    expect(held.find('multistream/stop').body).toEqual({
      id: 'ms-1',
      index: 'destination_0',
      remove: 1,
    });

    fireEvent.press(screen.getByTestId('stream-info-row-0-delete'));
    expect(alertMock).toHaveBeenLastCalledWith(
      'An error occurred',
      'Unable to delete all destinations',
    );
    expect(held.filter('multistream/stop')).toHaveLength(1);
  });

  it('adds to a waiting relay at once; adding ends with the poll sent after it', async () => {
    await ready();
    // A poll already in flight when the add goes out does not end the adding.
    tick();
    act(() => EventBus.$emit('add-rtmp-destination-detail', entry('D')));
    expect(held.find('multistream/destination').body).toMatchObject({ id: 'ms-1', mode: 'add' });
    await held.reply('multistream/destination', { status: true });
    expect(titles()).toEqual(['B', 'C', 'D']);
    await held.reply(POLL, relay());
    expect(screen.getByTestId('stream-info-add').props.accessibilityState.busy).toBe(true);
    tick();
    await held.reply(POLL, relay());
    expect(screen.getByTestId('stream-info-add').props.accessibilityState.busy).toBe(false);
  });

  it('refuses a duplicate of a hidden entry before any request', async () => {
    await ready();
    act(() => EventBus.$emit('add-rtmp-destination-detail', entry('A')));
    expect(alertMock).toHaveBeenCalledWith(
      'An error occurred',
      'Duplicate Streamkey added. Please try again',
    );
    expect(held.filter('multistream/destination')).toHaveLength(0);
  });

  it('with the poll stopped at 3, the add request itself ends the adding', async () => {
    await ready({ status: 3, status_text: 'stream' });
    act(() => EventBus.$emit('add-rtmp-destination-detail', entry('D')));
    await held.reply('multistream/destination', { status: true });
    expect(titles()).toEqual(['B', 'C']);
    expect(screen.getByTestId('stream-info-add').props.accessibilityState.busy).toBe(false);
  });

  it('reset replaces the record but not the list; a refusal keeps the key', async () => {
    await ready();
    fireEvent.press(screen.getByTestId('stream-info-reset'));
    await held.reply('multistream/reset', { error: { message: 'stream_ended' } });
    expect(screen.getByTestId('stream-info-key').props.children).toBe('key-1');
    fireEvent.press(screen.getByTestId('stream-info-reset'));
    await held.reply(
      'multistream/reset',
      relay({ destination: [entry('Z')], response: { server_url: 's', stream_key: 'key-2' } }),
    );
    expect(screen.getByTestId('stream-info-key').props.children).toBe('key-2');
    expect(titles()).toEqual(['B', 'C']);
  });
});
