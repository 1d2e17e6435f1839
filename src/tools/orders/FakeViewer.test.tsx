import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api } from '../../core/api';
import { EventBus } from '../../core/eventBus';
import { i18n } from '../../core/i18n';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { type HeldApi, holdApi } from '../../testing/fakeApi';
import { FakeViewerSetting } from './FakeViewerSetting';
import { OrderHistory } from './OrderHistory';

const { __clipboardText } = jest.requireMock('../../platform/clipboard') as {
  __clipboardText(): string;
};
jest.mock('../../core/api', () => ({ api: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
// The phone's drop-down opens a list; the test chooses through its callback.
jest.mock('../../platform/picker', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    DropDown: ({ items, onValueChange, testID }: any) =>
      items.map((item: any, index: number) => (
        <Pressable
          key={index}
          testID={`${testID}-option-${index}`}
          onPress={() => onValueChange(item.value, index)}
        />
      )),
  };
});

let held: HeldApi;

beforeAll(() => {
  i18n.locale = 'en';
});
beforeEach(() => {
  held = holdApi(api as jest.Mock);
  (showAlert as jest.Mock).mockReset();
  (showToast as jest.Mock).mockReset();
});

const price = () => screen.getByTestId('fakeviews-price').props.children;
const order = () => fireEvent.press(screen.getByTestId('fakeviews-order'));

describe('the order form', () => {
  it('prices the defaults at 90000 and follows the drop-downs', () => {
    render(<FakeViewerSetting />);
    expect(price()).toBe('90,000 VND');
    fireEvent.press(screen.getByTestId('fakeviews-views-option-6'));
    fireEvent.press(screen.getByTestId('fakeviews-duration-option-5'));
    expect(price()).toBe('8,100,000 VND');
  });

  it('orders a post with no link; the payment carries the order id, and its description copies exactly', async () => {
    render(<FakeViewerSetting />);
    order();
    const request = held.find('views');
    expect(request.body).toEqual({ type: 'post', link: '', views: 100, duration: 1 });
    expect(screen.getByTestId('fakeviews-order-busy')).toBeTruthy();
    await request.reply({ id: 42 });
    fireEvent.press(screen.getByTestId('fakeviews-get-id'));
    const transfer = held.find('transaction');
    expect(transfer.body).toEqual({
      method: 'banking',
      mode: 'fakeviews',
      detail: { amount: 90000, currency: 'vnd', fullParams: 'vnd:90000:fakeviews-42' },
    });
    await transfer.reply({ id: 't1', trans_content: 'TEVORA  FV42 ' });
    expect(screen.queryByTestId('fakeviews-get-id')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('fakeviews-trans-content')));
    expect(__clipboardText()).toBe('TEVORA  FV42 ');
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', title: 'Copied' }),
    );
  });

  it('a transfer reply without an id hides the button and shows no description; a failed one keeps the button', async () => {
    render(<FakeViewerSetting />);
    order();
    await held.reply('views', { id: 7 });
    fireEvent.press(screen.getByTestId('fakeviews-get-id'));
    await held.fail('transaction');
    expect(screen.getByTestId('fakeviews-get-id')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fakeviews-get-id'));
    await held.reply('transaction', { status: 'pending' });
    expect(screen.queryByTestId('fakeviews-get-id')).toBeNull();
    expect(screen.queryByTestId('fakeviews-trans-content')).toBeNull();
  });

  it('a drop-down change hides the panel; the next order shows a fresh one with its request button', async () => {
    render(<FakeViewerSetting />);
    order();
    await held.reply('views', { id: 1 });
    fireEvent.press(screen.getByTestId('fakeviews-get-id'));
    await held.reply('transaction', { id: 't1', trans_content: 'A' });
    fireEvent.press(screen.getByTestId('fakeviews-duration-option-1'));
    expect(screen.queryByTestId('fakeviews-payment')).toBeNull();
    order();
    await held.reply('views', { id: 2 });
    expect(screen.getByTestId('fakeviews-get-id')).toBeTruthy();
    expect(screen.queryByTestId('fakeviews-trans-content')).toBeNull();
    expect(screen.getByTestId('fakeviews-payment-price').props.children).toBe('180,000 VND');
  });

  it('pressing again while the panel shows sends a new order whose reply resets the panel', async () => {
    render(<FakeViewerSetting />);
    order();
    await held.reply('views', { id: 1 });
    fireEvent.press(screen.getByTestId('fakeviews-get-id'));
    await held.reply('transaction', { id: 't1', trans_content: 'A' });
    order();
    await held.reply('views', { id: 2 });
    fireEvent.press(screen.getByTestId('fakeviews-get-id'));
    expect(held.find('transaction').body.detail.fullParams).toBe('vnd:90000:fakeviews-2');
  });

  it.each<[string, () => Promise<void>]>([
    ['a refusal', () => held.reply('views', { error: { code: 1, message: 'invalid_package' } })],
    ['a dropped request', () => held.fail('views')],
  ])('%s shows the alert and no panel, and hides a shown one', async (_name, outcome) => {
    render(<FakeViewerSetting />);
    order();
    await held.reply('views', { id: 1 });
    order();
    await outcome();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('fakeviews-payment')).toBeNull();
    expect(screen.queryByTestId('fakeviews-order-busy')).toBeNull();
  });
});

describe('the order history', () => {
  const ORDERS = [
    { id: 'FV-2', status: 1, views: 500, duration: 2 },
    { id: 'FV-1', status: 0, views: 100, duration: 1 },
  ];

  it('keeps its rows on an empty reply and on a failure, and reloads after a broadcast', async () => {
    render(<OrderHistory />);
    await held.reply('views/history', ORDERS);
    expect(screen.getByTestId('fakeviews-history-row-1')).toBeTruthy();
    act(() => EventBus.$emit('load-his-broad-message', 'true'));
    await held.reply('views/history', []);
    expect(screen.getByTestId('fakeviews-history-row-1')).toBeTruthy();
    act(() => EventBus.$emit('load-his-broad-message', 'true'));
    await held.fail('views/history');
    expect(screen.getByTestId('fakeviews-history-row-1')).toBeTruthy();
    expect(screen.getByTestId('fakeviews-history-error')).toBeTruthy();
  });

  it('a failed first load says so rather than "empty"', async () => {
    render(<OrderHistory />);
    await held.fail('views/history');
    expect(screen.queryByTestId('fakeviews-history-empty')).toBeNull();
    expect(screen.getByTestId('fakeviews-history-error')).toBeTruthy();
  });
});
