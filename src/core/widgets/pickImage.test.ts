/*
 * Runs pickImage against a mocked photo picker: the call returns nothing at once, and the callback
 * runs later, only when a photo was picked. Both tests set the picker's answer first, call
 * pickImage, then wait for `settle` before judging the callback.
 */
import { photoPicker } from '../../platform/imagePicker';
import { pickImage } from './pickImage';

jest.mock('../../platform/imagePicker', () => ({ photoPicker: { pickPhoto: jest.fn() } }));

const pickPhoto = photoPicker.pickPhoto as jest.Mock;
/**
 * setImmediate fires after the pending promise callbacks, so pickImage's `then` handlers have run
 * by the time this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('pickImage', () => {
  beforeEach(() => pickPhoto.mockReset());

  it('asks for one photo within 200 × 200, returns at once and then calls back with {uri}', async () => {
    pickPhoto.mockResolvedValue({ uri: 'file:///cache/a.jpg', width: 200, height: 160 });
    const action = jest.fn();
    expect(pickImage(action)).toBeUndefined();
    expect(action).not.toHaveBeenCalled();
    await settle();
    expect(pickPhoto).toHaveBeenCalledWith({ width: 200, height: 200 });
    expect(action).toHaveBeenCalledWith({ uri: 'file:///cache/a.jpg' });
  });

  it.each([
    ['a cancel', () => pickPhoto.mockResolvedValue(null)],
    ['a failing picker', () => pickPhoto.mockRejectedValue(new Error('no access'))],
  ])('calls nothing after %s', async (_case, arrange) => {
    arrange();
    const action = jest.fn();
    pickImage(action);
    await settle();
    expect(action).not.toHaveBeenCalled();
  });
});
