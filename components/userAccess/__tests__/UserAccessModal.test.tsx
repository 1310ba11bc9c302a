/*
 * Drives the whole sign-in modal through rendered forms and the real app store, with the API
 * actions replaced by mocks. A test first puts the store in the state it needs, then `open` sets
 * tab and phase, waits for the separately loaded forms and renders; after that the test types and
 * presses by test ID. Results are read from the screen, from the store and from the calls the
 * mocks recorded. The store and mocks are set up again before each test, so state prepared in one
 * does not serve the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ForgetPasswordPhase, UserAccessModalTabType } from '@/constants/enums';
import { partCode } from '@/components/common/lazyPart';
import { mockApiActions, renderWithApp, resetStores } from '@/jest/testUtils';
import { useAppStore } from '@/stores/AppStore';

import { UserAccessContent, UserAccessModal } from '../UserAccessModal';

// Each road types into several fields; a loaded machine needs more than the default 5 s.
jest.setTimeout(30_000);

/**
 * Reads the state afresh on each call; a snapshot kept in a variable would still show the values
 * from before a press.
 */
const app = () => useAppStore.getState();
/**
 * The async `act` also lets promises and state updates started by the press settle before the next
 * assertion.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * React Native's `Modal` reports the system back through `onRequestClose`, so calling that prop
 * stands for the hardware button, which has no element to press.
 */
const pressBack = () => act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());

/**
 * Goes through focus, change and blur as a user would. With `blur: false` the field stays in use,
 * which lets a test check that no message shows before it is left.
 */
async function type(testID: string, text: string, { blur = true } = {}) {
  const input = screen.getByTestId(testID);
  await act(async () => {
    fireEvent(input, 'focus');
    fireEvent.changeText(input, text);
    if (blur) fireEvent(input, 'blur');
  });
}

/**
 * The store is filled before the render, so the modal's first frame already has the wanted tab and
 * phase. Loading the part first matters too: otherwise the queries after `open` could run before
 * the form is drawn.
 */
async function open(tab = UserAccessModalTabType.LogIn, phase = ForgetPasswordPhase.Login) {
  app().setUserAccessModalTabType(tab);
  app().setForgetPassword(phase);
  app().setUserAccessModalVisible(true);
  // the forms' code is loaded apart: these tests start once it is there
  await partCode(UserAccessContent).load();
  await renderWithApp(<UserAccessModal />);
}

/**
 * Reads what assistive technology is told, and gives undefined when the button sets no
 * accessibility state.
 */
const buttonDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;

/**
 * The names in this type must match the list passed to `mockApiActions` below; a mock added to one
 * needs adding to the other.
 */
let api: ReturnType<typeof mockApiActions<'userLogin' | 'userSignUp' | 'forgotPassword' | 'forgotResetPassword' | 'getBankList' | 'getVipLevelAndRewards' | 'getUserVipInfo' | 'getUserSeasonVip'>>;

// Runs before each test, so call counts such as `toHaveBeenCalledTimes(1)` cover that test alone.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetStores();
  api = mockApiActions(
    'userLogin',
    'userSignUp',
    'forgotPassword',
    'forgotResetPassword',
    'getBankList',
    'getVipLevelAndRewards',
    'getUserVipInfo',
    'getUserSeasonVip',
  );
});

// Puts back the real `console.log`, and `requestAnimationFrame` where a test replaced it, so later
// tests get working frames.
afterEach(() => jest.restoreAllMocks());

// The rows cover each phase, with both tabs for the log-in phase. The sign-up tab with `SendEmail`
// still expects the reset form, because the phase is looked at before the tab.
describe('what the modal shows', () => {
  it.each([
    [UserAccessModalTabType.LogIn, ForgetPasswordPhase.Login, 'log-in-form', false, true],
    [UserAccessModalTabType.SignUp, ForgetPasswordPhase.Login, 'sign-up-form', false, true],
    [UserAccessModalTabType.SignUp, ForgetPasswordPhase.SendEmail, 'reset-request-form', true, true],
    [UserAccessModalTabType.LogIn, ForgetPasswordPhase.Confirm, 'reset-confirm-form', true, true],
    [UserAccessModalTabType.LogIn, ForgetPasswordPhase.Success, 'reset-password-success', false, false],
  ])('tab %s, phase %s: %s, back arrow %s, close icon %s', async (tab, phase, content, back, close) => {
    // The last two columns mirror `accessChrome`: both reset steps have arrow and close icon, the
    // log-in phase has only the icon, and the result screen has neither.
    await open(tab, phase);
    expect(screen.getByTestId(content)).toBeTruthy();
    expect(!!screen.queryByTestId('common-modal-back')).toBe(back);
    expect(!!screen.queryByTestId('common-modal-close')).toBe(close);
  });

  it('opens the log-in form on its fields and button; the header art, the row under the button and the footer text come a frame later', async () => {
    // Frame callbacks are collected here instead of run, which freezes the form at its opening
    // frame. `push` returns the new length, a number that serves as the request handle.
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    await open();
    const shows = (testID: string) => !!screen.queryByTestId(testID);
    const opening = ['field-username', 'field-password', 'log-in-submit'];
    const later = ['access-top-image', 'access-to-sign-up', 'access-forget-password'];
    // Comparing filtered lists rather than single booleans makes a failure name the IDs that are
    // absent or too early.
    expect(opening.filter(shows)).toEqual(opening);
    expect(later.filter(shows)).toEqual([]);
    expect(screen.queryByText('All rights reserved.')).toBeNull();

    // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
    // waits for a later pass rather than joining this one.
    await act(async () => frames.splice(0).forEach((callback) => callback(0)));
    expect([...opening, ...later].filter(shows)).toEqual([...opening, ...later]);
    expect(screen.getByText('All rights reserved.')).toBeTruthy();
  });

  it('asks for the banks once when it is mounted, and again when sign-up opens with none', async () => {
    // The store holds no banks here, so the two calls are the modal's own mount effect and the
    // sign-up form's request.
    await open(UserAccessModalTabType.SignUp);
    expect(api.getBankList).toHaveBeenCalledTimes(2);
  });

  it('does not ask again for banks the sign-up form already has', async () => {
    // The list must be in the store before the form mounts; the one remaining call is the modal's
    // mount effect, which asks regardless of what is stored.
    app().setBankList([{ id: 1, name: 'BCA' }]);
    await open(UserAccessModalTabType.SignUp);
    expect(api.getBankList).toHaveBeenCalledTimes(1);
  });
});

describe('closing and stepping back', () => {
  it('close abandons a reset but keeps the tab and the log-in error', async () => {
    // Set before opening so that there is an error to keep. Closing resets only the reset's state
    // and the visibility.
    app().setLoginError('Username atau password salah');
    await open(UserAccessModalTabType.SignUp, ForgetPasswordPhase.Confirm);
    await press('common-modal-close');
    expect(app()).toMatchObject({
      userAccessModalVisible: false,
      forgetPasswordPhase: ForgetPasswordPhase.Login,
      userAccessModalTabType: UserAccessModalTabType.SignUp,
      loginFormState: { error: 'Username atau password salah' },
    });
  });

  it('the back arrow steps one phase down and clears the reset error', async () => {
    await open(UserAccessModalTabType.LogIn, ForgetPasswordPhase.Confirm);
    // Set after opening, so the arrow has an error to clear when it steps from `Confirm` to
    // `SendEmail`. The second press reaches the log-in phase, where the tab decides the form
    // again.
    app().setForgetPasswordError('Kode validasi salah');
    await press('common-modal-back');
    expect(app().forgetPasswordPhase).toBe(ForgetPasswordPhase.SendEmail);
    expect(app().forgetPasswordState.error).toBe('');
    expect(screen.getByTestId('reset-request-form')).toBeTruthy();
    await press('common-modal-back');
    expect(screen.getByTestId('log-in-form')).toBeTruthy();
  });

  it('on the result screen the system back does nothing and a tap closes, still signed out', async () => {
    await open(UserAccessModalTabType.LogIn, ForgetPasswordPhase.Success);
    // `closeUserAccess` returns early in the `Success` phase because `closable` is false there, so
    // neither visibility nor phase may change.
    await pressBack();
    expect(app()).toMatchObject({ userAccessModalVisible: true, forgetPasswordPhase: ForgetPasswordPhase.Success });
    // The whole result screen is the press target. Its tap resets the phase and hides the modal,
    // but it does not sign the user in.
    await press('reset-password-success');
    expect(app()).toMatchObject({
      userAccessModalVisible: false,
      forgetPasswordPhase: ForgetPasswordPhase.Login,
      isAuthenticated: false,
    });
  });
});

describe('log-in form', () => {
  it('opens with the stored name, a disabled button, and shows a message only once the field is left', async () => {
    app().setUserName('demo01');
    await open();
    expect(screen.getByTestId('field-username').props.value).toBe('demo01');
    // The button's state follows the form's validation, which may settle after the render, hence
    // `waitFor`.
    await waitFor(() => expect(buttonDisabled('log-in-submit')).toBe(true));

    // Eight lowercase letters pass the required, length and lowercase rules, so the uppercase rule
    // is the first to fail and gives the message.
    await type('field-password', 'abcdefgh', { blur: false });
    expect(screen.queryByText('Must include at least one uppercase letter')).toBeNull();
    await act(async () => fireEvent(screen.getByTestId('field-password'), 'blur'));
    expect(screen.getByText('Must include at least one uppercase letter')).toBeTruthy();

    // `type` blurs the field at its end, so the message for the emptied name may show at once.
    await type('field-username', '');
    expect(screen.getByText('username is required')).toBeTruthy();
  });

  it('signs in with the typed values, loads the VIP data, ends the overlay and ignores a second press', async () => {
    // Will hold the promise's `resolve`, so the test decides when the log-in ends. The empty
    // function only gives the variable a value until the mock is called.
    let finish: (signedIn: boolean) => void = () => {};
    api.userLogin.mockImplementation(() => new Promise<boolean>((resolve) => (finish = resolve)));
    await open();
    await type('field-username', 'demo01');
    await type('field-password', 'Demo@1234');
    await waitFor(() => expect(buttonDisabled('log-in-submit')).toBe(false));

    // Turned on by hand because the mocked log-in does not touch it; the final `false` then proves
    // that the form's own success path ends the overlay.
    app().setLoading(true);
    await press('log-in-submit');
    // The first request is still pending at this point, so the second press has to be dropped, not
    // queued.
    await press('log-in-submit');
    expect(api.userLogin).toHaveBeenCalledTimes(1);
    expect(api.userLogin).toHaveBeenCalledWith({ username: 'demo01', password: 'Demo@1234' });

    // Only now does the log-in resolve with true, and the three VIP requests are expected to
    // follow.
    await act(async () => finish(true));
    expect(api.getVipLevelAndRewards).toHaveBeenCalledTimes(1);
    expect(api.getUserVipInfo).toHaveBeenCalledTimes(1);
    expect(api.getUserSeasonVip).toHaveBeenCalledTimes(1);
    expect(app().isLoading).toBe(false);
  });

  it('keeps the failure banner across close and reopen until the next attempt', async () => {
    // Clears the error as the attempt starts and reports failure with false. The banner therefore
    // disappears through the store, and the VIP data must stay unrequested.
    api.userLogin.mockImplementation(async () => {
      app().setLoginError('');
      return false;
    });
    app().setUserName('demo01');
    app().setLoginError('Username atau password salah');
    await open();
    expect(screen.getByText('Username atau password salah')).toBeTruthy();

    await press('common-modal-close');
    // Reopens the same mounted modal through the store; a second render would not test that the
    // banner survives closing.
    await act(async () => app().setUserAccessModalVisible(true));
    expect(screen.getByText('Username atau password salah')).toBeTruthy();

    // Only the password is typed, as the name was filled from the store.
    await type('field-password', 'Demo@1234');
    await waitFor(() => expect(buttonDisabled('log-in-submit')).toBe(false));
    await press('log-in-submit');
    expect(screen.queryByText('Username atau password salah')).toBeNull();
    expect(api.getVipLevelAndRewards).not.toHaveBeenCalled();
  });

  it('leads to sign-up and to the reset, and a switch back starts the form afresh', async () => {
    await open();
    // Typed but never submitted, and no name is stored, so the form mounted after the switch back
    // must show an empty field.
    await type('field-username', 'someone');
    // the row under the button comes the frame after the form
    await screen.findByTestId('access-to-sign-up');
    await press('access-to-sign-up');
    expect(screen.getByTestId('sign-up-form')).toBeTruthy();
    await press('access-to-log-in');
    expect(screen.getByTestId('field-username').props.value).toBe('');
    await screen.findByTestId('access-forget-password');
    await press('access-forget-password');
    expect(app().forgetPasswordPhase).toBe(ForgetPasswordPhase.SendEmail);
  });
});

describe('sign-up form', () => {
  const BANKS = [
    { id: 1, name: 'BCA' },
    { id: 3, name: 'BNI' },
  ];

  // The button must accept a press on an untouched form, since that press is what reveals the
  // messages of fields never visited.
  it('a press on the untouched form shows every required message and sends nothing', async () => {
    app().setBankList(BANKS);
    await open(UserAccessModalTabType.SignUp);
    await press('sign-up-submit');
    await waitFor(() => expect(screen.getByText('You must accept the terms and conditions')).toBeTruthy());
    // Email, referral and phone number are left out because they may stay empty.
    for (const label of ['Username', 'Password', 'Confirm Password', 'Select Bank', 'Account Name', 'Account Number']) {
      expect(screen.getByText(`${label} is required`)).toBeTruthy();
    }
    expect(api.userSignUp).not.toHaveBeenCalled();
  });

  it('sends the typed values with the chosen bank, once while the request runs', async () => {
    let finish: () => void = () => {};
    // Kept pending so that the second press falls within the running request.
    api.userSignUp.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    app().setBankList(BANKS);
    app().setAppConfig({ shortName: 'DEV' });
    await open(UserAccessModalTabType.SignUp);
    await type('field-username', 'rizky77');
    await type('field-password', 'Rahasia99');
    await type('field-confirmPassword', 'Rahasia99');
    await type('field-accountName', 'RIZKY PRATAMA');
    await type('field-accountNumber', '1234567890');
    // The bank is picked from a list, not typed: the first press opens it and the second chooses
    // the entry.
    await act(async () => fireEvent.press(screen.getByRole('combobox')));
    await act(async () => fireEvent.press(screen.getByText('BNI')));
    await press('field-acceptTerms');
    expect(screen.getByText('I am 18 years old or older, and have agreed to the rules at DEV.')).toBeTruthy();
    await waitFor(() => expect(buttonDisabled('sign-up-submit')).toBe(false));

    await press('sign-up-submit');
    await press('sign-up-submit');
    await waitFor(() => expect(api.userSignUp).toHaveBeenCalledTimes(1));
    // The chosen bank's numeric id 3 goes out as the string '3', together with its name. Untouched
    // optional fields are sent as empty strings, while the confirmation and the tick box are not
    // sent at all.
    expect(api.userSignUp).toHaveBeenCalledWith({
      username: 'rizky77',
      password: 'Rahasia99',
      accountName: 'RIZKY PRATAMA',
      accountNumber: '1234567890',
      bank: '3',
      bankName: 'BNI',
      email: '',
      phoneNumber: '',
      referral: '',
    });
    await act(async () => finish());
    // Serialising the whole app state finds the password under whatever key it might be kept;
    // functions are dropped by `JSON.stringify`.
    expect(JSON.stringify(app())).not.toContain('Rahasia99');
  });

  it('shows the mismatch under the confirmation once the password changes after it', async () => {
    app().setBankList(BANKS);
    await open(UserAccessModalTabType.SignUp);
    await type('field-password', 'Rahasia99');
    await type('field-confirmPassword', 'Rahasia99');
    expect(screen.queryByText('Passwords must match')).toBeNull();
    // Only the password is edited here, so the form has to check the confirmation again although
    // that field did not change.
    await type('field-password', 'Rahasia98');
    await waitFor(() => expect(screen.getByText('Passwords must match')).toBeTruthy());
  });
});

describe('password reset', () => {
  it('the first step sends the typed account and e-mail', async () => {
    await open(UserAccessModalTabType.LogIn, ForgetPasswordPhase.SendEmail);
    await type('field-username', 'demo01');
    // An address without an @ sign gives the message on blur; the valid one typed next enables the
    // button.
    await type('field-email', 'budi.santoso');
    expect(screen.getByText('Must be a valid email address')).toBeTruthy();
    await type('field-email', 'budi.santoso@example.id');
    await waitFor(() => expect(buttonDisabled('reset-request-submit')).toBe(false));
    await press('reset-request-submit');
    expect(api.forgotPassword).toHaveBeenCalledWith({ username: 'demo01', email: 'budi.santoso@example.id' });
  });

  it('the second step sends the stored account and e-mail with one code digit and the new password', async () => {
    // The second step has no fields for account and e-mail. It takes them from the store, so they
    // must be there before the form opens.
    app().setForgetPasswordInfo('demo01', 'budi.santoso@example.id');
    await open(UserAccessModalTabType.LogIn, ForgetPasswordPhase.Confirm);
    expect(screen.getByTestId('reset-email').props.children).toBe('budi.santoso@example.id');
    // One digit is enough, because the rule for `verifyCode` only asks that it is not empty.
    await act(async () => fireEvent.changeText(screen.getByTestId('verification-code-0'), '4'));
    await type('field-password', 'Baru12345');
    await type('field-confirmPassword', 'Baru12345');
    await waitFor(() => expect(buttonDisabled('reset-confirm-submit')).toBe(false));
    await press('reset-confirm-submit');
    expect(api.forgotResetPassword).toHaveBeenCalledWith({
      username: 'demo01',
      email: 'budi.santoso@example.id',
      verifyCode: '4',
      newPassword: 'Baru12345',
    });
  });

  it('offers the resend link at once, counts down from 60 after a press and offers it again at 0', async () => {
    // Must come before `open`, so that timers the form starts are fake ones.
    jest.useFakeTimers();
    try {
      app().setForgetPasswordInfo('demo01', 'budi.santoso@example.id');
      await open(UserAccessModalTabType.LogIn, ForgetPasswordPhase.Confirm);
      expect(screen.getByText('Resend Email')).toBeTruthy();
      // Half a minute passes before the press, which shows that the countdown starts at the press
      // and not when the form mounts.
      await act(async () => jest.advanceTimersByTime(30_000));
      await press('resend-email-link');
      expect(api.forgotPassword).toHaveBeenCalledWith({ username: 'demo01', email: 'budi.santoso@example.id' });
      expect(screen.getByText('Resend code in 00:60')).toBeTruthy();
      // Traced from 60: after 9 s it shows 51, after 42 more 09 with its leading zero, and after
      // the last 9 it reaches 0 and the link returns.
      await act(async () => jest.advanceTimersByTime(9_000));
      expect(screen.getByText('Resend code in 00:51')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(42_000));
      expect(screen.getByText('Resend code in 00:09')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(9_000));
      expect(screen.getByText('Resend Email')).toBeTruthy();
    } finally {
      // In `finally`, so a failed assertion cannot leave fake timers on for the tests that follow.
      jest.useRealTimers();
    }
  });
});
