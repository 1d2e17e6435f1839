/*
 * Drives the add-destination screen through both of its tabs and checks what leaves it: an entry
 * on the event bus, or an alert with nothing emitted. The API and the alert are mocked, and
 * requests wait in `held` until a test answers them, which lets a reply arrive late on purpose.
 * Two bus listeners append to one `created` list and tag each entry by event, so one assertion
 * covers which event fired, how often and with what payload.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { api } from '../../core/api';
import { EventBus } from '../../core/eventBus';
import { i18n } from '../../core/i18n';
import { showAlert } from '../../platform/alert';
import { holdApi, type HeldApi } from '../../testing/fakeApi';
import { renderScreen } from '../../testing/renderScreen';
import AddDestination from './AddDestination';

// Jest hoists these calls above the imports, so the screen and this test get the same mock
// functions.
jest.mock('../../core/api', () => ({ api: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

let held: HeldApi;
let created: [string, unknown][];
const onCreate = (payload: unknown) => created.push(['create', payload]);
const onDetail = (payload: unknown) => created.push(['detail', payload]);
const alertMock = showAlert as jest.Mock;

/**
 * The accounts differ where it matters: the + in the first token has to appear as %2B in the
 * request path, and only the second has a refresh token, which has to reach the emitted user.
 */
const ACCOUNTS = [
  {
    id: 'fb-1',
    access_token: 'fb+token',
    app: { type: 'facebook' },
    userFullname: 'Linh',
  },
  {
    id: 'yt-1',
    access_token: 'yt',
    refresh_token: 'r1',
    app: { type: 'youtube' },
    userFullname: 'Minh',
  },
];
/**
 * Delivered only after the choice has moved to the other account, so none of these targets may
 * reach the screen or an entry.
 */
const FB_TARGETS = {
  fanpage: [{ id: 'p1', name: 'Bakery', access_token: 'page+token' }],
  profile: [{ id: 'me', name: 'Linh', access_token: 'own' }],
};

// The alert texts are compared in English, so the locale is fixed before the first render.
beforeAll(() => {
  i18n.locale = 'en';
});
beforeEach(() => {
  held = holdApi(api as jest.Mock);
  alertMock.mockReset();
  // The listeners look this variable up when an event fires, so they push to the new array.
  created = [];
  EventBus.$on('add-rtmp-destination', onCreate);
  EventBus.$on('add-rtmp-destination-detail', onDetail);
});
afterEach(() => {
  // $off gets the same function references as $on, since listeners left behind would carry over
  // into the next test.
  EventBus.$off('add-rtmp-destination', onCreate);
  EventBus.$off('add-rtmp-destination-detail', onDetail);
});

/**
 * Matches by account id, because the target requests of both accounts can be pending at the same
 * time.
 */
const targetsOf = (account: string) => (request: { path: string }) =>
  request.path.includes(`account_id=${account}`);

describe('the linked-account tab', () => {
  it('chooses the first account and target; a change of account drops the late reply', async () => {
    const { navigation } = renderScreen(AddDestination, { params: { type: 'detail' } });
    await held.reply('user/linkedAccount', ACCOUNTS);
    // Nothing has been pressed yet: the account list alone leads to this request, so the first
    // account was chosen without the user.
    expect(held.find(targetsOf('fb-1')).path).toBe(
      'facebook/targets?&access_token=fb%2Btoken&account_id=fb-1',
    );
    fireEvent.press(screen.getByTestId('ms-linked-account-1'));
    // The first account's targets arrive late: they are not the chosen account's.
    await held.reply(targetsOf('fb-1'), FB_TARGETS);
    expect(screen.queryByTestId('ms-linked-target-0')).toBeNull();
    // The spaces are there to be trimmed; the entry below carries 'Cooking'.
    fireEvent.changeText(screen.getByTestId('ms-linked-title'), ' Cooking ');
    fireEvent.press(screen.getByTestId('ms-linked-create'));
    // The title is filled in by now, so this refusal comes from the chosen account having no
    // target yet. Had the late reply been accepted, the press would have paired one account's
    // target with the other account's user.
    expect(alertMock).toHaveBeenCalledWith(
      "Please select an account, if you don't have one, please create a new one",
    );
    expect(created).toEqual([]);

    await held.reply(targetsOf('yt-1'), {
      profile: [{ id: 'UC1', name: 'Minh', access_token: 'x' }],
    });
    // The same button succeeds now without a press on a target, because the first target of the
    // chosen account is taken once its own reply is in.
    fireEvent.press(screen.getByTestId('ms-linked-create'));
    expect(created).toEqual([
      [
        'detail',
        expect.objectContaining({
          type: 'normal',
          title: 'Cooking',
          user: {
            name: 'Minh',
            type: 'youtube',
            id: 'yt-1',
            access_token: 'yt',
            refresh_token: 'r1',
          },
          target: { type: 'profile', id: 'UC1', name: 'Minh', access_token: 'x' },
        }),
      ],
    ]);
    // Create was pressed twice but the screen closes once: a refused press leaves it open.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('checks the title first, then the account; with no account linked it asks for one', async () => {
    renderScreen(AddDestination, { params: { type: 'create' } });
    await held.reply('user/linkedAccount', []);
    fireEvent.press(screen.getByTestId('ms-linked-create'));
    expect(alertMock).toHaveBeenLastCalledWith('Enter a catchy title for your livestream');
    fireEvent.changeText(screen.getByTestId('ms-linked-title'), 'Title');
    fireEvent.press(screen.getByTestId('ms-linked-create'));
    expect(alertMock).toHaveBeenLastCalledWith(
      "Please select an account, if you don't have one, please create a new one",
    );
    // With no account there are no targets to wait for, so the loading mark has to be gone as
    // well.
    expect(screen.queryByTestId('ms-linked-loading')).toBeNull();
  });
});

describe('the custom RTMP tab', () => {
  // Without a type the params stay empty, which the screen treats like any value other than
  // "detail". The tab press is needed because the screen opens on the linked accounts.
  function openCustom(type?: string) {
    const view = renderScreen(AddDestination, { params: type === undefined ? {} : { type } });
    fireEvent.press(screen.getByTestId('add-destination-tab-1'));
    return view;
  }

  it('Lazada takes the server URL alone, without a key field, for the new-live form', () => {
    openCustom();
    fireEvent.press(screen.getByTestId('ms-custom-channel-4'));
    expect(screen.queryByTestId('ms-custom-key')).toBeNull();
    fireEvent.press(screen.getByTestId('ms-custom-create'));
    // The display name is empty too at this point, so the alert also shows that the server URL is
    // checked before it.
    expect(alertMock).toHaveBeenLastCalledWith('Server url cannot be left blank');
    fireEvent.changeText(
      screen.getByTestId('ms-custom-url'),
      ' rtmp://push.lazada.example/live/1 ',
    );
    fireEvent.changeText(screen.getByTestId('ms-custom-name'), 'Laz');
    fireEvent.press(screen.getByTestId('ms-custom-create'));
    expect(created).toEqual([
      [
        'create',
        expect.objectContaining({
          rtmp_url: 'rtmp://push.lazada.example/live/1',
          platform: 'lazada',
          type: 'custom_rtmp',
          title: 'Laz',
        }),
      ],
    ]);
  });

  it('another channel empties every field, the display name too', () => {
    openCustom();
    // Channel 5 shows both a URL and a key field, so all three inputs can be filled before the
    // switch.
    fireEvent.press(screen.getByTestId('ms-custom-channel-5'));
    fireEvent.changeText(screen.getByTestId('ms-custom-url'), 'rtmp://a.example/app');
    fireEvent.changeText(screen.getByTestId('ms-custom-key'), 'k');
    fireEvent.changeText(screen.getByTestId('ms-custom-name'), 'Name');
    fireEvent.press(screen.getByTestId('ms-custom-channel-2'));
    fireEvent.press(screen.getByTestId('ms-custom-create'));
    // A key had been typed before the switch, so this complaint proves that the stored value went,
    // not just the text on screen.
    expect(alertMock).toHaveBeenLastCalledWith('Stream key cannot be left blank');
    expect(screen.getByTestId('ms-custom-name').props.value).toBe('');
  });

  // One address has a numeric host, the other the http scheme. Every field is filled, so the blank
  // checks pass and the refusal comes from the address check.
  it.each(['rtmp://192.168.1.10/live', 'http://a.example/live'])(
    'refuses %s as an invalid address and emits nothing',
    (server) => {
      openCustom('detail');
      fireEvent.press(screen.getByTestId('ms-custom-channel-5'));
      fireEvent.changeText(screen.getByTestId('ms-custom-url'), server);
      fireEvent.changeText(screen.getByTestId('ms-custom-key'), 'k');
      fireEvent.changeText(screen.getByTestId('ms-custom-name'), 'Name');
      fireEvent.press(screen.getByTestId('ms-custom-create'));
      expect(alertMock).toHaveBeenLastCalledWith('Invalid address!');
      expect(created).toEqual([]);
    },
  );
});
