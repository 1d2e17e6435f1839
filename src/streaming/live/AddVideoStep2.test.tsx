/*
 * Checks what the live settings step hands to the Destination route for different plans, server
 * replies and user choices. The network call is mocked, while the store, the translations and the
 * event bus are the real modules. `withPlan` must run before `renderStep`, because the step reads
 * the plan when it first renders. `renderStep` then waits for the server list and returns `next`,
 * which presses the button and gives back the record that was sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { api } from '../../core/api';
import { EventBus } from '../../core/eventBus';
import { i18n } from '../../core/i18n';
import { store } from '../../core/store';
import { renderScreen } from '../../testing/renderScreen';
import AddVideoStep2 from './AddVideoStep2';
import type { DataStream } from '../dataStream';

// Jest hoists these mocks above the imports, so the step and its helpers receive the fake `api`
// from the start.
jest.mock('../../core/api', () => ({ api: jest.fn() }));
jest.mock('../../platform/badge', () => ({ badge: { set: jest.fn() } }));

const apiMock = api as jest.Mock;
const SERVERS = [
  { id: 'sg-1', label: 'Singapore' },
  { id: 'vn-1', label: 'Vietnam' },
];

beforeAll(() => {
  // The expected labels below are English text, so the locale is fixed.
  i18n.locale = 'en';
});

/**
 * The user is reset first so that no plan details from an earlier test remain. Called without an
 * argument, it leaves a plan whose `details` is undefined.
 */
function withPlan(details?: object) {
  store.commit('resetUser');
  store.commit('updateUser', { payload: { plan: { id: 'pro', expired: 0, details } } });
}

/**
 * A function rather than a constant, because the step writes into the record it receives. Each
 * call gives fresh arrays, so the expected value cannot be changed by the code under test.
 */
const lists = () => ({
  links: ['https://cdn.example/1.mp4', 'https://youtu.be/abc'],
  audio_links: ['https://cdn.example/1.m4a', null],
  original_links: ['https://video.example/1', null],
});

async function renderStep(
  servers: unknown = SERVERS,
  dataStream: DataStream = { setting: lists(), title: 'My live' },
) {
  // Resetting also forgets earlier calls, so the assertion on the requested path sees only this
  // render.
  apiMock.mockReset();
  if (servers instanceof Error) apiMock.mockRejectedValue(servers);
  else apiMock.mockResolvedValue(servers);
  // Destination comes with later work: the navigator is mocked, so no route needs to exist.
  const view = renderScreen(AddVideoStep2, { params: { dataStream } });
  const { navigation } = view;
  // Lets the server request started at mount settle inside `act`; otherwise Next could be pressed
  // before the server choice is set.
  await act(async () => undefined);
  // Reads the latest `navigate` call, so pressing Next repeatedly returns the newest record.
  const next = () => {
    fireEvent.press(screen.getByTestId('add-video-step2-next'));
    const [name, params] = (navigation.navigate as jest.Mock).mock.calls.at(-1);
    expect(name).toBe('Destination');
    return params.dataStream as DataStream;
  };
  return { ...view, dataStream, next };
}

const choose = (control: string, index: number) => {
  fireEvent.press(screen.getByTestId(control));
  fireEvent.press(screen.getByTestId(`${control}-option-${index}`));
};

/**
 * These values assume a loaded server list, which makes `server` an empty string, and a plan at
 * the lowest resolution level.
 */
const DEFAULT_SETTING = {
  frame: { width: '10%', height: '10%', left: 0, top: 0, link: '' },
  subtitle: { position: 'bottom-center', scrolling: 'no', text: '' },
  loop: 0,
  resolution: 480,
  server: '',
  expect_size: 30,
  asap: true,
  new_technology: false,
};

describe('the live settings step', () => {
  test('Next hands Destination the same record with the defaults, the lists and the title', async () => {
    withPlan({ max_resolution: 0 });
    const { next, dataStream } = await renderStep();
    expect(apiMock).toHaveBeenCalledWith('other/server');
    const sent = next();
    // Identity matters here: the step must fill the object it was given, not a copy.
    expect(sent).toBe(dataStream);
    expect(sent).toEqual({
      setting: { ...lists(), ...DEFAULT_SETTING },
      title: 'My live',
      type: 'video',
    });
  });

  // Level 2 gives 1080, level 1 gives 720, and missing details fall back to 480, the same as level
  // 0.
  test.each([
    [{ max_resolution: 2 }, 1080],
    [{ max_resolution: 1 }, 720],
    [undefined, 480],
  ])('plan details %j send resolution %d', async (details, resolution) => {
    withPlan(details);
    const { next } = await renderStep();
    expect(next().setting).toMatchObject({ resolution });
  });

  test('the chosen loop and server go out; the loop choices are labelled by count', async () => {
    withPlan({ max_resolution: 2 });
    const { next } = await renderStep();
    fireEvent.press(screen.getByTestId('add-video-step2-loop'));
    const labels = [
      'No loop',
      'Loop once',
      'Loop 2 time',
      'Loop 3 time',
      'Loop 5 time',
      'Loop 7 time',
      'Loop 10 time',
      'Infinite loop',
    ];
    labels.forEach((label, index) =>
      expect(
        within(screen.getByTestId(`add-video-step2-loop-option-${index}`)).getByText(label),
      ).toBeTruthy(),
    );
    // Index 7 is the last choice, labelled "Infinite loop" and sent as -1. Server index 1 is
    // "sg-1" because "Auto" takes index 0.
    fireEvent.press(screen.getByTestId('add-video-step2-loop-option-7'));
    choose('add-video-step2-server', 1);
    expect(next().setting).toMatchObject({ loop: -1, server: 'sg-1', resolution: 1080 });
  });

  test('a one-server list offers "Auto" first and chosen', async () => {
    withPlan();
    const { next } = await renderStep([{ id: 'sg-1', label: 'Singapore' }]);
    expect(screen.getByTestId('add-video-step2-server-value').props.children).toBe('Auto');
    fireEvent.press(screen.getByTestId('add-video-step2-server'));
    expect(screen.queryByTestId('add-video-step2-server-option-2')).toBeNull();
    fireEvent.press(screen.getByTestId('add-video-step2-server-option-0'));
    expect(next().setting).toMatchObject({ server: '' });
  });

  // A rejected request and a reply of the wrong shape must end alike. Null differs from the empty
  // string that "Auto" sends.
  test.each([
    ['fails', new Error('offline')],
    ['is not a list', { error: { code: 0 } }],
  ])('a server list that %s: no choices, server null, no message', async (_name, reply) => {
    withPlan();
    const { next } = await renderStep(reply);
    fireEvent.press(screen.getByTestId('add-video-step2-server'));
    expect(screen.queryByTestId('add-video-step2-server-option-0')).toBeNull();
    expect(next().setting).toMatchObject({ server: null });
  });

  test('a frame configuration heard on "config-image" goes out as typed', async () => {
    withPlan();
    const { next } = await renderStep();
    // Width and height gain a percent sign, "20" becoming "20%", while left and top stay the typed
    // strings.
    act(() => EventBus.$emit('config-image', { width: '20', height: '15', left: '5', top: '8' }));
    expect(next().setting).toMatchObject({
      frame: { width: '20%', height: '15%', left: '5', top: '8', link: '' },
    });
  });

  test("entered from a copy: the copied lists and title with this step's defaults", async () => {
    withPlan({ max_resolution: 1 });
    const copy: DataStream = { title: 'Ended live', setting: lists() };
    const { next } = await renderStep(SERVERS, copy);
    expect(next()).toEqual({
      title: 'Ended live',
      setting: { ...lists(), ...DEFAULT_SETTING, resolution: 720 },
      type: 'video',
    });
  });

  test('the logo dialog is not offered', async () => {
    withPlan();
    await renderStep();
    expect(screen.queryByTestId('config-image')).toBeNull();
  });
});
