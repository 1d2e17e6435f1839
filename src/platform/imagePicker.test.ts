/*
 * Runs the phone's photo picker against mocks of the two Expo modules, so neither a gallery nor an
 * image codec is needed. A test sets what the gallery answers and, where a photo is chosen, which
 * context the manipulator hands out, then checks the calls the picker made on them. Both mocks are
 * shared by the tests, so they are reset before each one.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { photoPicker } from './imagePicker';

// Jest lifts these calls above the imports, so the picker already receives the mocks when it
// loads.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;

interface FakeContext {
  resize: jest.Mock;
  renderAsync: jest.Mock;
}

function fakeContext(): FakeContext {
  const context: FakeContext = {
    resize: jest.fn(() => context),
    renderAsync: jest.fn(async () => ({
      saveAsync: jest.fn(async (options: object) => ({
        uri: 'file:///cache/out.jpg',
        width: 200,
        height: 160,
        options,
      })),
    })),
  };
  return context;
}

const LIMIT = { width: 200, height: 200 };

describe('photoPicker on the phone', () => {
  beforeEach(() => {
    launch.mockReset();
    manipulate.mockReset();
  });

  it('asks the gallery for one photo without inline data', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await photoPicker.pickPhoto(LIMIT);
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        base64: false,
      }),
    );
  });

  it('gives nothing for a cancel, and touches no file', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(photoPicker.pickPhoto(LIMIT)).resolves.toBeNull();
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('scales a large photo to fit and saves it as JPEG without inline data', async () => {
    const context = fakeContext();
    manipulate.mockReturnValue(context);
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///photos/big.png', width: 1000, height: 800 }],
    });
    // The fake's saved result also carries an options field; toEqual would fail on it, so this
    // shows that the picker copies out just the three fields.
    await expect(photoPicker.pickPhoto(LIMIT)).resolves.toEqual({
      uri: 'file:///cache/out.jpg',
      width: 200,
      height: 160,
    });
    expect(manipulate).toHaveBeenCalledWith('file:///photos/big.png');
    // 1000 × 800 in 200 × 200 scales by 0.2, the smaller of 0.2 and 0.25.
    expect(context.resize).toHaveBeenCalledWith({ width: 200, height: 160 });
    // renderAsync is an async mock, so its recorded result is a promise and must be awaited to
    // reach the image.
    const image = await context.renderAsync.mock.results[0].value;
    expect(image.saveAsync).toHaveBeenCalledWith(
      expect.objectContaining({ format: 'jpeg', base64: false }),
    );
  });

  it('re-encodes a small photo as JPEG without enlarging it', async () => {
    const context = fakeContext();
    manipulate.mockReturnValue(context);
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///photos/small.heic', width: 120, height: 90 }],
    });
    await photoPicker.pickPhoto(LIMIT);
    // 120 × 90 already fits, so the resize step is skipped while render and save still run.
    expect(context.resize).not.toHaveBeenCalled();
    const image = await context.renderAsync.mock.results[0].value;
    expect(image.saveAsync).toHaveBeenCalledWith(expect.objectContaining({ format: 'jpeg' }));
  });
});
