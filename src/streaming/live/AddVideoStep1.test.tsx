import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { api } from '../../core/api';
import { EventBus } from '../../core/eventBus';
import { i18n } from '../../core/i18n';
import { showAlert } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { type HeldApi, type HeldRequest, holdApi } from '../../testing/fakeApi';
import { renderScreen } from '../../testing/renderScreen';
import AddVideoStep1, { type AddVideoStep1Params } from './AddVideoStep1';
import type { DataStream, LinkEntry } from '../dataStream';

jest.mock('../../core/api', () => ({ api: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/cookies');

const apiMock = api as jest.Mock;
const alertMock = showAlert as jest.Mock;

let held: HeldApi;
const checkedUrl = (request: HeldRequest) =>
  decodeURIComponent(request.path.replace('other/checkLink?url=', ''));
/** The links whose check is waiting, oldest first. */
const checking = () => held.pending.map(checkedUrl);

beforeAll(() => {
  i18n.locale = 'en';
});

beforeEach(() => {
  held = holdApi(apiMock);
  alertMock.mockReset();
  (analytics.logEvent as jest.Mock).mockClear();
});

const answer = (url: string, reply: unknown) =>
  held.reply((request) => checkedUrl(request) === url, reply);
const failCheck = (url: string) => held.fail((request) => checkedUrl(request) === url);

function renderStep(params: Partial<AddVideoStep1Params> = {}) {
  const view = renderScreen(AddVideoStep1, { params });
  const sent = (): DataStream =>
    (view.navigation.navigate as jest.Mock).mock.calls.at(-1)[1].dataStream;
  return { ...view, sent };
}

const typeLink = (text: string) =>
  fireEvent.changeText(screen.getByTestId('add-video-step1-link'), text);
const pressAdd = () => fireEvent.press(screen.getByTestId('add-video-step1-add'));
const linkField = () => screen.getByTestId('add-video-step1-link').props.value;
const titleField = () => screen.getByTestId('add-video-step1-title').props.value;
const rowTitles = () =>
  screen.queryAllByTestId(/^add-video-step1-row-title-/).map((row) => row.props.children);
const pressNext = () => fireEvent.press(screen.getByTestId('add-video-step1-next'));

const GOOD = {
  title: 'Sandbox clip',
  duration: 95,
  last_url: 'https://cdn.example/play/clip.mp4',
  audio_url: 'https://cdn.example/audio/clip.m4a',
};

describe('adding links', () => {
  test('a link of only spaces: the empty-link alert, nothing sent', () => {
    renderStep();
    typeLink('   ');
    pressAdd();
    expect(alertMock).toHaveBeenCalledWith('Opp! Empty link video');
    expect(apiMock).not.toHaveBeenCalled();
    expect(rowTitles()).toEqual([]);
  });

  test("a link on the service's own host is added at once and stays in the field", () => {
    renderStep();
    typeLink('  https://media.tevora.example/v/1.mp4 ');
    pressAdd();
    expect(apiMock).not.toHaveBeenCalled();
    expect(rowTitles()).toEqual(['Video from Tevora']);
    expect(titleField()).toBe('Video from Tevora');
    expect(linkField()).toBe('https://media.tevora.example/v/1.mp4');
    pressAdd();
    expect(rowTitles()).toEqual(['Video from Tevora', 'Video from Tevora']);
  });

  test('a checked link adds its entry and the title, and empties the field', async () => {
    const { sent } = renderStep();
    typeLink(' https://video.example/v/clip ');
    pressAdd();
    expect(apiMock).toHaveBeenCalledWith(
      'other/checkLink?url=https%3A%2F%2Fvideo.example%2Fv%2Fclip',
    );
    expect(apiMock.mock.calls[0]).toHaveLength(1);
    expect(screen.getByTestId('add-video-step1-checking')).toBeTruthy();
    await answer('https://video.example/v/clip', GOOD);
    expect(screen.queryByTestId('add-video-step1-checking')).toBeNull();
    expect(rowTitles()).toEqual(['Sandbox clip']);
    expect(titleField()).toBe('Sandbox clip');
    expect(linkField()).toBe('');
    pressNext();
    expect(sent()).toEqual({
      setting: {
        links: ['https://cdn.example/play/clip.mp4'],
        audio_links: ['https://cdn.example/audio/clip.m4a'],
        original_links: ['https://video.example/v/clip'],
      },
      title: 'Sandbox clip',
    });
  });

  test('a reply with an empty last_url and no audio plays the typed link with audio ""', async () => {
    const { sent } = renderStep();
    typeLink('https://video.example/v/2');
    pressAdd();
    await answer('https://video.example/v/2', { title: 'Two', last_url: '' });
    pressNext();
    expect(sent().setting).toEqual({
      links: ['https://video.example/v/2'],
      audio_links: [''],
      original_links: ['https://video.example/v/2'],
    });
  });

  test('a reply with a title and an error: the link-error alert, the link stays', async () => {
    renderStep();
    typeLink('https://video.example/v/broken');
    pressAdd();
    await answer('https://video.example/v/broken', { title: 'Broken', error: 'unsupported' });
    expect(alertMock).toHaveBeenCalledWith('Can not get information from this link');
    expect(rowTitles()).toEqual([]);
    expect(linkField()).toBe('https://video.example/v/broken');
    expect(titleField()).toBe('');
  });

  test('a failed check of a YouTube short link adds the fallback with the link as typed', async () => {
    const { sent } = renderStep();
    typeLink('https://youtu.be/abc');
    pressAdd();
    await failCheck('https://youtu.be/abc');
    expect(alertMock).not.toHaveBeenCalled();
    expect(rowTitles()).toEqual(['Video from Youtube']);
    expect(titleField()).toBe('Video from Youtube');
    expect(linkField()).toBe('');
    pressNext();
    expect(sent().setting).toEqual({
      links: ['https://youtu.be/abc'],
      audio_links: [null],
      original_links: [null],
    });
  });

  test('a failed check of any other link adds nothing', async () => {
    renderStep();
    typeLink('https://vimeo.com/1');
    pressAdd();
    await failCheck('https://vimeo.com/1');
    expect(alertMock).toHaveBeenCalledWith('Can not get information from this link');
    expect(rowTitles()).toEqual([]);
    expect(linkField()).toBe('https://vimeo.com/1');
  });

  test("the keyboard's done key adds a non-empty field and ignores an empty one", () => {
    renderStep();
    fireEvent(screen.getByTestId('add-video-step1-link'), 'submitEditing');
    expect(alertMock).not.toHaveBeenCalled();
    typeLink('https://video.example/v/3');
    fireEvent(screen.getByTestId('add-video-step1-link'), 'submitEditing');
    expect(checking()).toEqual(['https://video.example/v/3']);
  });

  test('overlapping checks: Add stays enabled, entries come in reply order, the spinner ends with the first', async () => {
    renderStep();
    typeLink('https://video.example/v/first');
    pressAdd();
    typeLink('https://video.example/v/second');
    expect(screen.getByTestId('add-video-step1-add')).not.toBeDisabled();
    pressAdd();
    expect(held.pending).toHaveLength(2);
    await answer('https://video.example/v/second', { ...GOOD, title: 'Second' });
    expect(screen.queryByTestId('add-video-step1-checking')).toBeNull();
    await answer('https://video.example/v/first', { ...GOOD, title: 'First' });
    expect(rowTitles()).toEqual(['Second', 'First']);
    expect(titleField()).toBe('Second');
  });
});

describe('the title rules', () => {
  test('a typed title is never replaced; once emptied, the next entry fills it', async () => {
    renderStep();
    fireEvent.changeText(screen.getByTestId('add-video-step1-title'), 'My own live');
    typeLink('https://video.example/v/a');
    pressAdd();
    await answer('https://video.example/v/a', { ...GOOD, title: 'A' });
    expect(titleField()).toBe('My own live');

    fireEvent.press(screen.getByTestId('add-video-step1-clear-title'));
    expect(titleField()).toBe('');
    typeLink('https://media.tevora.example/v/b.mp4');
    pressAdd();
    expect(titleField()).toBe('Video from Tevora');
  });

  test('Next sends the title as it stands, empty too', async () => {
    const { sent } = renderStep();
    typeLink('https://media.tevora.example/v/b.mp4');
    pressAdd();
    fireEvent.press(screen.getByTestId('add-video-step1-clear-title'));
    pressNext();
    expect(sent().title).toBe('');
  });
});

describe('opening', () => {
  const library: LinkEntry[] = [
    { title: 'first.mp4', link: 'https://media.tevora.example/f/1.mp4', duration: 30 },
    { title: 'second.mp4', link: 'https://media.tevora.example/f/2.mp4', duration: 40 },
  ];

  test('with listLink: the entries, the first one as the title, null lists at their places', () => {
    const { sent } = renderStep({ listLink: library });
    expect(rowTitles()).toEqual(['first.mp4', 'second.mp4']);
    expect(titleField()).toBe('first.mp4');
    pressNext();
    expect(sent()).toEqual({
      setting: {
        links: ['https://media.tevora.example/f/1.mp4', 'https://media.tevora.example/f/2.mp4'],
        audio_links: [null, null],
        original_links: [null, null],
      },
      title: 'first.mp4',
    });
  });

  test('with link: it is checked at once', async () => {
    renderStep({ link: 'https://video.example/v/from-library' });
    expect(linkField()).toBe('https://video.example/v/from-library');
    expect(checking()).toEqual(['https://video.example/v/from-library']);
    await answer('https://video.example/v/from-library', { ...GOOD, title: 'Library clip' });
    expect(rowTitles()).toEqual(['Library clip']);
  });

  test('logs "dynamic_live_tool" with the time', () => {
    const before = Date.now();
    renderStep();
    const [name, params] = (analytics.logEvent as jest.Mock).mock.calls[0];
    expect(name).toBe('dynamic_live_tool');
    expect(params.time).toBeGreaterThanOrEqual(before);
    expect(params.time).toBeLessThanOrEqual(Date.now());
  });

  test('the Facebook control stays hidden: nothing sets its flag', () => {
    renderStep();
    expect(screen.queryByTestId('add-video-step1-login-fb')).toBeNull();
    expect(screen.queryByTestId('modal-facebook')).toBeNull();
  });

  test('a found Facebook account is told with an untitled alert while the step is open', () => {
    const { unmount } = renderStep();
    act(() => EventBus.$emit('getCookieSuccess'));
    expect(alertMock).toHaveBeenCalledWith('', 'Facebook account login Success!');
    unmount();
    alertMock.mockClear();
    EventBus.$emit('getCookieSuccess');
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('the list and Next', () => {
  const nextOpacity = () =>
    StyleSheet.flatten(screen.getByTestId('add-video-step1-next').props.style).opacity;

  test('Next is disabled and dimmed while the list is empty; removing the last entry disables it again', () => {
    const { navigation } = renderStep();
    expect(screen.getByTestId('add-video-step1-next')).toBeDisabled();
    expect(nextOpacity()).toBe(0.4);
    typeLink('https://media.tevora.example/v/1.mp4');
    pressAdd();
    expect(screen.getByTestId('add-video-step1-next')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('add-video-step1-remove-0'));
    expect(screen.getByTestId('add-video-step1-next')).toBeDisabled();
    pressNext();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('removing keeps the others in order', () => {
    renderStep({
      listLink: [
        { title: 'a', link: 'https://x/a' },
        { title: 'b', link: 'https://x/b' },
        { title: 'c', link: 'https://x/c' },
      ],
    });
    fireEvent.press(screen.getByTestId('add-video-step1-remove-1'));
    expect(rowTitles()).toEqual(['a', 'c']);
  });

  test('going on twice hands on the same record with fresh lists', () => {
    const { navigation, sent } = renderStep({ listLink: [{ title: 'a', link: 'https://x/a' }] });
    pressNext();
    const first = sent();
    fireEvent.press(screen.getByTestId('add-video-step1-remove-0'));
    typeLink('https://media.tevora.example/v/z.mp4');
    pressAdd();
    pressNext();
    expect(sent()).toBe(first);
    expect(first.setting).toEqual({
      links: ['https://media.tevora.example/v/z.mp4'],
      audio_links: [null],
      original_links: [null],
    });
    expect(navigation.navigate).toHaveBeenCalledWith('AddVideoStep2', { dataStream: first });
  });
});
