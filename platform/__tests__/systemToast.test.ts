/*
 * Checks that the message goes to Android's toast unchanged, with the short duration.
 */
import { ToastAndroid } from 'react-native';

import { showSystemToast } from '@/platform/systemToast';

jest.mock('react-native', () => ({ ToastAndroid: { show: jest.fn(), SHORT: 0, LONG: 1 } }));

describe('showSystemToast', () => {
  it('shows the message as the short system toast', () => {
    showSystemToast('Tersalin');
    expect(ToastAndroid.show).toHaveBeenLastCalledWith('Tersalin', ToastAndroid.SHORT);
  });
});
