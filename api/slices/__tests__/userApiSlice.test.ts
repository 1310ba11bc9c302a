import { API_ENDPOINTS } from '@/api/endpoints';
import { approveDeposit } from '@/dev-backend/routes/payment';
import { kycUploadFor, resetCodeFor } from '@/dev-backend/routes/user';
import { ForgetPasswordPhase, KYCStateCode, UserAccessModalTabType } from '@/constants/enums';
import { useAppStore } from '@/stores/AppStore';
import type { AppState } from '@/stores/AppStore';

import { api, app, sent, signIn, until, useAccountBackend } from './accountTestKit';


const backend = useAccountBackend();
const USER = API_ENDPOINTS.user;

/**
 * The log test searches the logged text for these values, so a typed value has to be distinctive
 * enough not to turn up there by chance. The referral code is the one that belongs to `demo01`.
 */
const NEW_PLAYER = {
  username: 'rizky77',
  password: 'Rahasia#9912',
  referral: 'BUDI7Q',
  phoneNumber: '081298765432',
  email: 'rizky77@example.id',
  bank: '3',
  bankName: 'BNI',
  accountNumber: '1234567890',
  accountName: 'RIZKY PRATAMA',
};

/** The members that each store change touched, in the order of the changes. */
function recordChanges(watched: (keyof AppState)[]) {
  const order: string[] = [];
  const stop = useAppStore.subscribe((state, previous) => {
    // A member is noted at its first change only: `isLoading` going on and off again gives one
    // entry. Members changed by the same store update come out in the order of `watched`, so their
    // order among themselves says nothing about the action.
    for (const key of watched) if (state[key] !== previous[key] && !order.includes(key)) order.push(key);
  });
  return { order, stop };
}

describe('userLogin', () => {
  it('stores the player, signs in, closes the modal and starts the three reloads, in that order', async () => {
    // The recorder sees only differences. With the modal already closed, closing it would change
    // nothing and `userAccessModalVisible` would be absent from the order, so the modal and the
    // old error are put in place before recording starts.
    app().setUserAccessModalVisible(true);
    app().setLoginError('Username atau password salah');
    const changes = recordChanges([
      'isLoading',
      'loginFormState',
      'user',
      'money',
      'userName',
      'isAuthenticated',
      'userAccessModalVisible',
      'tutorialModalVisible',
    ]);

    const ok = await api().userLogin({ username: 'demo01', password: 'Demo@1234' });
    // Reloads may still be running at this point; unsubscribing now keeps their later changes out
    // of `order`.
    changes.stop();

    expect(ok).toBe(true);
    expect(changes.order).toEqual([
      'isLoading',
      'loginFormState',
      'user',
      'money',
      'userName',
      'isAuthenticated',
      'userAccessModalVisible',
      'tutorialModalVisible',
    ]);
    const state = app();
    expect(state.user).toEqual({
      banned: false,
      expiresIn: 86400,
      flag: 'BUDI7Q',
      systemID: 1,
      userId: expect.any(Number),
      userMoney: 1250000,
      userType: 1,
      username: 'demo01',
      yesterdayRewards: 0,
    });
    // `toEqual` overlooks a member whose value is undefined, so this also rules out a leftover
    // `accessToken` key. The tokens are kept in store members of their own, beside the user
    // record.
    expect(state.user).not.toHaveProperty('accessToken');
    expect(state.accessToken).toMatch(/^[0-9a-f]{48}$/);
    expect(state.refreshToken).toMatch(/^[0-9a-f]{48}$/);
    expect(state.loginFormState.error).toBe('');
    // The overlay is left on for the sign-in form to switch off.
    expect(state.isLoading).toBe(true);
    expect(sent(backend.current, USER.login)).toEqual([{ Account: 'demo01', Password: 'Demo@1234', ShortName: 'DEV' }]);

    // `userLogin` answers without waiting for the profile, the KYC state and the balance, so all
    // three are polled for before they are checked.
    await until(() => app().userInfo !== null && app().KYCState !== null && !app().isLoadingGetMoney);
    expect(app().userInfo).toMatchObject({ realName: 'Budi Santoso', phone: '081234567890' });
    expect(app().KYCState).toEqual({ state: KYCStateCode.Approved });
    // The whole list is compared, so a second balance refresh during sign-in would fail here as
    // well.
    expect(sent(backend.current, USER.refreshUserMoneyNew)).toEqual([{ type: 1 }]);
    // The VIP loads belong to the sign-in form, not to the action.
    expect(backend.current.requests().filter((r) => r.path.includes('/vip/'))).toEqual([]);
  });

  // Each row leaves the other condition in favour of the tutorial, which shows that either one
  // alone is enough to hold it back.
  it.each([
    ['the tutorial was read', { hasReadTutorial: true, eventsPageType: null }],
    ['an events page is set', { hasReadTutorial: false, eventsPageType: 'vip' }],
  ] as const)('does not raise the tutorial when %s', async (_case, state) => {
    useAppStore.setState(state as Partial<AppState>);
    expect(await api().userLogin({ username: 'demo01', password: 'Demo@1234' })).toBe(true);
    expect(app().tutorialModalVisible).toBe(false);
  });

  // The row without a fault gets its refusal from the back end's own password check; the others
  // use the right password and have the reply replaced. The last row carries the text "Login
  // berhasil" and still expects an empty error, because the message of a success must not be shown
  // as a failure.
  it.each([
    ['a wrong password', undefined, 'Username atau password salah'],
    ['a failure without a message', { kind: 'code1', msg: '' }, ''],
    ['a transport failure', { kind: 'http500' }, ''],
    ['a success without a record', { kind: 'dataNull', msg: 'Login berhasil' }, ''],
  ] as const)('answers false for %s and shows only the server message', async (_case, fault, error) => {
    if (fault) backend.current.fault({ path: USER.login, ...fault });
    // Starting from an old error shows that the action clears it: three of the rows end with an
    // empty text, which an untouched form would not have.
    app().setLoginError('earlier error');

    const ok = await api().userLogin({ username: 'demo01', password: fault ? 'Demo@1234' : 'salah-123' });

    expect(ok).toBe(false);
    expect(app().loginFormState.error).toBe(error);
    expect(app().isAuthenticated).toBe(false);
    expect(app().accessToken).toBeNull();
    expect(app().isLoading).toBe(true);
  });
});

describe('userSignUp', () => {
  it('creates the account and signs it in with the same name and password', async () => {
    await api().userSignUp(NEW_PLAYER);

    // The one typed password goes out three times, as the log-in password and as both
    // money-password members. `ShortName` is not part of the form; it is the same value the log-in
    // request carries.
    expect(sent(backend.current, USER.register)).toEqual([
      {
        Account: 'rizky77',
        Password: 'Rahasia#9912',
        Flag: 'BUDI7Q',
        PhoneNo: '081298765432',
        Email: 'rizky77@example.id',
        ShortName: 'DEV',
        BankType: '3',
        BankName: 'BNI',
        BankNum: '1234567890',
        FullName: 'RIZKY PRATAMA',
        userMoneyPwd1: 'Rahasia#9912',
        userMoneyPwd2: 'Rahasia#9912',
      },
    ]);
    expect(sent(backend.current, USER.login)).toEqual([{ Account: 'rizky77', Password: 'Rahasia#9912', ShortName: 'DEV' }]);
    // Unlike a bare `userLogin`, which leaves the overlay on, a sign-up has switched it off by the
    // time it resolves.
    expect(app()).toMatchObject({ isAuthenticated: true, userName: 'rizky77', isLoading: false, userAccessModalVisible: false });
    expect(app().user?.username).toBe('rizky77');
  });

  it('shows the server message with the error picture and stays signed out when the name is taken', async () => {
    await api().userSignUp({ ...NEW_PLAYER, username: 'demo01' });

    expect(app().alertData).toMatchObject({ text: 'Username sudah terdaftar', useErrorIcon: true });
    expect(app().showAlert).toBe(true);
    // A refused registration must stop the flow: the name belongs to someone else, so no log-in
    // may be tried with it.
    expect(backend.current.requests(USER.login)).toHaveLength(0);
    expect(app().isLoading).toBe(false);
  });

  it('does nothing more after a success without data', async () => {
    backend.current.fault({ path: USER.register, kind: 'dataNull' });
    await api().userSignUp(NEW_PLAYER);

    expect(backend.current.requests(USER.login)).toHaveLength(0);
    expect(app()).toMatchObject({ showAlert: false, isAuthenticated: false, isLoading: false });
  });

  it.each([
    ['a refusal with a message', { kind: 'code1', msg: 'Akun sedang diverifikasi' } as const, 'Akun sedang diverifikasi'],
    ['no reply', { kind: 'http500' } as const, ''],
  ])('after %s to the sign-in that follows, the log-in tab shows the new name and the refusal', async (_case, fault, error) => {
    // The modal starts on the sign-up tab so that the move to the log-in tab is a real change.
    app().setUserAccessModalTabType(UserAccessModalTabType.SignUp);
    app().setUserAccessModalVisible(true);
    // Only the log-in endpoint is bent, so the registration before it succeeds and the account
    // exists. That is why the player is sent to the log-in tab with the name filled in, and why
    // the refusal appears in that form and not as an alert.
    backend.current.fault({ path: USER.login, ...fault });
    await api().userSignUp(NEW_PLAYER);

    expect(app()).toMatchObject({
      userName: 'rizky77',
      isAuthenticated: false,
      isLoading: false,
      userAccessModalVisible: true,
      userAccessModalTabType: UserAccessModalTabType.LogIn,
      loginFormState: { error },
      showAlert: false,
    });
  });

  it.each([
    ['an accepted sign-up and its sign-in', undefined],
    ['a refused sign-up', { kind: 'code1', msg: 'Nomor rekening sudah terdaftar' } as const],
  ])('writes none of the typed values to the log after %s', async (_case, fault) => {
    if (fault) backend.current.fault({ path: USER.register, ...fault });
    await api().userSignUp(NEW_PLAYER);

    // `jest.mocked` changes only the type. The console methods must already be mocks at this
    // point, or reading `.mock.calls` throws.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const)
      .flatMap((sink) => jest.mocked(console[sink]).mock.calls)
      .map((parts) => JSON.stringify(parts))
      .join('\n');
    // Guards against an empty pass: if nothing had been logged, the checks below would hold
    // without proving anything.
    expect(logged).toContain('userSignUp');
    // The bank is picked, not typed, and its id "3" could occur in any logged number, so both bank
    // members are left out of the search.
    const { bank: _chosen, bankName: _chosenName, ...typed } = NEW_PLAYER;
    for (const value of Object.values(typed)) expect(logged).not.toContain(value);
  });

  it('switches the overlay off after a reply that is not JSON', async () => {
    backend.current.fault({ path: USER.register, kind: 'malformed' });
    await api().userSignUp(NEW_PLAYER);
    expect(app()).toMatchObject({ isLoading: false, showAlert: false });
  });
});

describe('password reset', () => {
  it('goes from the request to the code form to the success screen, and the new password signs in', async () => {
    app().setForgetPassword(ForgetPasswordPhase.SendEmail);
    // A different name beforehand shows that the request itself stores `demo01`.
    app().setUserName('someone-else');

    await api().forgotPassword({ username: 'demo01', email: 'budi.santoso@example.id' });
    expect(app()).toMatchObject({
      forgetPasswordPhase: ForgetPasswordPhase.Confirm,
      userName: 'demo01',
      email: 'budi.santoso@example.id',
      isLoading: false,
    });

    const verifyCode = resetCodeFor(backend.current, 'demo01');
    // The name and the email are taken from the store, where `forgotPassword` left them for this
    // second step.
    await api().forgotResetPassword({
      username: app().userName,
      email: app().email,
      verifyCode: verifyCode ?? '',
      newPassword: 'Baru#2025',
    });
    expect(app().forgetPasswordPhase).toBe(ForgetPasswordPhase.Success);
    expect(app().forgetPasswordState.error).toBe('');
    expect(app().isLoading).toBe(false);
    // The success screen alone shows only the app's state; signing in proves that the back end
    // took the new password.
    expect(await api().userLogin({ username: 'demo01', password: 'Baru#2025' })).toBe(true);
  });

  it('keeps the phase and shows the server message when the request is refused', async () => {
    app().setForgetPassword(ForgetPasswordPhase.SendEmail);
    await api().forgotPassword({ username: 'demo01', email: 'orang.lain@example.id' });

    expect(app().forgetPasswordPhase).toBe(ForgetPasswordPhase.SendEmail);
    expect(app().forgetPasswordState.error).toBe('Username dan email tidak cocok');
    // The name is stored only once the request is accepted, so a refusal leaves it empty.
    expect(app().userName).toBe('');
    expect(app().isLoading).toBe(false);
  });

  it('stays on the code form with the message for a wrong code, and a resend clears it', async () => {
    await api().forgotPassword({ username: 'demo01', email: 'budi.santoso@example.id' });
    await api().forgotResetPassword({
      username: 'demo01',
      email: 'budi.santoso@example.id',
      verifyCode: '000000x',
      newPassword: 'Baru#2025',
    });
    expect(app().forgetPasswordPhase).toBe(ForgetPasswordPhase.Confirm);
    expect(app().forgetPasswordState.error).toBe('Kode validasi salah atau sudah kedaluwarsa');

    await api().forgotPassword({ username: 'demo01', email: 'budi.santoso@example.id' });
    expect(app().forgetPasswordState.error).toBe('');
    expect(app().forgetPasswordPhase).toBe(ForgetPasswordPhase.Confirm);
  });
});

describe('profile changes', () => {
  beforeEach(() => signIn(backend.current));

  it('updateAccountInfo without a profile sends nothing', async () => {
    // The sign-in helper leaves `userInfo` null. The action needs that profile to fill its
    // request, so it gives up with its fallback message before anything is sent.
    expect(await api().updateAccountInfo({ phone: '081311112222' })).toEqual({
      isSuccess: false,
      msg: 'updateAccountInfo error',
    });
    expect(backend.current.requests(USER.updateAccountInfo)).toHaveLength(0);
  });

  it('updateAccountInfo fills absent profile fields with empty texts and reloads the profile', async () => {
    // Only two profile fields are known here. The request takes them over, adds the changed phone,
    // and sends the remaining five as empty texts.
    app().setUserInfo({ realName: 'Budi Santoso', email: 'budi.santoso@example.id' });

    expect(await api().updateAccountInfo({ phone: '081311112222' })).toEqual({ isSuccess: true, msg: '' });
    expect(sent(backend.current, USER.updateAccountInfo)).toEqual([
      {
        realName: 'Budi Santoso',
        phone: '081311112222',
        email: 'budi.santoso@example.id',
        sex: '',
        year: '',
        month: '',
        day: '',
        agentQQ: '',
      },
    ]);
    // The action resolves without waiting for the profile reload, so the new phone is polled for.
    // `updateUserPassword` does wait, and its test checks `userInfo` straight away.
    await until(() => app().userInfo?.phone === '081311112222');
  });

  it.each([
    ['the server message', { kind: 'code1', msg: 'Nomor telepon tidak valid' }, 'Nomor telepon tidak valid'],
    ['the fallback for an empty message', { kind: 'code1', msg: '' }, 'updateAccountInfo error'],
    ['the fallback after a transport failure', { kind: 'http500' }, 'updateAccountInfo error'],
  ] as const)('updateAccountInfo failure gives %s', async (_case, fault, msg) => {
    app().setUserInfo({ realName: 'Budi Santoso' });
    backend.current.fault({ path: USER.updateAccountInfo, ...fault });
    expect(await api().updateAccountInfo({ phone: '081311112222' })).toEqual({ isSuccess: false, msg });
  });

  it('updateUserPassword sends the confirmation as the new password and waits for the profile', async () => {
    const result = await api().updateUserPassword({ cur: 'Demo@1234', new: 'Ganti#7788' });

    expect(result).toEqual({ isSuccess: true, msg: '' });
    expect(app().userInfo).not.toBeNull();
    expect(sent(backend.current, USER.updateUserPwd)).toEqual([
      { currentPwd: 'Demo@1234', confirmPwd: 'Ganti#7788', newPwd: 'Ganti#7788' },
    ]);
  });

  it.each([
    ['a wrong current password', undefined, 'Password lama salah'],
    ['an empty message', { kind: 'code1', msg: '' }, 'updateUserPassword error'],
    ['a transport failure', { kind: 'http500' }, 'updateUserPassword error'],
  ] as const)('updateUserPassword answers false for %s', async (_case, fault, msg) => {
    // Without a fault the refusal comes from the back end itself, since the `cur` value below is
    // not this account's password.
    if (fault) backend.current.fault({ path: USER.updateUserPwd, ...fault });
    expect(await api().updateUserPassword({ cur: 'Bukan#0000', new: 'Ganti#7788' })).toEqual({
      isSuccess: false,
      msg,
    });
  });
});

describe('balance', () => {
  beforeEach(() => signIn(backend.current));

  it('follows the back end after a deposit is approved', async () => {
    await api().paymentRecharge({ amount: 200000, bankId: 101, checkOnly: false });
    approveDeposit(backend.current, 'demo01');

    await api().refreshUserMoneyNew(2);
    // The opening balance of 1250000 plus the approved 200000 gives 1450000.
    expect(app().money).toBe(1450000);
    expect(sent(backend.current, USER.refreshUserMoneyNew)).toEqual([{ type: 2 }]);
  });

  it.each(['code1', 'http500', 'dataNull'] as const)('keeps the balance after a %s reply', async (kind) => {
    app().setMoney(777);
    backend.current.fault({ path: USER.refreshUserMoneyNew, kind });
    // The promise is held, not awaited, so that the loading flags can be checked while the request
    // is under way. They must therefore be set before the action first waits.
    const refreshing = api().refreshUserMoneyNew();
    expect(app()).toMatchObject({ isLoadingGetMoney: true, isFinishAnimation: false });
    await refreshing;
    expect(app()).toMatchObject({ money: 777, isLoadingGetMoney: false });
  });
});

describe('KYC upload', () => {
  const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
  // Overrides are spread last. Replacing an existing key keeps its original position, so the field
  // order checked below stays the same whichever values are changed.
  const kycForm = (fields: Record<string, string> = {}) => {
    const form = new FormData();
    const values = {
      IDNumber: '3174015708920003',
      Email: 'sari.w@example.id',
      Birthday: '1992-08-17',
      BankAccountNumber: '002101234567508',
      BankName: 'BRI',
      PhoneNo: '085612345678',
      BankAccountName: 'SARI WULANDARI',
      IDName: 'SARI WULANDARI',
      OTPCode: 'k719',
      AgreeCondition: 'true',
      CountryCode: '62',
      ...fields,
    };
    for (const [name, value] of Object.entries(values)) form.append(name, value);
    form.append('Image', new Blob([PICTURE], { type: 'image/jpeg' }), 'ktp.jpg');
    return form;
  };

  beforeEach(async () => {
    await signIn(backend.current, 'sari88', 'Sari@2024');
    app().setReferralKYCModalVisible(true);
  });

  it('sends the form as one multipart body, closes the modal and reloads the KYC state', async () => {
    await api().createKYCInfo(kycForm());

    const [request] = backend.current.requests(USER.createKYCInfo);
    // The boundary is generated along with the body and the server needs it to split the parts, so
    // a content type set by hand without one would break the upload.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(request.headers['access-token']).toBe(app().accessToken);
    expect(Object.keys(request.body as object)).toEqual([
      'IDNumber',
      'Email',
      'Birthday',
      'BankAccountNumber',
      'BankName',
      'PhoneNo',
      'BankAccountName',
      'IDName',
      'OTPCode',
      'AgreeCondition',
      'CountryCode',
    ]);
    expect(request.files).toEqual([{ name: 'Image', filename: 'ktp.jpg', type: 'image/jpeg', size: PICTURE.length }]);
    expect(kycUploadFor(backend.current, 'sari88')?.image.data.equals(PICTURE)).toBe(true);
    expect(app().referralKYCModalVisible).toBe(false);
    // Read without polling: the action resolves only after the KYC state has been reloaded.
    expect(app().KYCState).toEqual({ state: KYCStateCode.PendingVerification });
  });

  it.each([
    ['a refused form: the server message', { IDNumber: '12345' }, undefined, 'Nomor KTP harus 16 digit'],
    ['a transport failure: "error"', {}, 'http500', 'error'],
  ] as const)('keeps the modal open and alerts with the error picture on %s', async (_case, fields, kind, text) => {
    if (kind) backend.current.fault({ path: USER.createKYCInfo, kind });
    await api().createKYCInfo(kycForm(fields));

    expect(app().alertData).toMatchObject({ text, useErrorIcon: true });
    expect(app().referralKYCModalVisible).toBe(true);
    // A failed upload triggers no reload, so the state is still the null it was after sign-in.
    expect(app().KYCState).toBeNull();
  });
});

describe('referral', () => {
  beforeEach(() => signIn(backend.current));

  it('stores the referral code and links', async () => {
    await api().getPromotePath();
    // An array inside `toMatchObject` must match in length too, so exactly two links are expected,
    // the first carrying the code.
    expect(app().referralInfo).toMatchObject({
      promoteNumber: 'BUDI7Q',
      directLink: [expect.stringContaining('ref=BUDI7Q'), expect.any(String)],
    });
  });

  it('collects the referred players page by page with the server total', async () => {
    await api().getPromoteTeamInfoList({ page: 1, size: 20 });
    await api().getPromoteTeamInfoList({ page: 2, size: 20 });
    // Page 1 brings 20 players and page 2 the other 5. Asking for page 2 again must not add them
    // twice: plain appending would give 30 rows, while the list has to stay at 25 with 25
    // different names.
    await api().getPromoteTeamInfoList({ page: 2, size: 20 });

    const { referredUsers } = app();
    expect(referredUsers).toMatchObject({ page: 2, totalCount: 25, hasFetched: true });
    expect(referredUsers.list).toHaveLength(25);
    expect(new Set(referredUsers.list.map((u) => u.userName)).size).toBe(25);
    expect(sent(backend.current, USER.getPromoteTeamInfoList)[0]).toEqual({ Page: 1, PageSize: 20, Username: '' });
  });

  it.each([USER.getPromotePath, USER.getPromoteTeamInfoList])('shows the server message of a failed %s', async (path) => {
    backend.current.fault({ path, kind: 'code1', msg: 'Fitur referral belum aktif' });
    // The table holds endpoint paths, so the action that calls the bent one is picked here.
    if (path === USER.getPromotePath) await api().getPromotePath();
    else await api().getPromoteTeamInfoList({ page: 1, size: 20 });
    expect(app().alertData.text).toBe('Fitur referral belum aktif');
  });
});
