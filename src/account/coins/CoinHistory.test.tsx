/*
 * Checks the coin history screen against a mocked account API: paging by cursor, failed pages,
 * pull to refresh and the stream link. Each test queues its replies on getCoinTransactions, mounts
 * the screen through show(), then calls the list's own onEndReached or onRefresh props, since no
 * real scrolling happens here. The cursors passed to the mock and the row test IDs are the
 * evidence. Replies must be queued before the action that requests them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../../core/i18n';
import { store } from '../../core/store';
import { navigationMock } from '../../testing/navigation';
import { getCoinTransactions } from '../accountApi';
import CoinHistory from './CoinHistory';
import { flush } from '../../testing/settle';

jest.mock('../accountApi');

/**
 * Rows run newest first with created falling by one, so the last row's value is the next cursor:
 * page(20, 1000) covers 1000 down to 981.
 */
const page = (count: number, newest: number) => ({
  data: Array.from({ length: count }, (_, index) => ({
    amount: 10,
    created: newest - index,
    extra: { trans: `Row ${newest - index}`, mode: 'pay' },
  })),
});

async function show() {
  render(
    <CoinHistory
      navigation={navigationMock()}
      route={{ name: 'CoinHistory', key: 'c', params: {} }}
    />,
  );
  // Lets the first page's promise settle, so the tests start from a loaded or failed list.
  await flush();
}

/**
 * Queried anew on each use, so that the props belong to the latest render and not to one before a
 * reply.
 */
const list = () => screen.getByTestId('coin-history-list');
const reachEnd = async () => {
  act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
  await flush();
};

beforeEach(() => {
  // Clears the recorded calls, which the exact call lists rely on. Replies queued with a Once
  // method survive this, so each test has to use up its own.
  jest.clearAllMocks();
  i18n.locale = 'en';
  // Must come before the screen mounts, because the balance is read once at that point.
  store.commit('updateBalance', 1000000);
});

describe('CoinHistory', () => {
  it('asks a further page only with a cursor, one at a time, and stops after a short page', async () => {
    const api = jest.mocked(getCoinTransactions);
    api.mockResolvedValueOnce(page(20, 1000));
    await show();
    expect(screen.getByTestId('coin-history-balance')).toHaveTextContent('1,000,000 TVK');
    expect(screen.queryByTestId('coin-history-busy')).toBeNull();

    let release: (reply: unknown) => void = () => undefined;
    // Held open by hand, so that the state between request and reply can be checked.
    api.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    // Arrives while the first report's request is out; the screen's ref must drop it, or the call
    // list below would have a third entry.
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    expect(api.mock.calls).toEqual([[undefined], [981]]);
    expect(screen.getByTestId('coin-history-more')).toBeTruthy();
    await act(async () => release(page(5, 980)));
    await flush();
    expect(screen.queryByTestId('coin-history-more')).toBeNull();
    expect(list().props.data).toHaveLength(25);

    // The five-row page was short, so the cursor is now 0 and reaching the end sends nothing.
    await reachEnd();
    expect(api).toHaveBeenCalledTimes(2);
  });

  it('a failed page keeps the rows and the cursor and clears the states', async () => {
    const api = jest.mocked(getCoinTransactions);
    api.mockResolvedValueOnce(page(20, 1000));
    await show();
    api.mockRejectedValueOnce({ error: { code: '-1' } });
    await reachEnd();
    expect(screen.getByTestId('coin-history-row-19')).toBeTruthy();
    expect(screen.queryByTestId('coin-history-more')).toBeNull();
    // A reply that resolves without data must behave like the rejection above: the cursor stays
    // 981 and is asked again.
    api.mockResolvedValueOnce({ error: { code: 1 } });
    await reachEnd();
    expect(api.mock.calls.map(([cursor]) => cursor)).toEqual([undefined, 981, 981]);
    // The error text belongs to the empty list only, so 20 kept rows hide it.
    expect(screen.queryByTestId('coin-history-error')).toBeNull();
  });

  it('says so when the first page fails, instead of an empty ledger', async () => {
    jest.mocked(getCoinTransactions).mockRejectedValueOnce({ error: { code: '-1' } });
    await show();
    expect(screen.queryByTestId('coin-history-busy')).toBeNull();
    expect(screen.getByTestId('coin-history-error')).toBeTruthy();
  });

  it('a pull reloads the first page and does not read the balance again', async () => {
    const api = jest.mocked(getCoinTransactions);
    api.mockResolvedValueOnce(page(20, 1000));
    await show();
    // Changed after mounting; the header must still show 1,000,000 at the end.
    store.commit('updateBalance', 5);
    api.mockResolvedValueOnce(page(3, 2000));
    act(() => list().props.refreshControl.props.onRefresh());
    await flush();
    expect(api).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByTestId('coin-history-row-0-title')).toHaveTextContent('Row 2000');
    expect(screen.queryByTestId('coin-history-row-3')).toBeNull();
    expect(screen.getByTestId('coin-history-balance')).toHaveTextContent('1,000,000 TVK');
  });

  it('opens nothing for the stream link while StreamInfo is not registered, and shows no link without a stream', async () => {
    jest.mocked(getCoinTransactions).mockResolvedValueOnce({
      data: [
        {
          amount: 1,
          created: 5,
          extra: { trans: 'A', mode: 'pay', stream_id: 'ms-1', title: 'Show' },
        },
        { amount: 1, created: 4, extra: { trans: 'B', mode: 'deposit' } },
      ],
    });
    await show();
    expect(screen.getByTestId('coin-history-row-0-stream')).toHaveTextContent('Show');
    expect(screen.queryByTestId('coin-history-row-1-stream')).toBeNull();
    expect(() => fireEvent.press(screen.getByTestId('coin-history-row-0-stream'))).not.toThrow();
  });
});
