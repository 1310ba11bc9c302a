/*
 * Renders the identity-check screen beside the alert modal and drives it as a player would, by
 * choosing, typing and pressing. The stores hold real state, while the photo library, the
 * form-body builder, the build configuration and two API actions are replaced, so an upload can be
 * inspected without a device or a network. The setup before each test resets the stores, then
 * provides two banks, a granted permission and a photo, which single tests override. The groups
 * cover the alerts per state, the picker, the whole form, and a sign-out while it is being filled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { CommonDatePicker } from '@/components/common/DatePicker';
import { AlertModal } from '@/components/feedback/AlertModal';
import { KYCStateCode } from '@/constants/enums';
import { mockApiActions, renderWithApp, resetStores } from '@/jest/testUtils';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import { HomeTabType } from '@/theme/enums';

import { ReferralKYCScreen } from '../ReferralKYCScreen';

jest.mock('@/platform/imagePicker', () => ({
  requestMediaLibraryPermission: jest.fn(),
  pickLibraryImage: jest.fn(),
}));
// Returns the parts wrapped in a plain object, so a test can read from the createKYCInfo call what
// would have gone into the FormData.
jest.mock('@/platform/formBody', () => ({ toFormBody: jest.fn(async (parts: unknown) => ({ parts })) }));
jest.mock('@/platform/buildConfigBlock', () => ({ readKycOtpCode: () => 'q204' }));

const picker = jest.requireMock('@/platform/imagePicker') as Record<string, jest.Mock>;
// Each road types into several fields; a loaded machine needs more than the default 5 s.
jest.setTimeout(30_000);

const app = () => useAppStore.getState();
/**
 * The async act lets promise work started by the press, such as the permission request and the
 * pick, settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const PHOTO = { uri: 'file:///photos/ktp.jpg', mimeType: 'image/jpeg', fileName: 'ktp.jpg' };

/**
 * The screen only writes its alert to the store, so AlertModal is rendered beside it; without it
 * the tests would find no alert text or button.
 */
async function show() {
  await renderWithApp(
    <>
      <ReferralKYCScreen />
      <AlertModal />
    </>,
  );
}

let api: ReturnType<typeof mockApiActions<'createKYCInfo' | 'getBankList'>>;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetStores();
  api = mockApiActions('createKYCInfo', 'getBankList');
  // With banks present, the form does not request them on mount, and `fill` has names to choose
  // from.
  app().setBankList([
    { id: 2, name: 'BRI' },
    { id: 3, name: 'BNI' },
  ]);
  picker.requestMediaLibraryPermission.mockResolvedValue(true);
  picker.pickLibraryImage.mockResolvedValue(PHOTO);
});

describe('the state alerts', () => {
  // Columns: the state code, whether the form shows, and which alert is up. `null` leaves the
  // state as the reset made it, with no record loaded; Approved is the one row without a form.
  it.each([
    [null, true, null],
    [KYCStateCode.NotSubmitted, true, null],
    [KYCStateCode.Approved, false, null],
    [KYCStateCode.PendingVerification, true, 'pending'],
    [KYCStateCode.Rejected, true, 'rejected'],
  ])('state %s: form %s, alert %s', async (state, form, alert) => {
    if (state !== null) app().setKYCState({ state });
    await show();
    expect(!!screen.queryByTestId('kyc-form')).toBe(form);
    expect(app().showAlert).toBe(alert !== null);
    if (alert === 'pending') {
      expect(screen.getByText(/currently in the verification process/)).toBeTruthy();
      expect(app().alertData.useErrorIcon).toBe(false);
    }
    if (alert === 'rejected') {
      expect(screen.getByTestId('kyc-rejected-text')).toBeTruthy();
      expect(screen.getByText('rejected')).toBeTruthy();
      expect(app().alertData.useErrorIcon).toBe(true);
    }
  });

  it('the pending alert leads to the landing page, by its button or the system back', async () => {
    // Starts on another tab, so that Landing at the end can only come from closing the alert.
    useSkinStore.getState().setTabType(HomeTabType.Referral);
    app().setKYCState({ state: KYCStateCode.PendingVerification });
    await show();
    // The form brings its own terms modal, so the last Modal in the tree is taken: AlertModal is
    // rendered after the screen. React Native calls onRequestClose for the Android back button.
    await act(async () => screen.UNSAFE_getAllByType(Modal).at(-1)!.props.onRequestClose());
    expect(useSkinStore.getState().tabType).toBe(HomeTabType.Landing);
  });

  it('shows the rejection again when the same state is loaded again', async () => {
    app().setKYCState({ state: KYCStateCode.Rejected });
    await show();
    await act(async () => fireEvent.press(screen.getByText('KYC Form')));
    expect(app().showAlert).toBe(false);
    expect(screen.getByTestId('kyc-form')).toBeTruthy();
    // A new object with the same code. The screen's effect depends on the object, so it runs
    // again; a comparison of codes alone would leave the alert closed.
    await act(async () => app().setKYCState({ state: KYCStateCode.Rejected }));
    expect(app().showAlert).toBe(true);
  });
});

describe('the ID-card picker', () => {
  it('a refused permission shows the error alert and keeps the box empty', async () => {
    // Overrides the permission granted in the setup; choosePhoto then returns before it gets to
    // the library.
    picker.requestMediaLibraryPermission.mockResolvedValue(false);
    await show();
    await press('kyc-photo');
    expect(app().alertData).toMatchObject({
      text: 'Permission Required\nCamera roll permission is required!',
      useErrorIcon: true,
    });
    expect(picker.pickLibraryImage).not.toHaveBeenCalled();
  });

  it('opens the library once for quick presses, again after 1000 ms quiet; a cancel keeps the box', async () => {
    const now = jest.spyOn(Date, 'now');
    picker.pickLibraryImage.mockResolvedValue(null);
    await show();
    // Only the first press acts: the second comes 400 ms after it and the third 900 ms after the
    // second. The third is 1300 ms after the first, so a single call here also proves that ignored
    // presses restart the wait.
    for (const at of [10_000, 10_400, 11_300]) {
      now.mockReturnValue(at);
      await press('kyc-photo');
    }
    expect(picker.pickLibraryImage).toHaveBeenCalledTimes(1);
    // Exactly 1000 ms after the press at 11300, which is the shortest gap that acts.
    now.mockReturnValue(12_300);
    await press('kyc-photo');
    expect(picker.pickLibraryImage).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('picked-photo')).toBeNull();
  });
});

const SARI = {
  bank: 'BRI',
  accountName: 'SARI WULANDARI',
  accountNumber: '002101234567508',
  idNumber: '3174015708920003',
  email: 'sari.w@example.id',
  phone: '085612345678',
};
/**
 * These names are also the endings of the inputs' testIDs, as in `field-accountName`. Bank,
 * birthday and photo are absent because they are not typed.
 */
const TEXT_FIELDS = ['accountName', 'accountNumber', 'idNumber', 'email', 'phone'] as const;

/**
 * Picks the bank by its shown name, types the listed fields and takes whatever photo the picker
 * mock returns. The birthday is left out, so a test that wants to save has to set it itself. A
 * shorter `fields` list leaves the other inputs untouched.
 */
async function fill(values: typeof SARI = SARI, fields: readonly (typeof TEXT_FIELDS)[number][] = TEXT_FIELDS) {
  await act(async () => fireEvent.press(screen.getByRole('combobox')));
  await act(async () => fireEvent.press(screen.getByText(values.bank)));
  for (const field of fields) {
    await act(async () => fireEvent.changeText(screen.getByTestId(`field-${field}`), values[field]));
  }
  await press('kyc-photo');
}

describe('the KYC form', () => {

  it.each([
    ['a country code and dashes', '+62 856-1234-5678'],
    ['digits alone', '085612345678'],
  ])('keeps the phone number with %s as typed, on the numeric keyboard', async (_case, typed) => {
    await show();
    await act(async () => fireEvent.changeText(screen.getByTestId('field-phone'), typed));
    const field = screen.getByTestId('field-phone');
    expect(field.props.value).toBe(typed);
    expect(field.props.keyboardType).toBe('numeric');
    // In React Native inputMode takes precedence over keyboardType, so it has to be unset for the
    // numeric keyboard to apply.
    expect(field.props.inputMode).toBeUndefined();
  });

  it('asks for the banks again when it opens without any', async () => {
    // Has to come before the render, because the form checks the list only on mount.
    app().setBankList([]);
    await show();
    expect(api.getBankList).toHaveBeenCalledTimes(1);
  });

  it('stays disabled without the birthday; "I do not agree" sends nothing', async () => {
    await show();
    await fill();
    expect(screen.getByTestId('picked-photo')).toBeTruthy();
    // Everything but the birthday is filled in, so this press must not open the terms.
    await press('kyc-save');
    expect(screen.queryByTestId('kyc-terms-agree')).toBeNull();
  });

  it('agreed terms send the parts once; Save is ignored while the upload runs', async () => {
    let finish: () => void = () => {};
    // The upload stays pending until the test calls `finish`, which leaves time to press Save
    // while it runs. `finish` gets its real function only when the mock is called.
    api.createKYCInfo.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await show();
    await fill();
    // Calls the picker's onChange directly instead of working through its calendar. Months count
    // from 0, so 7 is August and the uploaded text is 1992-08-17.
    await act(async () => screen.UNSAFE_getByType(CommonDatePicker).props.onChange(new Date(1992, 7, 17)));
    // Validation settles asynchronously, so the button may be enabled only some time after the
    // last value.
    await waitFor(() => expect(screen.getByTestId('kyc-save').props.accessibilityState?.disabled).toBe(false));

    await press('kyc-save');
    await press('kyc-terms-agree');
    expect(screen.queryByTestId('kyc-terms-agree')).toBeNull();
    await waitFor(() => expect(api.createKYCInfo).toHaveBeenCalledTimes(1));
    const { parts } = api.createKYCInfo.mock.calls[0][0];
    // toEqual on an array also compares the order, so this pins the sequence of the parts. The
    // values are checked below with arrayContaining, which ignores order.
    expect(parts.map((part: { name: string }) => part.name)).toEqual([
      'IDNumber', 'Email', 'Birthday', 'BankAccountNumber', 'BankName', 'PhoneNo',
      'BankAccountName', 'IDName', 'OTPCode', 'AgreeCondition', 'CountryCode', 'Image',
    ]);
    expect(parts).toEqual(
      expect.arrayContaining([
        { name: 'Birthday', value: '1992-08-17' },
        { name: 'BankName', value: 'BRI' },
        { name: 'OTPCode', value: 'q204' },
        { name: 'Image', file: { uri: PHOTO.uri, type: 'image/jpeg', name: 'ktp.jpg' } },
      ]),
    );

    // The upload is still pending, so Save returns early and the terms stay closed. After `finish`
    // the same press opens them again, and the refusal leaves the call count at 1 and the typed
    // values in place.
    await press('kyc-save');
    expect(screen.queryByTestId('kyc-terms-agree')).toBeNull();
    await act(async () => finish());
    await press('kyc-save');
    await press('kyc-terms-disagree');
    expect(api.createKYCInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('field-accountName').props.value).toBe('SARI WULANDARI');
  });
});

describe('the KYC form over a sign-out', () => {
  // Differs from SARI in every value, the bank included, so a leftover can be told apart.
  const BUDI = {
    bank: 'BNI',
    accountName: 'BUDI SANTOSO',
    accountNumber: '8730123456',
    idNumber: '3201011708920001',
    email: 'budi.santoso@example.id',
    phone: '081234567890',
  };
  const BUDI_PHOTO = { uri: 'file:///photos/budi-ktp.jpg', mimeType: 'image/png', fileName: 'budi-ktp.png' };

  it('is emptied, photo and all, when the player signs out with it open', async () => {
    app().updateAuth({ accessToken: 'token-budi', refreshToken: 'refresh-budi' });
    picker.pickLibraryImage.mockResolvedValue(BUDI_PHOTO);
    await show();
    await fill(BUDI, ['accountName', 'idNumber']);
    expect(screen.getByTestId('picked-photo')).toBeTruthy();

    // Signing out changes the key that KYCForm is mounted under, so React builds a new form. That
    // clears the picker's photo as well, which lives in the picker's own state and not only in the
    // form's values.
    await act(async () => app().logout());

    for (const field of TEXT_FIELDS) expect(screen.getByTestId(`field-${field}`).props.value).toBe('');
    expect(screen.queryByTestId('picked-photo')).toBeNull();
  });

  it('uploads only the next player\'s values and photo after one player filled half of it and signed out', async () => {
    app().updateAuth({ accessToken: 'token-budi', refreshToken: 'refresh-budi' });
    picker.pickLibraryImage.mockResolvedValue(BUDI_PHOTO);
    await show();
    await fill(BUDI, ['accountName', 'idNumber']);
    // The screen is not rendered anew between the two players; a second `show` would start from an
    // empty form and hide any leftover.
    await act(async () => app().logout());
    await act(async () => app().updateAuth({ accessToken: 'token-sari', refreshToken: 'refresh-sari' }));

    picker.pickLibraryImage.mockResolvedValue(PHOTO);
    await fill();
    await act(async () => screen.UNSAFE_getByType(CommonDatePicker).props.onChange(new Date(1992, 7, 17)));
    await waitFor(() => expect(screen.getByTestId('kyc-save').props.accessibilityState?.disabled).toBe(false));
    await press('kyc-save');
    await press('kyc-terms-agree');

    await waitFor(() => expect(api.createKYCInfo).toHaveBeenCalledTimes(1));
    const { parts } = api.createKYCInfo.mock.calls[0][0];
    expect(parts).toEqual(
      expect.arrayContaining([
        { name: 'IDNumber', value: SARI.idNumber },
        { name: 'BankAccountName', value: SARI.accountName },
        { name: 'IDName', value: SARI.accountName },
        { name: 'BankName', value: 'BRI' },
        { name: 'Image', file: { uri: PHOTO.uri, type: 'image/jpeg', name: 'ktp.jpg' } },
      ]),
    );
    // arrayContaining would accept extra parts, so the whole upload is also searched as text for
    // the first player's name, ID number, photo and bank.
    expect(JSON.stringify(parts)).not.toMatch(/BUDI|3201011708920001|budi-ktp|BNI/);
  });
});
