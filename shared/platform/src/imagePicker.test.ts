/*
 * Runs `imagePicker.pick` against mocked launch functions of expo-image-picker, scripting what the
 * library answers and comparing what comes back. The cases cover the routing of a source to its
 * launcher, the options handed over, the trimming of picked assets and a rejection.
 */
import * as ImagePicker from 'expo-image-picker';

import { imagePicker } from './imagePicker';

// The phone fork over the picker library.
jest.unmock('./imagePicker');
// Jest hoists this call above the imports. `imagePicker.ts` stores both launch functions while it
// loads, so the mocks must exist by then.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const launchCamera = jest.mocked(ImagePicker.launchCameraAsync);
const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);
const square = { allowsEditing: true, aspect: [1, 1] as [number, number], quality: 0.3 };

// Clears the recorded calls but keeps the answers set, so each case judges by its own calls
// whether `other` stayed unused.
beforeEach(() => jest.clearAllMocks());

describe('image picker on phones', () => {
  it.each([
    ['camera', launchCamera, launchLibrary],
    ['library', launchLibrary, launchCamera],
  ] as const)(
    'opens the %s for still pictures with the options given',
    async (source, used, other) => {
      used.mockResolvedValue({ canceled: true, assets: null });
      // `toEqual` would fail on a leftover `assets: null`, so the cancelled result has to be
      // rebuilt without it.
      await expect(imagePicker.pick(source, square)).resolves.toEqual({ canceled: true });
      expect(used).toHaveBeenCalledWith({ ...square, mediaTypes: ['images'] });
      expect(other).not.toHaveBeenCalled();
    },
  );

  it('hands back each picture with its URI and size alone', async () => {
    launchLibrary.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///a.jpg', width: 2000, height: 2001, fileName: 'a.jpg', type: 'image' },
        { uri: 'file:///b.jpg', width: 10, height: 20, assetId: 'b' },
      ],
    } as never);
    await expect(imagePicker.pick('library', square)).resolves.toEqual({
      canceled: false,
      assets: [
        { uri: 'file:///a.jpg', width: 2000, height: 2001 },
        { uri: 'file:///b.jpg', width: 10, height: 20 },
      ],
    });
  });

  it('passes a failing picker on as a rejection', async () => {
    launchCamera.mockRejectedValue(new Error('camera unavailable'));
    await expect(imagePicker.pick('camera')).rejects.toThrow('camera unavailable');
  });
});
