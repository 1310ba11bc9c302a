/*
 * Drives the account settings page through its rendered fields and buttons, with the real stores
 * and mocked API actions. The alert modal is drawn beside the page because the save's answers
 * appear there. Each test starts from reset stores and a stored profile, then checks both what is
 * shown and which requests went out. The second group covers the form across a change of player.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AccountSettingsModalTabType } from '@/constants/enums';
import { mockApiActions, renderWithApp, resetStores } from '@/jest/testUtils';
import { useAppStore } from '@/stores/AppStore';
import { pickPersisted } from '@/stores/persistence/appStoreDocument';
import { AlertModal } from '@/components/feedback/AlertModal';

import { AccountSettingsScreen } from '../AccountSettingsScreen';

// Each road types into several fields; a loaded machine needs more than the default 5 s.
jest.setTimeout(30_000);

const app = () => useAppStore.getState();
const PROFILE = { realName: 'Budi Santoso', email: 'budi.santoso@example.id', phone: '081234567890' };
/**
 * The async act lets promise callbacks started by the press settle before the next check.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Goes through focus, change and blur because the form validates on change and on blur.
 */
async function type(testID: string, text: string) {
  const input = screen.getByTestId(testID);
  await act(async () => {
    fireEvent(input, 'focus');
    fireEvent.changeText(input, text);
    fireEvent(input, 'blur');
  });
}

async function show() {
  await renderWithApp(
    <>
      <AccountSettingsScreen />
      <AlertModal />
    </>,
  );
}

let api: ReturnType<typeof mockApiActions<'getUserBankInfo' | 'updateUserPassword' | 'updateAccountInfo'>>;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetStores();
  // The mocks replace the requests only, so a test that needs a bank card puts it into the store
  // itself.
  api = mockApiActions('getUserBankInfo', 'updateUserPassword', 'updateAccountInfo');
  app().setUserInfo(PROFILE as never);
});

describe('account settings page', () => {
  // No token is set here: the first run of the page's load effect does not ask for one. Unmounting
  // and showing again gives a fresh first run, hence two loads.
  it('loads the bank card on each showing and keeps the chosen tab within the run only', async () => {
    app().setMycardContent({ userBanks: [{ bankName: 'BCA', cardName: 'BUDI SANTOSO', cardNum: '8730123456' }] } as never);
    await show();
    await act(async () => fireEvent.press(screen.getByText('Bank Detail')));
    expect(screen.getByTestId('bank-accountNumber').props.value).toBe('8730123456');
    screen.unmount();
    await show();
    expect(screen.getByTestId('bank-bankName').props.value).toBe('BCA');
    expect(api.getUserBankInfo).toHaveBeenCalledTimes(2);
    expect(app().accountSettingsModalTab).toBe(AccountSettingsModalTabType.BankDetail);
    // The tab lives in the store, so it outlasts the unmount, but it must stay out of the saved
    // document.
    expect(pickPersisted(app())).not.toHaveProperty('accountSettingsModalTab');
  });

  it('loads the card again for the next player who signs in while the page stays up, not at the sign-out', async () => {
    app().updateAuth({ accessToken: 'demo-token', refreshToken: 'r1' });
    await show();
    expect(api.getUserBankInfo).toHaveBeenCalledTimes(1);
    // Sign-out changes the token and so runs the load effect again; with no token on a later run
    // it must request nothing.
    await act(async () => app().logout());
    expect(api.getUserBankInfo).toHaveBeenCalledTimes(1);
    await act(async () => app().updateAuth({ accessToken: 'sari-token', refreshToken: 'r2' }));
    expect(api.getUserBankInfo).toHaveBeenCalledTimes(2);
  });

  // Covers the phone mark in both directions: a different number hides the pen, and typing the
  // stored number back brings it back and leaves nothing to save.
  it('fills the profile, locks the phone behind the pen and saves only a change', async () => {
    api.updateAccountInfo.mockResolvedValue({ isSuccess: true, msg: '' });
    await show();
    expect(screen.getByTestId('field-username').props.value).toBe('Budi Santoso');
    expect(screen.getByTestId('field-phoneNumber').props.editable).toBe(false);
    await press('profile-save');
    expect(api.updateAccountInfo).not.toHaveBeenCalled();

    await press('input-edit-pen');
    await type('field-phoneNumber', '081299990000');
    expect(screen.queryByTestId('input-edit-pen')).toBeNull();
    await type('field-phoneNumber', '081234567890');
    expect(screen.getByTestId('input-edit-pen')).toBeTruthy();
    await press('profile-save');
    expect(api.updateAccountInfo).not.toHaveBeenCalled();

    await press('input-edit-pen');
    await type('field-phoneNumber', '081299990000');
    await press('profile-save');
    // Only the phone is sent. The password fields were never touched, so the password request must
    // stay unused.
    await waitFor(() => expect(api.updateAccountInfo).toHaveBeenCalledWith({ phone: '081299990000' }));
    expect(api.updateUserPassword).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByText('Your Phone Number has changed successfully.')).toBeTruthy());
    expect(screen.getByTestId('field-phoneNumber').props.value).toBe('');
  });

  // The e-mail cannot be edited here, so a bad stored one must not block the save. The empty
  // current password is passed on as it is.
  it('with a malformed stored e-mail a new password can still be saved, current password empty', async () => {
    app().setUserInfo({ ...PROFILE, email: 'budi@' } as never);
    api.updateUserPassword.mockResolvedValue({ isSuccess: true, msg: '' });
    await show();
    await type('field-newPassword', 'Baru12345');
    await type('field-confirmPassword', 'Baru12345');
    await press('profile-save');
    await waitFor(() => expect(api.updateUserPassword).toHaveBeenCalledWith({ cur: '', new: 'Baru12345' }));
    expect(api.updateAccountInfo).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByText('Your Password has changed successfully.')).toBeTruthy());
    expect(screen.getByTestId('field-newPassword').props.value).toBe('');
  });

  it('a press on the disabled look shows the messages and sends nothing', async () => {
    await show();
    // The confirmation stays empty, so the password mark is off and the button looks disabled. The
    // press must still run the rules and show the mismatch.
    await type('field-newPassword', 'Baru12345');
    await press('profile-save');
    await waitFor(() => expect(screen.getByText('Passwords must match')).toBeTruthy());
    expect(api.updateUserPassword).not.toHaveBeenCalled();
  });

  it('shows the refusal first and the phone success 200 ms after "Back", and ignores a second press meanwhile', async () => {
    jest.useFakeTimers();
    try {
      // Keeps the password request open until the test answers it, so the second press falls while
      // the first save is still running.
      let answer: (value: unknown) => void = () => {};
      api.updateUserPassword.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      api.updateAccountInfo.mockResolvedValue({ isSuccess: true, msg: '' });
      await show();
      await press('input-edit-pen');
      await type('field-phoneNumber', '081299990000');
      await type('field-password', 'Salah1234');
      await type('field-newPassword', 'Baru12345');
      await type('field-confirmPassword', 'Baru12345');

      await press('profile-save');
      await press('profile-save');
      expect(api.updateUserPassword).toHaveBeenCalledTimes(1);
      // The password is refused while the phone change succeeds, which fills both lists and puts
      // the two alerts in sequence.
      await act(async () => answer({ isSuccess: false, msg: 'Password lama salah' }));

      expect(screen.getByText('Password lama salah')).toBeTruthy();
      expect(app().alertData.useErrorIcon).toBe(true);
      expect(screen.getByTestId('field-password').props.value).toBe('Salah1234');
      await act(async () => fireEvent.press(screen.getByText('Back')));
      // Checks both sides of the 200 ms wait: at 199 ms no alert is open, and one millisecond
      // later the success appears.
      await act(async () => jest.advanceTimersByTime(199));
      expect(app().showAlert).toBe(false);
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByText('Your Phone Number has changed successfully.')).toBeTruthy();
      expect(app().alertData.useErrorIcon).toBe(false);
    } finally {
      // Real timers come back even when a check fails, so the fake clock does not leak into later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('the profile form over a sign-out', () => {
  const SARI = { realName: 'Sari Wulandari', email: 'sari.w@example.id', phone: '085612345678' };
  const FIELDS = ['field-username', 'field-email', 'field-phoneNumber', 'field-password', 'field-newPassword', 'field-confirmPassword'];
  const shown = () => FIELDS.map((id) => screen.getByTestId(id).props.value);

  it('keeps nothing of the player who signed out, and shows the next player his own profile', async () => {
    app().updateAuth({ accessToken: 'budi-token', refreshToken: 'r1' });
    await show();
    await press('input-edit-pen');
    await type('field-phoneNumber', '081299998888');
    await type('field-password', 'Budi@1234');
    expect(shown()).toEqual([PROFILE.realName, PROFILE.email, '081299998888', 'Budi@1234', '', '']);

    await act(async () => app().logout());
    // The typed phone and password vanish together with the stored profile, because the new
    // sign-in key draws the form afresh.
    expect(shown()).toEqual(['', '', '', '', '', '']);
    expect(screen.getByTestId('field-phoneNumber').props.editable).toBe(false);

    await act(async () => app().updateAuth({ accessToken: 'sari-token', refreshToken: 'r2' }));
    // Signing in alone fills nothing; the fields wait for the next player's user info to be
    // stored.
    expect(shown()).toEqual(['', '', '', '', '', '']);
    await act(async () => app().setUserInfo(SARI as never));
    expect(shown()).toEqual([SARI.realName, SARI.email, SARI.phone, '', '', '']);
  });
});
