/*
 * Renders the Home tab against mocked requests and links and checks what each reply changes on the
 * screen or in the store. A test sets its replies first, then renders, then lets the pending
 * promises run; a check made before that last step would see only the starting state. The store
 * and the locale are shared by all tests here, so they are put back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '../core/api';
import { settings } from '../config';
import { i18n } from '../core/i18n';
import { CONFIG_APP_DEFAULTS, store } from '../core/store';
import { linking } from '../platform/linking';
import { renderScreen } from '../testing/renderScreen';
import Home from './Home';

jest.mock('../core/api', () => ({ api: jest.fn() }));
jest.mock('../platform/badge', () => ({ badge: { set: jest.fn() } }));
jest.mock('../platform/linking', () => ({
  linking: {
    getInitialURL: jest.fn(async () => null),
    addURLListener: jest.fn(() => () => undefined),
    openURL: jest.fn(async () => undefined),
  },
}));
// Every card route counts as present here.
jest.mock('../core/navigation/openRoute', () => ({
  // Hands the navigate function back unchanged, so a press arrives directly at the mocked
  // navigation and can be read from its calls.
  openRegistered: (navigate: unknown) => navigate,
}));

const apiMock = api as jest.Mock;
const openURL = linking.openURL as jest.Mock;

/** The replies by path; a function is called at each request. */
type Replies = Record<string, unknown>;

/**
 * Must run before the render, because Home sends its requests at mount. An Error is thrown inside
 * the async function and so becomes a rejected request. A function can give a different reply each
 * time, or a promise that stays pending. A path without an entry resolves with null.
 */
function answer(replies: Replies) {
  apiMock.mockImplementation(async (path: string) => {
    const reply = replies[path];
    if (reply instanceof Error) throw reply;
    return typeof reply === 'function' ? reply() : (reply ?? null);
  });
}

const LIVE = 'streamTicket?stream_status=2&mode=totalLive';

/**
 * `focus` stands for the navigator's focus event, which the render does not send by itself. The
 * first call therefore plays the focus that comes with the mount, and only later ones count as a
 * return to the tab.
 */
function renderHome() {
  const view = renderScreen(Home);
  const focus = () => act(() => view.navigation.focus());
  return { ...view, focus, focusListeners: view.navigation.focusListeners };
}

/**
 * Lets the replies reach their handlers and React draw the resulting state.
 */
const settle = () => act(async () => undefined);
/**
 * The pattern also fits "home-card-webinar-live", so the list holds just the cards only while no
 * live count is shown.
 */
const cardKeys = () =>
  screen.getAllByTestId(/^home-card-[a-z-]+$/).map((card) => card.props.testID);
const requestsOf = (path: string) => apiMock.mock.calls.filter(([called]) => called === path);

beforeEach(() => {
  // Drops the replies as well as the calls, so no test inherits the answers of the one before.
  apiMock.mockReset();
  // The reset also removes the rejection that one test sets; opening a link then succeeds again by
  // default.
  openURL.mockReset().mockResolvedValue(undefined);
  store.commit('updateConfig', { ...CONFIG_APP_DEFAULTS });
  store.commit('resetBadge');
  store.commit('updateLanguage', 'en');
  i18n.locale = 'en';
});

describe('Home cards and server configuration', () => {
  it('shows three cards and commits the built configuration when the webinar is off', async () => {
    answer({ configTvr: { android: { version: '2' }, ios: { version: '3' }, rate_app: true } });
    renderHome();
    await settle();
    expect(cardKeys()).toEqual([
      'home-card-automatic',
      'home-card-live-comment',
      'home-card-multistream',
    ]);
    // `verInfo` repeats the entry of the platform the test runs as, here the ios one with version
    // 3. `toEqual` treats an undefined key like a missing one, so those two rows do not prove that
    // the keys exist.
    expect(store.state.configApp).toEqual({
      verInfo: { version: '3' },
      get_info_link: undefined,
      fakeviews: undefined,
      rate_app: true,
      promotion_verify_phone: 0,
      android: { version: '2' },
      ios: { version: '3' },
    });
  });

  it('puts the webinar card second when the configuration shows it', async () => {
    answer({ configTvr: { is_show_webinar: true } });
    renderHome();
    await settle();
    expect(cardKeys()).toEqual([
      'home-card-automatic',
      'home-card-webinar',
      'home-card-live-comment',
      'home-card-multistream',
    ]);
  });

  // The error row also asks for the webinar card. It shows that an error discards the whole reply,
  // not just the part that goes into the store.
  it.each([
    ['an error reply', { error: { code: 1, message: 'x' }, is_show_webinar: true }],
    ['an empty reply', null],
    ['a failed request', new Error('offline')],
  ])('changes nothing for %s', async (_case, reply) => {
    answer({ configTvr: reply });
    renderHome();
    await settle();
    expect(store.state.configApp).toEqual(CONFIG_APP_DEFAULTS);
    expect(cardKeys()).toHaveLength(3);
  });

  it('opens the route of a tapped card and the notification list from the bell', async () => {
    answer({ configTvr: { is_show_webinar: true } });
    const { navigation } = renderHome();
    await settle();
    fireEvent.press(screen.getByTestId('home-card-webinar'));
    fireEvent.press(screen.getByTestId('home-card-multistream'));
    fireEvent.press(screen.getByTestId('home-bell'));
    expect((navigation.navigate as jest.Mock).mock.calls).toEqual([
      ['Webinar', undefined],
      ['MultiStream', undefined],
      ['Notification', undefined],
    ]);
  });
});

describe('Home live count', () => {
  it('shows the count on the webinar card and asks again at each later focus', async () => {
    // The reply is a function that reads this variable when asked, so a later change reaches only
    // the next request.
    let count = 3;
    answer({ configTvr: { is_show_webinar: true }, [LIVE]: () => ({ data: count }) });
    const { focus } = renderHome();
    await settle();
    expect(screen.getByTestId('home-card-webinar-live')).toHaveTextContent('3 Streaming');

    // The focus that comes with the mount asks nothing more.
    focus();
    await settle();
    expect(requestsOf(LIVE)).toHaveLength(1);

    // A count of zero removes the row altogether; it does not read "0 Streaming".
    count = 0;
    focus();
    await settle();
    expect(requestsOf(LIVE)).toHaveLength(2);
    expect(screen.queryByTestId('home-card-webinar-live')).toBeNull();
  });

  it('keeps the count when a later request fails', async () => {
    let reply: unknown = { data: 5 };
    answer({
      configTvr: { is_show_webinar: true },
      [LIVE]: () => {
        if (reply instanceof Error) throw reply;
        return reply;
      },
    });
    const { focus } = renderHome();
    await settle();
    // Uses up the focus that belongs to the mount. Without this call the next one would be skipped
    // as the first focus, and the failing request would never be sent.
    focus();
    reply = new Error('offline');
    focus();
    await settle();
    expect(screen.getByTestId('home-card-webinar-live')).toHaveTextContent('5 Streaming');
  });

  it('ends its focus subscription with the tab', async () => {
    answer({});
    const { unmount, focusListeners } = renderHome();
    await settle();
    // One listener per mounted tab; if it outlived the tab, each later focus would still send a
    // request.
    expect(focusListeners.size).toBe(1);
    unmount();
    expect(focusListeners.size).toBe(0);
  });
});

describe('Home bell', () => {
  // Zero draws no bubble, 3 is shown as it is, and 12 is shortened to "+9". The store makes the
  // text; Home only prints it.
  it.each([
    [0, null],
    [3, '3'],
    [12, '+9'],
  ])('with badge %d the bubble reads %p', async (count, text) => {
    answer({});
    store.commit('updateBadge', count);
    renderHome();
    await settle();
    if (text === null) expect(screen.queryByTestId('home-bell-badge')).toBeNull();
    else expect(screen.getByTestId('home-bell-badge')).toHaveTextContent(text);
  });
});

describe('Home banner popup', () => {
  // The status counts as shown both as the number 1 and as the string "1". Two of these three
  // banners remain, which become pages 0 and 1.
  const banners = [
    { status: 1, content: { en: '<p>First banner</p>', vi: '<p>Biểu ngữ một</p>' } },
    { status: 0, content: { en: '<p>Hidden banner</p>' } },
    { status: '1', content: { en: '<p>Second banner</p>' } },
  ];

  it('shows the shown banners of the language of creation, and closes for the life of the tab', async () => {
    let resolveBanner: (reply: unknown) => void = () => undefined;
    // Keeps the banner request pending until the test resolves it, which leaves room to change the
    // language between the request and its reply.
    answer({ banner: () => new Promise((resolve) => (resolveBanner = resolve)) });
    const { rerender, navigation } = renderHome();
    // A language change after the tab was created does not move its banners.
    act(() => store.commit('updateLanguage', 'vi'));
    await act(async () => resolveBanner(banners));

    expect(screen.getByTestId('home-banner-popup')).toBeTruthy();
    // The banner's HTML view loads with the first banner.
    expect(await screen.findByText('First banner')).toBeTruthy();
    expect(screen.getByText('Second banner')).toBeTruthy();
    expect(screen.queryByText('Hidden banner')).toBeNull();

    // Page numbers count only the banners that are shown: page 1 is "Second banner", although it
    // stands third in the reply.
    fireEvent.press(screen.getByTestId('home-banner-page-1'));
    expect(screen.queryByTestId('home-banner-popup')).toBeNull();
    // Rendering the same component again keeps its state, so the popup stays closed even though
    // the tab still holds both banner texts.
    rerender(<Home navigation={navigation} route={{ name: 'Home', key: 'h', params: {} }} />);
    expect(screen.queryByTestId('home-banner-popup')).toBeNull();
  });

  it('closes from its close button', async () => {
    answer({ banner: banners });
    renderHome();
    await settle();
    fireEvent.press(screen.getByTestId('home-banner-close-0'));
    expect(screen.queryByTestId('home-banner-popup')).toBeNull();
  });

  it('shows nothing without banners', async () => {
    // The status lets this banner through, but its short text yields nothing to show, and without
    // a single page there is no popup.
    answer({ banner: [{ status: 1, content: { en: '12345678' } }] });
    renderHome();
    await settle();
    expect(screen.queryByTestId('home-banner-popup')).toBeNull();
  });
});

describe('Home country notice', () => {
  // Only the exact code "BD" shows the notice; a missing country or a failed request counts as
  // being elsewhere.
  it.each([
    ['a reply of "BD"', { country: 'BD' }, true],
    ['another country', { country: 'VN' }, false],
    ['a reply without a country', {}, false],
    ['a failed request', new Error('offline'), false],
  ])('%s: shown %s', async (_case, reply, shown) => {
    answer({ 'user/location': reply });
    renderHome();
    await settle();
    expect(screen.queryByTestId('home-country-notice') !== null).toBe(shown);
  });

  it('"More Info" opens the announcement page and hides the notice', async () => {
    answer({ 'user/location': { country: 'BD' } });
    renderHome();
    await settle();
    // The async act waits for the opened link's promise, since the notice hides only after that
    // has resolved.
    await act(async () => fireEvent.press(screen.getByTestId('home-country-more')));
    expect(openURL).toHaveBeenCalledWith(settings.announcementURL);
    expect(screen.queryByTestId('home-country-notice')).toBeNull();
  });

  it('stays when the page cannot be opened, and closes from its icon', async () => {
    // The rejection is swallowed in the notice, so the press neither hides it nor fails the test;
    // the close icon remains the way out.
    openURL.mockRejectedValue(new Error('no browser'));
    answer({ 'user/location': { country: 'BD' } });
    renderHome();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('home-country-more')));
    expect(screen.getByTestId('home-country-notice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-country-close'));
    expect(screen.queryByTestId('home-country-notice')).toBeNull();
  });
});
