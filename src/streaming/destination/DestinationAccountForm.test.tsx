/*
 * Runs the linked-account form against requests that stay open until the test answers them, which
 * lets a test decide the order of replies and make some arrive late or fail. Choices are fed in
 * over the event bus as the place search would send them, and what the form emits is recorded and
 * compared. Most tests begin with openForm, which answers the opening requests and leaves the
 * first account and its first target chosen. The bus and the store are shared, so both are set up
 * again around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api } from '../../core/api';
import { EventBus, untypedBus } from '../../core/eventBus';
import { i18n } from '../../core/i18n';
import { store } from '../../core/store';
import { showToast } from '../../platform/toast';
import { type HeldApi, holdApi } from '../../testing/fakeApi';
import { CustomFacebook } from './DestinationAccountForm';

// babel-jest lifts these mocks above the imports, so the form and its helpers already receive the
// fake api and toast when they load.
jest.mock('../../core/api', () => ({ api: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/badge', () => ({ badge: { set: jest.fn() } }));

const apiMock = api as jest.Mock;
const toastMock = showToast as jest.Mock;

beforeAll(() => {
  i18n.locale = 'en';
});

const FACEBOOK = { name: 'Facebook', type: 'facebook', id: 1 };
/**
 * The first token contains +, / and = on purpose: they show whether the token is encoded in the
 * query, as in EA%2Bfb%2F1%3D.
 */
const ACCOUNTS = [
  {
    id: 'la-fb',
    access_token: 'EA+fb/1=',
    app: FACEBOOK,
    userFullname: 'Linh Tran',
    email: 'l@x.example',
    avatar: 'a.png',
  },
  {
    id: 'la-yt',
    access_token: 'yt-token',
    refresh_token: 'r',
    app: { name: 'YouTube', type: 'youtube', id: 2 },
    userFullname: 'Minh Cooking',
    email: 'm@x.example',
    avatar: 'b.png',
  },
];
/**
 * The key order matters: the fanpage comes first, so it becomes the target chosen on opening, and
 * that in turn asks for its cross-post pages.
 */
const FB_TARGETS = {
  fanpage: [{ id: 'page-1', name: 'Bakery', access_token: 'page+1' }],
  profile: [{ id: 'me', name: 'Linh Tran', access_token: 'me-token' }],
  group: [{ id: 'group-1', name: 'Home Bakers', access_token: '' }],
};
const YT_TARGETS = { profile: [{ id: 'UC-1', name: 'Minh Cooking', access_token: 'ch' }] };
/**
 * Three pages against the default limit of two, so that the limit is actually reached.
 */
const PAGES = [
  { id: 'x1', name: 'Friends' },
  { id: 'x2', name: 'Lovers' },
  { id: 'x3', name: 'Sweet' },
];

/** Every request waits until the test answers it. */
let held: HeldApi;
let heard: { event: string; payload: unknown }[] = [];
const EVENTS = [
  'destination',
  'on-add-stream',
  'close-place',
  'go-linked-account',
  'select-place-fb',
];
/**
 * The pairs are built once and kept, because $off must receive the same functions that $on got.
 * Each handler looks up heard when it is called, so assigning a new array before each test is
 * enough to empty the record.
 */
const recorders = EVENTS.map(
  (event) => [event, (payload: unknown) => heard.push({ event, payload })] as const,
);

beforeEach(() => {
  held = holdApi(apiMock);
  heard = [];
  toastMock.mockReset();
  // The names come from a plain string array, hence the untyped view of the bus.
  recorders.forEach(([event, handler]) => untypedBus.$on(event, handler));
  // Every test starts with two cross-posts allowed; a test that needs another limit calls this
  // again before it renders.
  withCrosspost(2);
});
// Without this the handlers would pile up on the shared bus and later tests would see each event
// several times.
afterEach(() => recorders.forEach(([event, handler]) => untypedBus.$off(event, handler)));

function withCrosspost(crosspost: unknown) {
  store.commit('resetUser');
  store.commit('updateUser', {
    payload: { plan: { id: 'pro', expired: 0, details: { crosspost } } },
  });
}

/**
 * Paths of the requests still waiting. Answered ones are gone from it, which is why an empty list
 * after openForm means that nothing more was asked.
 */
const requested = () => held.paths();

/** Answers (or fails) the oldest waiting request whose path starts with `prefix`. */
async function answer(prefix: string, reply: unknown, fail = false) {
  const request = held.find((waiting) => waiting.path.startsWith(prefix));
  await (fail ? request.fail(reply) : request.reply(reply));
}

/**
 * With the default fixtures the page request for the first fanpage is still waiting when this
 * returns; tests about cross-posts answer it themselves. Without accounts there is no targets
 * request to answer.
 */
async function openForm({ accounts = ACCOUNTS, expired = [{}, {}], targets = FB_TARGETS } = {}) {
  render(<CustomFacebook />);
  // Both requests must leave on mount, before either has a reply.
  expect(requested()).toEqual(['user/linkedAccount', 'user/expiredAccount']);
  await answer('user/expiredAccount', expired);
  await answer('user/linkedAccount', accounts);
  if (accounts.length > 0) await answer(`${accounts[0].app.type}/targets`, targets);
}

const shownAccount = () => screen.getByTestId('linked-form-account-name').props.children;
const shownTarget = () => screen.getByTestId('linked-form-target-name').props.children;
/**
 * Without a type the form takes the place as a target; with 'ACCOUNT' it takes it as an account.
 * The event comes from outside React, so act flushes the resulting updates.
 */
const choose = (place: object, type?: string) =>
  act(() => EventBus.$emit('select-place-item', { place, type }));
const typeTitle = (title: string) =>
  fireEvent.changeText(screen.getByTestId('linked-form-title'), title);
const addStream = () => fireEvent.press(screen.getByTestId('linked-form-add'));
/**
 * Finds the first recorded choice, so a test that adds twice would still read the earlier one.
 */
const sent = () => heard.find((entry) => entry.event === 'destination')?.payload as any;

describe('opening the form', () => {
  test('loads the accounts, chooses the first and its first target, and counts the expired', async () => {
    await openForm();
    expect(apiMock).toHaveBeenCalledWith(
      'facebook/targets?target_type=&access_token=EA%2Bfb%2F1%3D&account_id=la-fb',
    );
    expect(shownAccount()).toBe('Linh Tran');
    // Kinds in the reply's order: the fanpage comes first.
    expect(shownTarget()).toBe('Page Bakery');
    expect(screen.getByTestId('linked-form-expired')).toHaveTextContent(
      '2 Account Livestream has expired!',
    );
  });

  test('without linked accounts the controls show their placeholders and Add still answers', async () => {
    await openForm({ accounts: [], expired: [] });
    expect(shownAccount()).toBe('Select account');
    expect(shownTarget()).toBe('Target');
    expect(screen.queryByTestId('linked-form-expired')).toBeNull();
    typeTitle('Live');
    // The form checks only the title before sending, so the choice goes out with neither account
    // nor target.
    addStream();
    expect(heard.map((entry) => entry.event)).toEqual(['destination', 'on-add-stream']);
    expect(sent().destination.account).toBeUndefined();
    expect(sent().destination.target).toBeUndefined();
  });

  test('a failed account list leaves nothing chosen and the account control usable', async () => {
    render(<CustomFacebook />);
    expect(screen.getByTestId('linked-form-account')).toBeDisabled();
    await answer('user/linkedAccount', { error: { code: -1 } }, true);
    // The failed count is ignored: it stays at zero and the line about expired accounts is not
    // shown.
    await answer('user/expiredAccount', null, true);
    expect(shownAccount()).toBe('Select account');
    expect(screen.getByTestId('linked-form-account')).toBeEnabled();
    expect(screen.queryByTestId('linked-form-expired')).toBeNull();
  });
});

describe('adding the stream', () => {
  test('a group target goes with the first profile as posted-as, then the picker is told to close', async () => {
    await openForm();
    // Only the id is used to find the target. The sent object is the entry from the loaded list,
    // so it has a type and token that this place lacks.
    choose({ id: 'group-1', name: 'Groups Home Bakers' });
    expect(shownTarget()).toBe('Groups Home Bakers');
    typeTitle('Sunday baking');
    fireEvent.changeText(screen.getByTestId('linked-form-caption'), 'Join us');
    addStream();
    expect(heard.map((entry) => entry.event)).toEqual(['destination', 'on-add-stream']);
    expect(heard[1].payload).toEqual({ closedialog: true });
    // The fixture account has no refresh_token, yet the sent one does: the account is completed
    // between the reply and the choice.
    expect(sent()).toEqual({
      destination: {
        account: expect.objectContaining({
          id: 'la-fb',
          userFullname: 'Linh Tran',
          refresh_token: '',
        }),
        target: { type: 'group', id: 'group-1', name: 'Groups Home Bakers', access_token: '' },
        title: 'Sunday baking',
        caption: 'Join us',
        posted_as: { type: 'profile', id: 'me', name: 'Linh Tran', access_token: 'me-token' },
        crossposts: [],
      },
    });
  });

  // The edges of the rule: 80 characters pass and 81 do not, and a title of three spaces passes
  // and is sent untrimmed.
  test.each([
    ['', false],
    ['x'.repeat(81), false],
    ['x'.repeat(80), true],
    ['   ', true],
  ])('the title %p is accepted: %p', async (title, accepted) => {
    await openForm();
    // For the first case the field is left untouched, so it checks the initial state of the form.
    if (title) typeTitle(title);
    addStream();
    expect(heard.some((entry) => entry.event === 'destination')).toBe(accepted);
    expect(screen.queryByTestId('linked-form-title-error') !== null).toBe(!accepted);
    if (accepted) expect(sent().destination.title).toBe(title);
  });

  test('the title error stays until the next press', async () => {
    await openForm();
    addStream();
    // Typing does not check the title again; the error is set and cleared only by pressing Add.
    typeTitle('Fine now');
    expect(screen.getByTestId('linked-form-title-error')).toBeTruthy();
    addStream();
    expect(screen.queryByTestId('linked-form-title-error')).toBeNull();
  });
});

describe('switching accounts', () => {
  test("empties the previous account's choice at once, and a failing targets request leaves none", async () => {
    await openForm();
    // Choosing a group also sets who it is posted as, so the switch below has both values to
    // clear.
    choose({ id: 'group-1', name: 'Groups Home Bakers' });
    choose(ACCOUNTS[1], 'ACCOUNT');
    expect(shownAccount()).toBe('Minh Cooking');
    expect(shownTarget()).toBe('Target');
    // Disabled while the new account's targets are loading, so the old list cannot be opened.
    expect(screen.getByTestId('linked-form-target')).toBeDisabled();

    // The failure ends the loading state but brings no targets, and the control then opens with an
    // empty list.
    await answer('youtube/targets', { error: { code: '-1' } }, true);
    expect(screen.getByTestId('linked-form-target')).toBeEnabled();
    fireEvent.press(screen.getByTestId('linked-form-target'));
    expect(heard.at(-1)).toEqual({
      event: 'select-place-fb',
      payload: { targets: [], title: 'Target', account_type: 'youtube' },
    });
    typeTitle('Live');
    addStream();
    expect(sent().destination.account.id).toBe('la-yt');
    expect(sent().destination.target).toBeUndefined();
    expect(sent().destination.posted_as).toBeUndefined();
  });

  test('a late reply for the previous account is dropped', async () => {
    render(<CustomFacebook />);
    await answer('user/linkedAccount', ACCOUNTS);
    // The first account's targets are still on their way when the user picks the second.
    choose(ACCOUNTS[1], 'ACCOUNT');
    // This reply belongs to an account that is no longer chosen. It must neither fill the target
    // nor end the loading state, since the second account's request is still open.
    await answer('facebook/targets', FB_TARGETS);
    expect(shownTarget()).toBe('Target');
    expect(screen.getByTestId('linked-form-target')).toBeDisabled();
    await answer('youtube/targets', YT_TARGETS);
    expect(shownTarget()).toBe('Minh Cooking');
    typeTitle('Live');
    addStream();
    expect(sent().destination.target).toEqual({
      type: 'profile',
      id: 'UC-1',
      name: 'Minh Cooking',
      access_token: 'ch',
    });
  });

  test('choosing the chosen account again sends nothing', async () => {
    await openForm();
    const before = apiMock.mock.calls.length;
    // Reloading here would throw away the target and its pages, so the form returns before it
    // touches anything.
    choose(ACCOUNTS[0], 'ACCOUNT');
    expect(apiMock.mock.calls.length).toBe(before);
    expect(shownTarget()).toBe('Page Bakery');
  });
});

describe('cross-posts', () => {
  const ticks = () =>
    PAGES.map(
      (_page, index) =>
        screen.getByTestId(`linked-form-page-${index}`).props.accessibilityState.checked,
    );

  test('a fanpage lists its pages; "all" ticks up to the plan and the next tick is refused', async () => {
    await openForm();
    expect(apiMock).toHaveBeenLastCalledWith('facebook/crosspost?access_token=page%2B1');
    await answer('facebook/crosspost', PAGES);
    expect(ticks()).toEqual([false, false, false]);

    // "All" stops at the limit: with three pages and two allowed, the first two are ticked.
    fireEvent.press(screen.getByTestId('linked-form-pages-all'));
    expect(ticks()).toEqual([true, true, false]);
    // A third tick would exceed the limit, so the ticks stay as they are and a toast explains why.
    fireEvent.press(screen.getByTestId('linked-form-page-2'));
    expect(ticks()).toEqual([true, true, false]);
    expect(toastMock).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'The number of selected fan pages is limited' }),
    );

    // Unticking the first page leaves one of two used, which makes room for the third.
    fireEvent.press(screen.getByTestId('linked-form-page-0'));
    fireEvent.press(screen.getByTestId('linked-form-page-2'));
    expect(ticks()).toEqual([false, true, true]);
    typeTitle('Live');
    addStream();
    expect(sent().destination.crossposts).toEqual(['x2', 'x3']);

    // "All" was pressed before, so this press clears every tick, even though the first page is not
    // ticked now.
    fireEvent.press(screen.getByTestId('linked-form-pages-all'));
    expect(ticks()).toEqual([false, false, false]);
  });

  // With a usable limit the page request would still be waiting after openForm; the empty list
  // proves it was never sent.
  test.each([[0], [undefined], [false]])(
    'a plan with crosspost %p asks for no pages',
    async (crosspost) => {
      withCrosspost(crosspost);
      await openForm();
      expect(requested()).toEqual([]);
      expect(screen.queryByTestId('linked-form-pages')).toBeNull();
    },
  );

  test('another target empties the pages, and a late page list is dropped', async () => {
    await openForm();
    // Chosen while the fanpage's request is still open, so the reply that follows belongs to the
    // previous target.
    choose({ id: 'me', name: 'Linh Tran' });
    await answer('facebook/crosspost', PAGES);
    expect(screen.queryByTestId('linked-form-pages')).toBeNull();
  });

  test('a profile or group target never asks for pages', async () => {
    await openForm();
    // The pages are loaded first, so the test sees the group remove a list that was really there,
    // without asking for another.
    await answer('facebook/crosspost', PAGES);
    choose({ id: 'group-1', name: 'Groups Home Bakers' });
    expect(screen.queryByTestId('linked-form-pages')).toBeNull();
    expect(requested()).toEqual([]);
  });
});

describe('the other controls', () => {
  test('the account and target controls open the place search', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('linked-form-account'));
    fireEvent.press(screen.getByTestId('linked-form-target'));
    const [accounts, targets] = heard.filter((entry) => entry.event === 'select-place-fb');
    // The account list is marked by type, the target list carries account_type instead.
    expect(accounts.payload).toEqual({
      targets: [expect.objectContaining({ id: 'la-fb' }), expect.objectContaining({ id: 'la-yt' })],
      title: 'Select account',
      type: 'ACCOUNT',
    });
    expect(targets.payload).toEqual({
      targets: [
        expect.objectContaining({ id: 'page-1', name: 'Page Bakery' }),
        expect.objectContaining({ id: 'me' }),
        expect.objectContaining({ id: 'group-1', name: 'Groups Home Bakers' }),
      ],
      title: 'Target',
      account_type: 'facebook',
    });
  });

  test('Cancel and "Add more account" tell the picker', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('linked-form-cancel'));
    fireEvent.press(screen.getByTestId('linked-form-add-account'));
    // The whole record is compared, so opening the form and pressing these two controls must emit
    // nothing else.
    expect(heard).toEqual([
      { event: 'close-place', payload: {} },
      { event: 'go-linked-account', payload: true },
    ]);
  });
});
