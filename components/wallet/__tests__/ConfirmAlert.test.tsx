/*
 * Checks the dialog host by itself, driven through the app store as the wallet drives it: render
 * the host, store a dialog with setConfirmAlert, then look at what is drawn and what the store
 * holds after closing.
 */
import { screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { renderWithApp, resetStores } from '@/jest/testUtils';

import { ConfirmAlert } from '../ConfirmAlert';
import { app, press, pressBack, run } from './walletTestKit';

beforeEach(() => resetStores());

describe('confirmation dialog host', () => {
  it('draws nothing until content is set, then the title and the content, never the text', async () => {
    await renderWithApp(<ConfirmAlert />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    // The first argument is the dialog's text, which the host leaves undrawn; the optional third
    // one holds the buttons.
    await run(() => app().setConfirmAlert('hidden words', <Text>First content</Text>));
    expect(screen.getByText('Confirmation')).toBeTruthy();
    expect(screen.getByText('First content')).toBeTruthy();
    expect(screen.queryByText('hidden words')).toBeNull();
  });

  it('without buttons its own "Confirm" only closes it', async () => {
    await renderWithApp(<ConfirmAlert />);
    await run(() => app().setConfirmAlert('', <Text>Body</Text>));
    await press(screen.getByTestId('confirm-alert-confirm'));
    expect(app()).toMatchObject({ showConfirmAlert: false, confirmAlertData: { text: '' } });
  });

  it('a second dialog replaces the first; the back button closes it without running its buttons', async () => {
    const onPress = jest.fn();
    await renderWithApp(<ConfirmAlert />);
    await run(() => app().setConfirmAlert('', <Text>First</Text>));
    await run(() => app().setConfirmAlert('', <Text>Second</Text>, <Text onPress={onPress}>Own button</Text>));
    expect(screen.queryByText('First')).toBeNull();
    // Stored buttons take the place of the default one, so its test id must be gone.
    expect(screen.queryByTestId('confirm-alert-confirm')).toBeNull();
    await pressBack(screen.UNSAFE_getByType(Modal));
    expect(app().showConfirmAlert).toBe(false);
    // Going back has to end in the host's own close and must not count as pressing the stored
    // button.
    expect(onPress).not.toHaveBeenCalled();
  });
});
