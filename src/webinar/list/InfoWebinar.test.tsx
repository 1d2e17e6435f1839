import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '../../core/api';
import { i18n } from '../../core/i18n';
import { store } from '../../core/store';
import { showAlert } from '../../platform/alert';
import { device } from '../../platform/device';
import { type HeldApi, holdApi } from '../../testing/fakeApi';
import { renderScreen } from '../../testing/renderScreen';
import type { WebinarTicket } from '../ticketRules';
import InfoWebinar from './InfoWebinar';

jest.mock('../../core/api', () => ({ api: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/device', () => ({
  device: { platformName: 'android', appVersion: '', osVersion: '' },
}));
jest.mock('../../platform/uuid', () => {
  let n = 0;
  return { uuid: { v4: () => `uuid-${++n}` } };
});

let held: HeldApi;
const alert = showAlert as jest.Mock;

beforeAll(() => {
  i18n.locale = 'en';
});
beforeEach(() => {
  held = holdApi(api as jest.Mock);
  alert.mockReset();
  device.platformName = 'android';
});

const opened: WebinarTicket = { id: 'wb/1', title: 'Opened title', price: 0 };
const fetched = (fields: WebinarTicket = {}): WebinarTicket => ({
  id: 'wb/1',
  title: 'Fetched title',
  has_password: true,
  price: 150000,
  ...fields,
});

async function open(ticket?: WebinarTicket) {
  const view = renderScreen(InfoWebinar, { params: { data: opened } });
  expect(held.paths()).toEqual(['streamTicket?id=wb%2F1']);
  expect(held.find().showError).toBe(true);
  if (ticket) await held.reply(undefined, ticket);
  else await held.fail(undefined);
  return view;
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('info-webinar-password'), text);
const join = () => act(async () => fireEvent.press(screen.getByTestId('info-webinar-join')));

describe('the ticket info', () => {
  it('shows the record it was opened with; password and buy follow the fetched ticket', async () => {
    await open(fetched());
    expect(screen.getByTestId('info-webinar-ticket-title')).toHaveTextContent('Opened title');
    expect(screen.getByTestId('info-webinar-password')).toBeTruthy();
    expect(screen.getByTestId('info-webinar-buy')).toBeTruthy();
  });

  it.each<[string, boolean, WebinarTicket, 'android' | 'ios']>([
    ['a priced ticket on Android', true, { price: 150000 }, 'android'],
    ['a priced ticket on iOS', false, { price: 150000 }, 'ios'],
    ['a free ticket', false, { price: 0 }, 'android'],
    ['a ticket without a price', false, { price: undefined }, 'android'],
    ['a price that is no number', false, { price: 'soon' }, 'android'],
  ])('%s: buy button %s', async (_case, shown, fields, platform) => {
    device.platformName = platform;
    await open(fetched(fields));
    expect(screen.queryByTestId('info-webinar-buy') !== null).toBe(shown);
  });

  it('buys on the payment page with the fetched ticket and the UI language', async () => {
    store.commit('updateLanguage', 'es');
    const { navigation } = await open(fetched({ id: 'wb-9' }));
    fireEvent.press(screen.getByTestId('info-webinar-buy'));
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentWebView', {
      type: 'PAYMENT_WEBINAR',
      idLive: 'wb-9',
      lang: 'es',
    });
  });

  it('without a fetched ticket a join alerts "Error" and sends nothing', async () => {
    await open();
    expect(screen.queryByTestId('info-webinar-password')).toBeNull();
    await join();
    expect(alert).toHaveBeenCalledWith('Error');
    expect(held.paths()).toEqual([]);
  });

  it('an empty password alerts under an empty title', async () => {
    await open(fetched());
    await join();
    expect(alert).toHaveBeenCalledWith('', 'No password entered');
    expect(held.paths()).toEqual([]);
  });

  it('joins, asks the stream detail of that join and opens the room with the four parameters', async () => {
    const ticket = fetched();
    const { navigation } = await open(ticket);
    type('room-pass');
    await join();
    const joined = held.find('streamTicket/join');
    expect(joined.body).toEqual({ id: 'wb/1', password: 'room-pass', client_id: 'uuid-1' });
    expect(joined.showError).toBe(true);
    await joined.reply({ status: true, keyJoin: 'k&1' });
    const detail = held.find();
    expect(detail.path).toBe('streamTicket/streamDetail?id=wb%2F1&keyJoin=k%261&client_id=uuid-1');
    expect(detail.showError).toBe(false);
    await detail.reply({ status: true, url: 'https://v.example/x.m3u8' });
    expect(navigation.navigate).toHaveBeenCalledWith('DetailWebinar', {
      video: { status: true, url: 'https://v.example/x.m3u8' },
      detailLive: ticket,
      clientId: 'uuid-1',
      keyJoin: 'k&1',
    });
    expect(screen.getByTestId('info-webinar-password').props.value).toBe('');
  });

  it.each<[string, (h: HeldApi) => Promise<void>, unknown[] | undefined]>([
    [
      'a false detail',
      async (h) => {
        await h.reply('streamTicket/join', { status: true, keyJoin: 'k' });
        await h.reply(undefined, { status: false });
      },
      ['Alert', 'The video failed. Contact supported'],
    ],
    [
      'a join reply without a key',
      (h) => h.reply('streamTicket/join', { status: true }),
      undefined,
    ],
    ['a refused join', (h) => h.fail('streamTicket/join', { error: { code: 1 } }), undefined],
    [
      'a failed detail request',
      async (h) => {
        await h.reply('streamTicket/join', { status: true, keyJoin: 'k' });
        await h.fail(undefined);
      },
      undefined,
    ],
  ])('%s stays, empties the password and ends the busy state', async (_case, run, alerted) => {
    const { navigation } = await open(fetched());
    type('pw');
    await join();
    expect(screen.getByTestId('info-webinar-busy')).toBeTruthy();
    await run(held);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('info-webinar-password').props.value).toBe('');
    expect(screen.queryByTestId('info-webinar-busy')).toBeNull();
    if (alerted) expect(alert).toHaveBeenCalledWith(...alerted);
    else expect(alert).not.toHaveBeenCalled();
  });

  it('each join attempt has a client id of its own', async () => {
    await open(fetched({ has_password: false }));
    await join();
    const first = held.find('streamTicket/join').body;
    await held.reply('streamTicket/join', { status: false });
    await join();
    const second = held.find('streamTicket/join').body;
    expect(first.password).toBe('');
    expect(second.client_id).not.toBe(first.client_id);
  });
});
