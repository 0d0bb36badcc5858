import type { Media } from './media';

// The phone form against mocked SDKs (the facade path itself is the fake in jest).
const mockLaunch = { canceled: false, assets: [{ uri: 'file:///picker/IMG_1.HEIC' }] };
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: false })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => mockLaunch),
}));
const mockSaveAsync = jest.fn(async () => ({ uri: 'file:///cache/manip/abc.jpg' }));
const mockContexts: { resize: jest.Mock }[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn(() => {
      const context: { resize: jest.Mock; renderAsync: () => Promise<unknown> } = {
        resize: jest.fn(() => context),
        renderAsync: async () => ({ saveAsync: mockSaveAsync }),
      };
      mockContexts.push(context);
      return context;
    }),
  },
}));

const { media } = jest.requireActual<{ media: Media }>('./media.native');
const picker = jest.requireMock('expo-image-picker');
const manipulator = jest.requireMock('expo-image-manipulator');

test('a picked picture is cropped at 4:3 and re-encoded as JPEG at full quality, its size kept', async () => {
  expect(await media.pickPhoto()).toBe('file:///cache/manip/abc.jpg');
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [4, 3],
    quality: 1,
  });
  expect(manipulator.ImageManipulator.manipulate).toHaveBeenCalledWith('file:///picker/IMG_1.HEIC');
  expect(mockSaveAsync).toHaveBeenCalledWith({ compress: 1, format: 'jpeg' });
});

test('a cancelled camera gives nothing; permissions are asked as they are', async () => {
  expect(await media.takePhoto()).toBeNull();
  expect(await media.requestCameraPermission()).toBe(false);
  expect(await media.requestLibraryPermission()).toBe(true);
});

test('the upload part is the file as React Native sends it', async () => {
  expect(await media.uploadPart('file:///cache/manip/abc.jpg')).toEqual({
    uri: 'file:///cache/manip/abc.jpg',
    name: 'abc.jpg',
    type: 'image/jpg',
  });
});

test('a free frame leaves the crop to the user; a resize squeezes to the size asked and re-encodes as JPEG', async () => {
  await media.pickPhoto('free');
  expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith({
    mediaTypes: ['images'],
    allowsEditing: true,
    quality: 1,
  });
  expect(await media.resizeJpeg('file:///cache/manip/abc.jpg', 600, 600)).toBe('file:///cache/manip/abc.jpg');
  expect(mockContexts.at(-1)?.resize).toHaveBeenCalledWith({ width: 600, height: 600 });
  expect(mockSaveAsync).toHaveBeenLastCalledWith({ compress: 1, format: 'jpeg' });
});

test('without a crop step the camera keeps its own quality and the library reads at the quality asked', async () => {
  await media.takePhoto('none');
  expect(picker.launchCameraAsync).toHaveBeenLastCalledWith({ mediaTypes: ['images'], allowsEditing: false });
  await media.pickPhoto('none', 0.5);
  expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith({
    mediaTypes: ['images'],
    allowsEditing: false,
    quality: 0.5,
  });
  expect(mockSaveAsync).toHaveBeenLastCalledWith({ compress: 1, format: 'jpeg' });
});
