import { fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '../../config';
import { EventBus } from '../../core/eventBus';
import { i18n } from '../../core/i18n';
import { showAlert } from '../../platform/alert';
import { CustomRTMPOption } from './CustomRtmpForm';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = showAlert as jest.Mock;

beforeAll(() => {
  i18n.locale = 'en';
});

let heard: { event: string; payload: unknown }[] = [];
const record = (event: string) => (payload: unknown) => heard.push({ event, payload });
const listeners = [
  ['on-add-rtmp', record('on-add-rtmp')],
  ['close-place', record('close-place')],
] as const;

beforeEach(() => {
  heard = [];
  alertMock.mockReset();
  listeners.forEach(([event, handler]) => EventBus.$on(event, handler));
});
afterEach(() => listeners.forEach(([event, handler]) => EventBus.$off(event, handler)));

function renderForm() {
  render(<CustomRTMPOption type="custom_rtmp" />);
}

const preset = (id: number) => fireEvent.press(screen.getByTestId(`custom-rtmp-preset-${id}`));
const type = (field: 'server' | 'key', text: string) =>
  fireEvent.changeText(screen.getByTestId(`custom-rtmp-${field}`), text);
const add = () => fireEvent.press(screen.getByTestId('custom-rtmp-add'));
const shown = (field: 'server' | 'key') => screen.getByTestId(`custom-rtmp-${field}`).props.value;

describe('the custom RTMP form', () => {
  test('opens on the Facebook preset with one key field and no error', () => {
    renderForm();
    expect(screen.queryByTestId('custom-rtmp-server')).toBeNull();
    expect(screen.getByTestId('custom-rtmp-key').props.placeholder).toBe(
      'Enter the stream code here. Example: xxx-xxx-xxx-xxx',
    );
    expect(screen.queryByTestId('custom-rtmp-error')).toBeNull();
  });

  test.each([
    [1, '', 'FB-1', `rtmps://${settings.facebookRtmpHost}:443/rtmp/FB-1`],
    [2, '', 'yt-key', `rtmp://${settings.youtubeRtmpHost}/live2/yt-key`],
    [3, 'rtmp://push.shopee.example.com/live', 'sk', 'rtmp://push.shopee.example.com/live/sk'],
    [4, '', 'rtmp://lazada.example.com/live/abc', 'rtmp://lazada.example.com/live/abc'],
    [5, 'rtmp://ingest.example.com/app/', 'key', 'rtmp://ingest.example.com/app/key'],
  ])('preset %p sends its address', (id, server, key, url) => {
    renderForm();
    preset(id);
    if (server) type('server', server);
    type('key', key);
    add();
    expect(heard).toEqual([
      { event: 'on-add-rtmp', payload: { rtmp_url: url, type: 'custom_rtmp' } },
    ]);
  });

  test('presets 3 and 5 show the "/" the key was joined with', () => {
    renderForm();
    preset(5);
    type('server', 'rtmp://ingest.example.com/app');
    type('key', 'key');
    add();
    expect(shown('server')).toBe('rtmp://ingest.example.com/app/');
  });

  test.each([
    [3, '', '', 'Stream key cannot be left blank'],
    [5, '', 'key', 'Server url cannot be left blank'],
    [4, '', '', 'RTMP cannot be left blank'],
    [1, '', '', 'Stream key cannot be left blank'],
  ])(
    'preset %p with server %p and key %p alerts %p and sends nothing',
    (id, server, key, title) => {
      renderForm();
      preset(id);
      if (server) type('server', server);
      if (key) type('key', key);
      add();
      expect(alertMock).toHaveBeenCalledWith(title);
      expect(heard).toEqual([]);
    },
  );

  test('a private address shows the error, which another preset does not clear', () => {
    renderForm();
    preset(5);
    type('server', 'rtmp://192.168.1.20/live');
    type('key', 'key');
    add();
    expect(heard).toEqual([]);
    expect(screen.getByTestId('custom-rtmp-error')).toHaveTextContent('Invalid address!');

    preset(3);
    expect(shown('server')).toBe('');
    expect(shown('key')).toBe('');
    expect(screen.getByTestId('custom-rtmp-error')).toBeTruthy();
  });

  test('nothing is trimmed: a blank in the key fails the check', () => {
    renderForm();
    type('key', 'FB-1 ');
    add();
    expect(heard).toEqual([]);
    expect(screen.getByTestId('custom-rtmp-error')).toBeTruthy();
  });

  test('Cancel sends "close-place" with an empty payload', () => {
    renderForm();
    fireEvent.press(screen.getByTestId('custom-rtmp-cancel'));
    expect(heard).toEqual([{ event: 'close-place', payload: {} }]);
  });
});
