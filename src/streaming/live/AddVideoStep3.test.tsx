/*
 * Exercises the subtitle and logo step under plans with and without the ad package, through to the
 * result it gives its caller. `renderStep` sets the plan, opens the step with a recording
 * `onSelect`, and returns `apply`, which presses the button and reads the latest result. Gallery,
 * upload and alert are mocked, so a test first queues a picture and a host answer with
 * `pickAndUpload` and then presses the upload button. The event bus and the frame dialog are real.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EventBus } from '../../core/eventBus';
import { i18n } from '../../core/i18n';
import { imgurUpload } from '../../core/imageHost';
import { store } from '../../core/store';
import { pickImage } from '../../core/widgets/pickImage';
import { showAlert } from '../../platform/alert';
import { navigationMock } from '../../testing/navigation';
import { renderScreen } from '../../testing/renderScreen';
import AddVideoStep3 from './AddVideoStep3';
import type { SubtitleLogoResult } from './subtitleLogo';

// Jest hoists these above the imports, so the step gets the mocks although the imports are written
// first.
jest.mock('../../core/imageHost', () => ({ imgurUpload: jest.fn() }));
jest.mock('../../core/widgets/pickImage', () => ({ pickImage: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/badge', () => ({ badge: { set: jest.fn() } }));

const pickMock = pickImage as jest.Mock;
const uploadMock = imgurUpload as jest.Mock;
const SERVERS = [{ id: 'sg-1', label: 'Singapore' }];

beforeAll(() => {
  // Some expectations are literal English labels, such as "Bottom - Right", so the locale must not
  // depend on the machine.
  i18n.locale = 'en';
});

// Resetting removes queued one-time answers as well as recorded calls, so a picture or reply left
// unused by one test cannot reach the next.
beforeEach(() => {
  pickMock.mockReset();
  uploadMock.mockReset();
  (showAlert as jest.Mock).mockReset();
});

/**
 * `ads` is the plan detail that decides whether the subtitle block is usable: the tests expect it
 * locked for undefined, 1 and true, and open for 2.
 */
function renderStep(ads: unknown) {
  store.commit('resetUser');
  store.commit('updateUser', { payload: { plan: { id: 'pro', expired: 0, details: { ads } } } });
  // Both mocks write to this shared list, which lets a test check the order of going back and
  // handing over the result.
  const order: string[] = [];
  const navigation = navigationMock();
  navigation.goBack.mockImplementation(() => order.push('back'));
  const onSelect = jest.fn((_result: SubtitleLogoResult) => {
    order.push('select');
  });
  // Passed in so that a test can prove the step leaves the record alone and reports only through
  // `onSelect`.
  const dataStream = { title: 'kept', setting: { links: [] } };
  renderScreen(AddVideoStep3, { navigation, params: { dataStream, servers: SERVERS, onSelect } });
  const apply = () => {
    fireEvent.press(screen.getByTestId('add-video-step3-apply'));
    // The last call is read because some tests press Apply more than once; the result is undefined
    // if `onSelect` was not called.
    return onSelect.mock.calls.at(-1)?.[0];
  };
  return { navigation, onSelect, order, dataStream, apply };
}

/** A picked photo that the host answers with `reply` (or rejects). */
function pickAndUpload(reply: unknown | Error) {
  // The picker reports through a callback, so the mock calls the action at once with a local file,
  // as if the user had chosen it.
  pickMock.mockImplementationOnce((action: (picture: { uri: string }) => void) =>
    action({ uri: 'file:///picked.jpg' }),
  );
  // The Error serves only as a marker for failure: the upload rejects with undefined, so the step
  // cannot rely on an error object being there.
  if (reply instanceof Error) uploadMock.mockRejectedValueOnce(undefined);
  else uploadMock.mockResolvedValueOnce(reply);
}

/**
 * A control with no accessibility state counts as enabled.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;
/**
 * Opens the list, reads its labels in order and closes it again, so the caller can press the same
 * control afterwards. The pattern is anchored at both ends so that only the option rows match, not
 * other elements whose IDs merely begin the same way.
 */
const optionLabels = (control: string) => {
  fireEvent.press(screen.getByTestId(control));
  const labels = screen
    .queryAllByTestId(new RegExp(`^${control}-option-\\d+$`))
    .map((option) => within(option).getByText(/./).props.children);
  fireEvent.press(screen.getByTestId(`${control}-close`));
  return labels;
};

/**
 * The size is the string "30" here, not a number, because it is the text of an input field.
 * `toEqual` treats an undefined `configVideo` the same as a missing one.
 */
const DEFAULT_RESULT = {
  server: '',
  checkboxLiveFast: true,
  expect_size: '30',
  content: '',
  selectedScroll: 'no',
  selectedPosition: 'bottom-center',
  configVideo: undefined,
  settingFrame: { link: '' },
};

describe('the subtitle and logo step without the ad package', () => {
  // The value 1 and the boolean true are included because a plain truthiness test would wrongly
  // unlock the block for them.
  test.each([[undefined], [1], [true]])(
    'ads %j: the warning, the subtitle block dimmed and disabled, the rest working',
    (ads) => {
      const { apply, order, dataStream } = renderStep(ads);
      expect(screen.getByTestId('add-video-step3-warning').props.children).toBe(
        `* ${i18n.t('account.allow_subtitle')}`,
      );
      const block = StyleSheet.flatten(
        screen.getByTestId('add-video-step3-subtitle-block').props.style,
      );
      expect(block.opacity).toBe(0.6);
      expect(screen.getByTestId('add-video-step3-subtitle').props.editable).toBe(false);
      expect(enabled('add-video-step3-scrolling')).toBe(false);
      expect(enabled('add-video-step3-position')).toBe(false);
      expect(enabled('add-video-step3-upload')).toBe(false);
      // Pressing the disabled button confirms that the lock stops the action and is not just a
      // matter of looks.
      fireEvent.press(screen.getByTestId('add-video-step3-upload'));
      expect(pickMock).not.toHaveBeenCalled();

      expect(enabled('add-video-step3-server')).toBe(true);
      fireEvent.press(screen.getByTestId('add-video-step3-server'));
      fireEvent.press(screen.getByTestId('add-video-step3-server-option-1'));
      fireEvent.press(screen.getByTestId('add-video-step3-live-fast'));
      // An emptied size field must come back as an empty string, not be replaced by the default
      // "30".
      fireEvent.changeText(screen.getByTestId('add-video-step3-size'), '');

      expect(apply()).toEqual({
        ...DEFAULT_RESULT,
        server: 'sg-1',
        checkboxLiveFast: false,
        expect_size: '',
      });
      // The step goes back first and calls `onSelect` second, and this order is part of what it
      // promises its caller.
      expect(order).toEqual(['back', 'select']);
      expect(dataStream).toEqual({ title: 'kept', setting: { links: [] } });
    },
  );

  test('Apply as opened hands back the defaults, "Auto" as ""', () => {
    const { apply } = renderStep(0);
    expect(apply()).toEqual(DEFAULT_RESULT);
  });
});

describe('the subtitle and logo step with the ad package', () => {
  test('no warning; the subtitle controls work and scrolling moves the position', () => {
    const { apply } = renderStep(2);
    expect(screen.queryByTestId('add-video-step3-warning')).toBeNull();
    expect(screen.getByTestId('add-video-step3-subtitle').props.editable).toBe(true);
    expect(optionLabels('add-video-step3-scrolling')).toEqual(['No', 'Yes']);
    // Six positions exist without scrolling; with scrolling the two centre ones drop out, which
    // leaves four.
    expect(optionLabels('add-video-step3-position')).toHaveLength(6);

    fireEvent.changeText(screen.getByTestId('add-video-step3-subtitle'), 'Sale today');
    fireEvent.press(screen.getByTestId('add-video-step3-scrolling'));
    fireEvent.press(screen.getByTestId('add-video-step3-scrolling-option-1'));
    // Switching scrolling on moves the position from the default "bottom-center", which is no
    // longer offered, to "bottom-right".
    expect(screen.getByTestId('add-video-step3-position-value').props.children).toBe(
      'Bottom - Right',
    );
    expect(optionLabels('add-video-step3-position')).toEqual([
      i18n.t('autolive.video.bottom-right'),
      i18n.t('autolive.video.bottom-left'),
      i18n.t('autolive.video.top-right'),
      i18n.t('autolive.video.top-left'),
    ]);
    fireEvent.press(screen.getByTestId('add-video-step3-position'));
    // Index 3 of the shortened list is "top-left"; the same index in the full list need not be the
    // same position.
    fireEvent.press(screen.getByTestId('add-video-step3-position-option-3'));
    expect(apply()).toMatchObject({
      content: 'Sale today',
      selectedScroll: 'yes',
      selectedPosition: 'top-left',
    });

    fireEvent.press(screen.getByTestId('add-video-step3-scrolling'));
    fireEvent.press(screen.getByTestId('add-video-step3-scrolling-option-0'));
    // Switching scrolling off returns to "Bottom - Center" and does not keep the "top-left" chosen
    // before, although the full list offers it as well.
    expect(screen.getByTestId('add-video-step3-position-value').props.children).toBe(
      'Bottom - Center',
    );
    expect(optionLabels('add-video-step3-position')).toHaveLength(6);
  });

  test('an uploaded logo shows with its controls; its frame comes from the dialog; removing drops both', async () => {
    const { apply } = renderStep(2);
    pickAndUpload({ data: { link: 'https://i.example/logo.png' }, success: true });
    // The async `act` lets the upload promise settle and the logo render before the assertions
    // run.
    await act(async () => fireEvent.press(screen.getByTestId('add-video-step3-upload')));
    expect(uploadMock).toHaveBeenCalledWith('file:///picked.jpg');
    expect(screen.getByTestId('add-video-step3-logo').props.source).toEqual({
      uri: 'https://i.example/logo.png',
    });

    fireEvent.press(screen.getByTestId('add-video-step3-logo-settings'));
    expect(screen.getByTestId('config-image')).toBeTruthy();
    // Only the width is typed, so the other three frame fields must arrive as empty strings and
    // not as defaults.
    fireEvent.changeText(screen.getByTestId('config-image-width'), '20');
    fireEvent.press(screen.getByTestId('config-image-ok'));
    expect(screen.queryByTestId('config-image')).toBeNull();
    expect(apply()).toMatchObject({
      configVideo: { top: '', left: '', width: '20', height: '' },
      settingFrame: { link: 'https://i.example/logo.png' },
    });

    fireEvent.press(screen.getByTestId('add-video-step3-logo-remove'));
    expect(screen.queryByTestId('add-video-step3-logo')).toBeNull();
    // The frame belongs to the logo: removing the picture must clear `configVideo` too, or a later
    // logo would inherit the old frame.
    expect(apply()).toMatchObject({ configVideo: undefined, settingFrame: { link: '' } });
  });

  test('a failed upload: a plain alert, the logo unchanged; a reply without a link: nothing', async () => {
    renderStep(2);
    pickAndUpload(new Error('offline'));
    await act(async () => fireEvent.press(screen.getByTestId('add-video-step3-upload')));
    expect(showAlert).toHaveBeenCalledWith(i18n.t('error.title'));
    expect(screen.queryByTestId('add-video-step3-logo')).toBeNull();

    // The alert from the first half is cleared so that the check for silence below covers only the
    // reply without a link.
    (showAlert as jest.Mock).mockClear();
    pickAndUpload({ data: {}, success: false });
    await act(async () => fireEvent.press(screen.getByTestId('add-video-step3-upload')));
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('add-video-step3-logo')).toBeNull();
  });

  test('a cancelled gallery changes nothing', async () => {
    renderStep(2);
    // The mock never calls its action, which is how a closed gallery looks to the step.
    pickMock.mockImplementationOnce(() => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('add-video-step3-upload')));
    expect(uploadMock).not.toHaveBeenCalled();
  });

  test('"config-image" heard while the step is open is kept', () => {
    const { apply } = renderStep(2);
    // The event is sent straight over the bus, without the dialog, and its four strings must reach
    // the result unchanged.
    act(() => EventBus.$emit('config-image', { top: '1', left: '2', width: '3', height: '4' }));
    expect(apply()?.configVideo).toEqual({ top: '1', left: '2', width: '3', height: '4' });
  });
});
