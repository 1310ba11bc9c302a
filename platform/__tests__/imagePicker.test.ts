/*
 * Checks the thin layer over the system picture picker, whose package is replaced by two bare
 * mocks. Each test queues one answer and then looks at what the layer makes of it: a permission
 * record shrinks to its boolean, and a pick result to one small picture record or null.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickLibraryImage, requestMediaLibraryPermission } from '@/platform/imagePicker';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const requestPermission = ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock;
const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;

/**
 * The extra `width` shows that unneeded fields are dropped: `toEqual` would reject a result that
 * still carried it.
 */
const ktp = { uri: 'file:///data/user/0/app/cache/ImagePicker/ktp.jpg', mimeType: 'image/jpeg', fileName: 'ktp.jpg', width: 1080 };

describe('requestMediaLibraryPermission', () => {
  it.each([true, false])('answers %p as the system granted it', async (granted) => {
    requestPermission.mockResolvedValueOnce({ granted, status: granted ? 'granted' : 'denied' });
    await expect(requestMediaLibraryPermission()).resolves.toBe(granted);
  });
});

describe('pickLibraryImage', () => {
  it('opens the library for one picture, cropping allowed, at full quality', async () => {
    launchLibrary.mockResolvedValueOnce({ canceled: false, assets: [ktp] });
    await pickLibraryImage();
    expect(launchLibrary).toHaveBeenLastCalledWith({ mediaTypes: ['images'], allowsEditing: true, quality: 1 });
  });

  // Of two assets only the first is returned. A cancel comes with `assets: null`, where taking the
  // first entry unchecked would throw, and an empty list has no first entry, so both give null. A
  // missing type or name is passed on as it is, not filled in.
  it.each([
    ['the first picked picture', { canceled: false, assets: [ktp, { ...ktp, uri: 'file:///second.jpg' }] }, { uri: ktp.uri, mimeType: 'image/jpeg', fileName: 'ktp.jpg' }],
    ['a picture without type or name', { canceled: false, assets: [{ uri: 'file:///x.png', mimeType: undefined, fileName: null }] }, { uri: 'file:///x.png', mimeType: undefined, fileName: null }],
    ['null for a cancel', { canceled: true, assets: null }, null],
    ['null for an empty pick', { canceled: false, assets: [] }, null],
  ])('gives %s', async (_case, result, picked) => {
    launchLibrary.mockResolvedValueOnce(result);
    await expect(pickLibraryImage()).resolves.toEqual(picked);
  });
});
