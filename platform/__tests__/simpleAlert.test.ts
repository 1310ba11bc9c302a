/*
 * Checks that both alert helpers reach the native alert with a title and a message only.
 */
import { Alert } from 'react-native';

import { showSimpleAlert, showTitledAlert } from '@/platform/simpleAlert';

jest.mock('react-native', () => ({ Alert: { alert: jest.fn() } }));

describe('the platform alert box', () => {
  it.each([
    ['a plain alert under the platform title', () => showSimpleAlert('Versi 1.2.3'), ['Alert', 'Versi 1.2.3']],
    ['an alert under its own title', () => showTitledAlert('Download Error', 'Failed to download the file'), ['Download Error', 'Failed to download the file']],
  ])('shows %s with only its dismiss button', (_case, show, args) => {
    show();
    // The argument list must match in full, so a button list passed as a third argument would fail
    // here.
    expect(Alert.alert).toHaveBeenLastCalledWith(...args);
  });
});
