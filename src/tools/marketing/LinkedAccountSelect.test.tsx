/*
 * Drives the picker with accounts in a mocked database and target requests that the test answers
 * by hand. What the picker announces on the bus is collected in `heard`, which is the main thing
 * checked: one event after a good reply, none after a failure or without accounts.
 */
import { act, render } from '@testing-library/react-native';

import { api } from '../../core/api';
import { EventBus } from '../../core/eventBus';
import { store } from '../../core/store';
import { db } from '../../platform/db';
import { type HeldApi, holdApi } from '../../testing/fakeApi';
import { LinkedAccountSelect } from './LinkedAccountSelect';

const { __dbBackend } = jest.requireMock('../../platform/db') as {
  __dbBackend: { reset(): void };
};
jest.mock('../../core/api', () => ({ api: jest.fn() }));

let held: HeldApi;
let heard: unknown[];
const listener = (payload: unknown) => heard.push(payload);

/**
 * The token is derived from the id, so a request path shows which account it was made for.
 */
const account = (id: string, type: string, owner = 'uid-1') =>
  db
    .collection('linked_account')
    .doc(id)
    .set({
      tvr_uid: owner,
      app: { type, id: `app-${type}` },
      name: `Name ${id}`,
      access_token: `tok-${id}`,
    });

// Four accounts, of which only `fb-1` and `fb-2` fit: `yt-1` has another platform and `fb-other`
// another owner.
beforeEach(async () => {
  held = holdApi(api as jest.Mock);
  __dbBackend.reset();
  heard = [];
  EventBus.$on('change-selected-linked-acc', listener);
  store.commit('updateUser', { payload: { id: 'uid-1' } });
  await account('fb-1', 'facebook');
  await account('fb-2', 'facebook');
  await account('yt-1', 'youtube');
  await account('fb-other', 'facebook', 'uid-2');
});
// The bus outlives a test, so the same function has to be taken off or it would be registered
// again for the next one.
afterEach(() => EventBus.$off('change-selected-linked-acc', listener));

/**
 * The empty `act` lets the database read settle, so on return the request for the first account's
 * targets is already waiting.
 */
async function mount() {
  const view = render(<LinkedAccountSelect accountType="facebook" targetType="fanpage" />);
  await act(async () => undefined);
  return view;
}

describe('the account and page picker', () => {
  it('keeps the user’s own accounts of the type, chooses the first and announces its first page', async () => {
    const view = await mount();
    expect(held.paths()).toEqual([
      'facebook/targets?target_type=fanpage&access_token=tok-fb-1&account_id=fb-1',
    ]);
    await held.reply(undefined, {
      fanpage: [
        { id: 'p1', name: 'One', access_token: 'a' },
        { id: 'p2', name: 'Two', access_token: 'b' },
      ],
    });
    // The event carries the whole account record next to the target. `type: 'fanpage'` is not in
    // the reply's entries; it comes from the group they were listed under.
    expect(heard).toEqual([
      {
        account: {
          id: 'fb-1',
          access_token: 'tok-fb-1',
          app: { type: 'facebook', id: 'app-facebook' },
          userFullname: 'Name fb-1',
        },
        target: { type: 'fanpage', id: 'p1', name: 'One', access_token: 'a' },
      },
    ]);
    // Read from the drop-down's `items` prop, since the choices need not be rendered as text.
    const labels = view.UNSAFE_root.findAll(
      (node) => node.props.testID === 'linked-account-select-account',
    )[0].props.items;
    expect(labels.map((item: { label: string }) => item.label)).toEqual([
      'Name fb-1 - facebook',
      'Name fb-2 - facebook',
    ]);
  });

  it('a failed targets request keeps the lists and announces nothing', async () => {
    await mount();
    await held.fail(undefined);
    expect(heard).toEqual([]);
  });

  it('with no account of the type both lists stay empty and nothing is asked', async () => {
    // This user owns no document, so the account list is empty and no targets can be requested.
    store.commit('updateUser', { payload: { id: 'uid-none' } });
    await mount();
    expect(held.pending).toHaveLength(0);
    expect(heard).toEqual([]);
  });
});
